/*
 * Checks where the sale goes after the passengers step and how a passenger's name is composed.
 * Each navigation row tests the skip decision and the resulting step on the same input, so the two
 * rules cannot drift apart unnoticed.
 */
import { canSkipSeatSelection, nextAfterPassengers } from '@/checkout/passengers/rules/nextStep';
import { passengerName } from '@/checkout/passengers/rules/passengerName';

/**
 * `solution(false, true)` gives trip `t0` without seat choice and `t1` with it.
 */
const solution = (...seats: boolean[]) => ({
  trips: seats.map((canSelectSeat, i) => ({ trip: { tripId: `t${i}`, canSelectSeat } })),
});
type S = Parameters<typeof canSkipSeatSelection>[0];
/**
 * The objects carry only the fields these rules need, hence the casts.
 */
const seatless = solution(false, false) as unknown as S;
const withSeats = solution(false, true) as unknown as S;

describe('after the passengers', () => {
  // One trip with seats in either direction is enough to start at the forward seat step, even when
  // only the return has them.
  test.each([
    ['no outbound', null, null, [], false, 'SelectSeatForward'],
    ['one way without seats', seatless, null, [], true, 'Payment'],
    [
      'one way without seats, luggage seller',
      seatless,
      null,
      ['CanIssueLuggages'],
      true,
      'Luggages',
    ],
    ['one way, second trip with seats', withSeats, null, [], false, 'SelectSeatForward'],
    ['outbound without, return with seats', seatless, withSeats, [], false, 'SelectSeatForward'],
    ['outbound with, return without seats', withSeats, seatless, [], false, 'SelectSeatForward'],
    ['round trip without seats', seatless, seatless, ['CanIssueLuggages'], true, 'Luggages'],
  ] as const)('%s', (_name, outbound, inbound, roles, skip, next) => {
    expect(canSkipSeatSelection(outbound, inbound)).toBe(skip);
    expect(nextAfterPassengers(outbound, inbound, roles)).toBe(next);
  });
});

// With both parts empty the result is null, not an empty string.
test.each([
  [{ name: 'Mario', surname: 'Rossi' }, 'Mario Rossi'],
  [{ name: '', surname: 'Rossi' }, 'Rossi'],
  [{ name: 'Mario', surname: '' }, 'Mario'],
  [{ name: '', surname: '' }, null],
])('the passenger card names %j as %j', (passenger, shown) => {
  expect(passengerName(passenger)).toBe(shown);
});
