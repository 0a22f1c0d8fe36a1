/*
 * Pins the texts and buttons of a pass card as tables over plain functions, with no rendering. The
 * comparisons are exact, spaces and button order included.
 */
import { netPriceText, passButtons, tripsLeftText } from '../rules/passCard';
import { enabledDaysText } from '../rules/passDays';

// With 10 trips and 3 used, 7 remain. With 12 used the text is the same as at 10, never a negative
// count, and a null total means no limit.
it.each([
  [10, 3, '7 / 10'],
  [10, 10, 'Corse esaurite'],
  [10, 12, 'Corse esaurite'],
  [null, 4, 'Nessuna restrizione'],
])('%s trips with %s used: "%s"', (tripsNumber, tripsUsed, text) => {
  expect(tripsLeftText({ tripsNumber, tripsUsed })).toBe(text);
});

// 50 less a relief of 5 gives 45.00; with a null relief the discount of 2.5 applies, giving 47.50.
it.each([
  [{ value: 50, reliefAmount: 5 }, '€ 45.00'],
  [{ value: 50, reliefAmount: null, discount: 2.5 }, '€ 47.50'],
  [{ value: 1234.5 }, '€ 1234.50'],
])('net price of %j is "%s"', (s, text) => {
  expect(netPriceText(s)).toBe(text);
});

it.each([
  [
    'a paid pass without used trips',
    { type: 2, tripsUsed: 0, isPayed: true, isCanceled: false },
    ['select', 'reserve'],
  ],
  [
    'a paid pass with used trips',
    { type: 2, tripsUsed: 1, isPayed: true, isCanceled: false },
    ['select', 'manage', 'reserve'],
  ],
  ['a carnet', { type: 1, tripsUsed: 2, isPayed: true, isCanceled: false }, ['select', 'manage']],
  ['an unpaid pass', { type: 2, tripsUsed: 1, isPayed: false, isCanceled: false }, []],
  ['a cancelled paid pass', { type: 2, tripsUsed: 1, isPayed: true, isCanceled: true }, []],
])('%s shows %j', (_, s, buttons) => {
  expect(passButtons(s)).toEqual(buttons);
});

const week = {
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: false,
  sunday: false,
};
// Weekday texts carry their own trailing space, so a week ending on Friday ends in one.
it.each([
  [week, 'LUN MAR MER GIO VEN '],
  [{ ...week, saturday: true, sunday: true }, 'LUN MAR MER GIO VEN SAB DOM'],
  [null, null],
])('valid days %j read "%s"', (days, text) => {
  expect(enabledDaysText(days)).toBe(text);
});
