import React, { useMemo } from 'react';

import { DatesHelper } from '@/core';
import { now } from '@/platform/ports/clock';
import { MerovinPicker } from '@/platform/ui/pickers';

export type ItemSelectorType = 'days' | 'months' | 'years';

export interface ItemSelectorProps {
  type: ItemSelectorType;
  /** A day, a month index 0 to 11, or a year. */
  selected?: number | null;
  onSelect?: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const MONTHS = Array.from({ length: 12 }, (_, i) => i);
/** How many years back a birth year may lie. */
const YEARS_OFFERED = 120;

/** The 120 years before the current one, newest first; the current year is not offered. */
function birthYears(currentYear: number): number[] {
  return Array.from({ length: YEARS_OFFERED }, (_, i) => currentYear - 1 - i);
}

const describe = (type: ItemSelectorType) =>
  type === 'months' ? (month: number) => DatesHelper.getMonthName(month + 1, 'it') : String;

/** One of the three pickers of a birth date. */
export function ItemSelector({
  type,
  selected,
  onSelect,
  testID,
  accessibilityLabel,
}: ItemSelectorProps) {
  const items = useMemo(
    () => (type === 'days' ? DAYS : type === 'months' ? MONTHS : birthYears(now().getFullYear())),
    [type],
  );
  return (
    <MerovinPicker
      items={items}
      idSelector={(n) => n}
      descriptionSelector={describe(type)}
      selectedValue={selected}
      onSelect={onSelect}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
