import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from '@/core';
import { PersonsActions } from '../actions/PersonsActions';
import { PersonsSelectorView } from '../components/PersonsSelectorView';
import type { PersonRecord } from '../rules/Person';
import { afterPersonsLoad, selectedId, type PersonEntry } from '../rules/personsSelector';

/** What the picker needs of the host screen's navigation: its focus events. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface PersonsSelectorProps {
  /** The host's choice, as a card id or a card record. */
  selectedPerson?: string | { id?: string | null } | null;
  /** Called with the chosen card, or with the empty entry for no card. */
  onChange: (person: PersonEntry) => void;
  /** Only the cards that pass it are offered. */
  selectionFilter?: (person: PersonRecord) => boolean;
  /** Offers the empty entry first. */
  allowNull?: boolean;
  navigation?: FocusSource;
  labelColor?: string;
}

interface Answer {
  run: number;
  cards: PersonRecord[];
}

// Each run is a request of its own: a focus or a refresh asks the back end again.
const loadCards = (run: number): Promise<Answer> =>
  PersonsActions.getByUser().then((cards) => ({ run, cards: cards ?? [] }));

/**
 * The user's travel cards to pick one from, loaded at mount, each time the host screen comes
 * back into view and on a pull-down of the list. The host keeps the choice; the picker reports
 * every choice, its own included.
 */
export function PersonsSelector({
  selectedPerson,
  onChange,
  selectionFilter,
  allowNull,
  navigation,
  labelColor,
}: PersonsSelectorProps) {
  const [run, setRun] = useState(0);
  const refresh = useCallback(() => setRun((n) => n + 1), []);
  const loaded = useLoad(loadCards, run);
  const answer = loaded.value;
  const current = answer && answer.run === run ? answer : undefined;

  // Focus again after a blur: the first focus is the mount's own load.
  useEffect(() => {
    if (!navigation) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) refresh();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh]);

  // The latest props, read when an answer arrives rather than when it was asked for.
  const latest = useRef({ selectedPerson, onChange, selectionFilter, allowNull });
  useEffect(() => {
    latest.current = { selectedPerson, onChange, selectionFilter, allowNull };
  });

  // The picker's own choice, once per answered load.
  useEffect(() => {
    if (!current) return;
    const props = latest.current;
    const { choose } = afterPersonsLoad(
      current.cards,
      props.selectedPerson,
      props.selectionFilter,
      props.allowNull,
    );
    if (choose) props.onChange(choose);
  }, [current]);

  // The entries follow the host's filter as it stands (another passenger's card, ...).
  const items = current
    ? afterPersonsLoad(current.cards, selectedPerson, selectionFilter, allowNull).items
    : undefined;

  return (
    <PersonsSelectorView
      items={items}
      loading={!current && !loaded.failed}
      failed={loaded.failed}
      selectedId={selectedId(selectedPerson)}
      labelColor={labelColor}
      onChange={onChange}
      onRefresh={refresh}
    />
  );
}
