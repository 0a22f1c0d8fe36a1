/*
 * Drives the stop selector container through a view that draws nothing and only records its props.
 * The tests read the lists from those props, call the handlers on them, and compare what onSelect
 * reported. Each step waits in act for the scripted answers to arrive.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { SearchStop } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import type { StopsViewProps } from '../components/StopLocationSelector';
import { StopLocationSelectorType } from '../containers/StopLocationSelector';

const stop = (id: string, locality = 'Roma'): SearchStop => ({
  id,
  description: id,
  address: 'via',
  locality,
});

/**
 * Replaced at every render, so it must be read again after each act to see the current lists.
 */
let view: StopsViewProps;
const Recorder = (props: StopsViewProps) => {
  view = props;
  return null;
};

/**
 * The returned array stays live: reports made after mounting are added to it too, with null for a
 * side not chosen.
 */
async function mount(selectedDeparture?: string) {
  const reports: [string | null, string | null][] = [];
  render(
    <StopLocationSelectorType
      selectedDeparture={selectedDeparture}
      onSelect={(d, a) => reports.push([d?.id ?? null, a?.id ?? null])}
      component={Recorder}
    />,
  );
  await act(async () => {});
  return reports;
}

test('after the departures answer the arrival list is empty until a departure is chosen', async () => {
  const sent = fakeBackEnd(json([stop('b'), stop('a')]), json([stop('c')]));
  const reports = await mount();
  // Answered as b, a and handed to the view sorted.
  expect(view.departures?.map((s) => s.id)).toEqual(['a', 'b']);
  expect(view.arrivals).toEqual([]);
  await act(async () => view.onSelectDeparture(stop('a')));
  await act(async () => {});
  // The arrivals are asked first; the arrival side is reported empty.
  expect(sent.map((r) => r.path)).toEqual(['locations/stopsFrom', 'locations/stopsTo?departure=a']);
  expect(reports).toEqual([['a', null]]);
});

test('a failed arrivals request reports no choice', async () => {
  fakeBackEnd(json([stop('a')]), json({ message: 'giù' }, 500));
  const reports = await mount();
  await act(async () => view.onSelectDeparture(stop('a')));
  await act(async () => {});
  expect(reports).toEqual([]);
});
