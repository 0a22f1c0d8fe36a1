/*
 * Checks the small pure rules of the search without drawing a screen: splitting zones from places,
 * choosing the shortcut for urban zones, counting passengers per category, enabling the stepper
 * buttons and ordering near stops. Each test passes plain data and compares the result, so no
 * order of calls matters.
 */
import { Passenger } from '@/model/fares';
import type { NearStop, SearchLocality } from '@/model/wire';
import { alphabeticalStops, nearestStops } from '../rules/nearStops';
import { stepperLimits } from '@/platform/ui/stepper';
import { passengersOfCategory } from '../rules/passengers';
import { urbanShortcutKind, withoutZones, zonesOf } from '../rules/zones';

/**
 * The cast lets a test leave the zone mark undefined, as some records do.
 */
const place = (id: string, isZoneType?: boolean): SearchLocality =>
  ({ id, description: id, isZoneType }) as SearchLocality;

describe('zones', () => {
  // A locality without the mark is neither a zone nor a place of the search rows.
  const list = [place('Roma', false), place('Roma Urbana', true), place('Ignota')];

  test('the zones and the places are the marked ones, in order', () => {
    expect(zonesOf(list).map((l) => l.id)).toEqual(['Roma Urbana']);
    expect(withoutZones(list).map((l) => l.id)).toEqual(['Roma']);
  });

  // The two differ on missing data: the zones become an empty list, while the places stay null so
  // that a caller can tell not loaded from empty.
  test('nothing held: no zones, and no list of places yet', () => {
    expect(zonesOf(undefined)).toEqual([]);
    expect(withoutZones(null)).toBeNull();
  });

  test.each([
    [0, 'none'],
    [1, 'button'],
    [2, 'picker'],
  ] as const)('%i zones: the shortcut is %s', (n, kind) => {
    expect(urbanShortcutKind(Array.from({ length: n }, (_, i) => place(`z${i}`, true)))).toBe(kind);
  });
});

describe('the fares steppers', () => {
  // Holds undefined and null on purpose: both mean no category, which gives the default row its
  // count of 2.
  const party = [undefined, 'child', 'child', null].map(
    (id) => new Passenger({ fareCategoryId: id }),
  );

  test.each([
    ['the default category counts the passengers without one', undefined, 2],
    ['a category counts its own', 'child', 2],
    ['a category nobody has', 'senior', 0],
  ])('%s', (_name, id, count) => {
    expect(passengersOfCategory(party, id)).toBe(count);
  });

  // A limit of 0 means none, so 3 with limit 0 can still go up, while 3 with limit 3 cannot. Minus
  // depends on the count alone and is off at 0.
  test.each([
    [0, 0, { down: false, up: true }],
    [3, 0, { down: true, up: true }],
    [2, 3, { down: true, up: true }],
    [3, 3, { down: true, up: false }],
  ])('count %i with limit %i (0: none)', (value, max, limits) => {
    expect(stepperLimits(value, max)).toEqual(limits);
  });
});

describe('the near stops', () => {
  const stop = (id: string, description: string) => ({ id, description }) as NearStop;
  const answer = [stop('1', 'b'), stop('2', 'a'), stop('3', 'C'), stop('4', 'a2')];

  test('the first three of the answer are near; the list goes by description', () => {
    // The answer's own order is kept and not sorted: 'a2' comes fourth, so it is not among the
    // near ones, though the alphabetical list still has it.
    expect(nearestStops(answer).map((s) => s.id)).toEqual(['1', '2', '3']);
    // Code-unit order: capitals first.
    expect(alphabeticalStops(answer).map((s) => s.description)).toEqual(['C', 'a', 'a2', 'b']);
    // Before any answer the list is empty, so a caller need not check for undefined.
    expect(alphabeticalStops(undefined)).toEqual([]);
  });
});
