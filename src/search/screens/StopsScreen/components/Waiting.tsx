/*
 * Draws the loading indicator without props or state; the box has flex 1, so its size depends on
 * the room its parent gives it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/platform/theme';

/** A large spinner in the primary colour, centred on white. */
export function Waiting() {
  return (
    <View style={styles.box} testID="waiting">
      <ActivityIndicator
        size="large"
        color={ThemeColors.primary}
        accessibilityLabel="Caricamento"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
