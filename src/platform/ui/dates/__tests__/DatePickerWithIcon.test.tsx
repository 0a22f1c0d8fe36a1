/*
 * Checks the date row together with the real fields beneath it, from the press that opens the
 * dialog to the date reported to the caller. Only the clock and the dialog are replaced. The fake
 * dialog lets a test read the props of the open dialog with `openDateDialog` and answer for the
 * user with `answerDateDialog`. The last test renders DatePicker directly, because the fields
 * above it fill in today and never reach its case without a date.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setNow } from '@/platform/ports/clock.fake';
import { ThemeColors } from '@/platform/theme';
import { answerDateDialog, openDateDialog } from '../DateDialog.fake';
import { DatePicker } from '../DatePicker';
import { DatePickerWithIcon } from '../DatePickerWithIcon';

jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));
// Mocked by its alias path, while DatePicker imports it relatively; both resolve to the same
// module, so the replacement takes effect there too.
jest.mock('@/platform/ui/dates/DateDialog', () => require('@/platform/ui/dates/DateDialog.fake'));

beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));

const TODAY = new Date('2025-06-15T10:00:00Z');
// Set before each test, so "today" is 15 June 2025 whenever a field falls back to the clock.
beforeEach(() => setNow(TODAY));

/**
 * The row has no label of its own in these tests, so its name comes from its texts, the title
 * first.
 */
const row = () => screen.getByRole('button', { name: /^Andata/ });
/**
 * The answer changes DatePicker's state outside `fireEvent`, so it needs `act` for the screen to
 * be up to date afterwards.
 */
const answer = (date: Date | undefined) => act(() => answerDateDialog(date));

test('without a value it shows today and its dialog opens on today, not before 1 February 1900', () => {
  render(<DatePickerWithIcon title="Andata" iconType="FontAwesome" iconName="calendar" />);
  expect(screen.getByText('15/06/2025')).toBeTruthy();

  fireEvent.press(row());
  const dialog = openDateDialog()!;
  expect(dialog.value.getTime()).toBe(TODAY.getTime());
  // Months count from 0, so this is 1 February.
  expect(dialog.minimumDate).toEqual(new Date(1900, 1, 1));
  expect(dialog.maximumDate).toBeUndefined();
  expect(dialog.locale).toBe('it-IT');
});

test('a pick is reported; the field shows it only once the caller passes it back', () => {
  const onChange = jest.fn();
  // Noon keeps the day the same when it is read in a zone a few hours away.
  const value = new Date(2025, 6, 1, 12);
  const { rerender } = render(
    <DatePickerWithIcon title="Andata" value={value} onChange={onChange} />,
  );
  fireEvent.press(row());
  // `toBe` checks identity: the caller's Date object passes through the layers without being
  // copied.
  expect(openDateDialog()!.value).toBe(value);

  const picked = new Date(2025, 6, 20, 12);
  answer(picked);
  expect(onChange).toHaveBeenCalledWith(picked);
  expect(screen.queryByTestId('date-dialog')).toBeNull();
  // The dialog has closed, yet the old date stays, because the caller has not passed the new one.
  expect(screen.getByText('01/07/2025')).toBeTruthy();

  rerender(<DatePickerWithIcon title="Andata" value={picked} onChange={onChange} />);
  expect(screen.getByText('20/07/2025')).toBeTruthy();
  fireEvent.press(row());
  expect(openDateDialog()!.value).toBe(picked);
});

test('dismissing the dialog reports nothing and leaves the date', () => {
  const onChange = jest.fn();
  render(
    <DatePickerWithIcon
      title="Andata"
      value={new Date(2025, 6, 1, 12)}
      minDate={new Date(2025, 5, 15)}
      maxDate={new Date(2025, 11, 31)}
      onChange={onChange}
    />,
  );
  fireEvent.press(row());
  expect(openDateDialog()).toMatchObject({
    minimumDate: new Date(2025, 5, 15),
    maximumDate: new Date(2025, 11, 31),
  });
  // Undefined is how the dialog says it was dismissed. DatePicker still closes it but skips the
  // report.
  answer(undefined);
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByTestId('date-dialog')).toBeNull();
  expect(screen.getByText('01/07/2025')).toBeTruthy();
});

test('a disabled field shows its date in grey and does not open', () => {
  render(<DatePickerWithIcon title="Andata" value={new Date(2025, 6, 1, 12)} disabled />);
  fireEvent.press(row());
  // The date text lies inside the row, so a press on it must not get round the disabled state
  // either.
  fireEvent.press(screen.getByText('01/07/2025'));
  expect(openDateDialog()).toBeUndefined();
  const grey = { color: ThemeColors.solutiondarkgray };
  expect(screen.getByText('01/07/2025')).toHaveStyle(grey);
  expect(screen.getByText('Andata')).toHaveStyle(grey);
});

// Columns: what it opens on, minimum, maximum, expected day. With today at 15 June, a minimum of 1
// September moves the opening day forward to 1 September, and a maximum of 31 January moves it
// back to 31 January.
test.each<[string, Date | undefined, Date | undefined, Date]>([
  ['today within the limits', undefined, undefined, TODAY],
  ['a minimum after today', new Date(2025, 8, 1), undefined, new Date(2025, 8, 1)],
  ['a maximum before today', undefined, new Date(2025, 0, 31), new Date(2025, 0, 31)],
])('a DatePicker without a date shows its placeholder and opens on %s', (_, min, max, opensOn) => {
  render(
    <DatePicker
      placeholder="Scegli il giorno"
      minDate={min}
      maxDate={max}
      accessibilityLabel="Giorno"
    />,
  );
  expect(screen.getByText('Scegli il giorno')).toBeTruthy();
  // Ignores case, so it matches whether the name ends with the label or with the placeholder's
  // last word.
  fireEvent.press(screen.getByRole('button', { name: /giorno$/i }));
  expect(openDateDialog()!.value.getTime()).toBe(opensOn.getTime());
});
