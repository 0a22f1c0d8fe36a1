/*
 * Checks the birth date field through its three pickers, much as a user would work them: open a
 * picker, press a row, look at what is reported. The helpers find a picker by its label, read its
 * text and choose a row; the tests build on them to cover the cutting of impossible days, partly
 * filled dates and the props. A last group opens ItemSelector alone to check its lists. The years
 * offered depend on the fake clock, so tests that choose a year set it before they render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setNow } from '@/platform/ports/clock.fake';
import { showAllRows } from '@/testing/lists';
import { BirthDateSelector } from '../BirthDateSelector';
import { ItemSelector } from '../ItemSelector';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. The
// components then read the same clock that `setNow` sets.
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

// Returns the promise, so the tests wait until the icon font has loaded.
beforeAll(() => MaterialIcons.loadFont());

const MONTH_NAMES = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

/**
 * Matches the label only at the end of the name, because the picker's current text may come before
 * it.
 */
const pickerOf = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });
const shown = (label: string) =>
  within(pickerOf(label)).getByTestId('field-text').props.children ?? '';
/**
 * The row is looked up inside the overlay panel, so the pickers behind it cannot match.
 */
const choose = (label: string, row: string) => {
  fireEvent.press(pickerOf(label));
  showAllRows();
  fireEvent.press(within(screen.getByTestId('overlay-panel')).getByRole('button', { name: row }));
};

// Columns: test title, the three rows to press, then the expected arguments as day, month 1 to 12,
// year. Pressing 31, "aprile" and 1990 must report (30, 4, 1990). Nothing may be reported before
// the third part is chosen.
test.each<[string, string, string, string, [number, number, number]]>([
  ['31 April is cut to 30', '31', 'aprile', '1990', [30, 4, 1990]],
  ['29 February of a common year is cut to 28', '29', 'febbraio', '2023', [28, 2, 2023]],
  ['29 February of a leap year stays', '29', 'febbraio', '2020', [29, 2, 2020]],
  ['2000, divisible by 400, is a leap year', '29', 'febbraio', '2000', [29, 2, 2000]],
  ['31 January stays, January reads 1', '31', 'gennaio', '1985', [31, 1, 1985]],
])('%s', (_, day, month, year, reported) => {
  setNow(new Date('2025-06-15T10:00:00Z'));
  const onSelect = jest.fn();
  render(<BirthDateSelector onSelect={onSelect} />);
  choose('Giorno', day);
  choose('Mese', month);
  expect(onSelect).not.toHaveBeenCalled();
  choose('Anno', year);

  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(...reported);
  // The picker shows the cut day too, although no `day` prop was passed back.
  expect(shown('Giorno')).toBe(String(reported[0]));
});

test('a common century year: 29 February 1900 is cut to 28', () => {
  // With the clock in 2019 the list runs from 2018 down to 1899, so 1900 can be chosen; in 2025 it
  // would end at 1905.
  setNow(new Date('2019-01-10T10:00:00Z'));
  const onSelect = jest.fn();
  render(<BirthDateSelector day={29} month={2} onSelect={onSelect} />);
  choose('Anno', '1900');
  expect(onSelect).toHaveBeenCalledWith(28, 2, 1900);
});

test('the month picker shows month M as its name and the parts follow the props', () => {
  const { rerender } = render(<BirthDateSelector day={3} month={1} year={2001} />);
  expect([shown('Giorno'), shown('Mese'), shown('Anno')]).toEqual(['3', 'gennaio', '2001']);
  rerender(<BirthDateSelector day={3} month={12} year={2001} />);
  expect(shown('Mese')).toBe('dicembre');
  // Removing the props has to empty the pickers, not leave the last date standing.
  rerender(<BirthDateSelector />);
  expect([shown('Giorno'), shown('Mese'), shown('Anno')]).toEqual(['', '', '']);
});

// One pick is enough here: day and year come from the props, and 31 is cut to June's 30.
test('a pick completes a date with the parts already given', () => {
  const onSelect = jest.fn();
  render(<BirthDateSelector day={31} year={2003} onSelect={onSelect} />);
  choose('Mese', 'giugno');
  expect(onSelect).toHaveBeenCalledWith(30, 6, 2003);
});

test('the label and the error line', () => {
  render(<BirthDateSelector error="Data di nascita obbligatoria" />);
  expect(screen.getByText('Data di nascita')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('Data di nascita obbligatoria')).toBeTruthy();
});

describe('the lists', () => {
  // Reads the names of the open panel's rows in order, leaving out its "Indietro" button, which is
  // not a row.
  const rows = () =>
    within(screen.getByTestId('overlay-panel'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((n) => n !== 'Indietro');

  test('months by their Italian names, January first', () => {
    render(<ItemSelector type="months" accessibilityLabel="Mese" />);
    fireEvent.press(pickerOf('Mese'));
    showAllRows();
    expect(rows()).toEqual(MONTH_NAMES);
  });

  test('years from last year back, 120 of them', () => {
    // Must precede the render, since ItemSelector computes the years then and keeps them while
    // `type` is unchanged. The first is 2025 - 1 = 2024, the last 2025 - 120 = 1905.
    setNow(new Date('2025-03-01T10:00:00Z'));
    render(<ItemSelector type="years" accessibilityLabel="Anno" />);
    fireEvent.press(pickerOf('Anno'));
    showAllRows();
    const years = rows();
    expect(years).toHaveLength(120);
    expect(years[0]).toBe('2024');
    expect(years[119]).toBe('1905');
  });
});
