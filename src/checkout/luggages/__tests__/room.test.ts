/*
 * Pins down the luggage room rules as pure functions, with no screen or store. Slots of several
 * trips are merged into one list, which is then used with a selection to find how many more items
 * of a category fit. Further tables cover the cap a passenger's parents give, the maximums built
 * from cap and room, and the texts shown beside them. The merged slots and the categories are
 * shared by several tests and must stay unchanged.
 */
import type { FareCategory, SelectedFareCategory } from '@/model/fares';
import {
  availabilityNote,
  getMaxSelectableQty,
  minLuggages,
  passengerCap,
  rowDescription,
  rowMaximum,
  stepperMaximum,
  UNLIMITED_ROOM,
} from '@/checkout/luggages/rules/room';

/**
 * Units come first and the tags follow, so slot(4) is room for four units with no tag.
 */
const slot = (Units: number, ...Tags: string[]) => ({ Tags, Units });
// Two outbound trips and one return trip.
const outbound = [
  [slot(2, 'A'), slot(1, 'A'), slot(4)],
  [slot(2, 'A'), slot(6)],
];
const inbound = [[slot(5, 'A'), slot(3, 'B')]];
/**
 * Merging runs twice, first over the trips of each direction and then over the two results.
 */
const perSolution = [minLuggages(outbound), minLuggages(inbound)];
const merged = minLuggages(perSolution);

const category = (id: string, fields: Partial<FareCategory> = {}) =>
  ({ id, tags: [], parents: [], defaultOccupation: 1, ...fields }) as FareCategory;
/**
 * K takes two units and can use slots tagged A as well as untagged ones; G takes one unit of
 * untagged room.
 */
const K = category('K', { tags: ['A'], defaultOccupation: 2 });
const G = category('G');
const free = category('free', { defaultOccupation: 0 });
const categories = [K, G, free];
/**
 * A selection has no quantity field: n items are n entries.
 */
const items = (c: FareCategory, n: number, subGroupId = 0): SelectedFareCategory[] =>
  Array.from({ length: n }, () => ({ category: c, subGroupId }));

describe('luggage room', () => {
  test('slots merge to the smallest room of each tag list over every trip', () => {
    // A is 2 because the second outbound trip has 2 and the return 5; the extra A slot of 1 in the
    // first trip does not lower it. Untagged room is the smaller of 4 and 6, and B, present in one
    // trip, keeps its 3.
    expect(merged).toEqual([slot(2, 'A'), slot(4), slot(3, 'B')]);
  });

  test('tag lists that read as whole numbers come first, in rising order; A,B differs from B,A', () => {
    // The order is that of JavaScript object keys: whole-number keys rise first, then the rest as
    // they were added.
    expect(
      minLuggages([
        [slot(1, 'x'), slot(1, '10'), slot(1, '2'), slot(1, 'A', 'B'), slot(1, 'B', 'A')],
      ]),
    ).toEqual([slot(1, '2'), slot(1, '10'), slot(1, 'x'), slot(1, 'A', 'B'), slot(1, 'B', 'A')]);
    expect(minLuggages([null, []])).toEqual([]);
  });

  // Merged room is A 2, untagged 4 and B 3. With nothing chosen, K fits once in A and twice
  // untagged, so 3. One K fills A and leaves G its 4. A second K takes two untagged units, leaving
  // room for one K or two G. Three G leave one untagged unit, too little for a K, so K has just
  // its place in A.
  test.each([
    ['one K', items(K, 1), 2, 4],
    ['two K', items(K, 2), 1, 2],
    ['three G, no K', items(G, 3), 1, 1],
    ['nothing chosen', [], 3, 4],
  ])('with %s, K and G have their room', (_name, selection, kRoom, gRoom) => {
    expect(getMaxSelectableQty('K', merged, selection, categories)).toBe(kRoom);
    expect(getMaxSelectableQty('G', merged, selection, categories)).toBe(gRoom);
  });

  // Missing or empty slots mean no room, not unlimited room. A category with an occupation of 0 is
  // unlimited.
  test.each([
    ['no slots yet', undefined, 'K', 0],
    ['trips without slots', [], 'G', 0],
    ['a category that takes no room', merged, 'free', UNLIMITED_ROOM],
  ])('%s', (_name, slots, id, room) => {
    expect(getMaxSelectableQty(id, slots, [], categories)).toBe(room);
  });

  const parent = (id: string, type: 0 | 1, max?: number) => ({ id, type, max, required: false });
  // Type 1 is a luggage parent and type 0 a passenger parent. An absent luggage parent gives a cap
  // of 0, while an absent passenger parent sets none. Holding a parent twice does not double its
  // max, but the maxes of different held parents add up: 2 + 1 = 3.
  test.each([
    ['no parents', [], [], undefined],
    ['a luggage parent of max 2, held', [parent('P', 1, 2)], items(category('P'), 1), 2],
    ['a luggage parent of max 2, held twice', [parent('P', 1, 2)], items(category('P'), 2), 2],
    ['a luggage parent of max 2, not held', [parent('P', 1, 2)], [], 0],
    ['a luggage parent without max', [parent('P', 1)], items(category('P'), 1), undefined],
    ['a passenger parent of max 1, held', [parent('adult', 0, 1)], items(category('adult'), 1), 1],
    ['a passenger parent not held', [parent('adult', 0, 1)], [], undefined],
    [
      'both kinds held',
      [parent('P', 1, 2), parent('adult', 0, 1)],
      [...items(category('P'), 1), ...items(category('adult'), 1)],
      3,
    ],
  ])('the cap with %s', (_name, parents, own, cap) => {
    expect(passengerCap(category('L', { parents }), own)).toBe(cap);
  });

  // The smaller of cap and room wins; a cap of 0 leaves the full room, just as undefined does.
  test.each([
    [2, 5, 2],
    [2, 1, 1],
    [0, 5, 5],
    [undefined, 5, 5],
  ])('cap %s and room %i give the row maximum %i', (cap, room, max) => {
    expect(rowMaximum(cap, room)).toBe(max);
  });

  // Room is what is still free, so the held count is added: 1 + 2 = 3. With a cap of 2, 1 + 4 is
  // cut to 2.
  test.each([
    ['own count plus the room left', 1, undefined, 2, 3],
    ['bounded by the cap', 1, 2, 4, 2],
    ['no room left keeps what is held', 2, undefined, 0, 2],
    ['unlimited room stays unlimited', 3, undefined, UNLIMITED_ROOM, UNLIMITED_ROOM],
  ])('the stepper maximum: %s', (_name, selected, cap, room, max) => {
    expect(stepperMaximum(selected, cap, room)).toBe(max);
  });

  // The sold-out note needs no role, but the number left does. Unlimited room gives no note.
  test.each([
    [0, [], 'Disponibilità terminata'],
    [0, ['CanViewFreeLuggagesSlots'], 'Disponibilità terminata'],
    [3, ['CanViewFreeLuggagesSlots'], 'Disponibilità limitata a n.3 unità'],
    [3, [], undefined],
    [UNLIMITED_ROOM, ['CanViewFreeLuggagesSlots'], undefined],
  ])('room %i with roles %j notes %s', (room, roles, note) => {
    expect(availabilityNote(room, roles)).toBe(note);
  });

  // The number is left out only when both name and surname are present.
  test.each([
    [undefined, 2, 'Passeggero 2'],
    [{ name: '', surname: '' }, 2, 'Passeggero 2'],
    [{ name: 'Anna', surname: '' }, 1, 'Anna 1'],
    [{ name: 'Anna', surname: 'Blu' }, 1, 'Anna Blu'],
  ])('row of %j', (passenger, n, text) => {
    expect(rowDescription(passenger, n)).toBe(text);
  });
});
