/*
 * Renders two date pickers side by side and reports a change in either as a complete new period.
 * It holds no state: a picked date goes through movePeriod with the end it belongs to, and the
 * resulting pair goes up to onChange. The parent must pass that pair back as props for the pickers
 * to show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/platform/theme';
import { DatePickerWithIcon } from '@/platform/ui';
import { movePeriod } from '../rules/ticketLists';

export interface PeriodInputProps {
  from: Date;
  to: Date;
  onChange: (from: Date, to: Date) => void;
  /** The lowest date both fields take. */
  minDate?: Date;
}

const ICON = { color: ThemeColors.primary };

/** "Dal" and "Al", kept in order: one moves the other when they would cross. */
export function PeriodInput({ from, to, onChange, minDate }: PeriodInputProps) {
  // Curried so that each picker gets a handler bound to its own end. Both resulting dates are
  // reported, since moving one may have moved the other.
  const change = (field: 'from' | 'to') => (date: Date) => {
    const next = movePeriod({ from, to }, field, date);
    onChange(next.from, next.to);
  };
  const field = (title: string, value: Date, which: 'from' | 'to') => (
    <View style={styles.half}>
      <DatePickerWithIcon
        title={title}
        value={value}
        onChange={change(which)}
        minDate={minDate}
        iconType="FontAwesome"
        iconName="calendar"
        iconStyle={ICON}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {field('Dal', from, 'from')}
      {field('Al', to, 'to')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
});
