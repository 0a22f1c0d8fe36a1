/*
 * Follows the valid weekdays of a pass type from the back end's answer to the screen. A replaced
 * fetch serves the types; SubscriptionTypeEnabledDaysOfWeek shows them directly, and SolutionsList
 * uses them in its warning for the pass held in SubscriptionsReservationsStore. The types arrive
 * after the first render, so each test settles before it looks. The day page tests also cover
 * folding the list around a picked solution.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfiguration, WebApi } from '@/core';
import { SubscriptionsReservationsStore } from '@/model/passes';
import type { EnabledDaysOfWeek, Subscription, SubscriptionType } from '@/model/wire';
import { BASE_URL, json } from '@/testing/scriptedBackEnd';
import { SubscriptionTypeEnabledDaysOfWeek } from '@/passes';
import { SolutionsList } from '@/solutions/containers/SolutionsList';
import { solution, trip } from '../__fixtures__/solutions';

/**
 * Fills in all seven flags from the days named, so the ones left out are false rather than
 * missing.
 */
const week = (...on: (keyof EnabledDaysOfWeek)[]): EnabledDaysOfWeek => ({
  monday: on.includes('monday'),
  tuesday: on.includes('tuesday'),
  wednesday: on.includes('wednesday'),
  thursday: on.includes('thursday'),
  friday: on.includes('friday'),
  saturday: on.includes('saturday'),
  sunday: on.includes('sunday'),
});
const WORKDAYS = week('monday', 'tuesday', 'wednesday', 'thursday', 'friday');
const WEEKEND = week('saturday', 'sunday');

/**
 * The weekdays may be null or left out; the "always" type below uses null for a pass without
 * weekday limits.
 */
const type = (id: string, enabledDaysOfWeek?: EnabledDaysOfWeek | null) =>
  ({ id, description: id, enabledDaysOfWeek }) as SubscriptionType;

/** A back end that answers the pass types and an empty list for anything else. */
function backEnd(types: SubscriptionType[]) {
  // The caller gets this same array and the fetch keeps adding to it, so it can be counted after
  // rendering.
  const typeAsks: string[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  // Any other address gets an empty list, so unrelated loads succeed without touching the network.
  WebApi.fetchImpl = async (url) => {
    if (url === `${BASE_URL}subscriptionTypes`) {
      typeAsks.push(url);
      return json(types);
    }
    return json([]);
  };
  return typeAsks;
}

/**
 * Gives the fetch and the renders that follow it time to finish.
 */
const settle = () => act(async () => {});
const TYPES = [type('workdays', WORKDAYS), type('weekend', WEEKEND), type('always', null)];

describe('the valid days of a pass type', () => {
  test.each([
    ['Monday to Friday, days only', 'workdays', true, ['LUN MAR MER GIO VEN']],
    ['the weekend ends in DOM', 'weekend', true, ['SAB DOM']],
    ['two lines without a label', 'workdays', false, ['Valido nei giorni', 'LUN MAR MER GIO VEN']],
    ['a type without weekdays shows nothing', 'always', true, []],
    ['an unknown type shows nothing', 'nobody', false, []],
  ])('%s', async (_name, id, daysOnly, lines) => {
    backEnd(TYPES);
    render(<SubscriptionTypeEnabledDaysOfWeek id={id} daysOnly={daysOnly} />);
    await settle();
    // No expected lines means the block itself must be missing, not just empty.
    if (lines.length === 0) {
      expect(screen.queryByTestId('pass-valid-days')).toBeNull();
      return;
    }
    // Each line is matched as a whole text, so the label and the days must be separate texts when
    // daysOnly is false.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the pass booking day page', () => {
  beforeEach(() => {
    // The type id links the pass to an entry of TYPES, which is where the page gets its weekdays.
    SubscriptionsReservationsStore.subscription = {
      id: 'pass-1',
      subscriptionTypeId: 'workdays',
    } as unknown as Subscription;
  });

  // The overrides are spread last, so a test changes only the props it names; the rest describe an
  // outbound day with one solution and no selection.
  const list = (over: Partial<React.ComponentProps<typeof SolutionsList>> = {}) => (
    <SolutionsList
      solutions={[solution([trip()])]}
      selectedItems={null}
      seatsToBook={1}
      onItemSelected={jest.fn()}
      hidePrice
      messages={null}
      isSubscriptionReservation
      mode="outbound"
      date={new Date('2030-05-10T00:00:00Z')}
      {...over}
    />
  );

  test('warns on which week days the pass is valid, the types loaded once', async () => {
    const typeAsks = backEnd(TYPES);
    render(list());
    await settle();
    expect(screen.getByText('ATTENZIONE! Valido solo LUN MAR MER GIO VEN')).toBeTruthy();
    // Rendering the page must cost a single request for the types.
    expect(typeAsks).toHaveLength(1);
  });

  test('a picked solution folds the day; "Mostra le altre soluzioni" is a button that unfolds it', async () => {
    backEnd(TYPES);
    const picked = solution([trip({ tripId: 'picked' })]);
    // Later the same day and with its own trip id, so it is a different solution from the picked
    // one.
    const other = solution([
      trip({
        tripId: 'other',
        departureDateTime: new Date('2030-05-10T15:00:00Z'),
        arrivalDateTime: new Date('2030-05-10T17:00:00Z'),
      }),
    ]);
    // The selected item is the same object as the first solution.
    render(list({ solutions: [picked, other], selectedItems: [picked] }));
    await settle();
    // Two solutions are given but only one card is drawn, because the selection folds the rest
    // away.
    expect(screen.getAllByTestId('solution-card')).toHaveLength(1);
    act(() => {
      // Found by role and name, so the text has to be exposed as a real button and not just a
      // pressable label.
      fireEvent.press(screen.getByRole('button', { name: 'Mostra le altre soluzioni' }));
    });
    await settle();
    expect(screen.getAllByTestId('solution-card')).toHaveLength(2);
    // Once unfolded, the button has nothing left to show and goes away.
    expect(screen.queryByRole('button', { name: 'Mostra le altre soluzioni' })).toBeNull();
  });

  test('a pass type without weekdays leaves the notice without text', async () => {
    // Replaces the "workdays" pass set before each test with one whose type has null weekdays.
    SubscriptionsReservationsStore.subscription = {
      id: 'pass-1',
      subscriptionTypeId: 'always',
    } as unknown as Subscription;
    backEnd(TYPES);
    render(list());
    await settle();
    // The notice's container stays on the page; only its warning text is left out.
    expect(screen.getByTestId('pass-weekdays')).toBeTruthy();
    expect(screen.queryByText(/ATTENZIONE/)).toBeNull();
  });
});
