/*
 * Shows one extra fare from the shared store, in whatever form the caller's template gives it, and
 * requests the whole list when the store is not filled yet.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLoad, useStore } from '@/core';
import { ExtraFareStore, type ExtraFare } from '@/model/fares';
import { ExtraFaresActions } from '@/services/ExtraFaresService';

interface ExtraFareDataProps {
  id?: string | null;
  template: (extraFare: ExtraFare) => string | number | ReactNode;
  style?: StyleProp<TextStyle>;
}

/** What the template makes of the extra fare with the id; nothing while it is unknown. */
export function ExtraFareData({ id, template, style }: ExtraFareDataProps) {
  const loaded = useStore(ExtraFareStore, (s) => s.isInitialized());
  // Once the store is filled, useLoad receives false instead of a request.
  useLoad(!loaded && ExtraFaresActions.requestAll);
  const fare = useStore(ExtraFareStore, (s) => (id ? s.get(id) : undefined));
  if (!fare) return null;
  const shown = template(fare);
  // React Native accepts bare text only inside Text. Testing the type rather than truthiness lets
  // a 0 be shown.
  return typeof shown === 'string' || typeof shown === 'number' ? (
    <Text style={style}>{String(shown)}</Text>
  ) : (
    <>{shown}</>
  );
}

export const ExtraFareDescription = ({
  id,
  style,
}: {
  id?: string | null;
  style?: StyleProp<TextStyle>;
}) => <ExtraFareData id={id} style={style} template={(f) => f.description} />;
