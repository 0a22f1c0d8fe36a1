import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core';
import type { UserScreenProps } from '@/frame/navigation';
import { PushNotificationActions } from '@/frame/push';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ErrorMessage, TextButton } from '@/platform/ui';
import { NotificationsStore } from '@/services/NotificationsStore';
import { NotificationItem } from '@/account/components/NotificationItem';
import { filterNotifications, type NotificationFilter } from '@/account/rules/notifications';

/** The delivered notifications, unread or read; a copy taken at each filtering. */
export default function NotificationsScreen({ navigation }: UserScreenProps<'Notifications'>) {
  // The mount's refresh is under way from the first drawing.
  const [filter, setFilter] = useState<NotificationFilter>('daleggere');
  // Bumped at each filtering: the list on show is a copy taken then.
  const [taken, setTaken] = useState(0);
  const [pulling, setPulling] = useState(false);
  // The refresh of the mount.
  const first = useLoad(PushNotificationActions.getDelivered);
  const shown = useMemo(
    () => filterNotifications(NotificationsStore.getall(), filter),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a copy per filtering, by design
    [filter, taken, first.value],
  );
  const refreshing = pulling || (first.value === undefined && !first.failed);

  const apply = useCallback((next: NotificationFilter) => {
    setFilter(next);
    setTaken((n) => n + 1);
  }, []);

  const refresh = async () => {
    setPulling(true);
    try {
      await PushNotificationActions.getDelivered();
      apply('daleggere');
    } catch {
      // The list stays as it was; the request layer told the failure.
    } finally {
      setPulling(false);
    }
  };

  // Gaining or losing focus shows the unread list again from the store, without a request.
  useFocusEffect(
    useCallback(() => {
      apply('daleggere');
      return () => apply('daleggere');
    }, [apply]),
  );

  const tab = (value: NotificationFilter, label: string) => (
    <TextButton
      accessibilityLabel={label}
      style={[styles.tab, filter === value ? styles.active : styles.light]}
      titleStyle={filter === value ? styles.activeText : styles.lightText}
      onPress={() => apply(value)}
    >
      {label}
    </TextButton>
  );

  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {tab('daleggere', 'Da leggere')}
        {tab('lette', 'Lette')}
      </View>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {shown.length === 0 ? (
          <ErrorMessage message="Nessuna notifica da mostrare" />
        ) : (
          shown.map((n) => (
            <NotificationItem
              key={n.Id}
              notification={n}
              onSelect={(selected) => {
                if (selected.Id) navigation.navigate('NotificationDetail', { id: selected.Id });
              }}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', padding: baseStyle.getSmallPadding() },
  tab: {
    flex: 1,
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ThemeColors.primary,
  },
  active: { backgroundColor: ThemeColors.primary },
  light: { backgroundColor: 'white' },
  activeText: { color: 'white', fontWeight: 'bold' },
  lightText: { color: ThemeColors.primary, fontWeight: 'bold' },
});
