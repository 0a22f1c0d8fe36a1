/*
 * Draws what surrounds a picker's field, which comes in as children, and keeps no state. The frame
 * itself adds no border: fieldBorder is exported apart, for a caller to put into the style of the
 * field.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface PickerFrameProps {
  /**
   * An empty string counts as no label, so neither the text nor its bottom margin takes up room.
   */
  label?: string;
  labelColor?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A labelled picker's label above its field and its error line under it. */
export function PickerFrame({ label, labelColor, error, style, children }: PickerFrameProps) {
  return (
    <View style={style}>
      {label ? (
        <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
      ) : null}
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The field's border; none with hideBorder. */
export const fieldBorder = (hideBorder?: boolean): ViewStyle =>
  hideBorder ? {} : { borderWidth: 1, borderColor: ThemeColors.darkgray };

/**
 * The sizes are read from baseStyle once, when the module loads.
 */
const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  error: { color: ThemeColors.danger, fontSize: baseStyle.getFontSizeSmall() },
});
