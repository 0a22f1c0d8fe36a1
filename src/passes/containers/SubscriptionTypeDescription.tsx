/*
 * Shows a pass type's description from the shared store and, while that store is not initialised,
 * asks for the types itself, so it needs no parent that loads them first.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLoad, useStore } from '@/core';
import { AllSubscriptionTypesStore, SubscriptionTypesActions } from '@/model/passes';

const loadTypes = () => SubscriptionTypesActions.getall();

/** A pass type's description, loading the types when they are not held. */
export function SubscriptionTypeDescription({
  id,
  style,
}: {
  id: string;
  style?: StyleProp<TextStyle>;
}) {
  const { ready, description } = useStore(AllSubscriptionTypesStore, (s) => ({
    ready: s.isInitialized(),
    description: s.allByKey()[id]?.description,
  }));
  // Once the store is ready the argument is false in place of the loader.
  useLoad(!ready && loadTypes);
  return description ? <Text style={style}>{description}</Text> : null;
}
