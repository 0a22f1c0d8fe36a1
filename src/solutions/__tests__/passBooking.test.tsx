/*
 * Renders SolutionsTabs in pass booking mode and inspects the requests it sends. The route comes
 * from SubscriptionsReservationsStore, and SaleStore is given different cities so that a mix-up
 * would show. The search is mocked to stay pending, which keeps the days open while the store
 * changes. Requests are then checked for route, direction and passenger, and their periods are
 * unfolded into day numbers counted from the searched day.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FareCategory } from '@/model/fares';
import { SubscriptionsReservationsStore } from '@/model/passes';
import { SaleStore } from '@/model/sale';
import {
  TravelSolutionsActions,
  type TravelSolution,
  type TravelSolutionsRequest,
} from '@/model/solutions';
import type { Subscription } from '@/model/wire';
import { SolutionsTabs } from '@/solutions/containers/SolutionsTabs';

const DAY = 86_400_000;
const searchDate = '2030-05-10';
/**
 * Local midnight of searchDate. Months count from 0, so 4 is May.
 */
const day = new Date(2030, 4, 10).getTime();
const holder = { id: 'ragazzi', description: 'ragazzi' } as unknown as FareCategory;

function searches() {
  // Never answers, so a day that has been asked stays pending.
  return jest
    .spyOn(TravelSolutionsActions, 'TRAVEL_SOLUTION_SEARCHED')
    .mockImplementation(() => new Promise(() => undefined));
}

const daysOf = (r: TravelSolutionsRequest): number[] => {
  const from = new Date(r.searchPeriod.from).getTime();
  // Rounding keeps a day of 23 or 25 hours as one day; a period from day 0 to day 5 gives 0, 1, 2,
  // 3, 4.
  const count = Math.round((new Date(r.searchPeriod.to).getTime() - from) / DAY);
  return Array.from({ length: count }, (_, i) => Math.round((from - day) / DAY) + i);
};

function show(mode: 'outbound' | 'inbound') {
  return (
    <SolutionsTabs
      mode={mode}
      searchDate={searchDate}
      fixedDate
      seatsToBook={1}
      subscriptionReservations
      onItemSelected={jest.fn<void, [TravelSolution]>()}
      fareCategories={[holder]}
    />
  );
}

beforeEach(() => {
  SubscriptionsReservationsStore.departure = 'Roma';
  SubscriptionsReservationsStore.arrival = 'Napoli';
  // The passenger's fare category has the id of holder, the only category handed to the tabs, and
  // the requests must carry it as fId.
  SubscriptionsReservationsStore.subscription = {
    id: 'pass-1',
    passenger: { fareCategoryId: 'ragazzi' },
  } as unknown as Subscription;
  // The sale's own route must play no part in pass booking.
  SaleStore.departure = 'Milano';
  SaleStore.arrival = 'Torino';
});

afterEach(() => jest.restoreAllMocks());

describe('pass booking searches the pass route', () => {
  test.each([
    ['outbound', 'Roma', 'Napoli', false],
    ['inbound', 'Napoli', 'Roma', true],
  ] as const)('%s: %s to %s, for the pass holder', (mode, from, to, isReturn) => {
    const spy = searches();
    render(show(mode));
    // Checked first, because the loop below would pass without testing anything if no request had
    // been sent.
    expect(spy).toHaveBeenCalled();
    for (const [request] of spy.mock.calls) {
      expect(request).toMatchObject({ departure: from, arrival: to, isReturn, channel: 4 });
      expect(request.passengers).toHaveLength(1);
      expect(request.passengers?.[0]).toMatchObject({ fId: 'ragazzi' });
    }
  });

  test('each day is asked once, also when the store changes while the answers are awaited', () => {
    const spy = searches();
    render(show('outbound'));
    act(() => {
      // Touches the store the tabs read from while the first answers are still awaited; the
      // pending days must not be asked a second time.
      SubscriptionsReservationsStore.filteredoutdeparture = 'stop-1';
    });
    const asked = spy.mock.calls.flatMap(([request]) => daysOf(request));
    // Sorting makes the order of requests irrelevant, while a day asked twice would show up as a
    // repeated number.
    expect(asked.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4]);
  });

  test('without the pass route nothing is asked', () => {
    // The departure stays set, so a missing arrival alone must be enough to hold the search back.
    SubscriptionsReservationsStore.arrival = undefined;
    const spy = searches();
    render(show('outbound'));
    expect(spy).not.toHaveBeenCalled();
  });
});
