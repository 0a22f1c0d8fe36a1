/*
 * Checks how a passenger list grows and shrinks under parent rules, where a category may need
 * passengers of another category beside it. onAdd and maxAllowed work from the parents' maxima,
 * while onRemove also drops dependants that the remaining parents can no longer carry. Lists go in
 * frozen and results are compared as category ids, so the methods have to return their outcome
 * instead of editing the input.
 */
import { category, deepFreeze, link } from '../__fixtures__/categories';
import type { FareCategory } from '../FareCategory';
import { Passenger } from '../Passenger';
import { PassengerMix } from '../PassengerMix';

const adult = category('A', 0);
const other = category('O', 0);
const dependent = category('D', 0, { parents: [link('A', 0, 2)] });
const companion = category('C', 0, { parents: [link('A', 0)] });
/**
 * Mixes a parent without max and one with max 3, whereas guarded below has a max on both. The two
 * behave differently when no parent is present.
 */
const mixed = category('X', 0, { parents: [link('A', 0), link('O', 0, 3)] });
const guarded = category('G', 0, { parents: [link('A', 0, 1), link('O', 0, 1)] });
const all = deepFreeze([adult, other, dependent, companion, mixed, guarded]);

const party = (...ids: (string | null)[]) =>
  deepFreeze(ids.map((fareCategoryId) => new Passenger({ fareCategoryId })));
/**
 * Turns a missing category id into null, so default passengers show up as null in the expected
 * lists.
 */
const ids = (passengers: readonly Passenger[]) => passengers.map((p) => p.fareCategoryId ?? null);

describe('onAdd', () => {
  test('a dependant with one parent of max 2 is added twice, then refused', () => {
    let list: Passenger[] = [...party('A')];
    list = PassengerMix.onAdd(dependent, list);
    list = PassengerMix.onAdd(dependent, list);
    expect(ids(list)).toEqual(['A', 'D', 'D']);
    // One A with max 2 allows two D. The third call returns the list at its old length of 3 and
    // does not throw.
    expect(PassengerMix.onAdd(dependent, deepFreeze(list))).toHaveLength(3);
    expect(PassengerMix.maxAllowed(dependent, list)).toBe(2);
  });

  // With no parent present, guarded is refused because both its links have a max, but mixed is
  // added because its link to A has none.
  test.each<[string, FareCategory | undefined, (string | null)[], (string | null)[]]>([
    ['no category adds a default passenger', undefined, ['A'], ['A', null]],
    ['a category without parents', other, [], ['O']],
    ['parents with max but none present', guarded, ['D'], ['D']],
    ['a parent without max adds whatever the others hold', mixed, [], ['X']],
  ])('%s', (_, of, before, after) => {
    expect(ids(PassengerMix.onAdd(of, party(...before)))).toEqual(after);
  });
});

// A result of 0 means no limit here, not that nothing may be added. For mixed, A contributes 0 and
// two O contribute 2 × 3, giving 6.
test.each<[string, FareCategory | undefined, (string | null)[], number | undefined]>([
  ['without a category', undefined, ['A'], undefined],
  ['without parents (no limit)', other, ['A'], 0],
  ['with no parent present (no limit, while onAdd refuses)', guarded, ['D'], 0],
  ['a parent without max counts 0', mixed, ['A', 'O', 'O'], 6],
])('maxAllowed %s', (_, of, before, expected) => {
  expect(PassengerMix.maxAllowed(of, party(...before))).toBe(expected);
});

describe('onRemove', () => {
  // Dependants are trimmed to what the remaining parents allow. Taking one A from A, D, A, D, D
  // leaves one A with room for 1 × 2, so one of the three D goes too. Without a max, one remaining
  // parent is enough to keep all companions.
  test.each<[string, FareCategory | undefined, (string | null)[], (string | null)[]]>([
    ['the only parent takes both dependants along', adult, ['A', 'D', 'D'], []],
    [
      'one of two parents leaves two of three dependants',
      adult,
      ['A', 'D', 'A', 'D', 'D'],
      ['A', 'D', 'D'],
    ],
    ['a category nobody holds leaves the list as it is', other, ['A', 'D'], ['A', 'D']],
    ['no category removes the first default passenger', undefined, ['A', null, null], ['A', null]],
    // A parent without max carries any number of companions while one of them remains.
    [
      'one of two parents without max keeps the companions',
      adult,
      ['A', 'A', 'C', 'C', 'C'],
      ['A', 'C', 'C', 'C'],
    ],
    ['the last parent without max takes the companions along', adult, ['A', 'C', 'C'], []],
  ])('%s', (_, of, before, after) => {
    expect(ids(PassengerMix.onRemove(of, party(...before), all))).toEqual(after);
  });

  // onRemove finds dependants through the category list it is given. D is not in that list, so it
  // stays although its parent has gone.
  test('the dependants of passengers outside the category list are left alone', () => {
    const before = party('A', 'D');
    expect(ids(PassengerMix.onRemove(adult, before, [adult]))).toEqual(['D']);
  });
});
