import React, { useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { now } from '@/platform/ports/clock';
import { DatePicker, type DatePickerHandle } from './DatePicker';

/** The earliest day a date field offers when the caller gives no minimum. */
const DEFAULT_MIN_DATE = new Date(1900, 1, 1);

export interface DatePickerComponentHandle {
  /** Opens the dialog, unless disabled. */
  open(): void;
}

export interface DatePickerComponentProps {
  ref?: React.Ref<DatePickerComponentHandle>;
  /** The date shown; today without one. */
  value?: Date | null;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  /** 1 February 1900 when absent. */
  minDate?: Date;
  /** No upper limit when absent. */
  maxDate?: Date;
  /** Never shows: the field always has a date. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn inside its caller's pressable row. */
  embedded?: boolean;
}

/** The app's date field: Italian dialog, a default minimum, always a date to show. */
export function DatePickerComponent({
  ref,
  value,
  onChange,
  disabled,
  minDate,
  maxDate,
  placeholder,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  embedded,
}: DatePickerComponentProps) {
  const picker = useRef<DatePickerHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      if (!disabled) picker.current?.openDatePicker();
    },
  }));
  return (
    <DatePicker
      ref={picker}
      date={value ?? now()}
      onDateChange={onChange}
      minDate={minDate ?? DEFAULT_MIN_DATE}
      maxDate={maxDate}
      locale="it-IT"
      disabled={disabled}
      placeholder={placeholder}
      style={style}
      textStyle={textStyle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      embedded={embedded}
    />
  );
}
