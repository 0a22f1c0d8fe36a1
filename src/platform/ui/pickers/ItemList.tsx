import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface ItemListProps<T> {
  item: T;
  /** A text (bold when marked) or an element drawn as it is. */
  component: React.ReactNode;
  isSelected?: boolean;
  /** Called with the row's item when it is tapped. */
  onChange?: (item: T) => void;
}

/** One row of a selectable list, with a check mark when it is the current choice. */
export function ItemList<T>({ item, component, isSelected = false, onChange }: ItemListProps<T>) {
  const isText = typeof component === 'string' || typeof component === 'number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isText ? String(component) : undefined}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onChange?.(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {isText ? (
          <Text style={[styles.text, isSelected && styles.bold]}>{component}</Text>
        ) : (
          component
        )}
      </View>
      {isSelected ? (
        <MaterialIcons
          testID="row-check"
          name="check"
          size={baseStyle.getFontSizeTitle()}
          color={ThemeColors.success}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: baseStyle.getMinHeight(),
    paddingHorizontal: baseStyle.getBigPadding(),
    paddingVertical: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.gray,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: ThemeColors.lighterGray },
  content: { flex: 1 },
  text: { fontSize: baseStyle.getFontSize() },
  bold: { fontWeight: 'bold' },
});
