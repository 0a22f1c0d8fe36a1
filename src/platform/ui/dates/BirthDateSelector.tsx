import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ItemSelector } from './ItemSelector';

type Part = number | null | undefined;

export interface BirthDateSelectorProps {
  day?: Part;
  /** 1 to 12, January is 1. */
  month?: Part;
  year?: Part;
  /** Called once all three are chosen, the day cut to the month's length. */
  onSelect?: (day: number, month: number, year: number) => void;
  /** A line under the pickers, shown when not empty. */
  error?: string;
}

interface Parts {
  day: Part;
  month: Part;
  year: Part;
}

const present = (v: Part): v is number => typeof v === 'number';

/** The last day of a month (1 to 12) of a year: 28 or 29 for February by the leap-year rule. */
const lastDayOf = (month: number, year: number): number =>
  getDaysInMonth(new Date(year, month - 1, 1));

/** Day, month and year in three pickers; reports only a whole date. */
export function BirthDateSelector({ day, month, year, onSelect, error }: BirthDateSelectorProps) {
  const [parts, setParts] = useState<Parts>({ day, month, year });
  // The copies follow the props whenever one of them changes.
  const [given, setGiven] = useState<Parts>({ day, month, year });
  if (given.day !== day || given.month !== month || given.year !== year) {
    setGiven({ day, month, year });
    setParts({ day, month, year });
  }

  const pick = (part: keyof Parts, value: number) => {
    const next = { ...parts, [part]: value };
    if (present(next.day) && present(next.month) && present(next.year)) {
      next.day = Math.min(next.day, lastDayOf(next.month, next.year));
      onSelect?.(next.day, next.month, next.year);
    }
    setParts(next);
  };

  return (
    <View>
      <Text style={styles.label}>Data di nascita</Text>
      <View style={styles.row}>
        <View style={styles.one}>
          <ItemSelector
            type="days"
            testID="birth-day"
            accessibilityLabel="Giorno"
            selected={parts.day}
            onSelect={(v) => pick('day', v)}
          />
        </View>
        <View style={styles.one}>
          <ItemSelector
            type="months"
            testID="birth-month"
            accessibilityLabel="Mese"
            selected={present(parts.month) ? parts.month - 1 : undefined}
            onSelect={(index) => pick('month', index + 1)}
          />
        </View>
        <View style={styles.two}>
          <ItemSelector
            type="years"
            testID="birth-year"
            accessibilityLabel="Anno"
            selected={parts.year}
            onSelect={(v) => pick('year', v)}
          />
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  row: { flexDirection: 'row', gap: baseStyle.getSmallMargin() },
  one: { flex: 1 },
  two: { flex: 2 },
  error: { color: ThemeColors.danger, fontSize: baseStyle.getFontSizeSmall() },
});
