/*
 * Draws a row for changing one count by steps. It keeps no state: the count comes in as a prop, a
 * press goes out through onChange, and the number on screen changes only when the parent passes a
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { stepperLimits } from '@/search/rules/passengers';

export interface FareStepperProps {
  description: string;
  value: number;
  /** 0: no limit. */
  max: number;
  /**
   * Gets only the direction, not a new count; the parent decides what the step does to its own
   * data.
   */
  onChange: (direction: 'up' | 'down') => void;
  /**
   * Root of the row's test ids: "fare-x" gives "fare-x-down", "fare-x-value" and "fare-x-up".
   * Without it the parts get no id either.
   */
  testID?: string;
}

/** One category's count: its name in capitals, minus, the count, plus. */
export function FareStepper({ description, value, max, onChange, testID }: FareStepperProps) {
  const limits = stepperLimits(value, max);
  // Builds either button, so both share their look and behaviour. The disabled flag is passed
  // twice on purpose: once to block the press, once to tell screen readers. The label includes the
  // description because a bare "-" or "+" would sound the same in every row.
  const button = (label: string, disabled: boolean, direction: 'up' | 'down') => (
    <Pressable
      testID={testID ? `${testID}-${direction}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${description}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChange(direction)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  // The description takes the free width, which lines up the buttons of stacked rows at the right
  // edge.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.description}>{description.toUpperCase()}</Text>
      {button('-', !limits.down, 'down')}
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      {button('+', !limits.up, 'up')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
  },
  description: { flex: 1, fontWeight: 'bold' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.primary,
  },
  disabled: { backgroundColor: ThemeColors.lightGray },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  value: { minWidth: 40, textAlign: 'center', fontSize: baseStyle.getFontSizeTitle() },
});
