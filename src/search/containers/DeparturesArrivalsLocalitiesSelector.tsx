/*
 * Connects the localities store to whatever view it is given. The selection belongs to the owner
 * and comes in as descriptions, which are resolved to localities through the store and handed back
 * through `onSelect`. A store listener completes a selection whose lists arrive late, and an
 * effect after each render compares the descriptions with the previous ones to decide what to
 * report or request.
 */
import React, { useEffect, useRef } from 'react';

import { sharedCall, useIntl, useStore } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { useLatest } from '@/platform/hooks';
import { ArrivalsActions } from '../actions/LocationsActions';
import type {
  LocalitiesReport,
  LocalitiesViewProps,
} from '../components/DeparturesArrivalsLocalitiesSelector';
import { selectorUpdate } from '../rules/selectorUpdate';
import { withoutZones } from '../rules/zones';
import { SearchLocalitiesStore } from '../stores/SearchLocalitiesStore';

export interface DeparturesArrivalsLocalitiesSelectorTypeProps {
  selectedDeparture?: string | null;
  selectedArrival?: string | null;
  onSelect: LocalitiesReport;
  component: React.ComponentType<LocalitiesViewProps>;
}

/**
 * A failed request resolves to undefined, so callers can drop the promise without an unhandled
 * rejection.
 */
const quietly = (promise: Promise<unknown>) => promise.catch(() => undefined);

/** Asks a departure's arrivals, or joins the request for them under way. */
const searchArrivals = (departureId: string): Promise<unknown> =>
  quietly(sharedCall(ArrivalsActions.getarrivalLocalities, departureId));

/** Between the search localities and a view: lists, the resolved values, and the reports. */
export function DeparturesArrivalsLocalitiesSelectorType({
  selectedDeparture,
  selectedArrival,
  onSelect,
  component: View_,
}: DeparturesArrivalsLocalitiesSelectorTypeProps) {
  const { hl } = useIntl();
  // The store listener is registered once, at mount; reading through this ref gives it the current
  // props instead of those of the first render.
  const props = useLatest({ selectedDeparture, selectedArrival, onSelect });

  const store = SearchLocalitiesStore;
  const resolveDeparture = () => store.getDepartureByDescription(props.current.selectedDeparture);
  const resolveArrival = () =>
    store.getArrivalByDescriptions(props.current.selectedDeparture, props.current.selectedArrival);

  useEffect(() => {
    // Runs at store changes. A pair that resolves is reported, possibly more than once, so the
    // owner must accept repeats. Arrivals are requested only when none are held for the departure;
    // otherwise a description that matches nothing would start a request at each change.
    const listener = () => {
      const departure = resolveDeparture();
      if (!departure) return;
      const arrival = resolveArrival();
      if (arrival) props.current.onSelect(departure, arrival);
      else if (!store.hasArrivals(departure.id)) void searchArrivals(departure.id);
    };
    // Registered before departures are requested, so the change they bring is heard.
    store.Changed.register(listener);
    if (store.getDepartures() !== null) {
      const departure = resolveDeparture();
      if (departure) props.current.onSelect(departure, resolveArrival());
    } else {
      void quietly(store.askDepartures());
    }
    return () => store.Changed.unregister(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ departure: selectedDeparture, arrival: selectedArrival });
  // Without a dependency list this runs after every render. The previous values are replaced
  // before the switch, so one change is handled once; at mount both sides are equal.
  useEffect(() => {
    const before = previous.current;
    previous.current = { departure: selectedDeparture, arrival: selectedArrival };
    switch (selectorUpdate(before, previous.current)) {
      case 'pair': {
        const departure = resolveDeparture();
        if (!departure) break;
        const arrival = resolveArrival();
        // If the arrival is not found yet, its list is requested and the listener reports the pair
        // when the store changes.
        if (arrival) onSelect(departure, arrival);
        else void searchArrivals(departure.id);
        break;
      }
      case 'departure':
        void onSelectDeparture(resolveDeparture());
        break;
      case 'arrival':
        onSelectArrival(resolveArrival());
        break;
      case 'clear':
        onSelect(null, null);
        break;
      default:
    }
  });

  async function onSelectDeparture(departure?: SearchLocality | null) {
    // The request is not awaited: the departure is reported at once, with a null arrival, while
    // the arrivals load.
    if (departure) void searchArrivals(departure.id);
    props.current.onSelect(departure ?? null, null);
  }
  function onSelectArrival(arrival?: SearchLocality | null) {
    props.current.onSelect(resolveDeparture(), arrival ?? null);
  }
  const onExchangeDepartureArrival = () => {
    const departure = resolveDeparture();
    const arrival = resolveArrival();
    // Both ends must resolve, as a swap with one side missing would leave no departure.
    if (!departure || !arrival) return;
    // The offer flags belong to the route, so they stay on the arrival side.
    props.current.onSelect(arrival, {
      ...departure,
      open: arrival.open,
      p2pTickets: arrival.p2pTickets,
      subscription: arrival.subscription,
    });
  };

  const { departures, arrivals, departureValue, arrivalValue, departuresFailed } = useStore(
    store,
    (s) => {
      // An unresolved departure gives an empty arrivals list. `withoutZones` is applied to the
      // lists alone; the two selected values are looked up without it.
      const departure = s.getDepartureByDescription(selectedDeparture);
      return {
        departures: withoutZones(s.getDepartures(hl)),
        arrivals: departure ? withoutZones(s.getArrivals(departure.id, hl)) : [],
        departureValue: departure,
        arrivalValue: s.getArrivalByDescriptions(selectedDeparture, selectedArrival),
        departuresFailed: s.departuresFailed(),
      };
    },
  );
  return (
    <View_
      departures={departures}
      arrivals={arrivals}
      departureValue={departureValue}
      arrivalValue={arrivalValue}
      onSelectDeparture={(d) => void onSelectDeparture(d)}
      onSelectArrival={onSelectArrival}
      onExchangeDepartureArrival={onExchangeDepartureArrival}
      departuresFailed={departuresFailed}
      onRetryDepartures={() => void quietly(store.askDepartures())}
    />
  );
}
