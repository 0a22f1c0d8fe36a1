/*
 * Checks when the selector for pass localities reports to its owner. The owner stores each report
 * as new state and hands it back as props, as a real screen would, so a selector that reported on
 * every drawing would loop. Tests change the places from outside and compare the full list of
 * reports.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import type { SubscriptionLocality } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { SubscriptionsLocationsSelectorType } from '../containers/SubscriptionsLocationsSelector';

const ROMA: SubscriptionLocality = { id: 'roma', description: 'Roma', isZoneType: false };
const Row = () => null;
const settle = () => act(async () => {});

type Report = [string | null, string | null];

/** An owner that keeps each report as new state, so every report draws it again. */
function mountOwner(start: { departure: string | null; arrival: string | null }) {
  const reports: Report[] = [];
  type Pair = typeof start;
  // Carries the state setter out of the component, so a test can change the selection as the owner
  // itself would.
  const handle: { choose?: (pair: Pair) => void } = {};
  function Owner() {
    const [pair, setPair] = useState(start);
    useEffect(() => {
      handle.choose = setPair;
    }, []);
    return (
      <SubscriptionsLocationsSelectorType
        app
        component={Row}
        selectedDeparture={pair.departure}
        selectedArrival={pair.arrival}
        onSelect={(d, a) => {
          reports.push([d?.description ?? null, a?.description ?? null]);
          // A new object each time, so React draws again even when both places are unchanged.
          setPair({ departure: d?.description ?? null, arrival: a?.description ?? null });
        }}
      />
    );
  }
  render(<Owner />);
  return { reports, choose: (pair: Pair) => act(() => handle.choose?.(pair)) };
}

test('without a departure, only a change of the places is reported, once', async () => {
  fakeBackEnd(json([ROMA]), json([]));
  const owner = mountOwner({ departure: 'Roma', arrival: null });
  await settle();
  // The departure 'Roma' matches what was given at the start, so there is nothing to tell the
  // owner.
  expect(owner.reports).toEqual([]);

  owner.choose({ departure: null, arrival: 'Milano' });
  await settle();
  // The report draws the owner again with the same (empty) places: nothing more is sent.
  expect(owner.reports).toEqual([[null, null]]);

  // The owner now holds null for both places, so 'Napoli' is a change again and brings exactly one
  // more report.
  owner.choose({ departure: null, arrival: 'Napoli' });
  await settle();
  expect(owner.reports).toEqual([
    [null, null],
    [null, null],
  ]);
});
