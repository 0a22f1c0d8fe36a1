/*
 * Checks the container that turns saved departure and arrival texts into localities and reports
 * the pair to its owner. `Recorder` takes the place of the visible component and keeps the latest
 * props, so tests read the lists and call the handlers directly. The scripted answers are the
 * departures first and then the arrivals of the resolved departure. A test that gives one answer
 * expects the arrivals not to be asked.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { SearchLocality } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import type { LocalitiesViewProps } from '../components/DeparturesArrivalsLocalitiesSelector';
import { DeparturesArrivalsLocalitiesSelectorType } from '../containers/DeparturesArrivalsLocalitiesSelector';

const place = (id: string, extra: Partial<SearchLocality> = {}): SearchLocality => ({
  id,
  description: id,
  isZoneType: false,
  ...extra,
});

const ROMA = place('Roma');
const MILANO = place('Milano', { p2pTickets: { lines: [['L1']] } });
const NAPOLI = place('Napoli', { open: {} }); // open tickets only
const ZONE = place('Roma Urbano', { isZoneType: true });
/**
 * Differs from a place marked as no zone: the flag is absent, and that alone keeps it out of both
 * lists.
 */
const UNFLAGGED = place('Senza flag', { isZoneType: undefined });

/**
 * Overwritten on each drawing, so read it only after `mount` or `act` has settled.
 */
let view: LocalitiesViewProps;
const Recorder = (props: LocalitiesViewProps) => {
  view = props;
  return null;
};

async function mount(departure?: string, arrival?: string) {
  // Each report keeps the two descriptions for easy comparison and the full arrival record for its
  // offer flags.
  const reports: [string | null, string | null, SearchLocality | null][] = [];
  render(
    <DeparturesArrivalsLocalitiesSelectorType
      selectedDeparture={departure}
      selectedArrival={arrival}
      onSelect={(d, a) => reports.push([d?.description ?? null, a?.description ?? null, a])}
      component={Recorder}
    />,
  );
  await act(async () => {});
  // A second round, because the arrivals are asked only after the departures have come and been
  // drawn.
  await act(async () => {});
  return reports;
}

test('zones and records without the zone flag are in neither list', async () => {
  fakeBackEnd(json([ROMA, ZONE, UNFLAGGED]), json([MILANO, ZONE, UNFLAGGED]));
  await mount('Roma');
  expect(view.departures?.map((l) => l.id)).toEqual(['Roma']);
  expect(view.arrivals.map((l) => l.id)).toEqual(['Milano']);
});

test('saved texts resolve by prefix and are reported whole', async () => {
  fakeBackEnd(json([ROMA]), json([MILANO]));
  const reports = await mount('rom', 'MIL');
  // The owner sent 'rom' and 'MIL' and gets back the full descriptions; the last report counts, as
  // earlier ones may precede the arrivals.
  expect(reports.at(-1)?.slice(0, 2)).toEqual(['Roma', 'Milano']);
  expect(view.departureValue?.id).toBe('Roma');
  expect(view.arrivalValue?.id).toBe('Milano');
});

test('an empty departures answer shows an empty list, not the loading state', async () => {
  fakeBackEnd(json([]));
  await mount();
  // An empty array means loaded with nothing in it, which a view must be able to tell from a list
  // not there yet.
  expect(view.departures).toEqual([]);
});

test('the exchange keeps the offer flags on the arrival side', async () => {
  fakeBackEnd(json([ROMA, place('Napoli')]), json([NAPOLI]));
  const reports = await mount('Roma', 'Napoli');
  // Reports from the mount are dropped so that only the exchange is counted.
  reports.length = 0;
  act(() => view.onExchangeDepartureArrival());
  expect(reports).toHaveLength(1);
  const [departure, arrival, record] = reports[0];
  expect([departure, arrival]).toEqual(['Napoli', 'Roma']);
  // 'Roma' has no offer of its own here. The open offer comes from the former arrival 'Napoli': it
  // describes the connection, so it stays on the arrival side while the places change over.
  expect(record?.open).toEqual({});
  expect(record?.p2pTickets).toBeUndefined();
});

test('the exchange with an unresolved arrival does nothing', async () => {
  fakeBackEnd(json([ROMA]), json([MILANO]));
  // 'Torino' is in neither list, so there is no record to move to the departure side.
  const reports = await mount('Roma', 'Torino');
  reports.length = 0;
  act(() => view.onExchangeDepartureArrival());
  expect(reports).toEqual([]);
});

test('no departure text but an arrival text reports nothing on both sides', async () => {
  fakeBackEnd(json([ROMA]));
  const reports = await mount(undefined, 'Milano');
  // Without this check an empty list of reports would pass the next one.
  expect(reports.length).toBeGreaterThan(0);
  expect(reports.every(([d, a]) => d === null && a === null)).toBe(true);
});
