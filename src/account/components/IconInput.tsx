/*
 * Draws a form input with an e-mail or lock icon to its left, passing everything but the icon on
 * to LabelledInput.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { LabelledInput, type LabelledInputProps } from '@/platform/ui/forms';

export interface IconInputProps extends LabelledInputProps {
  /**
   * "email" also brings up the e-mail keyboard; "lock" changes the picture only, so hiding the
   * text is up to the caller's secureTextEntry.
   */
  icon: 'email' | 'lock';
}

/** A labelled input with an icon before it; e-mail and password inputs take no corrections. */
export function IconInput({ icon, ...input }: IconInputProps) {
  // The caller's props are spread last and win over the defaults, containerStyle included.
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={ThemeColors.primary} style={styles.icon} />
      <LabelledInput
        containerStyle={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        {...(icon === 'email' ? { keyboardType: 'email-address' as const } : {})}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { marginBottom: baseStyle.getMargin() + baseStyle.getSmallPadding() },
  input: { flex: 1 },
});
