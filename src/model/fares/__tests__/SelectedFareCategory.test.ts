/*
 * Covers the selection items that join a fare category, its extra data and a subgroup number. The
 * items are converted to and from request form and to and from passengers, with the subgroup
 * number tying luggage to its passenger. Further tables check what is counted from a selection:
 * occupation, quantity per category, the maximum allowed by parents, and vehicles against
 * passengers. The last group switches the shared configuration's edition, which has to be put back
 * after each test.
 */
import { DefaultConfiguration } from '@/core';
import { category, deepFreeze, item, link } from '../__fixtures__/categories';
import { FareCategory } from '../FareCategory';
import { Passenger } from '../Passenger';
import {
  PARENTS_NEEDED,
  SelectedFareCategory as Sfc,
  type SelectedFareCategory,
} from '../SelectedFareCategory';

const adult = category('A', 0);
const senior = category('S', 0);
const children = category('K', 0, { description: 'Bambini 4-12 anni' });
/**
 * Its description contains the same word as the children's category above, so a text match alone
 * would count a seat as a child.
 */
const childSeat = category('Z', 1, { description: 'Seggiolino per bambini' });
const bag = category('L', 1, { parents: [link('A', 0, 2)] });
const car = category('V', 2, { parents: [link('A', 0, 1)] });
const trailer = category('T', 2, { parents: [link('V', 2, 1)] });
const defaultCategory = FareCategory.GetDefaultFareCategory();
// A back-end record that carries no id field at all.
const { id: _id, ...idless } = category('W', 0);
/**
 * The id reads as undefined here, not null, while the cast keeps the type checker content.
 * FromRequest has to treat both as the category without an id.
 */
const withoutId = idless as FareCategory;
const all = deepFreeze([adult, senior, children, childSeat, bag, car, trailer]);

describe('request form', () => {
  test.each<[string, SelectedFareCategory, object]>([
    ['the default item', Sfc.Default, { fId: null, extra: {}, subGroupId: 0 }],
    [
      'an item with a category',
      item(adult, 2, { k: 'v' }),
      { fId: 'A', extra: { k: 'v' }, subGroupId: 2 },
    ],
    ['an item without a category', { extra: {}, subGroupId: 1 }, { extra: {}, subGroupId: 1 }],
  ])('ToRequest of %s', (_, of, expected) => {
    const request = Sfc.ToRequest(of);
    expect(request).toEqual(expected);
    // toEqual would accept fId: undefined as a missing key. This check makes sure an item without
    // a category leaves the key out, since null already stands for the default category.
    expect('fId' in request).toBe('fId' in expected);
  });

  test.each<[string, string | null, FareCategory[], FareCategory]>([
    ['an id', 'S', [adult, senior], senior],
    ['null, to the default category', null, [adult, defaultCategory], defaultCategory],
    ['null, to a category without id', null, [adult, withoutId], withoutId],
  ])('FromRequest finds the category by %s', (_, fId, categories, expected) => {
    const extra = { x: '1' };
    const result = Sfc.FromRequest({ fId, extra, subGroupId: 3 }, categories);
    expect(result).toEqual({ category: expected, extra, subGroupId: 3 });
    // The result must hold the very object from the list, not a copy.
    expect(result.category).toBe(expected);
    expect('cardId' in result).toBe(false);
  });

  // A null id matches a null or absent id but not an empty string. When nothing matches, the
  // conversion throws instead of returning an item without a category.
  test.each<[string, string | null, FareCategory[]]>([
    ['an id not in the list', 'X', [adult, senior]],
    ['null without a default category in the list', null, [adult, senior]],
    ['null, where only an empty id stands', null, [adult, category('', 0)]],
  ])('FromRequest refuses %s with its text', (_, fId, categories) => {
    expect(() => Sfc.FromRequest({ fId, extra: {}, subGroupId: 0 }, categories)).toThrow(
      'Category not found on request to selectedfarecategory conversion',
    );
  });
});

describe('passengers', () => {
  test('the default selection without passengers gives one blank passenger of the default category', () => {
    expect(Sfc.ToPassengers([Sfc.Default], [])).toEqual([
      { ...new Passenger(), fareCategoryId: null, extraData: {} },
    ]);
  });

  // The subgroup number is the index into the known passengers. Item 0 takes Ada's data, item 2
  // lies past the end of the two-entry list and gets a blank passenger, and Bea is left out
  // because no item has subgroup 1. Category and extra data come from the item.
  test('each passenger item keeps the passenger of its subgroup; luggage makes none', () => {
    const known = [new Passenger({ name: 'Ada', personId: 'p1' }), new Passenger({ name: 'Bea' })];
    const result = Sfc.ToPassengers(
      deepFreeze([item(adult, 0, { a: '1' }), item(bag, 0), item(senior, 2)]),
      deepFreeze(known),
    );
    expect(result).toEqual([
      { ...known[0], fareCategoryId: 'A', extraData: { a: '1' } },
      { ...new Passenger(), fareCategoryId: 'S', extraData: {} },
    ]);
  });

  // A passenger without a category id gets the default category even though the list passed in
  // does not contain it. Unlike FromRequest, an unknown id does not throw: the category is
  // undefined, so callers have to handle that.
  test('FromPassengers looks up categories, the default one first; an unknown id gives none', () => {
    const result = Sfc.FromPassengers(
      [
        { passenger: new Passenger({ extraData: { a: '1' } }), subGroupId: 0 },
        { passenger: new Passenger({ fareCategoryId: 'S' }), subGroupId: 1 },
        { passenger: new Passenger({ fareCategoryId: 'gone' }), subGroupId: 2 },
      ],
      all,
    );
    expect(result).toEqual([
      { category: defaultCategory, extra: { a: '1' }, subGroupId: 0 },
      { category: senior, extra: undefined, subGroupId: 1 },
      { category: undefined, extra: undefined, subGroupId: 2 },
    ]);
  });

  // A passenger's position in the list becomes the subgroup number, and luggage is placed by
  // matching it. The bag of subgroup 3 has no passenger and is dropped. Null extra data becomes an
  // empty object, and the bag's cardId 'c' is reset to null.
  test('getCategories puts each passenger before their luggage and drops luggage of no passenger', () => {
    const passengers = [new Passenger({ fareCategoryId: 'S' }), new Passenger()];
    const luggage = [
      item(bag, 1, { x: 'y' }),
      { category: bag, extra: null, subGroupId: 0, cardId: 'c' },
      item(bag, 3),
    ];
    expect(Sfc.getCategories(passengers, all, deepFreeze(luggage))).toEqual([
      { category: senior, extra: {}, subGroupId: 0, cardId: null },
      { category: bag, extra: {}, subGroupId: 0, cardId: null },
      { category: defaultCategory, extra: {}, subGroupId: 1, cardId: null },
      { category: bag, extra: { x: 'y' }, subGroupId: 1, cardId: null },
    ]);
  });
});

// Default passengers count as adults, while luggage and vehicles count as nobody.
test.each<[string, SelectedFareCategory[], { adults: number; children: number }]>([
  [
    'two children, a default passenger and a luggage item',
    [item(children, 0), item(children, 1), item(defaultCategory, 2), item(bag, 2)],
    { adults: 1, children: 2 },
  ],
  [
    'two default passengers and a luggage item',
    [item(defaultCategory, 0), item(defaultCategory, 1), item(bag, 1)],
    { adults: 2, children: 0 },
  ],
  // A child seat is luggage, not the children's category.
  [
    'a child seat before a child',
    [item(adult, 0), item(childSeat, 0), item(children, 1)],
    { adults: 1, children: 1 },
  ],
  ['vehicles', [item(adult, 0), item(car, 0)], { adults: 1, children: 0 }],
])('getOccupation of %s', (_, items, expected) => {
  expect(Sfc.getOccupation(deepFreeze(items))).toEqual(expected);
});

test('getSelectedQty counts the items of the category, the default one by its null id', () => {
  // The last item has no category at all. It must not be mistaken for the default category, whose
  // id is null, so the second count below is 1 and not 2.
  const items = deepFreeze([
    item(adult, 0),
    item(defaultCategory, 1),
    item(adult, 2),
    { subGroupId: 3 },
  ]);
  expect(Sfc.getSelectedQty(adult, items)).toBe(2);
  expect(Sfc.getSelectedQty(FareCategory.GetDefaultFareCategory(), items)).toBe(1);
});

describe('getMaxSelectableQuantity', () => {
  const under = (...parents: ReturnType<typeof link>[]) => category('X', 1, { parents });
  // Seniors are numbered on from the adults, so each passenger has a subgroup of their own:
  // items(3, 1) uses 0 to 2 for adults and 3 for the senior.
  const items = (a: number, s: number) => [
    ...Array.from({ length: a }, (_, i) => item(adult, i)),
    ...Array.from({ length: s }, (_, i) => item(senior, a + i)),
  ];

  // Callers must keep four outcomes apart: undefined is no limit, 0 is none allowed because a
  // required parent is absent, PARENTS_NEEDED means no parent is present, and a number is the
  // limit. A max of 0 on a present parent also means no limit. With three adults at max 2 and no
  // senior, the limit is 3 × 2 = 6.
  test.each<[string, FareCategory, SelectedFareCategory[], number | string | undefined]>([
    ['no parents: no limit', under(), items(1, 0), undefined],
    ['its only parent absent: parents needed', under(link('S', 0, 2)), items(2, 0), PARENTS_NEEDED],
    ['a required parent absent: 0', under(link('S', 0, 2, true)), items(2, 0), 0],
    ['a present parent without max: no limit', under(link('A', 0)), items(2, 0), undefined],
    ['a present parent with max 0: no limit', under(link('A', 0, 0)), items(2, 0), undefined],
    ['only the present parents count', under(link('A', 0, 2), link('S', 0, 5)), items(3, 0), 6],
    // Each parent carries its own max: 2 × 3 adults + 1 × 1 senior.
    ['each parent by its own max', under(link('A', 0, 2), link('S', 0, 1)), items(3, 1), 7],
  ])('%s', (_, of, selection, expected) => {
    expect(Sfc.getMaxSelectableQuantity(of, deepFreeze(selection))).toBe(expected);
  });
});

// The limit is reached once there are as many vehicles as passengers, so an empty selection, 0
// against 0, already counts as reached. The trailer, whose parent is the car, is left out: two
// passengers with a car and a trailer still have room for one more vehicle.
test.each<[string, SelectedFareCategory[], boolean]>([
  ['no passengers and no vehicles', [], true],
  ['two passengers and one car', [item(adult, 0), item(adult, 1), item(car, 0)], false],
  [
    'two passengers and two cars',
    [item(adult, 0), item(adult, 1), item(car, 0), item(car, 1)],
    true,
  ],
  [
    'a trailer does not count',
    [item(adult, 0), item(adult, 1), item(car, 0), item(trailer, 0)],
    false,
  ],
  ['luggage does not count', [item(adult, 0), item(bag, 0)], false],
])('maxVehiclesForUmansReached with %s', (_, items, expected) => {
  expect(Sfc.maxVehiclesForUmansReached(deepFreeze(items), all)).toBe(expected);
});

describe('DefaultSelection', () => {
  const edition = DefaultConfiguration.environmentName;
  // The configuration object is shared and the tests below write to it, so the edition read above
  // is restored after each one to keep the tests independent.
  afterEach(() => {
    DefaultConfiguration.environmentName = edition;
  });

  test.each([
    ['ulmerin', 0],
    ['quendar', 1],
    [undefined, 1],
  ])('in the edition %p holds %i items', (environmentName, length) => {
    // Setting the edition after import still changes the result, so DefaultSelection has to read
    // it on each call. An undefined edition gives one item, like quendar.
    DefaultConfiguration.environmentName = environmentName;
    expect(Sfc.DefaultSelection()).toHaveLength(length);
  });

  test('every selection is a new list holding the one shared default item', () => {
    DefaultConfiguration.environmentName = 'quendar';
    const first = Sfc.DefaultSelection();
    const second = Sfc.DefaultSelection();
    expect(first).not.toBe(second);
    // Adding to one selection leaves the others alone, but changing the default item in place
    // would change it in all of them.
    expect(first[0]).toBe(second[0]);
    expect(first[0]).toBe(Sfc.Default);
    expect(Sfc.Default).toEqual({ category: defaultCategory, extra: {}, subGroupId: 0 });
  });
});
