/*
 * Supplies the departure and arrival pickers of a pass purchase with lists from the store and
 * entries resolved from the owner's descriptions. At mount it requests what is missing, and a
 * store listener reports the pair once both ends resolve. Later changes by the owner are compared
 * after each render and go through the same handlers as the user's choices. The owner keeps the
 * selection, so what is shown follows its props.
 */
import React, { useEffect, useRef } from 'react';

import { StringsHelper, useStore } from '@/core';
import { SubscriptionsActions, SubscriptionsLocalitiesStore } from '@/model/passes';
import type { SubscriptionLocality } from '@/model/wire';
import { useLatest } from '@/platform/hooks';

type Side = SubscriptionLocality | null;

interface PassLocationsViewProps {
  /**
   * Undefined while the departures are not held yet.
   */
  departures: SubscriptionLocality[] | undefined;
  arrivals: SubscriptionLocality[];
  departureValue: Side;
  arrivalValue: Side;
  onSelectDeparture: (entry?: SubscriptionLocality | null) => void;
  onSelectArrival: (entry?: SubscriptionLocality | null) => void;
  onExchangeDepartureArrival: () => void;
  disable?: boolean;
  wrap?: boolean;
}

export interface SubscriptionsLocationsSelectorTypeProps {
  component: React.ComponentType<PassLocationsViewProps>;
  onSelect: (departure: Side, arrival: Side) => void;
  selectedDeparture?: string | null;
  selectedArrival?: string | null;
  /**
   * Changes two reports: with it, a lost departure is reported as a null pair; without it, a new
   * pair whose arrival is not found is reported as the departure alone.
   */
  app?: boolean;
  disable?: boolean;
  wrap?: boolean;
}

const quietly = (promise: Promise<unknown>) => promise.catch(() => undefined);

/** The logic behind the pass purchase's departure and arrival pickers. */
export function SubscriptionsLocationsSelectorType({
  component: View_,
  onSelect,
  selectedDeparture,
  selectedArrival,
  app,
  disable,
  wrap,
}: SubscriptionsLocationsSelectorTypeProps) {
  const store = SubscriptionsLocalitiesStore;
  const shown = useStore(store, (s) => {
    const departureValue = s.getDepartureByDescription(selectedDeparture) ?? null;
    // The arrivals are read without naming a departure, so they are offered only while the
    // selected departure resolves.
    return {
      departures: s.getDepartures(),
      arrivals: departureValue ? (s.getArrivals() ?? []) : [],
      departureValue,
      arrivalValue: s.getArrivalByDescription(selectedArrival) ?? null,
    };
  });
  const props = useLatest({ onSelect, selectedDeparture, selectedArrival });
  // The default is evaluated at each call, so a call after a wait sees the current props.
  const findDeparture = (text = props.current.selectedDeparture) =>
    store.getDepartureByDescription(text) ?? null;
  const findArrival = (text = props.current.selectedArrival) =>
    store.getArrivalByDescription(text) ?? null;

  const onSelectDeparture = async (entry?: SubscriptionLocality | null) => {
    // An ordinary departure D waits for its arrivals and is reported as (D, null). A zone Z needs
    // no request and is reported as (Z, Z).
    if (entry && !entry.isZoneType) {
      try {
        await SubscriptionsActions.GetArrivals(entry.id);
      } catch {
        // Nothing is reported after a failure, so the owner's previous selection stands.
        return;
      }
    }
    // A zone is its own arrival.
    props.current.onSelect(entry ?? null, entry?.isZoneType ? entry : null);
  };
  const onSelectArrival = (entry?: SubscriptionLocality | null) =>
    props.current.onSelect(findDeparture(), entry ?? null);

  useEffect(() => {
    // Runs at store changes and reports whenever both ends resolve, so the owner may receive the
    // same pair again.
    const listener = () => {
      const arrival = findArrival();
      if (findDeparture() && arrival) onSelectArrival(arrival);
    };
    // Registered before the requests start, so the changes they cause are heard.
    store.Changed.register(listener);
    void (async () => {
      try {
        // An empty array counts as held and is not requested again.
        if (!store.getDepartures()) await SubscriptionsActions.GetDepartures();
        const departure = findDeparture();
        // Arrivals are needed at this point only to resolve a preselected arrival; otherwise
        // choosing a departure loads them.
        if (departure && props.current.selectedArrival) {
          await SubscriptionsActions.GetArrivals(departure.id);
        }
      } catch {
        // Reported by the app-wide failure listener.
      }
    })();
    return () => store.Changed.unregister(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ departure: selectedDeparture, arrival: selectedArrival });
  const first = useRef(true);
  // Runs after every render, as there is no dependency list, so the previous values are replaced
  // before any return.
  useEffect(() => {
    const before = previous.current;
    previous.current = { departure: selectedDeparture, arrival: selectedArrival };
    // The first run is skipped because the mount effect already handles the initial selection.
    if (first.current) {
      first.current = false;
      return;
    }
    if (!selectedDeparture) {
      // Reported only when the departure has just gone, or an arrival comes without one: an
      // owner that draws again at each report (or a store change) is not sent it again.
      const same = (a?: string | null, b?: string | null) => (a ?? null) === (b ?? null);
      // Null and undefined count as equal: going from undefined to null is no change, while going
      // from "A" to null is.
      const departureGone = !same(before.departure, selectedDeparture);
      const loneArrival = !!selectedArrival && !same(before.arrival, selectedArrival);
      if (app && (departureGone || loneArrival)) onSelect(null, null);
      return;
    }
    // Both ends changed together, as from A–B to C–D. They are handled as a pair because the
    // departure branch below would report a null arrival and lose D.
    if (selectedDeparture !== before.departure && selectedArrival !== before.arrival) {
      const departure = findDeparture();
      if (!departure) return;
      const arrival = findArrival();
      // With `app` set and the arrival not found, nothing is reported here; the listener does so
      // if it resolves at a later store change.
      if (arrival) onSelect(departure, arrival);
      else if (!app) onSelect(departure, null);
    } else if (!StringsHelper.invariantEquals(selectedDeparture, before.departure)) {
      // Takes the same path as a user's choice: arrivals are loaded first, and the arrival is
      // cleared unless the entry is a zone. A departure that is not found is reported as a null
      // pair.
      void quietly(onSelectDeparture(findDeparture()));
    } else if (!StringsHelper.invariantEquals(selectedArrival, before.arrival)) {
      onSelectArrival(findArrival());
    }
  });

  return (
    <View_
      departures={shown.departures}
      arrivals={shown.arrivals}
      departureValue={shown.departureValue}
      arrivalValue={shown.arrivalValue}
      onSelectDeparture={(e) => void onSelectDeparture(e)}
      onSelectArrival={onSelectArrival}
      // The pass row's swap button has no effect.
      onExchangeDepartureArrival={() => undefined}
      disable={disable}
      wrap={wrap}
    />
  );
}
// Gives the text an owner passes back as the selected departure or arrival, since entries are
// looked up by description.
SubscriptionsLocationsSelectorType.getSelector = (entry: SubscriptionLocality) => entry.description;
