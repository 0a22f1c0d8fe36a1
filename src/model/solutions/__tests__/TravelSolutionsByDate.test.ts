/*
 * Checks the static rules of `TravelSolutionsByDate` on small hand-built solutions. The builders
 * stack up: `trip` makes a leg, `solution` wraps legs and derives the end stops, `priced` adds a
 * price, and `segment` turns a leg into its ticket counterpart. `category` and `item` build the
 * party. Most cases start from a passing value and change one thing, while the selectability table
 * also combines failures to pin which test wins.
 */
import { SelectedFareCategory, type FareCategory } from '@/model/fares';
import type { ReservationSegment, SolutionTrip } from '@/model/wire';
import type { TravelSolution } from '../TravelSolution';
import { TravelSolutionsByDate as Rules } from '../TravelSolutionsByDate';

/**
 * The trailing Z fixes the times to UTC, so the comparisons do not shift with the machine's time
 * zone.
 */
const at = (hhmm: string, day = '2027-03-10') => new Date(`${day}T${hhmm}:00.000Z`);

/**
 * Defaults describe a usable trip on line "L", which the line tests rely on. `extra` overrides
 * fields of the inner `trip`, not the stops or times around it.
 */
function trip(
  id: string,
  from: string,
  to: string,
  dep: Date,
  arr: Date,
  extra: Partial<SolutionTrip['trip']> = {},
): SolutionTrip {
  return {
    trip: {
      tripId: id,
      carrierId: 'c',
      lineId: 'L',
      routeId: `r-${id}`,
      blocked: false,
      canceled: false,
      canSelectSeat: false,
      travelMode: 0,
      ...extra,
    },
    departureStopId: from,
    arrivalStopId: to,
    departureDateTime: dep,
    arrivalDateTime: arr,
    departureLocality: `loc-${from}`,
    arrivalLocality: `loc-${to}`,
  };
}

/**
 * Takes the end stops from the first and last trip, so it needs at least one. `more` is spread
 * last and can override them.
 */
function solution(trips: SolutionTrip[], more: Partial<TravelSolution> = {}): TravelSolution {
  return {
    date: at('00:00'),
    departureStopId: trips[0].departureStopId,
    arrivalStopId: trips[trips.length - 1].arrivalStopId,
    trips,
    limitations: [],
    ...more,
  };
}

/**
 * `full` defaults to `total`, so a single argument gives a price that is no promo. An undefined
 * total leaves out `priceInfo` altogether.
 */
const priced = (
  total: number | undefined,
  full = total,
  trips = [trip('t', 'A', 'B', at('08:00'), at('09:00'))],
) =>
  solution(trips, {
    priceInfo: total === undefined ? undefined : { totalPrice: total, fullPrice: full },
  });

/**
 * Shared by many cases, which is why they spread copies of the legs instead of changing them in
 * place.
 */
const twoLegs = [
  trip('t1', 'A', 'B', at('08:00'), at('09:00')),
  trip('t2', 'B', 'C', at('09:30'), at('11:00')),
];

/**
 * Copies the times into new Date objects, so a match proves that instants are compared and not
 * object identity.
 */
const segment = (t: SolutionTrip): ReservationSegment => ({
  tripId: t.trip.tripId,
  departureId: t.departureStopId,
  arrivalId: t.arrivalStopId,
  departureTime: new Date(t.departureDateTime),
  arrivalTime: new Date(t.arrivalDateTime),
  carrierId: 'c',
  seatNumbers: [],
  seatChosen: false,
});

/**
 * Starts from the default passenger's category, so type and occupation are those of an ordinary
 * passenger unless `more` changes them.
 */
function category(id: string | null, more: Partial<FareCategory> = {}): FareCategory {
  return { ...(SelectedFareCategory.Default.category as FareCategory), id, ...more };
}
const item = (
  c: FareCategory,
  extra: Record<string, string> = {},
  subGroupId = 0,
): SelectedFareCategory => ({
  category: c,
  extra,
  subGroupId,
});

describe('equality and matching', () => {
  // The third case rebuilds the departure as a new Date with the same instant and must stay equal;
  // the fourth moves it by one day with the ids unchanged and must not.
  test.each([
    ['both absent', undefined, undefined, true],
    ['one absent', solution(twoLegs), undefined, false],
    [
      'the same trips at the same times',
      solution(twoLegs),
      solution(twoLegs.map((t) => ({ ...t, departureDateTime: new Date(t.departureDateTime) }))),
      true,
    ],
    [
      'the same trips on another day',
      solution(twoLegs),
      solution(twoLegs.map((t) => ({ ...t, departureDateTime: at('08:00', '2027-03-11') }))),
      false,
    ],
    ['another end stop', solution(twoLegs), { ...solution(twoLegs), arrivalStopId: 'X' }, false],
    ['one trip fewer', solution(twoLegs), solution(twoLegs.slice(0, 1)), false],
  ])('areEqual: %s', (_, a, b, expected) => {
    expect(Rules.areEqual(a, b)).toBe(expected);
  });

  test('a search answer without end stops compares by its trips under areEqual2, and by its stops not under areEqual', () => {
    const dto = { trips: twoLegs };
    // Both sides lack end stops, and undefined equals undefined.
    expect(Rules.areEqual(dto, { trips: twoLegs })).toBe(true);
    // Here undefined meets "A", so the end stops already differ although the trips agree.
    // `areEqual2` reads "A" and "C" from the trips on both sides.
    expect(Rules.areEqual(dto, solution(twoLegs))).toBe(false);
    expect(Rules.areEqual2(dto, solution(twoLegs))).toBe(true);
  });

  // The reversed ticket already fails on its end stops, since it starts at "B" and not "A". The
  // ticket arriving at 11:05 instead of 11:00 has the right ends and fails on the trip keys.
  test.each([
    ['its segments', twoLegs.map(segment), true],
    ['its segments in another order', [...twoLegs].reverse().map(segment), false],
    [
      'one segment at another time',
      [segment(twoLegs[0]), { ...segment(twoLegs[1]), arrivalTime: at('11:05') }],
      false,
    ],
    ['no segments', [], false],
  ])('a ticket with %s matches or not', (_, segments, expected) => {
    expect(Rules.matchSolutionTicketReservation(solution(twoLegs), { segments })).toBe(expected);
    // Both matchers must agree on each case. The passenger's own data may be an empty object
    // because the matcher reads just the tickets.
    expect(
      Rules.matchSolutionPassengerReservation(solution(twoLegs), {
        passenger: {} as never,
        tickets: [{ segments }],
      }),
    ).toBe(expected);
  });
});

describe('prices of a day', () => {
  const blocked = (total: number) =>
    priced(total, total, [trip('b', 'A', 'B', at('08:00'), at('09:00'), { blocked: true })]);

  // In the promo case 12 is below its full price of 15 while 10 is the lowest total, so the two
  // results come from different solutions. The blocked solution at 1 is dropped, but the cancelled
  // one at 9 still sets the price.
  test.each([
    ['all blocked', [blocked(5), blocked(6)], undefined],
    [
      'a promo that is not the cheapest',
      [priced(10, 10), priced(12, 15)],
      { hasPromo: true, bestPrice: 10 },
    ],
    [
      'a cancelled trip counts',
      [
        priced(9, 9, [trip('c', 'A', 'B', at('08:00'), at('09:00'), { canceled: true })]),
        priced(10),
      ],
      { hasPromo: false, bestPrice: 9 },
    ],
    [
      'a blocked cheaper one is left out',
      [blocked(1), priced(10)],
      { hasPromo: false, bestPrice: 10 },
    ],
    ['no prices at all', [priced(undefined)], undefined],
  ])('bestRequestedPrice: %s', (_, solutions, expected) => {
    expect(Rules.bestRequestedPrice(solutions)).toEqual(expected);
  });

  test('getBestPriceSolutions gives the cheapest group, and nothing when all cost the same', () => {
    const [a, b, c] = [priced(12.5), priced(12.9), priced(12.5)];
    expect(Rules.getBestPriceSolutions([a, b, c])).toEqual([a, c]);
    // Both cost 12.5, which makes one group and therefore no best price to point out.
    expect(Rules.getBestPriceSolutions([a, c])).toEqual([]);
    const unpriced = priced(undefined);
    // The unpriced solution forms a group of its own, so there are two groups and the priced one
    // wins.
    expect(Rules.getBestPriceSolutions([unpriced, b])).toEqual([b]);
  });

  test('bestPriceByCategories counts blocked solutions and skips those without prices', () => {
    // The blocked solution at 3 wins here, where `bestRequestedPrice` would leave it out and give
    // 10.
    expect(Rules.bestPriceByCategories([blocked(3), priced(10), priced(undefined)])).toBe(3);
    expect(Rules.bestPriceByCategories([priced(undefined)])).toBeUndefined();
  });
});

describe('slots taken by selected items', () => {
  // The default of 2 shows which source was used: a result of 2 means the length was ignored.
  const trailer = category('trailer', { type: 2, defaultOccupation: 2 });
  // Parsing stops at the comma, so "7,5" gives 7. A length of "0" is present and yields 0, whereas
  // an empty one counts as missing and yields the default of 2.
  test.each([
    ['a length', { Lunghezza: '7.5' }, 7.5],
    ['a length with a comma', { Lunghezza: '7,5' }, 7],
    ['a length that is no number', { Lunghezza: 'lungo' }, 0],
    ['a length of 0', { Lunghezza: '0' }, 0],
    ['no length', {}, 2],
    ['an empty length', { Lunghezza: '' }, 2],
  ])('%s', (_, extra, slots) => {
    expect(Rules.GetSlotsOccupation([item(trailer, extra)])).toBe(slots);
  });

  test('passengers and luggage are counted apart', () => {
    const items = [
      item(category(null)),
      item(category('bag', { type: 1, defaultOccupation: 1 })),
      item(trailer),
    ];
    expect(Rules.GetTotalPassengers(items)).toBe(1);
    // The bag takes 1 and the trailer 2; the passenger is left out because its type is 0.
    expect(Rules.GetTotalLuggagesAndVehicles(items)).toBe(3);
  });
});

// Each row gives the solution, the party, the mode and the full expected answer. Rows that break
// several rules at once show the order: unusable trips, slots, seats, lines, then limitations.
describe('SolutionSelectable, first failing test decides', () => {
  const adult = category(null);
  const child = category('child');
  const onLineL = category('student', { lines: ['L'] });
  const bike = category('bike', { type: 1, defaultOccupation: 2 });
  // Ten seats and ten slots are ample for these parties, so a refusal comes from what the row
  // changes.
  const base = (more: Partial<TravelSolution> = {}, trips = twoLegs) =>
    solution(trips, { remainingSeats: 10, remainingSlots: 10, ...more });
  const closed = { selectable: false, canSelectSeat: false, luggagesOrVehiclesSelectable: false };
  const refused = { selectable: false, canSelectSeat: false, luggagesOrVehiclesSelectable: true };

  // Two rows carry the fine points. The infant counts as one passenger against 0 seats, yet passes
  // because it takes none. In the limitation row, "x" matches nobody and 0 is not above 0, so the
  // second limit decides: two children exceed 1, and "child" is reported rather than "other".
  test.each([
    [
      'a blocked trip, even with no seat and a limitation',
      base(
        { remainingSeats: 0, limitations: [{ FareCategoriesIds: ['child'], NumberOfSeats: 0 }] },
        [twoLegs[0], { ...twoLegs[1], trip: { ...twoLegs[1].trip, blocked: true } }],
      ),
      [item(child)],
      'passengers',
      closed,
    ],
    [
      'an excluded route',
      base({}, [{ ...twoLegs[0], excludedRoute: true }]),
      [item(adult)],
      'passengers',
      closed,
    ],
    [
      'luggage beyond the slots left, before the seats',
      base({ remainingSlots: 1, remainingSeats: 0 }),
      [item(adult), item(bike)],
      'passengers',
      closed,
    ],
    [
      'no seat left in mode passengers',
      base({ remainingSeats: 0 }),
      undefined,
      'passengers',
      refused,
    ],
    [
      'no seat left in another mode',
      base({ remainingSeats: 0 }),
      undefined,
      'outbound',
      { ...refused, selectable: true },
    ],
    [
      'no seat left for a party taking no seat',
      base({ remainingSeats: 0 }),
      [item(category('infant', { defaultOccupation: 0 }))],
      'passengers',
      { ...refused, selectable: true },
    ],
    [
      'a category bound to line L on a trip of line M',
      base({}, [twoLegs[0], { ...twoLegs[1], trip: { ...twoLegs[1].trip, lineId: 'M' } }]),
      [item(adult), item(onLineL)],
      'passengers',
      { ...refused, notAllowed: 'student' },
    ],
    [
      'a line check before the limitations',
      base({ limitations: [{ FareCategoriesIds: ['student'], NumberOfSeats: 0 }] }, [
        { ...twoLegs[0], trip: { ...twoLegs[0].trip, lineId: null } },
      ]),
      [item(onLineL)],
      'passengers',
      { ...refused, notAllowed: 'student' },
    ],
    [
      'the first exceeded limitation',
      base({
        limitations: [
          { FareCategoriesIds: ['x'], NumberOfSeats: 0 },
          { FareCategoriesIds: ['other', 'child'], NumberOfSeats: 1 },
        ],
      }),
      [item(child, {}, 0), item(child, {}, 1)],
      'passengers',
      { ...refused, limitation: 'child' },
    ],
    [
      'a limitation nobody matches',
      base({ limitations: [{ FareCategoriesIds: ['x'], NumberOfSeats: 0 }] }),
      [item(adult)],
      'passengers',
      { ...refused, selectable: true },
    ],
    [
      'seat choice on one trip',
      base({}, [twoLegs[0], { ...twoLegs[1], trip: { ...twoLegs[1].trip, canSelectSeat: true } }]),
      [item(adult)],
      'passengers',
      { selectable: true, canSelectSeat: true, luggagesOrVehiclesSelectable: true },
    ],
  ])('%s', (_, sol, items, mode, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the rows need not list
    // `limitation` or `notAllowed` when neither applies.
    expect(Rules.SolutionSelectable(sol, items, mode)).toEqual(expected);
  });
});

test('AreReturnSolutions compares the localities both ways', () => {
  const out = solution([trip('o', 'A', 'B', at('08:00'), at('09:00'))]);
  const back = solution([trip('r', 'B', 'A', at('18:00'), at('19:00'))]);
  expect(Rules.AreReturnSolutions([out, back])).toBe(true);
  // The same outbound journey twice fails because it starts at "loc-A" while the other ends at
  // "loc-B".
  expect(Rules.AreReturnSolutions([out, out])).toBe(false);
  expect(Rules.AreReturnSolutions([out])).toBe(false);
  // Stop ids of 20 characters show the cut at 18 on both sides of the dash.
  expect(
    Rules.getSolutionId(
      solution([trip('x', 'S'.repeat(20), 'T'.repeat(20), at('08:00'), at('09:00'))]),
    ),
  ).toBe(`${'S'.repeat(18)}-${'T'.repeat(18)}`);
});
