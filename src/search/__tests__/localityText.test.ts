/*
 * Checks the rules that match a saved text to a locality, sort localities for display and
 * recognise an arrival sold only with open tickets. Matching takes the first entry whose
 * description begins with the text, so its result depends on the sorted order of the list.
 */
import type { SearchLocality } from '@/model/wire';
import {
  findByDescription,
  isOpenOnlyArrival,
  sortStopByDescriptions,
} from '../rules/localityText';

/**
 * Only a given English name adds `names`; without one the description has to serve in every
 * language.
 */
const loc = (description: string, en?: string): SearchLocality => ({
  id: description,
  description,
  isZoneType: false,
  ...(en ? { names: [{ country: 'EN', name: en }] } : {}),
});

describe('resolving a saved text to a locality', () => {
  // 'Roma Tiburtina' is put in first on purpose: 'Roma' must still find 'Roma Anagnina', which
  // sorting moves ahead.
  const list = sortStopByDescriptions([
    loc('Roma Tiburtina'),
    loc('Roma Anagnina'),
    loc('Città di Castello'),
    loc('Monaco di Baviera', 'Munich'),
  ]);

  test.each([
    ['Roma', 'Roma Anagnina'], // the first in Italian order
    ['Citta', 'Città di Castello'], // accents ignored
    ['CITTÀ DI', 'Città di Castello'], // case ignored
    ['Roma Tiburtina Est', null], // longer than the description: no match
    ['Mun', 'Monaco di Baviera'], // second pass, over localized names
    ['', null],
  ])('%p resolves to %p', (text, expected) => {
    expect(findByDescription(list, text)?.description ?? null).toBe(expected);
  });
});

test('lists follow the UI language, falling back to the description', () => {
  // For 'en' the sort keys are Florence, Genova and Munich, with Genova falling back to its
  // description.
  const list = [loc('Monaco', 'Munich'), loc('Firenze', 'Florence'), loc('Genova')];
  expect(sortStopByDescriptions(list, 'en').map((l) => l.description)).toEqual([
    'Firenze',
    'Genova',
    'Monaco',
  ]);
  expect(sortStopByDescriptions(list).map((l) => l.description)).toEqual([
    'Firenze',
    'Genova',
    'Monaco',
  ]);
  // Lower case 'b' comes before 'B', unlike plain code-unit order.
  expect(sortStopByDescriptions([loc('b'), loc('B'), loc('a')]).map((l) => l.id)).toEqual([
    'a',
    'b',
    'B',
  ]);
});

// An empty object counts as an offer, and so does a point-to-point offer with no lines.
test.each([
  [{ open: {} }, true],
  [{ open: {}, p2pTickets: null }, true],
  [{ open: {}, p2pTickets: { lines: [] } }, false],
  [{}, false],
  // A null offer is no offer: the sale stays a point-to-point one.
  [{ open: null, p2pTickets: null }, false],
])('an arrival %p is open-only: %p', (flags, expected) => {
  expect(isOpenOnlyArrival({ ...loc('X'), ...flags })).toBe(expected);
});
