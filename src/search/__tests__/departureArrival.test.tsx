/*
 * Checks that the departure and arrival texts of a sale resolve to localities without repeating
 * requests. `Pair` draws the ids the hook returns, and `backEnd` records the path of each request,
 * so a test can compare both. The arrivals are asked for a given departure, so the departures have
 * to be known first. The last test mounts two users of the same data side by side.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { BASE_URL, json } from '@/testing/scriptedBackEnd';
import { DeparturesActions } from '../actions/LocationsActions';
import { DeparturesArrivalsLocalitiesSelectorComponent } from '../components/DeparturesArrivalsLocalitiesSelector';
import { DeparturesArrivalsLocalitiesSelectorType } from '../containers/DeparturesArrivalsLocalitiesSelector';
import { useDepartureArrival } from '../screens/FaresScreen/useDepartureArrival';

const ROMA: SearchLocality = { id: 'roma', description: 'Roma', isZoneType: false };
const MILANO: SearchLocality = { id: 'milano', description: 'Milano', isZoneType: false };

/** A back end of one route; it counts what it is asked. */
function backEnd() {
  const asked: string[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  WebApi.fetchImpl = async (url) => {
    const path = url.slice(BASE_URL.length);
    // The query is cut off so that requests can be counted by route alone.
    asked.push(path.split('?')[0]);
    if (path.startsWith('locations/from')) return json([ROMA]);
    if (path.startsWith('locations/to')) return json([MILANO]);
    return json([]);
  };
  return asked;
}

function Pair() {
  const { dep, arr } = useDepartureArrival('Roma', 'Milano');
  // A dash stands for a side not resolved yet; 'roma milano' means both are.
  return <Text>{`${dep?.id ?? '-'} ${arr?.id ?? '-'}`}</Text>;
}

const settle = () =>
  act(async () => {
    // Timer turns are awaited, not just microtasks, because the requests follow one another:
    // departures, then arrivals, then the new drawing.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

test.each([
  ['the departures held already', true],
  ['the departures still to load', false],
])('with %s, the arrivals are asked once and the pair resolves', async (_, held) => {
  const asked = backEnd();
  // Loading here puts the departures in place before the hook first runs, which is a different
  // path from waiting for them.
  if (held) await DeparturesActions.getDepartureLocalities();
  render(<Pair />);
  await settle();
  expect(screen.getByText('roma milano')).toBeTruthy();
  expect(asked.filter((p) => p === 'locations/to')).toHaveLength(1);
  // One request in both cases: made by the preload when the list is held, otherwise by the mounted
  // hook.
  expect(asked.filter((p) => p === 'locations/from')).toHaveLength(1);
});

test('the fares step and the search row mounted together share the arrivals request', async () => {
  const asked = backEnd();
  await DeparturesActions.getDepartureLocalities();
  render(
    <>
      <Pair />
      <DeparturesArrivalsLocalitiesSelectorType
        selectedDeparture="Roma"
        selectedArrival="Milano"
        onSelect={jest.fn()}
        component={DeparturesArrivalsLocalitiesSelectorComponent}
      />
    </>,
  );
  await settle();
  // Both components need the arrivals of 'Roma' at the same moment; each asking for itself would
  // give two.
  expect(asked.filter((p) => p === 'locations/to')).toHaveLength(1);
});
