/*
 * Feeds the luggage selector from the reservation store and passes the user's changes on as
 * requests. The solutions handed in supply the slots, the wrappers of the exported component
 * supply the fare categories and the roles.
 */
import React, { useRef } from 'react';

import { useLoad, useStore } from '@/core';
import type { FareCategory, SelectedFareCategory } from '@/model/fares';
import { reservationActions, reservationStore } from '@/model/reservation';
import type { TravelSolution } from '@/model/solutions';
import { requiresRoles } from '@/platform/session';
import { LuggagesSelectorPure } from '@/checkout/luggages/components/LuggagesSelectorPure';
import { NoLuggages } from '@/checkout/luggages/components/NoLuggages';
import { LuggageSelectionRequests } from '@/checkout/luggages/actions/luggageSelection';
import { minLuggages } from '@/checkout/luggages/rules/room';
import { useExtraParamDefinitions } from '@/checkout/containers/extraParamDefinitions';
import { requireLuggages } from './requireLuggages';

export interface AddLuggagesComponentProps {
  reservationId: string | undefined;
  solutions: readonly TravelSolution[];
  allFareCategories: FareCategory[];
  roles?: string[];
}

/** The slots of the chosen solutions merged: the smallest room of each tag list. */
const mergedSlots = (solutions: readonly TravelSolution[]) =>
  minLuggages(solutions.map((s) => minLuggages(s.trips.map((t) => t.trip?.luggagesSlots))));

/**
 * Declared outside the component so that its identity stays the same between renders.
 */
const noLuggages = () => Promise.resolve([]);

function AddLuggages({
  reservationId,
  solutions,
  allFareCategories,
  roles,
}: AddLuggagesComponentProps) {
  const { value: fareableLuggages } = useLoad(
    reservationId ? reservationActions.getFareableLuggages : noLuggages,
    reservationId ?? '',
  );
  // These hooks stand above the early return below, because React needs the same hooks to run in
  // the same order on each render.
  const selection = useStore(reservationStore(), (s) => s.getPricedLuggages(allFareCategories));
  const passengers = useStore(reservationStore(), (s) => s.passengers);
  const definitions = useExtraParamDefinitions();
  // The ref keeps the first instance for the component's lifetime: `send` and `base` must work on
  // the same object, though the argument is built anew on each render.
  const requests = useRef(new LuggageSelectionRequests()).current;
  // A missing value counts like an empty list, so the notice also shows as long as the load has
  // given nothing.
  if (!fareableLuggages || fareableLuggages.length === 0) return <NoLuggages />;
  const change = (next: SelectedFareCategory[]) => {
    // The catch keeps a failed send from becoming an unhandled rejection; nothing is shown for it
    // here.
    void requests.send(next).catch(() => undefined);
  };
  // Slots shrink to the tightest stretch: for one tag list, outbound trips with 4 and 2 units and
  // a return trip with 3 leave 2.
  return (
    <LuggagesSelectorPure
      data={selection}
      buildOn={() => requests.base(selection)}
      fareableLuggages={fareableLuggages}
      luggages={allFareCategories}
      onChange={change}
      passengers={passengers}
      luggagesSlots={mergedSlots(solutions)}
      roles={roles ?? []}
      extraParamsData={definitions}
    />
  );
}

/** The luggage blocks of the reservation, with every fare category and the user's roles. */
export const AddLuggagesComponent = requireLuggages<Omit<AddLuggagesComponentProps, 'roles'>>(
  requiresRoles(AddLuggages),
)((s) => s.getall(), 'allFareCategories');
