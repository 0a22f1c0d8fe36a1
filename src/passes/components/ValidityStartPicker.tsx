import React from 'react';

import type { SubscriptionType } from '@/model/wire';
import { DatePickerWithIcon } from '@/platform/ui';
import { startPickerSettings } from '../rules/types';

export interface ValidityStartPickerProps {
  subscriptionType: SubscriptionType;
  date: Date;
  onChange: (date: Date) => void;
  disabled?: boolean;
  /** Now; the picker's earliest choice. */
  now?: Date;
}

/** The day (or, for solar-month types, the month) from which the pass is valid. */
export default function ValidityStartPicker({
  subscriptionType,
  date,
  onChange,
  disabled,
  now = new Date(),
}: ValidityStartPickerProps) {
  const settings = startPickerSettings(subscriptionType, date, now);
  return (
    <DatePickerWithIcon
      title={settings.title}
      value={settings.value}
      minDate={settings.minDate}
      maxDate={settings.maxDate}
      disabled={disabled}
      iconType="FontAwesome"
      iconName="calendar"
      onChange={(d) => onChange(settings.report(d))}
    />
  );
}
