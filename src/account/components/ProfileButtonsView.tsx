/*
 * Draws the list of buttons it is given and reports the route of the one pressed; which buttons
 * exist and which is highlighted is decided beforehand by the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui';
import type { ProfileButton } from '@/account/rules/profileButtons';

export interface ProfileButtonsViewProps {
  /**
   * The route serves as the React key, so a route may appear only once in the list.
   */
  buttons: readonly ProfileButton[];
  onPress: (route: ProfileButton['route']) => void;
}

/** The account buttons in one horizontally scrolling row, the current page's one filled. */
export function ProfileButtonsView({ buttons, onPress }: ProfileButtonsViewProps) {
  // The highlighted button stays pressable and reports its route like the others.
  return (
    <ScrollView
      horizontal
      style={styles.row}
      testID="profile-buttons"
      showsHorizontalScrollIndicator={false}
    >
      {buttons.map((button) => (
        <TextButton
          key={button.route}
          onPress={() => onPress(button.route)}
          style={[styles.button, button.highlighted ? styles.filled : styles.light]}
          titleStyle={button.highlighted ? styles.filledTitle : styles.lightTitle}
        >
          {button.label}
        </TextButton>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view as tall as its buttons instead of filling the free height of
 * the page. Both looks share the same border, so highlighting does not change a button's size.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, paddingVertical: baseStyle.getSmallPadding() },
  button: {
    marginHorizontal: baseStyle.getSmallMargin(),
    paddingHorizontal: baseStyle.getPadding(),
    height: baseStyle.getSmallButtonHeight(),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.primary,
  },
  filled: { backgroundColor: ThemeColors.primary },
  light: { backgroundColor: '#ffffff' },
  filledTitle: { color: '#ffffff', fontSize: baseStyle.getFontSize() },
  lightTitle: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
});
