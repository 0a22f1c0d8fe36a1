import React from 'react';

import type { StyleProp, TextStyle } from 'react-native';

import {
  Person,
  PersonData,
  PersonsSelector,
  type FocusSource,
  type PersonRecord,
} from '@/persons';
import type { CardRules, PassCard } from '../rules/card';

const asRecord = (card: PassCard) => card as unknown as PersonRecord;

/** The card rules of the pass checks, those of the travel cards' own model. */
export const cardRules: CardRules = {
  isActive: (card, moment) => Person.isActive(asRecord(card), moment),
  isValidForSubscriptionIssue: (card, type) =>
    Person.isValidForSubscriptionIssue(asRecord(card), type),
  isValidForSubscriptionPeriodIssue: (card, period, calc) =>
    Person.isValidForSubscriptionPeriodIssue(asRecord(card), period, calc),
};

/** The cards that may hold a pass: valid for passes and active now. */
const holdsPasses = (card: PersonRecord): boolean =>
  card.validForSubscriptions !== false && Person.isActive(card, new Date());

export interface CardPickerProps {
  selectedPerson?: PassCard;
  onChange: (card: PassCard | undefined) => void;
  navigation: FocusSource;
}

/** The holder picker of the pass purchase. */
export function CardPicker({ selectedPerson, onChange, navigation }: CardPickerProps) {
  return (
    <PersonsSelector
      selectedPerson={selectedPerson?.id}
      selectionFilter={holdsPasses}
      navigation={navigation}
      onChange={(entry) => onChange(entry?.id ? (entry as PassCard) : undefined)}
    />
  );
}

type CardLabelProps = { id: string; style?: StyleProp<TextStyle> };

/** The travel card's code, loaded when it is not cached. */
export function CardCode({ id, style }: CardLabelProps) {
  return <PersonData id={id} style={style} selector={(card) => card.code ?? ''} />;
}

/** The travel card's code, holder's name and surname, separated by blanks. */
export function CardHolder({ id, style }: CardLabelProps) {
  return (
    <PersonData
      id={id}
      style={style}
      selector={(card) => [card.code, card.name, card.surname].filter(Boolean).join(' ')}
    />
  );
}
