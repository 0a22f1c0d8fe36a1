/*
 * Centres a themed spinner in whatever space its parent gives it, large by default.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/platform/theme';

export interface FullScreenActivityIndicatorProps {
  size?: 'small' | 'large' | number;
}

/** What a screen shows in place of its content while it loads. */
export function FullScreenActivityIndicator({ size = 'large' }: FullScreenActivityIndicatorProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        testID="activity-indicator"
        accessibilityLabel="Caricamento"
        size={size}
        color={ThemeColors.primary}
      />
    </View>
  );
}

/**
 * flex: 1 takes the parent's free space, so the spinner is centred vertically only inside a parent
 * that has height of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
