import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ErrorMessage, NextButton } from '@/platform/ui';

/** A load that failed: why, and a button that tries again. */
export function RetryBox({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="retry-box">
      <ErrorMessage message={message} />
      <NextButton onPress={onRetry}>Riprova</NextButton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: baseStyle.getPadding() } });
