import React, { useImperativeHandle, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatesHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { now } from '@/platform/ports/clock';
import { nameWithText } from '@/platform/ui/accessibleName';
import { DateDialog } from './DateDialog';

export interface DatePickerHandle {
  openDatePicker(): void;
}

export interface DatePickerProps {
  ref?: React.Ref<DatePickerHandle>;
  /** The date shown; the placeholder shows without one. */
  date?: Date | null;
  /** Called with the chosen day; a dismissed dialog reports nothing. */
  onDateChange?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  locale?: string;
  disabled?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn inside its caller's pressable row: the date text only, the row takes the taps. */
  embedded?: boolean;
}

/** Today moved into the limits, for a field without a date. */
function clampedToday(minDate?: Date, maxDate?: Date): Date {
  const today = now();
  if (minDate && today.getTime() < minDate.getTime()) return new Date(minDate);
  if (maxDate && today.getTime() > maxDate.getTime()) return new Date(maxDate);
  return today;
}

/**
 * A date field over the platform's date dialog. The date is the caller's: after a report
 * the field changes only when the caller passes the new date back.
 */
export function DatePicker({
  ref,
  date,
  onDateChange,
  minDate,
  maxDate,
  locale,
  disabled,
  placeholder,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  embedded,
}: DatePickerProps) {
  const [openOn, setOpenOn] = useState<Date | undefined>(undefined);
  const open = () => {
    if (!disabled) setOpenOn(date ?? clampedToday(minDate, maxDate));
  };
  useImperativeHandle(ref, () => ({ openDatePicker: open }));

  const answer = (chosen: Date | undefined) => {
    setOpenOn(undefined);
    if (chosen) onDateChange?.(chosen);
  };

  const text = (
    <Text numberOfLines={1} style={[styles.text, textStyle]}>
      {date ? DatesHelper.getReadableDateString(date) : placeholder}
    </Text>
  );

  return (
    <>
      {embedded ? (
        <View testID={testID} style={style}>
          {text}
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={nameWithText(
            date ? DatesHelper.getReadableDateString(date) : placeholder,
            accessibilityLabel,
          )}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={open}
          style={style}
        >
          {text}
        </Pressable>
      )}
      <DateDialog
        visible={openOn !== undefined}
        value={openOn ?? date ?? now()}
        minimumDate={minDate}
        maximumDate={maxDate}
        locale={locale}
        onAnswer={answer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: baseStyle.getFontSize() },
});
