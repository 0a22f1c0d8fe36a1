/*
 * Checks the phone's date dialog on both systems with the native picker replaced. On Android the
 * dialog is opened by a function call, so the tests inspect the arguments of that call and invoke
 * the callbacks in it. On iOS the calendar is a rendered component, so they read its props and
 * press the buttons around it. Both groups share one set of dates and the `open` helper, and both
 * expect `onAnswer` to get a date or undefined.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatesHelper } from '@/core';
import { DateDialog } from '../DateDialog';

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // A plain View that carries the props it was given, so a test can read them and call its
  // handlers.
  const Picker = (props: object) => createElement(View, { ...props, testID: 'calendar' });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * Midnight of 15 June in Rome, two hours ahead of UTC in summer; the UTC date is still the 14th,
 * so a mix-up of zones would show.
 */
const value = new Date('2025-06-14T22:00:00Z');
const minimumDate = new Date('2025-06-09T22:00:00Z');
/**
 * Midnight of 31 December in Rome, where winter time is one hour ahead of UTC.
 */
const maximumDate = new Date('2025-12-30T23:00:00Z');
const open = () => {
  const onAnswer = jest.fn();
  render(
    <DateDialog
      visible
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale="it-IT"
      onAnswer={onAnswer}
    />,
  );
  return onAnswer;
};

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the calls of earlier tests, because `args` reads the first recorded call.
    jest.mocked(DateTimePickerAndroid.open).mockClear();
  });
  const args = () => jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];

  test("opens the system dialog on the field's day, in the operator's calendar", () => {
    open();
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    // The fields show their days in the operator's zone: so must the dialog.
    expect(args()).toMatchObject({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      timeZoneName: DatesHelper.defaultTimeZone,
    });
  });

  test('answers with the day set, or nothing when dismissed', () => {
    const onAnswer = open();
    const picked = new Date('2025-06-20T22:00:00Z');
    // The event is empty, so the answer can only come from the date argument.
    args().onValueChange!({} as never, picked);
    expect(onAnswer).toHaveBeenLastCalledWith(picked);
    args().onDismiss!();
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  const calendar = () => screen.UNSAFE_getByType(DateTimePicker);

  test("shows the calendar on the field's day, in the operator's calendar", () => {
    open();
    expect(calendar().props).toMatchObject({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      locale: 'it-IT',
      timeZoneName: DatesHelper.defaultTimeZone,
    });
  });

  test('"Conferma" answers with the day turned to, "Annulla" with nothing', () => {
    const onAnswer = open();
    const picked = new Date('2025-06-20T22:00:00Z');
    // Turning the calendar is called directly on its props, outside `fireEvent`, so `act` is
    // needed to apply any state update before the button is pressed.
    act(() => calendar().props.onValueChange({}, picked));
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    expect(onAnswer).toHaveBeenLastCalledWith(picked);
    // The dialog is still there after "Conferma", because `visible` is fixed to true in `open`;
    // closing is up to the caller.
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
  });
});
