/*
 * Draws a centred picture with a text under it on a white panel, from one optional prop and no
 * state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';

const attention = require('./attention.png');

export interface ErrorMessageProps {
  /**
   * When absent, the panel and picture are still drawn, with an empty text below.
   */
  message?: string;
}

/** The notice of an empty list or a failed outcome. */
export function ErrorMessage({ message }: ErrorMessageProps) {
  return (
    <View testID="error-message" style={styles.panel}>
      <Image source={attention} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Built once at module load, so the baseStyle sizes are read then and not on each render.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    padding: baseStyle.getBigPadding() * 2,
    alignItems: 'center',
  },
  picture: { width: 70, height: 70, alignSelf: 'center' },
  message: {
    fontSize: baseStyle.getFontSizeTitle(),
    textAlign: 'center',
    marginTop: baseStyle.getMargin(),
  },
});
