import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLoad, useStore } from '@/core';
import type { Person } from '@/model/wire';
import { PersonsActions } from '../actions/PersonsActions';
import { PersonsCacheStore } from '../stores/PersonsCacheStore';

export interface PersonDataProps {
  id: string;
  selector: (person: Person) => string;
  style?: StyleProp<TextStyle>;
}

/** One field of a card by id, asked for again at mount and whenever the id changes. */
export function PersonData({ id, selector, style }: PersonDataProps) {
  const person = useStore(PersonsCacheStore, (store) => store.get(id));
  useLoad(PersonsActions.get, id);
  if (!person) return null;
  return <Text style={style}>{selector(person)}</Text>;
}
