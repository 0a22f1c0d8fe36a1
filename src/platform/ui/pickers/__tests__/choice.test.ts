/*
 * Pins down how a caller's choice is matched to a list item and how items are grouped, with plain
 * data and no rendering. Two id functions, one giving numbers and one giving texts, show that
 * matching is strict about type. Results are compared by identity where it matters which record
 * comes back.
 */
import { findChosen, findSame, groupInOrder } from '../choice';

type City = { id: number; name: string };
const roma: City = { id: 5, name: 'Roma' };
const milano: City = { id: 7, name: 'Milano' };
const cities = [roma, milano];
const byId = (c: City) => c.id;
const byTextId = (c: City) => String(c.id);

// The bare 7 has no `id` to read, so it is taken as the id itself and finds milano. A record
// lacking an id has no such fallback.
test.each<[string, unknown, (c: City) => string | number, City | undefined]>([
  ['no choice finds nothing', undefined, byId, undefined],
  ['null finds nothing', null, byId, undefined],
  ['the text "5" never equals the number id 5', '5', byId, undefined],
  ['an id function that writes ids as text finds "5"', '5', byTextId, roma],
  ['the very record', milano, byId, milano],
  ['a copy of the record, by its id', { ...milano }, byId, milano],
  ['a record of another list with a known id', { id: 5, name: 'Rome' }, byId, roma],
  ['a record with an unknown id finds nothing', { id: 9, name: 'Bari' }, byId, undefined],
  ['a numeric key against records', 7, byId, milano],
  ['a record without an id finds nothing', { name: 'Roma' }, byId, undefined],
])('%s', (_, value, idSelector, expected) => {
  // `toBe` demands the list's own object: a copy of milano, or "Rome" with id 5, must give back
  // the listed record.
  expect(findChosen(cities, value, idSelector)).toBe(expected);
});

test('number items are found by an equal number', () => {
  expect(findChosen([1990, 1991, 1992], 1991, (n) => n)).toBe(1991);
  // Texts are compared with the ids as they are, without conversion, so '1991' does not equal
  // 1991.
  expect(findChosen([1990, 1991, 1992], '1991', (n) => n)).toBeUndefined();
});

test('a record replaced by the caller is found again by its id', () => {
  const renamed = { id: 7, name: 'Milano Centrale' };
  // The old milano object is no longer in the list, so the match goes by id 7 and returns the new
  // record.
  expect(findSame([roma, renamed], milano, byId)).toBe(renamed);
  expect(findSame([roma], milano, byId)).toBeUndefined();
});

test('groups keep the order their titles first appear, and item order within each', () => {
  const stops = [
    { name: 'Termini', city: 'Roma' },
    { name: 'Centrale', city: 'Milano' },
    { name: 'Tiburtina', city: 'Roma' },
    { name: 'Garibaldi', city: 'Milano' },
    { name: 'Mergellina', city: 'Napoli' },
    { name: 'Anagnina', city: 'Roma' },
  ];
  // Anagnina comes last but joins Roma, the section opened by the first stop.
  const sections = groupInOrder(stops, (s) => s.city);
  expect(sections.map((s) => [s.title, s.data.map((d) => d.name)])).toEqual([
    ['Roma', ['Termini', 'Tiburtina', 'Anagnina']],
    ['Milano', ['Centrale', 'Garibaldi']],
    ['Napoli', ['Mergellina']],
  ]);
  // Titles compare exactly.
  expect(groupInOrder(['a', 'b'], (x) => (x === 'a' ? 'Roma' : 'roma')).length).toBe(2);
});
