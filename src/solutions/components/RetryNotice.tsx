/*
 * Draws an error message with a retry button under it and holds no state: the caller gives the
 * text, the handler and the test ids, and decides when the notice goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ErrorMessage } from '@/platform/ui';

export interface RetryNoticeProps {
  message: string;
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onRetry?: () => void;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** What could not be loaded, said in its place, with "Riprova" to ask again. */
export function RetryNotice({ message, onRetry, testID, retryTestID, style }: RetryNoticeProps) {
  // The theme colour is read here at each draw, while the sizes in the styles below are read once,
  // when the module loads.
  return (
    <View testID={testID} style={style}>
      <ErrorMessage message={message} />
      <Pressable
        testID={retryTestID}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: ThemeColors.primary }]}
      >
        <Text style={styles.retryText}>Riprova</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', padding: baseStyle.getPadding(), marginTop: baseStyle.getMargin() },
  retryText: { color: '#ffffff', fontSize: baseStyle.getFontSizeTitle() },
});
