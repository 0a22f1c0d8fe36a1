/*
 * Connects the stops search store to a view, with the selection held by the owner as ids.
 * Departures are loaded at mount. Arrivals depend on the departure and are requested at mount,
 * when the owner changes the departure, and when the user picks one. The store gives the lists and
 * the resolved stops, and choices go back through `onSelect`.
 */
import React, { useEffect, useRef } from 'react';

import { useStore } from '@/core';
import type { SearchStop } from '@/model/wire';
import { useLatest } from '@/platform/hooks';
import { StopsLocationsActions } from '../actions/LocationsActions';
import type { StopsViewProps } from '../components/StopLocationSelector';
import {
  requestStopArrivals,
  StopsLocationsSearchStore,
} from '../stores/StopsLocationsSearchStore';

type Side = SearchStop | null;

export interface StopLocationSelectorTypeProps {
  selectedDeparture?: string | null;
  selectedArrival?: string | null;
  onSelect: (departure: Side, arrival: Side) => void;
  component: React.ComponentType<StopsViewProps>;
}

/** Between the grouped-search stops and a view; stops are chosen by id. */
export function StopLocationSelectorType({
  selectedDeparture,
  selectedArrival,
  onSelect,
  component: View_,
}: StopLocationSelectorTypeProps) {
  const store = StopsLocationsSearchStore;
  const shown = useStore(store, (s) => ({
    departures: s.getDepartures(),
    arrivals: selectedDeparture ? (s.getArrivals() ?? []) : [],
    departureValue: s.getDeparture(selectedDeparture),
    arrivalValue: s.getArrival(selectedArrival),
  }));
  const selected = useLatest(selectedDeparture);

  useEffect(() => {
    void (async () => {
      try {
        const held = store.getDepartures();
        // An empty list is requested again, just like a missing one.
        if (!held || held.length === 0) await StopsLocationsActions.GetDepartures();
        // Read after the wait, so a departure changed during the load is the one used.
        if (selected.current) await requestStopArrivals(selected.current);
      } catch {
        // Reported by the app-wide failure listener.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef(selectedDeparture);
  useEffect(() => {
    const before = previous.current;
    previous.current = selectedDeparture;
    // The ref starts with the mount value, so the first run requests nothing; the effect above
    // covers that case.
    if (selectedDeparture && selectedDeparture !== before) {
      requestStopArrivals(selectedDeparture).catch(() => undefined);
    }
  }, [selectedDeparture]);

  const onSelectDeparture = async (stop?: SearchStop | null) => {
    if (stop) {
      try {
        // Awaited before the report, so the owner receives a new departure only once its arrivals
        // request has succeeded.
        await requestStopArrivals(stop.id);
      } catch {
        return; // the caller keeps its previous departure
      }
    }
    // Any departure choice clears the arrival; an empty choice skips the request and clears both.
    onSelect(stop ?? null, null);
  };
  const onSelectArrival = (stop?: SearchStop | null) =>
    onSelect(store.getDeparture(selected.current), stop ?? null);

  return (
    <View_
      departures={shown.departures}
      arrivals={shown.arrivals}
      departureValue={shown.departureValue}
      arrivalValue={shown.arrivalValue}
      onSelectDeparture={(s) => void onSelectDeparture(s)}
      onSelectArrival={onSelectArrival}
    />
  );
}
