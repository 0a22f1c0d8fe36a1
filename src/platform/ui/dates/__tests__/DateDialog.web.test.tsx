/*
 * Checks the browser's date dialog: what its date input receives, which days can be confirmed, and
 * how it is dismissed. Most tests call `open`, change the input with `type`, and then confirm or
 * dismiss and look at `onAnswer`. The two conversion functions between input text and Date are
 * also tested directly. The last group moves the device to another time zone, where the dialog
 * must still work with the day that the fields show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DatesHelper, fromDateOnlyString } from '@/core';
import { DateDialog, fromInputText, toInputText } from '../DateDialog.web';

// The browser variant, drawn here by the test renderer: its date input is a plain host
// element whose props are what the browser gets.
const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * Supplies the text on `currentTarget`, where a browser's change event carries the input's value.
 */
const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'Conferma' });

/**
 * The given props are spread last, so they replace the defaults; passing `minimumDate: undefined`
 * removes that limit.
 */
const open = (props: Partial<React.ComponentProps<typeof DateDialog>> = {}) => {
  const onAnswer = jest.fn();
  render(
    <DateDialog
      visible
      value={new Date(2025, 5, 15, 9, 30)}
      minimumDate={new Date(2025, 5, 10)}
      maximumDate={new Date(2025, 11, 31)}
      onAnswer={onAnswer}
      {...props}
    />,
  );
  return onAnswer;
};

test('opens on its day with the limits as the input bounds', () => {
  open();
  expect(input().props).toMatchObject({
    type: 'date',
    value: '2025-06-15',
    min: '2025-06-10',
    max: '2025-12-31',
  });
});

test('a day within the limits confirms, keeping the time of day it opened with', () => {
  const onAnswer = open();
  type('2025-07-20');
  fireEvent.press(confirm());
  // The input holds only a day, so 09:30 has to come from the opening value.
  expect(onAnswer).toHaveBeenCalledWith(new Date(2025, 6, 20, 9, 30));
});

// The default limits are 10 June and 31 December 2025, so the first two rows each lie one day
// outside them.
test.each([
  ['a day before the minimum', '2025-06-09'],
  ['a day after the maximum', '2026-01-01'],
  ['an incomplete date', ''],
])('%s does not confirm', (_, text) => {
  const onAnswer = open();
  type(text);
  expect(confirm()).toBeDisabled();
  fireEvent.press(confirm());
  // Enter is tried besides the button, since a disabled button would not stop a key handler on the
  // input.
  fireEvent(input(), 'keyDown', { key: 'Enter' });
  expect(onAnswer).not.toHaveBeenCalled();
  expect(screen.getByText('Data non valida')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['"Annulla"', () => fireEvent.press(screen.getByRole('button', { name: 'Annulla' }))],
  ['Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'a click beside it',
    () =>
      fireEvent.press(screen.getByTestId('date-dialog-backdrop', { includeHiddenElements: true })),
  ],
])('%s dismisses it without a date', (_, dismiss) => {
  const onAnswer = open();
  // A valid day is typed first, which shows that dismissing drops it instead of reporting it.
  type('2025-07-20');
  dismiss();
  expect(onAnswer).toHaveBeenCalledWith(undefined);
});

test('nothing shows while it is not visible', () => {
  open({ visible: false });
  expect(screen.queryByTestId('date-dialog')).toBeNull();
});

// The second argument of `fromInputText` supplies the time of day, here 18:05. 29 February passes
// in 2024 but gives undefined in 2023 and does not roll over to 1 March. "2024-2-9" is refused
// because month and day need two digits.
test('input texts and days convert both ways; impossible days give nothing', () => {
  const at = new Date(2024, 0, 31, 18, 5);
  expect(toInputText(at)).toBe('2024-01-31');
  expect(fromInputText('2024-02-29', at)).toEqual(new Date(2024, 1, 29, 18, 5));
  expect(fromInputText('2023-02-29', at)).toBeUndefined();
  expect(fromInputText('2024-2-9', at)).toBeUndefined();
});

describe('on a device set to another zone', () => {
  // Node reads TZ afresh whenever it is set.
  const deviceZone = process.env.TZ;
  // New York is six hours behind Rome: midnight of 15 June in Rome is 18:00 on the 14th there. A
  // dialog that read the day in device time would therefore show the 14th.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set is deleted.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  // Fields show their days in the operator's calendar: the dialog must offer the same day.
  const romeMidnight = (day: string) => fromDateOnlyString(day);

  test('opens on the day the field shows, bounded by the days it shows', () => {
    open({
      value: romeMidnight('2025-06-15'),
      minimumDate: romeMidnight('2025-06-10'),
      maximumDate: romeMidnight('2025-12-31'),
    });
    expect(input().props).toMatchObject({
      value: '2025-06-15',
      min: '2025-06-10',
      max: '2025-12-31',
    });
  });

  test('the day typed is the day the field then shows', () => {
    const onAnswer = open({ value: romeMidnight('2025-06-15'), minimumDate: undefined });
    type('2025-06-20');
    fireEvent.press(confirm());
    const [answered] = onAnswer.mock.calls[0];
    expect(DatesHelper.getReadableDateString(answered)).toBe('20/06/2025');
    // The instant is compared as well as the text: it has to be midnight in the operator's zone,
    // not in the device's.
    expect(answered).toEqual(romeMidnight('2025-06-20'));
  });
});
