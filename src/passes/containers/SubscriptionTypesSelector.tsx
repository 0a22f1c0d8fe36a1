/*
 * Loads the pass types on offer between two stops, with their prices, and passes them to the view
 * that draws them. With a card, the types it may hold are worked out first and only those are
 * priced; without one, a general search gives the prices. Each result carries the key of its
 * inputs, which the component compares with its current props before showing anything.
 */
import React from 'react';

import { useLoad } from '@/core';
import { SubscriptionsActions, SubscriptionTypesActions } from '@/model/passes';
import type { SubscriptionPricePreview, SubscriptionType } from '@/model/wire';
import { SubscriptionTypesView } from '../components/SubscriptionTypesView';
import { APP_SALES_CHANNEL } from '../rules/quote';
import { allowedTypeIds, shownPreviews } from '../rules/types';

export interface SubscriptionTypesSelectorProps {
  value?: SubscriptionType;
  personId?: string;
  departure: string;
  arrival: string;
  onChange: (type: SubscriptionType | undefined) => void;
}

interface Loaded {
  key: string;
  types: Map<string, SubscriptionType>;
  /**
   * Set only by the load for a card; the general search leaves it undefined.
   */
  allowed?: string[];
  previews?: SubscriptionPricePreview[];
}

/**
 * Encoding the three as a JSON array keeps them apart: 'a','bc' and 'ab','c' would be the same
 * text if merely joined.
 */
const keyOf = (personId: string, departure: string, arrival: string) =>
  JSON.stringify([personId, departure, arrival]);

async function loadTypes(personId: string, departure: string, arrival: string): Promise<Loaded> {
  const all = await SubscriptionTypesActions.getall();
  const types = new Map(all.map((t) => [t.id, t] as const));
  const key = keyOf(personId, departure, arrival);
  // An empty personId means no card is chosen. The order of the awaits matters: the allowed ids
  // come from the card's entries and are an input of the price preview.
  if (personId) {
    const entries = await SubscriptionTypesActions.getManyAccumulated([personId]);
    const allowed = allowedTypeIds(entries, personId);
    const previews = await SubscriptionsActions.getPreviewForTypes(
      departure,
      arrival,
      allowed,
      APP_SALES_CHANNEL,
      personId,
    );
    return { key, types, allowed, previews };
  }
  const search = await SubscriptionsActions.getPreviewForSearch(
    departure,
    arrival,
    APP_SALES_CHANNEL,
  );
  return { key, types, previews: search.result };
}

/**
 * The pass types priced between the pair, for the chosen card when there is one. Only the
 * load of the current card and pair is shown.
 */
export function SubscriptionTypesSelector({
  value,
  personId,
  departure,
  arrival,
  onChange,
}: SubscriptionTypesSelectorProps) {
  const loaded = useLoad(loadTypes, personId ?? '', departure, arrival);
  // An answer for an earlier card or pair has another key and counts as still loading, so its
  // prices never stand beside the new stops.
  const current =
    loaded.value?.key === keyOf(personId ?? '', departure, arrival) ? loaded.value : undefined;
  return (
    <SubscriptionTypesView
      loading={!current}
      failed={loaded.failed}
      onRetry={loaded.reload}
      hidden={!!personId && !!current && current.allowed === undefined}
      cards={current ? shownPreviews(current.previews, current.types, value) : []}
      value={value}
      onChange={onChange}
    />
  );
}
