/*
 * Checks the rule functions behind the solutions screens by calling them directly, without
 * rendering: day carousel geometry, day labels, the cached search of a day, the reservation check,
 * the day's list with its stop filter, the card, the carriers and the trip timeline. Inputs come
 * from the `solution` and `trip` fixtures, with only the fields that matter to a case overridden.
 * Fixtures are shared within a describe block and only read there, so the tests do not depend on
 * their order. Several expectations compare by reference or value on purpose, which is why dates
 * are often rebuilt rather than reused.
 */
import { Period } from '@/core';
import { TravelSolutionsByDate, TravelSolutionsRequest } from '@/model/solutions';
import {
  carouselSizes,
  initialLabels,
  initialPosition,
  labelsAround,
  markerAt,
} from '@/solutions/rules/carousel';
import {
  SolutionCarrierHelper,
  formatCompany,
  shownCarriers,
  JOINT_LINE_ID,
} from '@/solutions/rules/carriers';
import {
  ArrayEquals,
  bookingState,
  changesLabel,
  durationText,
  filteredRows,
  isDiscounted,
  isSelected,
  labelView,
  lineDescriptionOf,
  offersShowAll,
  reservationHolds,
  returnSearchDate,
  seesFullSolutionInfo,
  showAllFor,
  showsStopFilter,
  solutionsOrNull,
  stopFilter,
  stopPickerDisabled,
  usesStopPickers,
  visibleRows,
} from '@/solutions/rules/solutions';
import { groupSegments, timeline } from '@/solutions/rules/tripInfo';
import { toDecimalString } from '@/platform/format';
import { solution, trip } from '../__fixtures__/solutions';

const at = (iso: string) => new Date(iso);

describe('carousel positions and sizes', () => {
  // The step is 8 wider than the label (176 against 168), which leaves the gap between neighbours.
  // The values come from floating point arithmetic, hence `toBeCloseTo`. The marker is opaque at
  // position 0 and fully transparent by position 2.
  test('a 390-wide window: label, step and the centring shift of 69', () => {
    const sizes = carouselSizes(390);
    expect(sizes.labelWidth).toBeCloseTo(168);
    expect(sizes.step).toBeCloseTo(176);
    expect(sizes.centringShift).toBeCloseTo(69);
    expect(markerAt(sizes, 0)).toEqual({ left: expect.closeTo(99), opacity: 1 });
    expect(markerAt(sizes, 2).opacity).toBe(0);
  });

  // A missing item gives -1 rather than falling back to the first position, so callers must cope
  // with a negative start.
  test.each([
    ['found', [10, 20, 30], 20, 1],
    ['missing', [10, 20, 30], 25, -1],
  ])('initial position %s', (_name, items, initial, expected) => {
    expect(initialPosition(items, initial)).toBe(expected);
  });

  test('items compare by the value selector, not identity', () => {
    // These dates are distinct objects from the one searched for, so comparing by identity would
    // give -1 instead of 1.
    const days = [at('2030-01-01'), at('2030-01-02')];
    expect(initialPosition(days, at('2030-01-02'), (d) => d.getTime())).toBe(1);
  });

  // The start draws one label either side, clipped to 0..count-1. The -1 of an item not found is
  // accepted too: its neighbours are -2 and 0, and only 0 is in range.
  test.each([
    [0, 180, [0, 1]],
    [5, 180, [4, 5, 6]],
    [179, 180, [178, 179]],
    [-1, 180, [0]],
  ])('labels drawn at start around p0=%i', (p0, count, expected) => {
    expect(initialLabels(p0, count)).toEqual(expected);
  });

  // The window is five labels wide in the middle and shrinks at the ends instead of shifting: at 0
  // it holds 0 to 2, at 179 it holds 177 to 179.
  test.each([
    [5, 180, [3, 4, 5, 6, 7]],
    [0, 180, [0, 1, 2]],
    [179, 180, [177, 178, 179]],
  ])('selecting %i draws labels two either side', (i, count, expected) => {
    expect(labelsAround(i, count)).toEqual(expected);
  });
});

describe('day labels', () => {
  const promo = solution([trip()], { priceInfo: { totalPrice: 8, fullPrice: 10 } });
  // Priced at 5 but blocked, so the expected "€ 0,00" shows that a blocked solution does not
  // supply the best price.
  const blocked = solution([trip({ trip: { blocked: true } as never })], {
    priceInfo: { totalPrice: 5, fullPrice: 5 },
  });
  const unpriced = solution([trip()], { priceInfo: undefined });
  // Null means the day has no answer yet and an empty array means it was searched without result.
  // Only null turns into a spinner or, with the failed flag set, the failure mark. Hidden prices
  // also suppress PROMO, since it would give the discount away.
  test.each([
    ['not cached: spinner', null, false, false, { promo: false, bottom: { kind: 'loading' } }],
    ['search failed', null, false, true, { promo: false, bottom: { kind: 'failed' } }],
    ['no solutions: blank', [], false, false, { promo: false, bottom: { kind: 'empty' } }],
    [
      'discounted: PROMO and best price',
      [promo],
      false,
      false,
      { promo: true, bottom: { kind: 'price', text: '€ 8,00' } },
    ],
    [
      'all blocked: € 0,00',
      [blocked],
      false,
      false,
      { promo: false, bottom: { kind: 'price', text: '€ 0,00' } },
    ],
    [
      'no prices: € 0,00',
      [unpriced],
      false,
      false,
      { promo: false, bottom: { kind: 'price', text: '€ 0,00' } },
    ],
    [
      'prices hidden: nothing, no PROMO',
      [promo],
      true,
      false,
      { promo: false, bottom: { kind: 'hidden' } },
    ],
  ])('%s', (_name, solutions, hidePrice, failed, expected) => {
    expect(labelView(solutions, hidePrice, failed, toDecimalString)).toEqual(expected);
  });
});

describe('solutionsOrNull', () => {
  // Midnight at +02:00, which is 22:00 UTC of the day before. The cache key is this instant in
  // milliseconds, so a day built in another time zone would miss the entry.
  const day = at('2030-05-10T00:00:00+02:00');
  const request = new TravelSolutionsRequest({
    departure: 'Roma',
    arrival: 'Milano',
    channel: 4,
    isReturn: false,
    changeDate: false,
    dateFrom: day,
    dateTo: at('2030-05-11T00:00:00+02:00'),
  });
  // The two departures, 12:00 and 14:31 UTC, lie either side of the 14:30 limit used below.
  const early = solution([trip({ departureDateTime: at('2030-05-10T12:00:00Z') })]);
  const late = solution([trip({ departureDateTime: at('2030-05-10T14:31:00Z') })]);
  // The cached answer is an object keyed by the day's milliseconds, holding the solutions and
  // their messages side by side.
  const cached = Object.assign(new TravelSolutionsByDate(), {
    [day.getTime()]: { solutions: [early, late], customMessages: ['m1'] },
  });
  const opts = { isSubscriptionReservation: false, hidePrice: false };

  test('a day not cached gives none and names its one-day search', () => {
    // `flexibleSearch` answers either cached days or a `Period` still to be searched. Here both
    // ends of the period are the same day, while the expected request runs to the next midnight.
    const cache = { flexibleSearch: () => new Period({ from: day, to: day }) };
    expect(solutionsOrNull(day, cache, request, opts)).toMatchObject({
      solutions: null,
      customMessages: null,
      missing: request,
    });
  });

  // The limit is exclusive: 14:30 keeps the 14:31 departure, 14:31 itself drops it.
  test.each([
    ['without minDate every solution', undefined, [early, late]],
    ['minDate keeps departures strictly after it', at('2030-05-10T14:30:00Z'), [late]],
    ['minDate equal to a departure drops it', at('2030-05-10T14:31:00Z'), []],
  ])('%s', (_name, minDate, expected) => {
    const inputs = solutionsOrNull(day, { flexibleSearch: () => cached }, request, {
      ...opts,
      minDate,
    });
    // When the limit removes everything the result is an empty array, not null, so the day still
    // counts as searched and no search is asked for.
    expect(inputs.solutions).toEqual(expected);
    expect(inputs.customMessages).toEqual(['m1']);
    expect(inputs.missing).toBeUndefined();
  });

  test('no request (a place missing): nothing and no search', () => {
    // The cache does hold this day, yet without a request nothing is taken from it.
    const inputs = solutionsOrNull(day, { flexibleSearch: () => cached }, null, opts);
    expect(inputs).toMatchObject({ solutions: null });
    expect(inputs.missing).toBeUndefined();
  });
});

describe('reservation check', () => {
  // Two legs, A to C and C to B, so the solution as a whole runs from A to B.
  const t1 = trip({ tripId: 'x1', departureStopId: 'A', arrivalStopId: 'C' });
  const t2 = trip({ tripId: 'x2', departureStopId: 'C', arrivalStopId: 'B' });
  const s = solution([t1, t2]);
  // Copies the times into new `Date` objects, so a match proves that instants are compared and not
  // references. `over` spoils single fields for the negative cases.
  const seg = (t: typeof t1, over = {}) => ({
    tripId: t.trip.tripId,
    departureId: t.departureStopId,
    arrivalId: t.arrivalStopId,
    departureTime: new Date(t.departureDateTime.getTime()),
    arrivalTime: new Date(t.arrivalDateTime.getTime()),
    ...over,
  });
  // Wraps the segments in the smallest nesting the check walks through: one passenger with one
  // ticket.
  const reservation = (segments: object[]) =>
    ({ reservationId: 'r', passengerReservations: [{ tickets: [{ segments }] }] }) as never;
  // A reservation without passengers has nothing to contradict the solution and counts as holding
  // it, whereas no reservation at all does not. Otherwise stops and times must both agree: another
  // end stop or another departure time is enough to fail.
  test.each([
    ['none', undefined, false],
    ['without passengers', { reservationId: 'r', passengerReservations: [] }, true],
    ['first and last segments match', reservation([seg(t1), seg(t2)]), true],
    ['last segment ends elsewhere', reservation([seg(t1), seg(t2, { arrivalId: 'Z' })]), false],
    [
      'other departure time',
      reservation([seg(t1, { departureTime: at('2031-01-01') }), seg(t2)]),
      false,
    ],
  ])('%s', (_name, held, expected) => {
    expect(reservationHolds(held as never, s)).toBe(expected);
  });
});

describe('day list', () => {
  // a and c share the departure D1, a and b share the arrival A1, so a filter on one end alone
  // leaves two rows and both ends are needed to single one out.
  const a = solution([trip({ tripId: 'a', departureStopId: 'D1', arrivalStopId: 'A1' })]);
  const b = solution([trip({ tripId: 'b', departureStopId: 'D2', arrivalStopId: 'A1' })]);
  const c = solution([trip({ tripId: 'c', departureStopId: 'D1', arrivalStopId: 'A2' })]);

  // Elements are compared without conversion, so 2 and '2' differ, and null is unequal rather than
  // an error.
  test('ArrayEquals', () => {
    expect(ArrayEquals([], [])).toBe(true);
    expect(ArrayEquals([1], null)).toBe(false);
    expect(ArrayEquals([1, 2], [1, '2'])).toBe(false);
  });

  test('the choice on this day folds the others; elsewhere it does not', () => {
    // The list folds only if the chosen solution is among the day's rows. With b chosen, [a, b, c]
    // folds to [b], while [a, c] stays open, since folding there would leave nothing to see.
    expect(showAllFor([a, b, c], [b])).toBe(false);
    expect(visibleRows([a, b, c], [b], false, false)).toEqual([b]);
    expect(showAllFor([a, c], [b])).toBe(true);
    expect(visibleRows([a, b, c], [b], true, false)).toEqual([a, b, c]);
  });

  test('same trips, other price: marked only with prices hidden', () => {
    // Shares the trips of b and differs in price alone, so the result hangs on the last argument:
    // with prices hidden the price no longer takes part in the comparison.
    const cheaper = { ...b, priceInfo: { totalPrice: 5, fullPrice: 5 } };
    expect(isSelected(cheaper, [b], false)).toBe(false);
    expect(isSelected(cheaper, [b], true)).toBe(true);
  });

  // A remembered stop wins over the picked position even if the day does not serve it. ZZ is
  // therefore kept as the departure and matches no row, instead of silently changing to D1.
  test.each([
    ['nothing remembered: the first stops', {}, ['D1', 'A1'], [a]],
    ['remembered arrival applies with the picked departure', { arrival: 'A2' }, ['D1', 'A2'], [c]],
    ['remembered departure not served today: no rows', { departure: 'ZZ' }, ['ZZ', 'A1'], []],
  ])('stop filter: %s', (_name, remembered, picked, rows) => {
    // The zeros select the first entry of each list when nothing is remembered.
    const f = stopFilter([a, b, c], { departure: 0, arrival: 0 }, remembered);
    // Each stop is listed once, in order of first appearance, though D1 and A1 both occur in two
    // solutions. The lists do not shrink with the current pick.
    expect(f.departures).toEqual(['D1', 'D2']);
    expect(f.arrivals).toEqual(['A1', 'A2']);
    expect([f.departure, f.arrival]).toEqual(picked);
    expect(filteredRows([a, b, c], true, f)).toEqual(rows);
    // With the filter off, the picked stops are ignored.
    expect(filteredRows([a, b, c], false, f)).toEqual([a, b, c]);
  });
});

describe('stop filter bar and folding', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);

  // Pickers take over as soon as one side exceeds three stops: 4 and 1 needs them, 3 and 3 does
  // not. The sides are judged separately, not by their sum.
  test.each([
    [2, 4, true],
    [4, 1, true],
    [3, 3, false],
    [2, 3, false],
  ])('%i departures and %i arrivals: pickers %s', (departures, arrivals, pickers) => {
    expect(usesStopPickers({ departures: ids(departures), arrivals: ids(arrivals) })).toBe(pickers);
  });

  // One departure is enough to show the bar even without arrivals, but the filter must be switched
  // on.
  test.each([
    [true, 1, 0, true],
    [true, 0, 0, false],
    [false, 2, 2, false],
  ])('filter on %s, %i and %i stops: bar shown %s', (on, departures, arrivals, shown) => {
    expect(showsStopFilter(on, { departures: ids(departures), arrivals: ids(arrivals) })).toBe(
      shown,
    );
  });

  test('a picker of one stop, or none, is disabled', () => {
    expect([0, 1, 2].map((n) => stopPickerDisabled(ids(n)))).toEqual([true, true, false]);
  });

  test('"Mostra le altre soluzioni" only while folded on a choice', () => {
    const chosen = [solution([trip()])];
    expect(offersShowAll(false, chosen)).toBe(true);
    expect(offersShowAll(true, chosen)).toBe(false);
    expect(offersShowAll(false, [])).toBe(false);
    expect(offersShowAll(false, null)).toBe(false);
  });
});

describe('card', () => {
  // Missing roles count as no permission, so null behaves like an empty list.
  test.each([
    [['CanViewFullSolutionInfo'], true],
    [['CanIssueLuggages'], false],
    [[], false],
    [null, false],
  ])('roles %j see the full trip info: %s', (roles, full) => {
    expect(seesFullSolutionInfo(roles)).toBe(full);
  });

  // The full price must be strictly higher than the total. Equal prices, or an unknown full price,
  // are not struck through.
  test.each([
    [15, 12.5, true],
    [12.5, 12.5, false],
    [null, 12.5, false],
  ])('full %s, total %s: struck through %s', (fullPrice, totalPrice, struck) => {
    expect(isDiscounted({ fullPrice, totalPrice })).toBe(struck);
  });

  // The description is shown for a single trip only, and one character is too short to count as a
  // description.
  test.each([
    ['one trip with a description', [trip({ routeCustomersDescription: 'Via A1' })], 'Via A1'],
    ['a description of one character', [trip({ routeCustomersDescription: 'X' })], null],
    ['two trips', [trip({ routeCustomersDescription: 'Via A1' }), trip()], null],
  ])('line description: %s', (_name, trips, shown) => {
    expect(lineDescriptionOf(solution(trips))).toBe(shown);
  });

  // The line type and carrier matter only when there is a single trip. From two trips on, the
  // label is the number of trips minus one, with the singular "cambio" for one change.
  test.each([
    ['one trip of line type 1', [{ carrierId: 'x', lineType: 1 }], 'corsa diretta'],
    ['one trip of line type 2', [{ carrierId: 'x', lineType: 2 }], 'Info viaggio'],
    ['one trip without a line type', [{ carrierId: 'x' }], 'corsa diretta'],
    ['one Nesquin trip', [{ carrierId: 'Nesquin', lineType: 1 }], 'Info viaggio'],
    ['two trips', [{ carrierId: 'Nesquin' }, { carrierId: 'y', lineType: 3 }], '1 cambio'],
    ['three trips', [{ carrierId: 'a' }, { carrierId: 'b' }, { carrierId: 'c' }], '2 cambi'],
  ])('Changes: %s', (_name, trips, label) => {
    expect(changesLabel(trips)).toBe(label);
  });

  const blockedTrip = trip({ trip: { blocked: true, canSelectSeat: true } as never });
  const seatTrip = trip({ trip: { canSelectSeat: true } as never });
  // The rows fix the precedence. Blocked comes before selected. Two seats for a party of three is
  // sold out, but an unknown count (null) still allows selecting. A selected solution offers the
  // seat step only in pass booking and only if its trip allows choosing a seat.
  test.each([
    ['blocked beats selected', [blockedTrip], 1, true, false, 'maintenance'],
    ['2 seats left for 3', [trip()], 2, false, false, 'soldOut'],
    ['seat count unknown', [trip()], null, false, false, 'select'],
    ['selected in a sale', [seatTrip], 10, true, false, 'selected'],
    ['selected in pass booking with seat choice', [seatTrip], 10, true, true, 'seat'],
    ['selected in pass booking without seat choice', [trip()], 10, true, true, 'selected'],
  ])('BookingButton: %s', (_name, trips, remaining, selected, pass, expected) => {
    const s = solution(trips, { remainingSeats: remaining });
    expect(bookingState(s, selected, 3, pass)).toBe(expected);
  });

  test('duration of 65 minutes', () => {
    expect(durationText(at('2030-01-01T10:00:00Z'), at('2030-01-01T11:05:00Z'))).toBe('1 h 5 m');
  });

  // The later of the two dates wins, so a return search never starts before the outbound arrival:
  // a return on 1 January gives way to the arrival on 2 January at 18:40.
  test.each([
    ['return date after the arrival', '2030-01-03T10:00:00Z', '2030-01-03T10:00:00Z'],
    ['return date before the arrival', '2030-01-01T10:00:00Z', '2030-01-02T18:40:00Z'],
  ])('return search date: %s', (_name, back, expected) => {
    expect(returnSearchDate(at(back), at('2030-01-02T18:40:00Z'))).toEqual(at(expected));
  });
});

describe('carriers', () => {
  // The relation is not symmetric: the second and third rows swap the same pair and get opposite
  // answers. With an empty own carrier, the carrier tested counts as external.
  test.each([
    ['Zentara', 'orvalta', false],
    ['quendarbordane', 'quendarsoc', false],
    ['quendarsoc', 'quendarbordane', true],
    ['skivane', 'skivane', false],
    ['skivane', '', true],
  ])('%s is external to %s: %s', (carrier, own, expected) => {
    expect(SolutionCarrierHelper.IsExternalCarrier(carrier, own)).toBe(expected);
  });

  // There is one logo per trip, so a repeated carrier appears twice. A single trip gives
  // undefined, except on the joint line, where one trip yields two carriers.
  test.each([
    ['two carriers', [trip({ carrierId: 'a' }), trip({ carrierId: 'b' })], ['a', 'b']],
    ['two trips, one carrier', [trip({ carrierId: 'a' }), trip({ carrierId: 'a' })], ['a', 'a']],
    ['one trip: no box', [trip({ carrierId: 'a' })], undefined],
    [
      'one trip on the joint line',
      [trip({ trip: { lineId: JOINT_LINE_ID } as never })],
      ['quendarsoc', 'Zentara'],
    ],
  ])('logos: %s', (_name, trips, expected) => {
    expect(shownCarriers(trips)).toEqual(expected);
  });

  // The first two trips merge into one run from S1 to S3. Its vehicle description comes from the
  // second trip because the first one's is empty.
  test('runs of one carrier and travel mode', () => {
    const trips = [
      trip({
        carrierId: 'a',
        departureStopId: 'S1',
        arrivalStopId: 'S2',
        trip: { vehicleDescription: '' } as never,
      }),
      trip({
        carrierId: 'a',
        departureStopId: 'S2',
        arrivalStopId: 'S3',
        trip: { vehicleDescription: 'Bus' } as never,
      }),
      trip({ carrierId: 'b', departureStopId: 'S3', arrivalStopId: 'S4' }),
    ];
    expect(SolutionCarrierHelper.GetSolutionCarriers2(trips)).toEqual([
      { carrierId: 'a', departure: 'S1', arrival: 'S3', travelMode: 0, vehicleDescription: 'Bus' },
      expect.objectContaining({ carrierId: 'b', departure: 'S3', arrival: 'S4' }),
    ]);
  });

  // Days are the differences between the ends of each period, summed: 1 to 4 January is 3, 1 to 5
  // February is 4, together 7. Without periods the count is 0, and an unknown temporary company
  // adds no name.
  test.each([
    ['employed', { driverType: { employed: true } }, 'Di ruolo'],
    [
      'temporary of teskano, 3 + 4 days',
      {
        driverType: { temporary: true },
        temporarycompanyid: 'teskano',
        workingPeriods: [
          { from: at('2030-01-01T00:00:00Z'), to: at('2030-01-04T00:00:00Z') },
          { from: at('2030-02-01T00:00:00Z'), to: at('2030-02-05T00:00:00Z') },
        ],
      },
      'Teskano (Giorni lavorati: 7)',
    ],
    [
      'employed and unknown temporary company',
      { driverType: { employed: true, temporary: true }, temporarycompanyid: 'x' },
      'Di ruolo (Giorni lavorati: 0)',
    ],
  ])('formatCompany: %s', (_name, driver, expected) => {
    expect(formatCompany(driver)).toBe(expected);
  });
});

describe('trip timeline', () => {
  // Each stop is left one minute after it is reached, so the tests can tell which of the two times
  // a rule reads.
  const row = (id: string, code: string, stopId: string, minute: number, type = 0) => ({
    id,
    code,
    type,
    tripStop: {
      stopId,
      stopTimeDeparture: new Date(Date.UTC(2030, 0, 1, 8, minute + 1)),
      stopTimeArrival: new Date(Date.UTC(2030, 0, 1, 8, minute)),
    },
  });

  // Rows are grouped by trip even when another trip's rows lie between them; s3 joins s1, and t1
  // keeps its place ahead of t2.
  test('rows of one trip in two blocks make one segment where its first row stood', () => {
    const segments = groupSegments([
      row('t1', 'A', 's1', 0),
      row('t2', 'B', 's2', 10),
      row('t1', 'A', 's3', 20),
    ]);
    expect(segments.map((s) => [s.tripId, s.stops.map((x) => x.stop.stopId)])).toEqual([
      ['t1', ['s1', 's3']],
      ['t2', ['s2']],
    ]);
  });

  // Rows of type 4 are left out of the drawn stops but still bound the wait. It starts at 8:20,
  // when the technical stop is reached, and ends at 8:41, when c is left, not at 8:40, when it is
  // reached.
  test('positions, a hidden technical stop and the wait between two trips', () => {
    const blocks = timeline(
      groupSegments([
        row('t1', 'A', 'a', 0),
        row('t1', 'A', 'b', 10),
        row('t1', 'A', 'tech', 20, 4),
        row('t2', 'B', 'c', 40),
        row('t2', 'B', 'd', 50),
        row('t2', 'B', 'end', 55, 4),
      ]),
    );
    // Positions are given after the hidden stops are dropped: d is the arrival although a
    // technical row follows it. Stops where one trip hands over to the next are marked as changes
    // on both sides.
    expect(blocks.map((b) => b.stops.map((s) => `${s.stopId}:${s.position}`))).toEqual([
      ['a:departure', 'b:change'],
      ['c:change', 'd:arrival'],
    ]);
    // From the first trip's last stop (technical included) to the second trip's first.
    expect(blocks[0].waitUntilNext).toEqual({
      from: new Date(Date.UTC(2030, 0, 1, 8, 20)),
      to: new Date(Date.UTC(2030, 0, 1, 8, 41)),
    });
    // The last trip has nothing to wait for.
    expect(blocks[1].waitUntilNext).toBeUndefined();
  });

  test('an empty answer gives nothing', () => {
    expect(timeline(groupSegments([]))).toEqual([]);
  });
});
