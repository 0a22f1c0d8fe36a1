import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface OverlayHeaderProps {
  title?: string;
  /** Given: a back button at the left that calls it. */
  onBack?: () => void;
}

/**
 * The bar at the top of a full-screen overlay, drawn like the screens' header. It has no
 * profile button: leaving for the account from inside an open list would strand the list.
 */
export function OverlayHeader({ title, onBack }: OverlayHeaderProps) {
  const insets = useSafeAreaInsets();
  const side = baseStyle.getHeaderHeight();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: side + insets.top }]}>
      {onBack ? (
        <Pressable
          testID="overlay-back"
          accessibilityRole="button"
          accessibilityLabel="Indietro"
          onPress={onBack}
          style={[styles.side, { width: side, height: side }]}
        >
          <MaterialIcons
            name="chevron-left"
            size={baseStyle.getFontSizeTitleBig()}
            color="#FFFFFF"
          />
        </Pressable>
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      <View style={styles.middle}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.primary,
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    paddingLeft: baseStyle.getBigPadding(),
    marginRight: baseStyle.getMargin(),
  },
});
