import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { Switch } from './Switch';

export interface SwitchComponentProps {
  value?: boolean;
  /** Called with the new value. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** A text, drawn bold, or an element drawn as it is. */
  description?: React.ReactNode;
  testID?: string;
  /** Defaults to the description when it is a text. */
  accessibilityLabel?: string;
}

/** A switch with its description after it. */
export function SwitchComponent({
  value,
  onChange,
  disabled,
  description,
  testID,
  accessibilityLabel,
}: SwitchComponentProps) {
  const isText = typeof description === 'string' || typeof description === 'number';
  return (
    <View style={styles.row}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (isText ? String(description) : undefined)}
        accessibilityState={{ disabled: !!disabled, checked: !!value }}
        value={value}
        onValueChange={disabled ? undefined : onChange}
        disabled={disabled}
      />
      {isText ? <Text style={styles.description}>{description}</Text> : description}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginLeft: baseStyle.getMargin(),
  },
});
