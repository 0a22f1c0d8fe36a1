/*
 * Shows one piece of a pass type, picked by a selector, from the types held in the shared store.
 * The withAllSubscriptionTypes wrapper feeds the record of types to the view as subscriptionTypes,
 * and the description component is the same display with a fixed selector.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AllSubscriptionTypesStore, withAllSubscriptionTypes } from '@/model/passes';
import type { SubscriptionType } from '@/model/wire';

interface SubscriptionTypeDataProps {
  id: string | null | undefined;
  selector: (type: SubscriptionType) => React.ReactNode;
  style?: StyleProp<TextStyle>;
  subscriptionTypes?: Record<string, SubscriptionType>;
}

function SubscriptionTypeDataView({
  id,
  selector,
  style,
  subscriptionTypes,
}: SubscriptionTypeDataProps) {
  // A missing id, a record not there yet and an id the record lacks all end as undefined, so the
  // selector never runs without a type.
  const type = id ? subscriptionTypes?.[id] : undefined;
  if (!type) return null;
  return <Text style={style}>{selector(type)}</Text>;
}

/** What the selector gives of the pass type with this id; nothing until the types are loaded. */
export const SubscriptionTypeData = withAllSubscriptionTypes(SubscriptionTypeDataView)(
  (store: typeof AllSubscriptionTypesStore) => store.allByKey(),
  'subscriptionTypes',
);

const description = (type: SubscriptionType) => type.description;

/** The pass type's description. */
export function SubscriptionTypeDescription({
  id,
  style,
}: {
  id: string | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  return <SubscriptionTypeData id={id} selector={description} style={style} />;
}
