/*
 * Stands in for the native map in a browser, taking the same props as the phone's component and
 * drawing everything from them without loading a map library.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import type { StopMapProps } from './StopMap';

/** The browser shows the stop's place without outside tiles: a drawn marker and its coordinates. */
export function StopMap({ latitude, longitude, title }: StopMapProps) {
  // Five decimals place the stop to about a metre and keep the width steady: 45.4 is shown as
  // 45.40000, and 9.1234567 as 9.12346.
  return (
    <View style={styles.map} testID="stop-map">
      <View style={styles.grid} />
      <MaterialIcons name="place" size={48} color={ThemeColors.primary} />
      <Text style={styles.title}>{title}</Text>
      <Text testID="stop-map-coordinates">{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
    </View>
  );
}

/**
 * The grid is positioned absolutely, so it takes no room in the centred column of icon, title and
 * coordinates; having only a border and no fill, it hides none of them.
 */
const styles = StyleSheet.create({
  map: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e9efe6',
  },
  grid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderColor: '#d5ddd0',
    borderWidth: 1,
    margin: baseStyle.getBigMargin(),
  },
  title: { fontWeight: 'bold', marginTop: baseStyle.getSmallMargin() },
});
