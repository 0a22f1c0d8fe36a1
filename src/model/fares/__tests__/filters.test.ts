/*
 * Checks which fare categories are offered in four places: search, tickets, passes and persons.
 * Each filter takes a list of categories, drops those that its own flags, lines or dates rule out,
 * and returns the rest sorted by order. The fixtures are mostly told apart by a single property,
 * so a wrong id in a result points to the rule that failed. Results are compared as id lists,
 * which tests selection and sorting together.
 */
import { category } from '../__fixtures__/categories';
import { FareCategory } from '../FareCategory';
import {
  filterForPersons,
  filterForSearch,
  filterForSubscriptions,
  filterForTickets,
  type SearchArrival,
} from '../filters';

/**
 * Noon UTC keeps ordinary test dates well away from the edges of the validity, which are tested
 * with exact instants instead.
 */
const day = (text: string) => new Date(`${text}T12:00:00.000Z`);
const JUNE = {
  from: new Date('2027-06-01T00:00:00.000Z'),
  to: new Date('2027-06-30T23:59:59.999Z'),
};

const standard = category('std', 0, { order: 2 });
const standardLuggage = category('bag', 1, { order: 1 });
const shownSpecial = category('shown', 0, {
  special: true,
  showWithStandardCategories: true,
  order: 3,
});
const hiddenSpecial = category('hidden', 0, { special: true, order: 4 });
/**
 * Needs both matching lines and a date within June to be offered. Its order of 5 puts it between
 * shown (3) and june (7), which is why the expected lists insert it after the first three ids.
 */
const lineBound = category('lines', 0, {
  special: true,
  showWithStandardCategories: true,
  lines: ['L1', 'L2'],
  validity: JUNE,
  order: 5,
});
/**
 * Lacks the flag for showing beside standard categories, so it stays out even when the lines would
 * match.
 */
const boundNotShown = category('notShown', 0, { special: true, lines: ['L1'], order: 6 });
const standardInJune = category('june', 0, { validity: JUNE, order: 7 });
/**
 * Would sort first with order 0 if it were let through, yet it is missing from every expected
 * list.
 */
const notForTickets = category('cards', 0, { validForTickets: false, order: 0 });
/**
 * Deliberately not in order of the order field, so the filter has to sort.
 */
const searchable = [
  notForTickets,
  lineBound,
  standard,
  standardLuggage,
  shownSpecial,
  hiddenSpecial,
  boundNotShown,
  standardInJune,
];

/**
 * Each argument is one combination of lines, and a category fits the arrival if it covers any one
 * combination completely.
 */
const arrival = (...lines: string[][]): SearchArrival => ({ p2pTickets: { lines } });
const searchIds = (a: SearchArrival | null, outbound?: Date | null, back?: Date | null) =>
  filterForSearch(searchable, a, outbound, back).map((c) => c.id);

const STANDARD_IDS = ['bag', 'std', 'shown', 'june'];

describe('search filter', () => {
  // Lines L1 and L3 fail because the category does not hold L3. An arrival with nothing but empty
  // combinations counts as having no lines, but an empty combination beside a filled one is a
  // match, so L3 alone does not rule the category out there.
  test.each<[string, SearchArrival | null, string[]]>([
    ['no arrival', null, STANDARD_IDS],
    ['an open-only arrival', {}, STANDARD_IDS],
    ['an arrival whose combinations are all empty', arrival([], []), STANDARD_IDS],
    [
      'an arrival on lines the category holds',
      arrival(['L2']),
      [...STANDARD_IDS.slice(0, 3), 'lines', 'june'],
    ],
    ['an arrival on a line beyond the category', arrival(['L1', 'L3']), STANDARD_IDS],
    // An empty combination lies within any category's lines.
    [
      'a non-empty and an empty combination',
      arrival(['L3'], []),
      [...STANDARD_IDS.slice(0, 3), 'lines', 'june'],
    ],
  ])('%s, in June', (_, a, expected) => {
    expect(searchIds(a, day('2027-06-10'), null)).toEqual(expected);
  });

  // Both ends of the validity are inclusive, and one millisecond past the end is refused. A null
  // return date is not held against the category, but a missing outbound date is.
  test.each<[string, Date | null, Date | null, boolean]>([
    ['no outbound date', null, null, false],
    ['the outbound date on the first instant', JUNE.from, null, true],
    ['the return date on the last instant', day('2027-06-10'), JUNE.to, true],
    [
      'a return date just after the validity',
      day('2027-06-10'),
      new Date(JUNE.to.getTime() + 1),
      false,
    ],
    ['an outbound date before it', day('2027-05-31'), null, false],
  ])('a line-bound category with a validity and %s', (_, outbound, back, offered) => {
    expect(searchIds(arrival(['L1']), outbound, back).includes('lines')).toBe(offered);
  });

  // Search ignores the validity of a standard category, so june is still offered in August. The
  // tickets filter below does apply it.
  test('a standard category is offered whatever its validity', () => {
    expect(searchIds(null, day('2027-08-01'), null)).toContain('june');
  });
});

describe('tickets filter', () => {
  // Luggage and categories not valid for tickets never pass. A special category gets in by being
  // enabled or by covering the requested lines, so onLines can appear although it is not enabled.
  const tickets = [
    category('late', 0, { order: 9 }),
    category('early', 0, { order: -5 }),
    category('luggage', 1),
    category('off', 0, { validForTickets: false }),
    category('enabledSpecial', 0, { special: true, enabled: true, order: 1 }),
    category('plainSpecial', 0, { special: true, enabled: false, order: 2 }),
    category('onLines', 0, { special: true, enabled: false, lines: ['L1', 'L2', 'L3'], order: 3 }),
    category('june', 0, { validity: JUNE, order: 4 }),
  ];
  const ticketIds = (lines: string[], departure: Date | null, back: Date | null) =>
    filterForTickets(tickets, lines, departure, back).map((c) => c.id);

  // An empty line list does not count as covered, so onLines is left out then. For a category with
  // a validity, the departure must be given and lie within it, and so must the return if there is
  // one. The negative order of early sorts before the rest.
  test.each<[string, string[], Date | null, Date | null, string[]]>([
    [
      'lines all within a special category',
      ['L1', 'L3'],
      day('2027-06-10'),
      null,
      ['early', 'enabledSpecial', 'onLines', 'june', 'late'],
    ],
    [
      'a line outside it',
      ['L1', 'L4'],
      day('2027-06-10'),
      null,
      ['early', 'enabledSpecial', 'june', 'late'],
    ],
    [
      'no lines: specials only when enabled',
      [],
      day('2027-06-10'),
      null,
      ['early', 'enabledSpecial', 'june', 'late'],
    ],
    [
      'a departure outside the validity',
      [],
      day('2027-07-01'),
      null,
      ['early', 'enabledSpecial', 'late'],
    ],
    [
      'a return outside the validity',
      [],
      day('2027-06-10'),
      day('2027-07-01'),
      ['early', 'enabledSpecial', 'late'],
    ],
    ['no departure date', [], null, null, ['early', 'enabledSpecial', 'late']],
    [
      'the departure on the last instant',
      [],
      JUNE.to,
      null,
      ['early', 'enabledSpecial', 'june', 'late'],
    ],
  ])('%s', (_, lines, departure, back, expected) => {
    expect(ticketIds(lines, departure, back)).toEqual(expected);
  });
});

describe('pass filter', () => {
  // Being listed by the pass type is not enough: special, notPass and luggage each fail a
  // different condition and stay out even when every id is listed.
  const passes = [
    category('p1', 0, { validForSubscriptions: true, order: 2 }),
    category('p0', 0, { validForSubscriptions: true, order: -3 }),
    category('special', 0, {
      validForSubscriptions: true,
      special: true,
      enabledForSubscriptions: false,
    }),
    category('specialOn', 0, {
      validForSubscriptions: true,
      special: true,
      enabledForSubscriptions: true,
      order: 1,
    }),
    category('june', 0, { validForSubscriptions: true, validity: JUNE, order: 3 }),
    category('notPass', 0, { validForSubscriptions: false }),
    category('luggage', 1, { validForSubscriptions: true }),
  ];
  const every = passes.map((c) => c.id as string);
  const passIds = (type: Parameters<typeof filterForSubscriptions>[1], date: Date | null) =>
    filterForSubscriptions(passes, type, date).map((c) => c.id);

  // The null id is the default category, which the filter adds itself unless the type disables it.
  // It is sorted in with the others, after p0 at -3 and before specialOn at 1. A type without its
  // list allows no category from the input, rather than all of them.
  test.each<[string, Parameters<typeof filterForSubscriptions>[1], Date | null, (string | null)[]]>(
    [
      ['a type without its list', {}, day('2027-06-10'), [null]],
      [
        'a type without its list and without default',
        { disableDefaultCategory: true },
        day('2027-06-10'),
        [],
      ],
      [
        'every category listed, in June',
        { onlyCategories: every },
        day('2027-06-10'),
        ['p0', null, 'specialOn', 'p1', 'june'],
      ],
      [
        'every category listed, in July',
        { onlyCategories: every, disableDefaultCategory: true },
        day('2027-07-10'),
        ['p0', 'specialOn', 'p1'],
      ],
      ['only some listed', { onlyCategories: ['p1'] }, null, [null, 'p1']],
    ],
  )('%s', (_, type, date, expected) => {
    expect(passIds(type, date)).toEqual(expected);
  });
});

test.each([
  [false, ['card']],
  [true, ['private', 'card']],
])('persons filter with includePrivate %p', (includePrivate, expected) => {
  // The private category has the lower order, so it comes first when included. The other three are
  // each refused for one reason: not enabled, not valid for persons, or luggage.
  const persons = [
    category('card', 0, { validForPersons: true, order: 2 }),
    category('private', 0, { validForPersons: true, privateForPersons: true, order: 1 }),
    category('disabled', 0, { validForPersons: true, enabled: false }),
    category('ticketsOnly', 0, { validForPersons: false }),
    category('luggage', 1, { validForPersons: true }),
  ];
  expect(filterForPersons(persons, includePrivate).map((c) => c.id)).toEqual(expected);
});

// The ids b and a are not in alphabetical order, so a sort that fell back on the id would be
// noticed. The default category comes out first although it is last in the input.
test('equal orders keep the input order', () => {
  const same = [category('b', 0), category('a', 0), FareCategory.GetDefaultFareCategory()];
  expect(filterForTickets(same, [], null, null).map((c) => c.id)).toEqual([null, 'b', 'a']);
});
