/*
 * Covers two users of the locality data: the store that keeps search answers by text, and the
 * picker that shows one selected locality. Both run against the scripted back end, through the
 * real actions and store. The picker is drawn twice with different ids, because a first id and a
 * changed id are treated differently.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { Locality } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { LocalitiesActions } from '../actions/LocalitiesActions';
import { LocalitiesSelector } from '../containers/LocalitiesSelector';
import { LocalitiesStore } from '../stores/LocalitiesStore';

const city = (description: string, isocode = 'IT'): Locality => ({
  id: description,
  description,
  extendedDescriptionwithcap: description,
  isocode,
  countryCode: isocode,
  postalCode: '',
});

describe('the kept answers and the picker', () => {
  test('getSearchResult: any case of the text, filtered by country, empty when never searched', async () => {
    fakeBackEnd(json([city('Nice', 'FR'), city('Roma')]));
    await LocalitiesActions.search('roma');
    // The kept answer stays in the order received, with 'Nice' before 'Roma'; the Italian-first
    // order is not applied here.
    expect(LocalitiesStore.getSearchResult('ROMA').map((l) => l.id)).toEqual(['Nice', 'Roma']);
    expect(LocalitiesStore.getSearchResult('Roma', 'IT').map((l) => l.id)).toEqual(['Roma']);
    expect(LocalitiesStore.getSearchResult('Milano')).toEqual([]);
  });

  test('an id set after the first showing is fetched and reported; one given at first is not', async () => {
    const sent = fakeBackEnd(json(city('Roma')));
    const chosen: string[] = [];
    const picker = (selectedId?: string) => (
      <LocalitiesSelector
        selectedId={selectedId}
        template={(l) => l.description}
        onSelect={(l) => chosen.push(l.id)}
        placeholder="Cerca la località"
      />
    );
    const view = render(picker('Milano'));
    // An empty async `act` lets pending effects and promises finish before the checks.
    await act(async () => {});
    // The first id, 'Milano', causes no request, so its name is unknown and the placeholder stays.
    expect(sent).toHaveLength(0);
    expect(view.getByText('Cerca la località')).toBeTruthy();
    view.rerender(picker('Roma'));
    await act(async () => {});
    expect(sent.map((r) => r.path)).toEqual(['localities/Roma']);
    // The fetched locality goes through `onSelect` as if it had been tapped, so an owner hears of
    // it without a user action.
    expect(chosen).toEqual(['Roma']);
    expect(view.getByText('Roma')).toBeTruthy();
  });
});
