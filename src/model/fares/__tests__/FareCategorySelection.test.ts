/*
 * Exercises the rules that add, remove and place items in a travelling party while parent limits
 * and subgroup numbers stay consistent. A small catalogue of categories linked by parent rules
 * feeds the tests, and each builds a selection from it and mostly compares compact id@subgroup
 * texts. Selections are deeply frozen, so an operation has to return a new list and copy whatever
 * item it renumbers. Later groups ask which items can host another, which vehicles stand alone and
 * which categories a reservation still allows.
 */
import type { ExtraParamDefinition } from '@/model/wire';
import { category, deepFreeze, item, link, shape } from '../__fixtures__/categories';
import type { FareCategory } from '../FareCategory';
import { FareCategorySelection as S } from '../FareCategorySelection';
import type { SelectedFareCategory } from '../SelectedFareCategory';

/**
 * There is no entry for 'unknown', although the bag category refers to it, which covers a
 * reference whose definition is missing.
 */
const definitions: Record<string, ExtraParamDefinition> = {
  sw: { key: 'sw', type: 2 },
  txt: { key: 'txt', type: 0 },
  day: { key: 'day', type: 5 },
};

const adult = category('A', 0);
const senior = category('S', 0);
/**
 * Each infant needs an adult, and one adult carries one infant. As a passenger, the infant gets a
 * subgroup of its own, so this limit is counted over the party and not per subgroup.
 */
const infant = category('I', 0, { parents: [link('A', 0, 1, true)] });
/**
 * Either passenger kind can carry two bags, but neither link is required, so adding a bag does not
 * bring a passenger along.
 */
const bag = category('L', 1, {
  parents: [link('A', 0, 2), link('S', 0, 2)],
  extraParams: [
    { key: 'sw', mandatory: true },
    { key: 'txt', mandatory: false },
    { key: 'unknown', mandatory: false },
  ],
});
/**
 * This link has no max, so an adult can take more of these however many are there.
 */
const noParams = category('N', 1, { parents: [link('A', 0)], extraParams: undefined });
const rack = category('B', 1);
const onRack = category('C', 1, { parents: [link('B', 1, 1)] });
const unbounded = category('U', 1, { parents: [link('B', 1)] });
/**
 * Motorbike and car both allow one per adult; they differ in that the motorbike's link is
 * required, so adding one can create its rider.
 */
const motorbike = category('M', 2, { parents: [link('A', 0, 1, true)] });
const car = category('V', 2, { parents: [link('A', 0, 1)] });
/**
 * The trailer's parent is a vehicle, which is what makes it a dependent vehicle in the checks
 * further down.
 */
const trailer = category('T', 2, { parents: [link('V', 2, 1)] });

/**
 * The freeze reaches the single constants too, since the list holds the same objects.
 */
const all: FareCategory[] = deepFreeze([
  adult,
  senior,
  infant,
  bag,
  noParams,
  rack,
  onRack,
  unbounded,
  motorbike,
  car,
  trailer,
]);

/**
 * The rest parameter makes a new array, so a row's own array stays unfrozen when spread in, but
 * its items and their categories are frozen.
 */
const frozen = (...items: SelectedFareCategory[]) => deepFreeze(items);

describe('onAdd', () => {
  test('an item in the named subgroup with the default values of its parameters', () => {
    const selection = frozen(item(adult, 0), item(adult, 1));
    // The last argument names the subgroup; the new item goes to the end of the list with the
    // earlier items unchanged.
    const result = S.onAdd(bag, selection, all, definitions, 1);
    expect(result).toHaveLength(3);
    expect(result.slice(0, 2)).toEqual(selection);
    // Keys without a definition are left out.
    expect(result[2]).toEqual({
      category: bag,
      extra: { sw: 'false', txt: '' },
      subGroupId: 1,
      cardId: null,
    });
  });

  test.each<[string, SelectedFareCategory['extra'], FareCategory]>([
    ['no extraParams', null, noParams],
    ['an empty extraParams list', {}, category('E', 1, { extraParams: [] })],
  ])('a category with %s gives the new item extra %p', (_, extra, of) => {
    // The two kinds of nothing are kept apart: a category without a parameter list gets null, one
    // with an empty list gets an empty record.
    expect(S.onAdd(of, frozen(item(adult, 0)), all, definitions, 0)[1].extra).toEqual(extra);
  });

  test('given values and a card go to the new item', () => {
    const values = { sw: 'true', txt: 'x' };
    // The given values replace the generated defaults. The first item returned is the bag itself,
    // because its parent links are optional and no passenger is added before it.
    const [added] = S.onAdd(bag, frozen(), all, definitions, 0, values, 'card-1');
    expect(added).toMatchObject({ extra: values, cardId: 'card-1', subGroupId: 0 });
  });

  // A rider is created only when no adult has room. In the third row the adult already carries one
  // motorbike out of 1, so adult and motorbike open subgroup 1. In the last row the senior does
  // not count, so a new adult gets subgroup 1 while the motorbike stays in the named subgroup 0.
  test.each<[string, SelectedFareCategory[], number | undefined, string[]]>([
    ['an empty party gets the rider with the motorbike', [], undefined, ['A@0', 'M@0']],
    // The rider already present takes the motorbike: no second adult.
    ['a present adult takes the motorbike', [item(adult, 0)], undefined, ['A@0', 'M@0']],
    [
      'an adult who has a motorbike already gets a new rider beside him',
      [item(adult, 0), item(motorbike, 0)],
      undefined,
      ['A@0', 'M@0', 'A@1', 'M@1'],
    ],
    [
      'the named subgroup holding an adult with room',
      [item(adult, 0), item(adult, 1)],
      1,
      ['A@0', 'A@1', 'M@1'],
    ],
    [
      'a senior in the named subgroup is not the required adult',
      [item(senior, 0)],
      0,
      ['S@0', 'A@1', 'M@0'],
    ],
  ])('required parent: %s', (_, selection, subgroup, expected) => {
    expect(shape(S.onAdd(motorbike, frozen(...selection), all, definitions, subgroup))).toEqual(
      expected,
    );
  });

  // With a max of 1, the lone adult serves the first infant. For a second infant the room is 1
  // times 1 minus 1, which is 0, so another adult is added in subgroup 2 and the infant follows in
  // 3.
  test.each<[string, SelectedFareCategory[], string[]]>([
    ['an empty party', [], ['A@0', 'I@1']],
    ['an adult with room', [item(adult, 0)], ['A@0', 'I@1']],
    [
      'the only adult already accompanies one',
      [item(adult, 0), item(infant, 1)],
      ['A@0', 'I@1', 'A@2', 'I@3'],
    ],
  ])(
    'a passenger with a required adult, each in a subgroup of their own: %s',
    (_, selection, expected) => {
      expect(shape(S.onAdd(infant, frozen(...selection), all, definitions))).toEqual(expected);
    },
  );

  test('without a named subgroup luggage goes to the passenger holding fewest of it', () => {
    const selection = frozen(item(adult, 0), item(bag, 0), item(adult, 1));
    // Subgroup 0 holds one bag and subgroup 1 none, so the new bag goes to subgroup 1.
    expect(shape(S.onAdd(bag, selection, all, definitions))).toEqual(['A@0', 'L@0', 'A@1', 'L@1']);
  });

  test('onChange adds several passengers, each choosing a subgroup again', () => {
    // The number is the wanted total, not a difference: from an empty party, 3 gives three adults.
    expect(shape(S.onChange(adult, 3, frozen(), all, definitions))).toEqual(['A@0', 'A@1', 'A@2']);
  });
});

describe('onRemove and the removal cascade', () => {
  test('the later of two items in the named subgroup goes', () => {
    const first = item(bag, 0, { sw: 'true' });
    const selection = frozen(item(adult, 0), first, item(bag, 0, { sw: 'false' }), item(bag, 1));
    const result = S.onRemove(bag, selection, all, 0);
    expect(shape(result)).toEqual(['A@0', 'L@1', 'L@0']);
    // Both bags of subgroup 0 have the same id, so only object identity shows that the earlier one
    // stayed. Kept items are placed after the untouched ones, hence L@1 before L@0.
    expect(result[2]).toBe(first);
  });

  test('a removed passenger takes their items along and the subgroups are numbered again', () => {
    const selection = frozen(
      item(adult, 0),
      item(adult, 1),
      item(bag, 1),
      item(adult, 2),
      item(bag, 2),
    );
    // The bag of subgroup 1 leaves with its passenger, then old subgroup 2 becomes 1 for both the
    // adult and their bag.
    const result = S.onRemove(adult, selection, all, 1);
    expect(shape(result)).toEqual(['A@0', 'A@1', 'L@1']);
    // Renumbered items are copies; the unchanged one is shared.
    expect(result[0]).toBe(selection[0]);
    // The input is frozen, so writing the new number into the original adult would throw; a copy
    // is needed.
    expect(result[1]).not.toBe(selection[3]);
  });

  test('keeping the first passenger of a category moves the kept ones after the rest', () => {
    const selection = frozen(item(adult, 0), item(bag, 0), item(adult, 1), item(bag, 1));
    // The adult of subgroup 1 and their bag leave; the kept adult then follows the remaining bag,
    // so callers cannot rely on a passenger preceding their items.
    expect(shape(S.onChange(adult, 1, selection, all, definitions))).toEqual(['L@0', 'A@0']);
  });

  // Each accessory needs a rack, one for one, counted within the subgroup. In the first row one
  // rack remains, so 1 times 1 leaves one of two accessories. In the second, the accessory in
  // subgroup 1 is outside the count and the remaining rack still carries the one in 0.
  test.each<[string, SelectedFareCategory[], string[]]>([
    [
      'children under one parent are cut to its max',
      [item(rack, 0), item(rack, 0), item(onRack, 0), item(onRack, 0)],
      ['B@0', 'C@0'],
    ],
    [
      'a child in another subgroup stays',
      [item(rack, 0), item(rack, 0), item(onRack, 0), item(onRack, 1)],
      ['C@0', 'C@1', 'B@0'],
    ],
    // The child whose parent left goes, though the other subgroup's parent could carry one.
    [
      'a child whose subgroup loses its parent goes',
      [item(rack, 0), item(rack, 1), item(onRack, 0), item(onRack, 1)],
      ['B@1', 'C@1'],
    ],
  ])('removing a parent in subgroup 0: %s', (_, selection, expected) => {
    expect(shape(S.onRemove(rack, frozen(...selection), all, 0))).toEqual(expected);
  });

  // Removing one of two racks leaves one, which carries 100, so 50 of the 150 children go. The
  // limit holds both for a named subgroup and for the whole party.
  test.each([0, undefined])(
    'a link without max carries 100 children per parent (subgroup %p)',
    (subgroup) => {
      const children = Array.from({ length: 150 }, () => item(unbounded, 0));
      const selection = frozen(item(rack, 0), item(rack, 0), ...children);
      const result = S.onRemove(rack, selection, all, subgroup);
      expect(result.filter((i) => i.category?.id === 'U')).toHaveLength(100);
      expect(result.filter((i) => i.category?.id === 'B')).toHaveLength(1);
    },
  );

  test('a passenger child is trimmed over the whole party when its adult goes', () => {
    const selection = frozen(item(adult, 0), item(infant, 1), item(adult, 2), item(infant, 3));
    // The infants sit in other subgroups than the adults, so counting within subgroup 2 would find
    // none to trim. One adult left times 1 leaves one infant; after renumbering, the text does not
    // tell which of the two stayed.
    expect(shape(S.onRemove(adult, selection, all, 2))).toEqual(['A@0', 'I@1']);
  });

  test('with no item in scope nothing goes, but the subgroups are still numbered again', () => {
    const selection = frozen(item(adult, 0), item(adult, 2), item(bag, 2));
    // Subgroup 5 is empty, yet the gap between 0 and 2 is closed, with the bag moving along with
    // its adult.
    expect(shape(S.onRemove(adult, selection, all, 5))).toEqual(['A@0', 'A@1', 'L@1']);
  });

  test('items without a subgroup are numbered last', () => {
    const selection = frozen(item(adult, undefined), item(adult, 3), item(adult, 1));
    // Going from three adults to two leaves consecutive numbers, although the input held none, 3
    // and 1.
    expect(shape(S.onChange(adult, 2, selection, all, definitions))).toEqual(['A@0', 'A@1']);
  });
});

describe('getElegibleParent', () => {
  // Each call builds a new category object with the same id, so these cases pass only if items are
  // matched by id and not by reference.
  const withMax = (max?: number) => category('X', 1, { parents: [link('A', 0, max)] });
  const p0 = item(adult, 0);
  const p1 = item(adult, 1);

  // Hosts with the fewest items come first and full ones drop out. With max 2, the first adult
  // holds 1 and stays eligible, but comes after the second, who holds 0.
  test.each<[string, number | undefined, SelectedFareCategory[], SelectedFareCategory[]]>([
    ['max 1, the first holding one: only the second', 1, [p0, item(withMax(1), 0), p1], [p1]],
    ['max 2: both, the second first', 2, [p0, item(withMax(2), 0), p1], [p1, p0]],
    ['no items yet: both in selection order', 1, [p0, p1], [p0, p1]],
    ['no max: every parent item', undefined, [p0, item(withMax(), 0), p1], [p1, p0]],
  ])('%s', (_, max, selection, expected) => {
    expect(S.getElegibleParent(withMax(max), frozen(...selection))).toEqual(expected);
  });

  test('a category without parents may stand under any item', () => {
    const selection = frozen(p0, item(rack, 0), p1);
    // Any item qualifies, even the rack already there. Subgroup 1 holds no rack, so its adult
    // leads; the two items of subgroup 0 follow in selection order.
    expect(S.getElegibleParent(rack, selection)).toEqual([p1, p0, selection[1]]);
  });
});

test('getAvailableSubluggages offers no passenger category and only children with room', () => {
  const child = category('K', 0, { parents: [link('A', 0)] });
  const categories = deepFreeze([...all, child]);
  const twoBags = frozen(item(adult, 0), item(bag, 0), item(bag, 0));
  // Two bags use up the adult's 2, so L is gone, while N has no max. The infant and K are
  // passengers and are left out despite their adult link; C, U and T hang on other parents.
  expect(S.getAvailableSubluggages(adult, twoBags, categories).map((c) => c.id)).toEqual([
    'N',
    'M',
    'V',
  ]);
  expect(
    S.getAvailableSubluggages(adult, frozen(item(adult, 0)), categories).map((c) => c.id),
  ).toEqual(['L', 'N', 'M', 'V']);
});

describe('canAddDynamicLuggage', () => {
  test('answers with the existing host item itself', () => {
    const host = item(adult, 0);
    expect(S.canAddDynamicLuggage(frozen(host), bag, all)).toBe(host);
  });

  test('with no host and no required passenger link: null', () => {
    // The car accepts only an adult and its link is optional, so a senior does not help and no
    // rider is implied.
    expect(S.canAddDynamicLuggage(frozen(item(senior, 0), item(car, 0)), car, all)).toBeNull();
  });

  test('with a required passenger link: a new item in the highest subgroup', () => {
    const selection = frozen(item(senior, 0), item(senior, 3));
    // The returned item has the candidate's own category, not that of a passenger, so a non-null
    // answer is not necessarily an existing host in the selection.
    expect(S.canAddDynamicLuggage(selection, motorbike, all)).toEqual({
      category: motorbike,
      extra: {},
      cardId: null,
      subGroupId: 3,
    });
  });

  test.each<[string, FareCategory, SelectedFareCategory[], boolean]>([
    ['luggage under its passenger within max', bag, [item(adult, 0), item(bag, 0)], true],
    [
      'luggage under its passenger at max',
      bag,
      [item(adult, 0), item(bag, 0), item(bag, 0)],
      false,
    ],
    ['a car for a passenger without one', car, [item(adult, 0)], true],
    ['a second car for one passenger', car, [item(adult, 0), item(car, 0)], false],
    ['an accessory under its luggage parent', onRack, [item(adult, 0), item(rack, 0)], true],
    ['an accessory without its luggage parent', onRack, [item(adult, 0)], false],
    ['a category without parents', rack, [item(adult, 0)], true],
  ])('canAddDynamicLuggageSingle: %s', (_, of, selection, fits) => {
    const list = frozen(...selection);
    // The first item of every row is the adult asked to host. One bag of 2 leaves room and two do
    // not; the rack has no parents and so no limit.
    expect(S.canAddDynamicLuggageSingle(list[0], list, of, all)).toBe(fits);
  });
});

describe('a vehicle category without parent links', () => {
  // The van is not in the shared catalogue, so an extended list has to be passed along with it.
  const van = category('W', 2);
  const categories = [...all, van];
  const party = frozen(item(adult, 0), item(senior, 1), item(van, 0));

  // Without parent links there is no max to read, yet a vehicle is still held to one per
  // passenger, unlike the rack, which is unlimited in the same situation.
  test.each<[string, number, boolean]>([
    ['a second one for the passenger who has one is refused', 0, false],
    ['the other passenger still takes one', 1, true],
  ])('%s', (_, passenger, fits) => {
    const host = party.find((i) => i.subGroupId === passenger && i.category?.type === 0)!;
    expect(S.canAddDynamicLuggageSingle(host, party, van, categories)).toBe(fits);
  });

  test('the host offered is the passenger without one', () => {
    // The adult in subgroup 0 has the van, so the senior is offered; once the senior has one too,
    // the answer is null.
    expect(S.canAddDynamicLuggage(party, van, categories)).toBe(party[1]);
    expect(S.canAddDynamicLuggage(frozen(...party, item(van, 1)), van, categories)).toBeNull();
  });
});

// A link to a passenger does not make a vehicle dependent, only one to another vehicle does. An
// unknown id gives false and does not throw.
test.each<[string, string, boolean]>([
  ['a car', 'V', true],
  ['a vehicle under a passenger only', 'M', true],
  ['a trailer hanging on a car', 'T', false],
  ['a luggage category', 'L', false],
  ['an unknown id', 'nothing', false],
])('isVehicleNonDependantOnAnotherVehicle: %s', (_, id, expected) => {
  expect(S.isVehicleNonDependantOnAnotherVehicle(id, all)).toBe(expected);
});

// Both conditions must hold: no parent link and no mandatory parameter. Optional parameters do not
// count against it.
test.each<[string, FareCategory, boolean]>([
  ['without parents or parameters', rack, true],
  [
    'with optional parameters only',
    category('O', 1, { extraParams: [{ key: 'x', mandatory: false }] }),
    true,
  ],
  [
    'with a mandatory parameter',
    category('O', 1, { extraParams: [{ key: 'x', mandatory: true }] }),
    false,
  ],
  ['with a parent', onRack, false],
])('isStaticLuggage: a category %s', (_, of, expected) => {
  expect(S.isStaticLuggage(of)).toBe(expected);
});

describe('FareCategoryReservationValidator', () => {
  const dependent = category('D', 0, { parents: [link('A', 0, 2), link('S', 0, 1)] });
  const free = category('F', 0, { parents: [link('A', 0)] });
  const times = (of: FareCategory, n: number) => Array.from({ length: n }, () => of);

  // One of the two seniors is the changed item and drops out. The other carries 1 dependent, so D
  // fits, while F accepts only adults and is refused.
  test('a candidate without parents is always allowed; one whose parents are absent is not', () => {
    const result = S.FareCategoryReservationValidator(
      [adult, dependent, free],
      [senior, senior],
      senior,
    );
    expect(result.map((c) => c.id)).toEqual(['A', 'D']);
    // Once the changed dependent is taken out nobody is left to act as a parent, so neither
    // candidate is allowed.
    expect(S.FareCategoryReservationValidator([dependent, free], [dependent], dependent)).toEqual(
      [],
    );
  });

  test.each([
    // 3 adults carry 2 each and 1 senior carries 1: room for 7.
    [6, true],
    [7, false],
  ])('with %i others of the candidate, allowed: %p', (others, allowed) => {
    const chosen = [...times(adult, 3), senior, ...times(dependent, others), adult];
    // The changed item is the last adult: its first match in the list drops out.
    const result = S.FareCategoryReservationValidator([dependent], chosen, adult);
    expect(result.length === 1).toBe(allowed);
  });

  test('a parent without max sets no limit', () => {
    // One adult remains after the senior drops out; that is enough for a further passenger beside
    // the 50 already there, but some holder of the parent category is still needed.
    const chosen = [adult, ...times(free, 50), senior];
    expect(S.FareCategoryReservationValidator([free], chosen, senior)).toEqual([free]);
  });
});
