/*
 * Checks the decisions of the payment step, from the state of the "Continua" button, through the
 * checks before issuing, to the request that is sent. It also covers the seat initials, seat cells
 * and seat box shown for the passengers. The functions take plain values and return a result, so
 * each row is a complete case. Partial reservations are cast to the full type and hold only what
 * the rule under test needs.
 */
import type { LoginUser, Reservation } from '@/model/wire';
import {
  buildIssueRequest,
  continueDisabled,
  issueBlock,
  seatCell,
  seatInitials,
  showsSeatBox,
} from '../rules/payment';

/**
 * `clientIntegration: true` is what makes the button wait for a PayPal order in the last two rows
 * of the table below.
 */
const paypal = {
  type: 'paypal',
  clientIntegration: true,
  clientId: 'c',
  advancedIntegration: false,
};

// A price of 10 needs a method other than 0, and PayPal inside the app also needs an order id. At
// price 0 no method is required, but an empty coupon code and an undefined one give opposite
// results, so they must not be merged into one falsy test.
test.each([
  ['a price without a method', { price: 10, paymentMethod: 0, couponCode: '' }, null, true],
  ['a price with a method', { price: 10, paymentMethod: 3, couponCode: '' }, null, false],
  ['free with an empty coupon code', { price: 0, paymentMethod: 0, couponCode: '' }, null, true],
  [
    'free without any coupon code',
    { price: 0, paymentMethod: 0, couponCode: undefined },
    null,
    false,
  ],
  ['free by a coupon', { price: 0, paymentMethod: 0, couponCode: 'GRATIS' }, null, false],
  [
    'PayPal in the app without an order',
    { price: 10, paymentMethod: 4, couponCode: '', paymentMethodMetadata: paypal },
    null,
    true,
  ],
  [
    'PayPal in the app with an order',
    { price: 10, paymentMethod: 4, couponCode: '', paymentMethodMetadata: paypal },
    'O1',
    false,
  ],
])('"Continua" with %s: disabled %p', (_, r, order, disabled) => {
  expect(continueDisabled(r as unknown as Reservation, order)).toBe(disabled);
});

// The order of the checks decides which alert appears: with everything missing, the card address
// is reported before the terms. Only method 3 asks for the address here; 7 and 14 pass with null.
// Unaccepted terms of either kind give the same message.
test.each([
  [
    'card without address nor terms: the address first',
    3,
    null,
    false,
    false,
    "Inserisci l'indirizzo del titolare della carta",
  ],
  [
    'card with address, no terms',
    3,
    { id: 1 },
    false,
    true,
    'Devi accettare i termini e condizioni',
  ],
  ['other carriers not accepted', 7, null, true, false, 'Devi accettare i termini e condizioni'],
  ['all given', 3, { id: 1 }, true, true, undefined],
  ['no address needed off the card', 14, null, true, true, undefined],
])('the issue checks: %s', (_, method, address, terms, external, alert) => {
  expect(issueBlock(method, address, terms, external)).toBe(alert);
});

// An empty name falls back to 'P' and an empty surname to the one-based position, so index 2 gives
// 'P3'. Only one character of it is kept: index 11 is position 12 and gives 'L1'.
test.each([
  [{ name: 'Anna', surname: 'Bianchi' }, 0, 'AB'],
  [{ name: '', surname: '' }, 2, 'P3'],
  [{ name: 'Luca', surname: '' }, 11, 'L1'],
  [{ name: '', surname: 'Verdi' }, 0, 'PV'],
])('seat initials of %j at %p: %s', (p, i, initials) => {
  expect(seatInitials(p, i)).toBe(initials);
});

/**
 * The default [] replaces only undefined, so a row that passes null really tests null seat
 * numbers.
 */
const segment = (tripId: string, seatChosen: boolean, seatNumbers: number[] | null = []) => ({
  tripId,
  seatChosen,
  seatNumbers,
  carrierId: 'c',
  departureId: 'd',
  arrivalId: 'a',
  departureTime: new Date(),
  arrivalTime: new Date(),
});
const reservation = (segments: ReturnType<typeof segment>[]) =>
  ({ passengerReservations: [{ tickets: [{ segments }] }] }) as unknown as Reservation;

// `chosen` follows the segment's flag and not the numbers: a chosen seat with null numbers stays
// chosen and shows '-', while number 3 on an unchosen seat is hidden.
test.each([
  ['chosen seats joined', [segment('T1', true, [3, 4])], 'T1', { text: '3,4', chosen: true }],
  ['a chosen seat without numbers', [segment('T1', true, null)], 'T1', { text: '-', chosen: true }],
  ['no seat chosen', [segment('T1', false, [3])], 'T1', { text: '-', chosen: false }],
  ['another trip', [segment('T1', true, [3])], 'T2', { text: '-', chosen: false }],
])('seat cell: %s', (_, segments, trip, cell) => {
  expect(seatCell(reservation(segments).passengerReservations[0], trip)).toEqual(cell);
});

test.each([
  ['a chosen seat on a seat trip', true, true, true],
  ['a chosen seat on a trip without seat choice', true, false, false],
  ['no seat chosen', false, true, false],
])('the seat box: %s', (_, chosen, canSelect, shown) => {
  // The box needs both a chosen seat and a trip that allows the choice. The null beside the
  // solution must be skipped without an error.
  const solution = { trips: [{ trip: { tripId: 'T1', canSelectSeat: canSelect } }] };
  expect(showsSeatBox(reservation([segment('T1', chosen, [1])]), [solution, null])).toBe(shown);
});

describe('the issue request', () => {
  const user = {
    id: 'u',
    name: 'A',
    surname: 'B',
    email: 'a@b.it',
    callingCode: '+39',
    phoneNumber: '333',
    operatorid: 'o',
  } as LoginUser;
  const base = { user, returnUrl: 'app://sale/issueresult', useWallet: true, billingAddress: null };
  // `toEqual` treats an undefined property like an absent one, so a null billing address must not
  // reach the request as `addressData: null`. Method 3 also drops the order id 'O1'.
  it('fills the contacts, the one return link twice and the fixed flags', () => {
    expect(
      buildIssueRequest({ ...base, paymentMethod: 3, clientIntegrationPaymentId: 'O1' }),
    ).toEqual({
      callingCode: '+39',
      phone: '333',
      email: 'a@b.it',
      koUrl: 'app://sale/issueresult',
      okUrl: 'app://sale/issueresult',
      sendSms: false,
      useWallet: true,
      user,
      hidePrice: false,
      clientIntegrationPaymentId: undefined,
      autoCheckin: false,
      payByLinkUrl: '',
    });
  });
  // Null must turn into undefined here, because `toBe` tells the two apart.
  it.each([
    ['PayPal sends the order', 4, 'O1', 'O1'],
    ['another method drops it', 3, 'O1', undefined],
    ['PayPal without an order', 4, null, undefined],
  ])('%s', (_, method, order, sent) => {
    expect(
      buildIssueRequest({ ...base, paymentMethod: method, clientIntegrationPaymentId: order })
        .clientIntegrationPaymentId,
    ).toBe(sent);
  });
  // Method 7 is not the card, yet the address is sent: what counts is that one is held, not which
  // method is chosen.
  it('sends the card holder whenever one is held, and empty contacts as ""', () => {
    const bare = {
      ...user,
      callingCode: undefined,
      phoneNumber: undefined,
    } as unknown as LoginUser;
    const r = buildIssueRequest({
      ...base,
      user: bare,
      paymentMethod: 7,
      clientIntegrationPaymentId: null,
      billingAddress: { id: 4 },
    });
    expect([r.addressData, r.callingCode, r.phone]).toEqual([{ id: 4 }, '', '']);
  });
});
