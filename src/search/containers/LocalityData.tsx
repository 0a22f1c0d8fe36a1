/*
 * Draws a piece of one city found by id in the localities store, and nothing while the city is
 * missing. The two description components only supply a selector.
 */
import React from 'react';

import { useLoad, useStore } from '@/core';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Locality } from '@/model/wire';
import { LocalitiesActions } from '../actions/LocalitiesActions';
import { LocalitiesStore } from '../stores/LocalitiesStore';

interface LocalityDataProps {
  id: string | null | undefined;
  selector: (locality: Locality) => React.ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Any part of one city, by id; asks the batch once per id while it is missing. */
export function LocalityData({ id, selector, style }: LocalityDataProps) {
  const locality = useStore(LocalitiesStore, (store) => store.get(id));
  // The hook is called in every render, as hooks must be; false turns the load off when there is
  // no id or the city is held.
  useLoad(!!id && !locality && LocalitiesActions.getManyAccumulated, [id as string]);

  if (!locality) return null;
  const shown = selector(locality);
  // Only text gets `style`; a node from the selector goes out as it is.
  if (typeof shown === 'string' || typeof shown === 'number') {
    return <Text style={style}>{shown}</Text>;
  }
  return <>{shown}</>;
}
// A single read of the store: it neither follows changes nor asks for a missing city.
LocalityData.getLocality = (id: string) => LocalitiesStore.get(id);

export const LocalityDescription = ({
  id,
  style,
}: {
  id: string;
  style?: StyleProp<TextStyle>;
}) => <LocalityData id={id} style={style} selector={(l) => l.description} />;
export const LocalityExtendedDescription = ({
  id,
  style,
}: {
  id: string;
  style?: StyleProp<TextStyle>;
}) => <LocalityData id={id} style={style} selector={(l) => l.extendedDescriptionwithcap} />;
