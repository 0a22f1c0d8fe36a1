/*
 * Checks the plus and minus buttons of the fares screen against the limits between categories. The
 * categories come from a stubbed store filter, and the passengers are put in `SaleStore` before
 * the screen is drawn. Presses then go through the real screen, and the tests read both the drawn
 * count and the store. A category's limit follows from how many passengers its parent categories
 * have.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EnabledFareCategoriesStore, Passenger } from '@/model/fares';
import { category, link } from '@/model/fares/__fixtures__/categories';
import { SaleStore } from '@/model/sale';
import FaresScreen from '../screens/FaresScreen';

// The arrival is resolved elsewhere; here the screen only needs one.
jest.mock('../screens/FaresScreen/useDepartureArrival', () => ({
  useDepartureArrival: () => ({ dep: { id: 'd' }, arr: { id: 'a' } }),
}));

/**
 * A passenger without a category belongs to the default row, so null here becomes undefined in
 * `party`.
 */
const ADULT = null;
// A child may travel only with seniors, at most one per senior.
const senior = category('senior', 0, { description: 'senior' });
const child = category('child', 0, { description: 'ragazzi', parents: [link('senior', 0, 1)] });
// Needs a category nobody travels with.
const escort = category('escort', 0, { description: 'accompagnatori', parents: [link('x', 0, 2)] });
const free = category('free', 0, { description: 'militari' });

const party = (...ids: (string | null)[]) =>
  ids.map((id) => new Passenger({ fareCategoryId: id ?? undefined }));

/**
 * Reads the raw child of the text element, so counts compare as numbers and not as strings.
 */
const value = (id: string) => screen.getByTestId(`fare-${id}-value`).props.children;
const disabled = (id: string, side: 'up' | 'down') =>
  !!screen.getByTestId(`fare-${id}-${side}`).props.accessibilityState?.disabled;

async function open(passengers: Passenger[]) {
  SaleStore.passengers = passengers;
  render(<FaresScreen />);
  // Lets the effects started by the first drawing settle before a test presses or reads anything.
  await act(async () => {});
}

beforeEach(() => {
  // Loaded already, so the screen asks for nothing; the search filter is stubbed.
  EnabledFareCategoriesStore.setAll([]);
  // Set again before each test, so the empty list used by the next test does not carry over to the
  // others.
  jest
    .spyOn(EnabledFareCategoriesStore, 'getForSearch')
    .mockReturnValue([senior, child, escort, free]);
});

test('with no categories for the arrival, one row: the default one in capitals', async () => {
  jest.mocked(EnabledFareCategoriesStore.getForSearch).mockReturnValue([]);
  await open(party(ADULT));
  expect(screen.getByText('ADULTI')).toBeTruthy();
  expect(screen.queryByTestId('fare-child')).toBeNull();
});

// With two seniors and one child per senior the limit is 2: two children turn plus off, one child
// leaves it on.
test.each([
  // [case, party, row, side, disabled]
  ['a category without parents has no limit', party(ADULT), 'free', 'up', false],
  ['minus is off on an empty row', party(ADULT), 'free', 'down', true],
  [
    'a child per senior: plus off at the limit',
    party('senior', 'senior', 'child', 'child'),
    'child',
    'up',
    true,
  ],
  [
    'a child per senior: plus on below it',
    party('senior', 'senior', 'child'),
    'child',
    'up',
    false,
  ],
  ['parents without passengers give limit 0, plus stays on', party(ADULT), 'escort', 'up', false],
] as const)('%s', async (_, passengers, row, side, off) => {
  await open([...passengers]);
  // For 'escort' the limit works out as 0, which the stepper reads as no limit, so its button
  // stays enabled although a press will be refused.
  expect(disabled(row, side)).toBe(off);
});

test('plus within the limit adds a passenger; refused by the limit it changes nothing', async () => {
  await open(party('senior'));
  fireEvent.press(screen.getByTestId('fare-child-up'));
  await act(async () => {});
  expect(value('child')).toBe(1);
  expect(SaleStore.passengers).toHaveLength(2);

  // The button is enabled but no parent category has passengers, so the refusal comes from the
  // check made on the press, and neither the row nor the store may change.
  fireEvent.press(screen.getByTestId('fare-escort-up'));
  await act(async () => {});
  expect(value('escort')).toBe(0);
  expect(SaleStore.passengers).toHaveLength(2);
});

// Two seniors allow two children. One senior allows one, so the second child has to leave together
// with the senior, or the party would break its own limit.
test('removing a senior also removes the child beyond the new limit', async () => {
  await open(party('senior', 'senior', 'child', 'child'));
  fireEvent.press(screen.getByTestId('fare-senior-down'));
  await act(async () => {});
  expect(value('senior')).toBe(1);
  expect(value('child')).toBe(1);
});
