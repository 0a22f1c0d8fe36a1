/*
 * Makes the first search of SolutionsTabs fail and then checks which actions cause today to be
 * asked again. A spy on TRAVEL_SOLUTION_SEARCHED stands in for the back end, and the requests it
 * receives are turned into day numbers, with 0 for today. failToday prepares each case: it
 * renders, waits for the error text, forgets the first requests and leaves later searches pending.
 * What asked() returns afterwards is therefore owed to the action under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatesHelper } from '@/core';
import { Passenger } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { TravelSolutionsActions, type TravelSolutionsRequest } from '@/model/solutions';
import { setLogSink } from '@/platform/log';
import { SolutionsTabs } from '@/solutions/containers/SolutionsTabs';

const DAY = 86_400_000;
const today = DatesHelper.Today().getTime();

/** The days a search asks, counted from today. */
const daysOf = (r: TravelSolutionsRequest): number[] => {
  const from = new Date(r.searchPeriod.from).getTime();
  // The end of the period is exclusive: from tomorrow to four days ahead gives 1, 2, 3. Rounding
  // absorbs a clock change, as a day of 23 hours gives 0.96 and still counts as 1.
  const count = Math.round((new Date(r.searchPeriod.to).getTime() - from) / DAY);
  return Array.from({ length: count }, (_, i) => Math.round((from - today) / DAY) + i);
};

let search: jest.SpyInstance<Promise<unknown>, [TravelSolutionsRequest]>;
const asked = () => search.mock.calls.flatMap(([r]) => daysOf(r));
/**
 * An empty async act lets settled promises and the renders they cause finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Each failed search leaves a line in the log.
  setLogSink(() => undefined);
  SaleStore.departure = 'Roma';
  SaleStore.arrival = 'Milano';
  search = jest
    .spyOn(TravelSolutionsActions, 'TRAVEL_SOLUTION_SEARCHED')
    .mockRejectedValue(new Error('down'));
});

afterEach(() => {
  setLogSink();
  jest.restoreAllMocks();
});

const tabs = (fixedDate = false) => (
  <SolutionsTabs
    mode="outbound"
    searchDate={DatesHelper.dateOnlyString(today)}
    fixedDate={fixedDate}
    seatsToBook={1}
    fareCategories={[]}
  />
);

async function failToday(fixedDate = false) {
  const view = render(tabs(fixedDate));
  await settle();
  expect(screen.getByText('Ricerca non riuscita')).toBeTruthy();
  // Cleared only after the failure is on screen, or the first request for today would be taken for
  // a repeated one.
  search.mockClear();
  // Later searches never settle, so a day asked again can neither fail nor succeed during the
  // test.
  search.mockImplementation(() => new Promise(() => undefined));
  return view;
}

describe('a failed day is asked again', () => {
  test('when its page is shown again, and only then', async () => {
    await failToday();
    fireEvent.press(screen.getByTestId('carousel-label-1'));
    await settle();
    // Moving to tomorrow's page alone must not repeat the search for today.
    expect(asked()).not.toContain(0);
    fireEvent.press(screen.getByTestId('carousel-label-0'));
    await settle();
    expect(asked()).toContain(0);
    // The error gives way as soon as the new search is pending, before any answer.
    expect(screen.queryByText('Ricerca non riuscita')).toBeNull();
  });

  test('when the solutions are opened again', async () => {
    const view = await failToday();
    view.unmount();
    render(tabs());
    await settle();
    expect(asked()).toContain(0);
  });

  test('on a fixed date, when its page is made again', async () => {
    const view = await failToday(true);
    view.unmount();
    render(tabs(true));
    await settle();
    expect(asked()).toContain(0);
  });

  test('after a change of passengers', async () => {
    await failToday();
    act(() => {
      // Assigned inside act, because the mounted tabs react to the store and send new searches.
      SaleStore.passengers = [new Passenger(), new Passenger()];
    });
    await settle();
    expect(asked()).toContain(0);
    // The last request must carry the new passengers, not those of the failed search.
    expect(search.mock.calls.at(-1)?.[0].passengers).toHaveLength(2);
  });
});
