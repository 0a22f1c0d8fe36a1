import React, { useCallback } from 'react';

import { useStore } from '@/core';
import { AllSubscriptionTypesStore, withAllSubscriptionTypes } from '@/model/passes';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import {
  SolutionsListView,
  type SolutionsListProps,
  type StopSide,
} from '../components/SolutionsList';

type FilterField =
  'filteredoutdeparture' | 'filteredoutarrival' | 'filteredindeparture' | 'filteredinarrival';

const OUTBOUND_FIELDS: Record<StopSide, FilterField> = {
  departure: 'filteredoutdeparture',
  arrival: 'filteredoutarrival',
};
const INBOUND_FIELDS: Record<StopSide, FilterField> = {
  departure: 'filteredindeparture',
  arrival: 'filteredinarrival',
};

/** The stop filter of one mode lives in the pass booking store, across pages and screens. */
const filterFields = (mode: string) => (mode === 'outbound' ? OUTBOUND_FIELDS : INBOUND_FIELDS);

/** The list bound to the stops the pass booking remembers for its mode, and to the pass in use. */
function BoundSolutionsList(props: SolutionsListProps) {
  const fields = filterFields(props.mode);
  const remembered = useStore(SubscriptionsReservationsStore, (store) => ({
    departure: store[fields.departure],
    arrival: store[fields.arrival],
    subscription: store.subscription as { subscriptionTypeId?: string } | null,
  }));
  const onRememberStop = useCallback(
    (side: StopSide, stopId: string | undefined) => {
      SubscriptionsReservationsStore[fields[side]] = stopId;
    },
    [fields],
  );
  return (
    <SolutionsListView
      {...props}
      remembered={remembered}
      passTypeId={remembered.subscription?.subscriptionTypeId || undefined}
      onRememberStop={onRememberStop}
    />
  );
}

/** The list, given every pass type as the pass-type components are. */
export const SolutionsList = withAllSubscriptionTypes(BoundSolutionsList)(
  (store: typeof AllSubscriptionTypesStore) => store.allByKey(),
  'subscriptionTypes',
);
