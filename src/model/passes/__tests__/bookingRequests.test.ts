/*
 * Checks what the pass booking sends to the back end. The two request builders are called directly
 * and their results compared whole, while the seat and payment-method actions run against a
 * scripted back end that records path and body. Properties that must be absent are checked apart,
 * since toEqual treats a property set to undefined as missing.
 */
import { RuntimeConfiguration } from '@/core';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { trip } from '../__fixtures__/passes';
import {
  issueRequest,
  reservationRequest,
  SubscriptionsReservationActions as Actions,
} from '../SubscriptionsReservationActions';

const t1 = trip('t1', '2027-01-04T08:00:00+01:00');
const t2 = trip('t2', '2027-01-04T10:00:00+01:00');
const t3 = trip('t3', '2027-01-05T08:00:00+01:00');

test('a booking request holds every solution in order, seats only on trips that have them', () => {
  // The callback is asked once per solution through its trips. It gives seats for t2 alone and
  // undefined for the second solution, so both a trip without seats and a solution without any
  // answer are covered.
  const request = reservationRequest(
    'pass-1',
    undefined,
    [{ trips: [t1, t2] }, { trips: [t3] }],
    (trips) =>
      trips[0] === t1
        ? [{ tripId: 't2', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [4, 5] }] }]
        : undefined,
  );
  expect(request).toEqual({
    subscriptionId: 'pass-1',
    useReservedSeatsIfNeeded: false,
    reservationId: '',
    salesChannel: 4,
    solutions: [
      {
        trips: [
          {
            id: 't1',
            departureTime: t1.departureDateTime,
            arrivalTime: t1.arrivalDateTime,
            departureStopId: t1.departureStopId,
            arrivalStopId: t1.arrivalStopId,
            carrierId: 'carrier-1',
          },
          {
            id: 't2',
            departureTime: t2.departureDateTime,
            arrivalTime: t2.arrivalDateTime,
            departureStopId: t2.departureStopId,
            arrivalStopId: t2.arrivalStopId,
            carrierId: 'carrier-1',
            seatNumbers: [4, 5],
          },
        ],
      },
      { trips: [expect.not.objectContaining({ seatNumbers: expect.anything() })] },
    ],
  });
  // Fails if the key exists with the value undefined, which the comparison above would let
  // through.
  expect(request.solutions[0].trips[0]).not.toHaveProperty('seatNumbers');
  expect(request).not.toHaveProperty('caller');
});

// The options passed in are the same in all three rows. A price of 0 blanks both URLs and turns
// the wallet off, and drops the PayPal id even with method 4. At price 3 the id is sent for method
// 4 but not for method 1.
test.each([
  ['costs nothing', 0, 4, '', '', false, undefined],
  ['is paid by PayPal', 3, 4, 'app://sale/issueresult', 'app://sale/issueresult', true, 'PP-1'],
  ['is paid by card', 3, 1, 'app://sale/issueresult', 'app://sale/issueresult', true, undefined],
])(
  'the issue of a booking that %s',
  (_, fullPrice, paymentMethod, okUrl, koUrl, useWallet, payPal) => {
    const request = issueRequest({ reservationId: 'pres-1', fullPrice, paymentMethod }, 'pass-1', {
      returnUrl: 'app://sale/issueresult',
      useWallet: true,
      payPalPreauthorisationId: 'PP-1',
    });
    expect(request).toEqual({
      reservationId: 'pres-1',
      subscriptionId: 'pass-1',
      okUrl,
      koUrl,
      useWallet,
      email: '',
      ...(payPal ? { clientIntegrationPaymentId: payPal } : {}),
    });
    expect(request).not.toHaveProperty('addressData');
  },
);

test('seat and payment-method requests say the edition as caller; no saved card is the empty text', async () => {
  // Has to be set before the calls, as its value ends up in the caller parameter of both paths.
  RuntimeConfiguration.environmentName = 'quendar';
  const sent = fakeBackEnd(json({}));
  // The null payment id must become an empty parameter value, not the word null; the method number
  // 2 travels as the body.
  await Actions.SelectPaymentMethod('pres-1', 2, null, false);
  await Actions.SelectSeat('pres-1', []);
  expect(sent.map((s) => [s.path, s.body])).toEqual([
    [
      'subscriptionReservations/pres-1/paymentMethod?caller=quendar&paymentDataId=&savePaymentData=false',
      2,
    ],
    ['subscriptionReservations/pres-1/seats?caller=quendar', []],
  ]);
});
