/*
 * Shows a fixed notice in a box, or renders nothing when the edition is live. The layout is
 * static, while the background comes from the running edition's palette.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditionConfig } from '../edition';
import { ThemeColors } from './ThemeColors';

/** Marks a build that talks to the test servers; nothing in a live build. */
export function TestEnvironmentBanner() {
  if (EditionConfig.live) return null;
  return (
    <View testID="test-banner" style={[styles.box, { backgroundColor: ThemeColors.info }]}>
      <Text style={styles.text}>{'>>> AMBIENTE DI TEST <<<'}</Text>
    </View>
  );
}

/**
 * The box has no background here; the component adds it after this style.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
    alignItems: 'center',
  },
  text: {
    color: '#ffffff',
    fontWeight: '600',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
