/*
 * Draws a controlled search box that keeps no text of its own. Typing goes out through
 * onChangeText, and the box shows the new text once the caller passes it back in text. The lists
 * that use it filter their items by that same text, so the box and the rows stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface SearchRowProps {
  text: string;
  /**
   * Receives the whole new text; the clear button calls it with an empty string, which also makes
   * that button disappear.
   */
  onChangeText: (text: string) => void;
}

/** The search box above a filtered list. */
export function SearchRow({ text, onChangeText }: SearchRowProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons
        name="search"
        size={baseStyle.getFontSizeTitle()}
        color={ThemeColors.solutiondarkgray}
      />
      <TextInput
        testID="list-search"
        accessibilityLabel="cerca"
        placeholder="cerca citta'"
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={styles.input}
      />
      {text ? (
        <Pressable
          testID="list-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Cancella la ricerca"
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <MaterialIcons
            name="cancel"
            size={baseStyle.getFontSizeTitle()}
            color={ThemeColors.solutiondarkgray}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width left over, which keeps the clear button at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: baseStyle.getPadding(),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.gray,
    backgroundColor: 'white',
  },
  input: {
    flex: 1,
    fontSize: baseStyle.getFontSize(),
    paddingVertical: baseStyle.getPadding(),
    paddingHorizontal: baseStyle.getSmallPadding(),
  },
});
