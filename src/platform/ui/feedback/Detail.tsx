/*
 * Lays out an optional icon and a text in one row, with two flags for the text's size and weight.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';

export interface DetailProps {
  /** A Material Icons glyph name; without it the text stands alone. */
  iconName?: string;
  /**
   * Rendered inside a Text, so it suits strings, numbers and nested texts.
   */
  data?: React.ReactNode;
  /**
   * Raises the text to title size; the icon's size stays the same.
   */
  big?: boolean;
  bold?: boolean;
}

/**
 * The glyph names the icon set accepts. `iconName` is a plain string cast to this type, so the
 * compiler does not catch a misspelt name.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A row of an icon and a text. */
export function Detail({ iconName, data, big, bold }: DetailProps) {
  return (
    <View style={styles.row}>
      {iconName ? (
        <MaterialIcons
          testID="detail-icon"
          name={iconName as MaterialName}
          size={baseStyle.getFontSizeTitleBig()}
        />
      ) : null}
      <Text
        style={[
          styles.text,
          big && { fontSize: baseStyle.getFontSizeTitle() },
          bold && styles.bold,
        ]}
      >
        {data}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: baseStyle.getSmallMargin(),
  },
  text: {
    fontSize: baseStyle.getFontSize(),
    marginHorizontal: baseStyle.getSmallMargin(),
    flexShrink: 1,
  },
  bold: { fontWeight: 'bold' },
});
