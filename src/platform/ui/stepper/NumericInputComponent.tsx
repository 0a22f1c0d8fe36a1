import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

/** Which of the two buttons work: minus above 0, plus below `max` (absent or 0: no limit). */
export function stepperLimits(
  value: number,
  max: number | null | undefined,
): { down: boolean; up: boolean } {
  return { down: value > 0, up: !max || value < max };
}

export interface NumericInputComponentProps {
  value: number;
  /** Shown in capitals. */
  description: string;
  /** True for plus, false for minus. */
  onChange: (up: boolean) => void;
  /** Absent or 0: no upper limit. */
  maxAllowed?: number | null;
  /** Tighter spacing. */
  small?: boolean;
  testID?: string;
}

/** A count: its description in capitals, minus, the value, plus. */
function NumericInput({
  value,
  description,
  onChange,
  maxAllowed,
  small,
  testID,
}: NumericInputComponentProps) {
  const limits = stepperLimits(value, maxAllowed);
  const button = (label: string, disabled: boolean, up: boolean) => (
    <Pressable
      testID={testID ? `${testID}-${up ? 'up' : 'down'}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${description}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChange(up)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, small && styles.small]} testID={testID}>
      <Text style={styles.description}>{description.toUpperCase()}</Text>
      {button('-', !limits.down, false)}
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      {button('+', !limits.up, true)}
    </View>
  );
}

/** The stepper of the passenger counts, the pass quantity and the luggage rows. */
export const NumericInputComponent = memo(NumericInput);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
  },
  small: { padding: baseStyle.getSmallPadding() },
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
