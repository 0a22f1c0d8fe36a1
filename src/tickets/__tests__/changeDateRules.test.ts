/*
 * Checks the rules for moving tickets to another date: the amounts, when the summary may continue,
 * the request sent, the ticket choice, the search for new solutions and the outcome. These are
 * plain functions called with fixture data, without rendering or a back end. No clock is faked
 * either, since the one rule tested here against the current day is handed NOW as an argument.
 */
import type { Reservation } from '@/model/wire';
import {
  amountToPay,
  canContinueChangeDate,
  changeDateAmounts,
  changeDateRequest,
  changeDateSearchDate,
  changedTickets,
  continueLabel,
  headerPrice,
  isFixedDate,
  seatsToBook,
  splitTicketIds,
  toggleTicket,
} from '../rules/changeDate';
import { NOW, part, ticket } from '../__fixtures__/tickets';

describe('the amounts of a change of date', () => {
  // The amount loses its sign, while the adjustment is the signed value less the penalty: 12.5 - 2
  // = 10.5 and -8 - 2 = -10. Zero still counts as to pay; only a negative value means money back.
  it.each([
    // tobepayed, penalty → amount, penalty, adjustment, toPay
    [12.5, 2, 12.5, 2, 10.5, true],
    [-8, 2, 8, 2, -10, false],
    [0, 3, 0, 3, 0, true],
    [undefined, undefined, 0, 0, 0, true],
  ])('tobepayed %p with penalty %p', (tobepayed, penalty, amount, p, adjustment, toPay) => {
    // The undefined row stands for a reservation with no detail at all, so null is passed and the
    // amounts fall back to zero.
    const detail =
      tobepayed === undefined ? null : { tobepayed, calculatedPenalty: penalty as number };
    expect(changeDateAmounts(detail)).toEqual({ amount, penalty: p, adjustment, toPay });
  });
});

describe('"Continua" of the summary', () => {
  const paypal = { type: 'paypal', clientIntegration: true };
  // A method is needed only when `tobepayed` is above zero, and method 0 counts as none chosen.
  // PayPal with client integration also waits for its order id, the third column.
  it.each<[string, Partial<Reservation>, string | null, boolean]>([
    ['money back', { changeDateDetail: { tobepayed: -8, calculatedPenalty: 2 } }, null, true],
    ['nothing to pay', { changeDateDetail: { tobepayed: 0, calculatedPenalty: 1 } }, null, true],
    ['no detail', {}, null, true],
    [
      'to pay, no method',
      { changeDateDetail: { tobepayed: 5, calculatedPenalty: 0 } },
      null,
      false,
    ],
    [
      'to pay, method 0',
      { changeDateDetail: { tobepayed: 5, calculatedPenalty: 0 }, paymentMethod: 0 },
      null,
      false,
    ],
    [
      'to pay by card',
      { changeDateDetail: { tobepayed: 5, calculatedPenalty: 0 }, paymentMethod: 3 },
      null,
      true,
    ],
    [
      'PayPal integration without order',
      {
        changeDateDetail: { tobepayed: 5, calculatedPenalty: 0 },
        paymentMethodMetadata: paypal as never,
      },
      null,
      false,
    ],
    [
      'PayPal integration with order',
      {
        changeDateDetail: { tobepayed: 5, calculatedPenalty: 0 },
        paymentMethodMetadata: paypal as never,
      },
      'ORDER-1',
      true,
    ],
  ])('%s', (_, reservation, order, enabled) => {
    expect(canContinueChangeDate(reservation as Reservation, order)).toBe(enabled);
  });
});

describe('the change-of-date request', () => {
  const link = (path: string) => `merovin://${path}`;
  const user = { email: 'g@x.it', callingCode: '+39', phoneNumber: '3331234567' };
  // The space in the second id shows the encoding: the links carry `tk%202` with a plain comma
  // between ids, while `ticketIds` keeps the raw text.
  const two = [ticket({ id: 'tk-1' }), ticket({ id: 'tk 2', code: 'TK0002' })];

  it('carries the ids joined in the links and the user contact', () => {
    const r = changeDateRequest(
      two,
      { reservationId: 'r-1', changeDateDetail: { tobepayed: -8, calculatedPenalty: 2 } },
      user,
      {},
      link,
    );
    // `expectedPayment` keeps its sign, so money back is sent as -8. `toEqual` skips undefined
    // properties, so optional fields left undefined would not fail here.
    expect(r).toEqual({
      ticketIds: ['tk-1', 'tk 2'],
      reservationId: 'r-1',
      expectedPayment: -8,
      koUrl: 'merovin://sale/changedateko/tk-1,tk%202',
      okUrl: 'merovin://sale/changedateok/tk-1,tk%202',
      callingcode: '+39',
      phone: '3331234567',
      email: 'g@x.it',
      sendSms: false,
      payByLinkUrl: '',
    });
  });

  // The order id goes out only with method 4; a leftover order is dropped for method 3, and null
  // becomes undefined.
  it.each([
    [4, 'ORDER-1', 'ORDER-1'],
    [3, 'ORDER-1', undefined],
    [4, null, undefined],
  ])('method %p with order %p sends order %p', (method, order, sent) => {
    const r = changeDateRequest(
      two,
      { reservationId: 'r', paymentMethod: method, changeDateDetail: null },
      user,
      { payPalOrderId: order, billingAddress: { id: 'addr-1' } },
      link,
    );
    expect(r.clientIntegrationPaymentId).toBe(sent);
    // A null detail is sent as 0, not left out.
    expect(r.expectedPayment).toBe(0);
    expect(r.addressData).toEqual({ id: 'addr-1' });
  });
});

describe('the ticket choice', () => {
  const a = ticket({ id: 'a', code: 'A' });
  const b = ticket({ id: 'b', code: 'B' });
  // Tapping toggles: a new ticket goes to the end, a selected one leaves, and the selection may
  // become empty.
  it.each([
    ['appends a ticket not selected', [a], b, ['a', 'b']],
    ['removes a selected one', [a, b], a, ['b']],
    ['deselects the last', [a], a, []],
  ])('%s', (_, selected, tapped, ids) => {
    expect(toggleTicket(selected, tapped).map((t) => t.id)).toEqual(ids);
  });
  // With nothing selected the label keeps its trailing space.
  it.each([
    [0, 'Continua '],
    [1, 'Continua (1 sel.)'],
    [3, 'Continua (3 sel.)'],
  ])('label for %p selected', (n, label) => expect(continueLabel(n)).toBe(label));
  // A null selection falls back to the ticket's own price of 20, whereas an empty one is a real
  // choice that sums to 0. The title uses the row index because whole tickets would make it
  // unreadable.
  it.each([
    [null, 20],
    [[], 0],
    [[ticket({ price: 5.5 }), ticket({ price: 4.5 })], 10],
  ])('header price with selection %#', (selected, price) => {
    expect(headerPrice(ticket({ price: 20 }), selected)).toBe(price);
  });
});

describe('the new solutions', () => {
  // The search opens on the day of departure but not before today: 14 January lies before NOW, so
  // it becomes 15 January.
  it.each([
    ['departing in three days opens that day', new Date('2025-01-18T08:00:00Z'), '2025-01-18'],
    ['departed opens today', new Date('2025-01-14T08:00:00Z'), '2025-01-15'],
  ])('%s', (_, departureDate, day) => {
    expect(changeDateSearchDate(ticket({ parts: [part({ departureDate })] }), NOW)).toBe(day);
  });
  // The date is fixed only when both flags hold.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('round trip %p, same day %p: fixed %p', (isRoundTripSale, returnInSameDate, fixed) => {
    expect(isFixedDate({ isRoundTripSale, returnInSameDate })).toBe(fixed);
  });
  // Categories of type 0 take a seat and type 1 does not, so 0, 1, 0 books two.
  it('books a seat per passenger category only', () => {
    expect(
      seatsToBook([
        { category: { type: 0 } },
        { category: { type: 1 } },
        { category: { type: 0 } },
      ]),
    ).toBe(2);
  });
});

describe('the outcome', () => {
  const group = [
    ticket({ id: 'x', toPay: 5.5 }),
    ticket({ id: 'y' }),
    ticket({ id: 'z', toPay: 4.5 }),
  ];
  it('keeps the listed ids in group order', () => {
    // The group decides the order, so z, x comes back as x, z, and an id outside the group is
    // ignored.
    expect(changedTickets(group, ['z', 'x', 'other']).map((t) => t.id)).toEqual(['x', 'z']);
    expect(changedTickets(null, ['x'])).toEqual([]);
  });
  it('sums what is left to pay', () => {
    // 5.5 + 4.5 = 10.
    expect(amountToPay(changedTickets(group, ['x', 'z']))).toBe(10);
  });
  // Ids arrive percent-encoded in a link parameter, so `tk%2D1` becomes `tk-1`. An id holding a
  // slash is dropped, even one that appears only after decoding, as in `a%2Fb`. The sequence
  // `%E0%A4%A` is malformed and makes `decodeURIComponent` throw; it must cost only that id, not
  // the whole list. An empty or undefined parameter gives an empty list.
  it.each([
    ['tk-1,tk-2', ['tk-1', 'tk-2']],
    ['tk%2D1', ['tk-1']],
    ['', []],
    [undefined, []],
    ['../x,ok', ['ok']],
    ['a%2Fb,%E0%A4%A', []],
  ])('ids of %p', (param, ids) => expect(splitTicketIds(param)).toEqual(ids));
});
