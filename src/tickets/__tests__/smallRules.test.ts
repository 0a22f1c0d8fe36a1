/*
 * Tables of inputs check the small rules behind a ticket's texts and flags: coupons, live status,
 * identity, price, seats and luggage. Each rule gets plain data and its result is compared whole,
 * so spaces, currency signs and capitals in the expected strings are part of the contract. The
 * cases share no state and can run in any order. Only the live-status cases need builders, which
 * make segments with predictable stops and times.
 */
import type { LiveStatusTrip, TicketCoupon } from '@/model/wire';
import { couponKind, couponTypeKind, couponValue } from '../rules/coupons';
import { delayBadge, segmentOf, stopPosition, type Segment } from '../rules/liveStatus';
import { liveStatusPageUrl } from '../rules/liveStatusPage';
import { amountBlock, identity, isPresentable, luggageLines, seatsText } from '../rules/ticketView';
import { part } from '../__fixtures__/tickets';

describe('coupons', () => {
  it.each<[Partial<TicketCoupon>, string, string]>([
    [{ type: 1 }, 'sconto', 'sconto'],
    [{ type: 2 }, 'annullamento', 'annullamento'],
    [{ type: 1, isRemainder: true }, 'di resto', 'sconto'],
  ])('%j is a coupon "%s" ("%s" in the generated list)', (c, kind, typeKind) => {
    // The row is spread last, so its own type wins over the default 1. A remainder coupon is told
    // apart by couponKind alone; couponTypeKind looks past the flag and still answers "sconto".
    expect(couponKind({ type: 1, ...c })).toBe(kind);
    expect(couponTypeKind({ type: 1, ...c })).toBe(typeKind);
  });

  // An amount wins whenever it is a number, even 0: with amount 0 and percentage 0.5 the text is
  // "0.00 €". Null or absent falls back to the percentage, rounded to a whole number: 0.125 is
  // 12.5 and shows 13%.
  it.each<[Partial<TicketCoupon>, string]>([
    [{ amount: 5 }, '5.00 €'],
    [{ amount: 0, percentage: 0.5 }, '0.00 €'],
    [{ amount: null, percentage: 0.125 }, ' Sconto 13%'],
    [{ percentage: 0.2 }, ' Sconto 20%'],
  ])('%j is worth "%s"', (c, text) => {
    expect(couponValue(c)).toBe(text);
  });
});

describe('live status', () => {
  // Months count from 0 in Date.UTC, so this is 15 January 2025 at 09:00 UTC plus m minutes.
  const at = (m: number) => new Date(Date.UTC(2025, 0, 15, 9, m));
  // Stop i of trip "a" gets the id "a-i" and the minute i for both its times. The types decide
  // which stops are drawn: 4 is filtered out below.
  const seg = (tripId: string, types: number[]): Segment => ({
    tripId,
    tripCode: tripId,
    stops: types.map((type, i) => ({
      stop: { stopId: `${tripId}-${i}`, stopTimeDeparture: at(i), stopTimeArrival: at(i) },
      type,
    })),
  });

  // Only the very first stop is a departure and only the very last an arrival, across all
  // segments; stops at a join are changes. In the types 3, 3, 4 the second stop is the last one
  // drawn but not the last of the segment, so it stays a change.
  it.each([
    ['one stop is the departure', [seg('a', [3])], [['departure']]],
    ['one segment', [seg('a', [3, 3, 3])], [['departure', 'change', 'arrival']]],
    [
      'two segments',
      [seg('a', [3, 3]), seg('b', [3, 3])],
      [
        ['departure', 'change'],
        ['change', 'arrival'],
      ],
    ],
    [
      'a last segment with a hidden stop has no arrival',
      [seg('a', [3, 3, 4])],
      [['departure', 'change']],
    ],
  ])('%s', (_, segments, positions) => {
    // The index passed on counts drawn stops only, as the screen does when it draws a segment.
    const drawn = segments.map((s, si) =>
      s.stops.filter((x) => x.type !== 4).map((__, i) => stopPosition(segments, si, i)),
    );
    expect(drawn).toEqual(positions);
  });

  it('builds the trip’s segment from its next stops', () => {
    const trip = {
      tripId: 't',
      tripCode: 'A1N',
      nextStops: [{ stopId: 's', stopTime: at(5) }],
    } as LiveStatusTrip;
    expect(segmentOf(trip)).toEqual({
      tripId: 't',
      tripCode: 'A1N',
      stops: [{ stop: { stopId: 's', stopTimeDeparture: at(5), stopTimeArrival: at(5) }, type: 3 }],
    });
  });

  // Minutes are rounded to the nearest whole, so 4.5 gives 5 and 4.4 gives 4. Zero, an early trip
  // and an unknown delay give no badge at all.
  it.each([
    [4.5, "+5'"],
    [4.4, "+4'"],
    [12, "+12'"],
    [0, undefined],
    [-3, undefined],
    [null, undefined],
  ])('a delay of %s shows %s', (delay, badge) => {
    expect(delayBadge(delay)).toBe(badge);
  });

  // The base may end with a slash or not, and its own path is kept. The id is encoded as one path
  // piece, so the slash in "tk 1/2" becomes %2F and adds no level. A base of "#" gives no page.
  it.each([
    [
      'https://booking.example/',
      'tk 1/2',
      'https://booking.example/stoplivestatus/ticket/tk%201%2F2?noHeader=true',
    ],
    [
      'http://127.0.0.1:8080/booking',
      'tk-1',
      'http://127.0.0.1:8080/booking/stoplivestatus/ticket/tk-1?noHeader=true',
    ],
    ['#', 'tk-1', undefined],
  ])('the live page of %s for %s', (base, id, url) => {
    expect(liveStatusPageUrl(base, id)).toBe(url);
  });
});

describe('the ticket’s views', () => {
  it.each([
    [
      { pnr: 'PNR1', code: 'C' },
      { label: 'PNR', value: 'PNR1' },
    ],
    [
      { pnr: '', code: 'C' },
      { label: 'Biglietto', value: 'C' },
    ],
    [
      { pnr: null, code: 'C' },
      { label: 'Biglietto', value: 'C' },
    ],
  ])('identity of %j', (t, id) => {
    expect(identity(t)).toEqual(id);
  });

  // Anything above zero still to pay takes the place of the total. Otherwise relief is taken off
  // the price, 20 less 5 giving 15, and the full price is added only when there was relief.
  // toEqual ignores keys holding undefined, so "full" may be missing or undefined in the third
  // row.
  it.each([
    [
      { toPay: 5, paymentMethod: 7, price: 5 },
      { kind: 'toPay', label: 'Da pagare a bordo', amount: '€5,00' },
    ],
    [
      { toPay: 5, paymentMethod: 3, price: 5 },
      { kind: 'toPay', label: 'Da pagare ', amount: '€5,00' },
    ],
    [
      { toPay: 0, paymentMethod: 3, price: 1234.5, reliefAmount: 0 },
      { kind: 'total', label: 'Prezzo totale', amount: '€1.234,50' },
    ],
    [
      { toPay: null, paymentMethod: 3, price: 20, reliefAmount: 5 },
      { kind: 'total', label: 'Prezzo totale', amount: '€15,00', full: '€20,00' },
    ],
  ])('amount of %j', (t, block) => {
    expect(amountBlock(t)).toEqual(block);
  });

  // Payment settles it even for an expired ticket. An unpaid one passes only with method 7 and
  // only until it expires.
  it.each([
    [{ isPayed: true, paymentMethod: 3, expired: true }, true],
    [{ isPayed: false, paymentMethod: 7, expired: false }, true],
    [{ isPayed: false, paymentMethod: 7, expired: true }, false],
    [{ isPayed: false, paymentMethod: 3, expired: false }, false],
  ])('QR and PDF for %j: %s', (t, shown) => {
    expect(isPresentable(t)).toBe(shown);
  });

  // A part with no seats keeps its empty place between the dashes, while a part with hidden seats
  // is dropped together with its dash. With nothing left the result is undefined, not an empty
  // string.
  it.each([
    [
      [part({ seatNumbers: [12, 13] }), part({ seatNumbers: [] }), part({ seatNumbers: [4] })],
      '12,13 -  - 4',
    ],
    [[part({ hideSeat: true }), part({ seatNumbers: [4] })], '4'],
    [[part({ hideSeat: true })], undefined],
  ])('seats of %#', (parts, text) => {
    expect(seatsText(parts)).toBe(text);
  });

  it('counts the luggage by kind, in order of first appearance', () => {
    const bag = { id: 'b', description: 'bagaglio in stiva' };
    const bike = { id: 'k', description: 'bicicletta' };
    expect(luggageLines([bag, bike, bag, bag])).toEqual([
      { id: 'b', count: 3, description: 'Bagaglio In Stiva' },
      { id: 'k', count: 1, description: 'Bicicletta' },
    ]);
  });
});
