/*
 * Wraps a React Native TextInput with optional texts above and below it. It is fully controlled by
 * its props: value and change handler pass through the rest props to the input, and errorMessage
 * alone decides the invalid look, the aria flag and the line underneath.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface LabelledInputProps extends TextInputProps {
  /** Above the input; also its accessibility label. */
  label?: string;
  /** Under the input, shown when not empty. */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the invalid style, so a borderBottomColor given here hides the danger colour;
   * the inherited style prop comes later still and wins over both.
   */
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A text input with its label above and its error message under it. */
export function LabelledInput({
  label,
  errorMessage,
  containerStyle,
  labelStyle,
  inputStyle,
  errorStyle,
  style,
  accessibilityLabel,
  ...input
}: LabelledInputProps) {
  // Order matters around the spread: a caller may replace placeholderTextColor, set before it, but
  // not aria-invalid, set after it. An empty label or errorMessage is falsy, so no blank Text
  // takes up space.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        placeholderTextColor={ThemeColors.solutiondarkgray}
        {...input}
        accessibilityLabel={accessibilityLabel ?? label}
        aria-invalid={!!errorMessage}
        style={[styles.input, errorMessage ? styles.inputInvalid : null, inputStyle, style]}
      />
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: baseStyle.getMargin(), marginBottom: baseStyle.getMargin() },
  label: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  input: {
    fontSize: baseStyle.getFontSize(),
    paddingVertical: baseStyle.getSmallPadding(),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.solutiondarkgray,
    color: 'black',
  },
  inputInvalid: { borderBottomColor: ThemeColors.danger },
  error: {
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSizeSmall(),
    marginTop: baseStyle.getSmallMargin(),
  },
});
