import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useStore } from '@/core';
import type { UserScreenProps } from '@/frame/navigation';
import { PushNotificationActions } from '@/frame/push';
import { Detail } from '@/platform/ui';
import { NotificationsStore } from '@/services/NotificationsStore';
import { NotificationView } from '@/account/components/NotificationItem';

/** One notification as the store holds it; an unread one is marked read once. */
export default function NotificationDetail({ route }: UserScreenProps<'NotificationDetail'>) {
  const id = route.params?.id ?? null;
  const notification = useStore(NotificationsStore, (s) => (id ? s.get(id) : undefined));
  const marked = useRef<string | null>(null);

  useEffect(() => {
    if (!notification || notification.Read || marked.current === notification.Id) return;
    marked.current = notification.Id;
    // A failed mark leaves it unread; the request layer told the failure.
    PushNotificationActions.read(notification.Id).catch(() => undefined);
  }, [notification]);

  return (
    <ScrollView testID="notification-detail">
      {notification ? (
        <NotificationView notification={notification} />
      ) : (
        <Detail iconName="info-outline" data="Notifica non trovata" />
      )}
    </ScrollView>
  );
}
