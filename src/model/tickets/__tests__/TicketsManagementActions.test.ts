/*
 * Drives the ticket operations against a scripted back end and checks three things: the request
 * sent, the value or error the caller gets, and what is left in the reservation store. A typical
 * test registers an answer for a method and path pattern, calls an operation, then reads
 * `received` or `count`. The change of date gets the closest look because it takes the reservation
 * id from the shared store and empties that store on success, so its order relative to other
 * reservation requests matters. The remaining operations run through two tables, one for those
 * that reshape input or answer and one for plain pass-through.
 */
import { json, later, scriptedBackEnd, type ScriptedBackEnd } from '@/testing/scriptedBackEnd';
import { Dispatcher } from '@/core';
import { reservationActions } from '@/model/reservation/ReservationActions';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type { ChangeDateRequest, Reservation } from '@/model/wire';
import { MALFORMED_ANSWER } from '@/services/answers';
import { ticketsManagementActions as actions } from '../TicketsManagementActions';

let backEnd: ScriptedBackEnd;
// A new back end for each test lets the assertions compare the whole `received` list or an exact
// count without requests from earlier tests.
beforeEach(() => {
  backEnd = scriptedBackEnd();
});

/**
 * `reservationId` here differs from the 'rs-7' of `open`, so a sent body shows whether the id came
 * from the store or from the caller. `addressData` is filled in for the same reason: its absence
 * from the body proves that it was removed.
 */
const change = (more: Partial<ChangeDateRequest> = {}): ChangeDateRequest => ({
  ticketIds: ['tk-1'],
  reservationId: 'someone-else',
  expectedPayment: 4,
  okUrl: 'app://sale/changedateok/tk-1',
  koUrl: 'app://sale/changedateko/tk-1',
  callingcode: '+39',
  phone: '333',
  email: 'g@x.test',
  sendSms: false,
  addressData: { street: 'Via Roma 1' },
  payByLinkUrl: '',
  ...more,
});
/**
 * Shared by several tests and compared by identity with `toBe`, so a test that needs another value
 * spreads it into a copy instead of changing it.
 */
const open: Reservation = {
  reservationId: 'rs-7',
  passengerReservations: [],
  price: 4,
  isFamily: false,
  paymentMethod: 3,
  couponCode: '',
};

test('tickets asked within 150 ms go in one request; each caller gets its own or null', async () => {
  // Only two of the three ids asked for are answered; 'zz' has no ticket, and its caller must get
  // null rather than an error or a promise that stays pending.
  backEnd.on('GET', /^tickets\?/, json([{ id: 'a' }, { id: 'b' }]));
  // `map` starts the three calls in the same tick, well inside the 150 ms window, so they fall
  // into one batch.
  const asked = await Promise.all(['a', 'b', 'zz'].map((id) => actions.ticket(id)));
  expect(asked).toEqual([{ id: 'a' }, { id: 'b' }, null]);
  // The ids travel as a repeated `ids` parameter in the order asked. One entry in the list proves
  // that no caller caused a request of its own.
  expect(backEnd.received.map((r) => r.path)).toEqual(['tickets?ids=a&ids=b&ids=zz']);
});

test("a change of date sends the open reservation's id and never the card-holder address, then empties the store", async () => {
  reservationStore().applyReservationData(open);
  backEnd.on('POST', /^tickets\/changeDate$/, json({ result: { pnr: 'PNR1' } }));
  await expect(actions.CHANGE_DATE(change())).resolves.toEqual({ result: { pnr: 'PNR1' } });
  expect(backEnd.received[0].body).toMatchObject({ reservationId: 'rs-7', ticketIds: ['tk-1'] });
  expect(backEnd.received[0].body).not.toHaveProperty('addressData');
  expect(reservationStore().get()).toBeUndefined();
});

test('without a reservation the change fails at once; a failed one keeps the store', async () => {
  // Needs an empty reservation store on entry. The rejection comes before anything is sent, which
  // the empty `received` list below confirms.
  await expect(actions.CHANGE_DATE(change())).rejects.toThrow('reservation null');
  expect(backEnd.received).toEqual([]);
  reservationStore().applyReservationData(open);
  backEnd.on('POST', /^tickets\/changeDate$/, json({ message: 'no' }, 500));
  await expect(actions.CHANGE_DATE(change())).rejects.toMatchObject({ statusCode: 500 });
  // `toBe` checks identity: after a failure the store holds the very same object, neither cleared
  // nor replaced by a copy, so the user can try again with it.
  expect(reservationStore().get()).toBe(open);
});

// Status 200 alone does not count as success: the body must be a JSON object whose booking code is
// a text. Were one of these answers accepted, the store would be emptied without a confirmed
// change. The rows hold functions so that each call builds a new Response, whose body can be read
// only once.
test.each([
  ['a page', () => new Response('<!doctype html><p>Bad gateway</p>', { status: 200 })],
  ['an empty body', () => new Response('', { status: 200 })],
  ['a list', () => json([{ result: { pnr: 'PNR1' } }])],
  ['a booking code that is no text', () => json({ result: { pnr: 7 } })],
])('a change of date answered with %s fails and keeps the reservation', async (_, answer) => {
  reservationStore().applyReservationData(open);
  backEnd.on('POST', /^tickets\/changeDate$/, answer);
  // The error keeps the HTTP status of the answer, so a `statusCode` of 200 can accompany a
  // failure; callers cannot tell success from the status.
  await expect(actions.CHANGE_DATE(change())).rejects.toMatchObject({
    message: MALFORMED_ANSWER,
    statusCode: 200,
  });
  expect(reservationStore().get()).toBe(open);
});

test('a change of date cannot be sent twice at once', async () => {
  reservationStore().applyReservationData(open);
  const pending = later();
  // The answer is held back until `give`, so the second call surely starts while the first is
  // still under way.
  backEnd.on('POST', /^tickets\/changeDate$/, () => pending.answer);
  const first = actions.CHANGE_DATE(change());
  const second = actions.CHANGE_DATE(change());
  pending.give(json({ result: { pnr: 'PNR2' } }));
  // Both promises must resolve, so the second caller is not rejected even though only one request
  // goes out.
  await Promise.all([first, second]);
  expect(backEnd.count('POST', /^tickets\/changeDate$/)).toBe(1);
});

// Each row's pattern serves twice: as the route to script and as the expected first entry in the
// order of requests.
test.each([
  [
    'a seat answer',
    () =>
      reservationActions.selectSeats([
        { tripId: 't', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [3] }] },
      ]),
    /seatsSelection/,
  ],
  ['a payment-method answer', () => reservationActions.selectPaymentMethod(4), /paymentMethod/],
])(
  '%s that comes late lands before the change of date, which then leaves the store empty',
  async (_, request, route) => {
    reservationStore().applyReservationData(open);
    const late = later();
    backEnd.on('POST', route, () => late.answer);
    backEnd.on('POST', /^tickets\/changeDate$/, json({ result: { pnr: 'PNR3' } }));
    // Started before the change of date, so its answer is still outstanding when the change is
    // asked for.
    const sent = request();
    const changed = actions.CHANGE_DATE(change());
    // Gives a change of date that failed to wait time to reach the back end; without this pause
    // the zero count below could hold merely because nothing had been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backEnd.count('POST', /^tickets\/changeDate$/)).toBe(0);
    // This answer carries a whole reservation. Applied after the change of date had emptied the
    // store, it would put the finished reservation back, which the last assertion would catch.
    late.give(json({ data: { ...open, paymentMethod: 4 } }));
    await Promise.all([sent, changed]);
    // The query string is cut off so that the second path can be compared exactly.
    expect(backEnd.received.map((r) => r.path.split('?')[0])).toEqual([
      expect.stringMatching(route),
      'tickets/changeDate',
    ]);
    expect(reservationStore().get()).toBeUndefined();
  },
);

describe('the operations no screen calls yet', () => {
  const answer = { answered: true };
  // `more` is a field the group operations must drop: the expected results list only `tickets` and
  // `urlPdf`, plus the requested `id` for `ticketGroup` and `ticketGroupDetailedForPrinting`.
  const group = { tickets: [{ id: 't-1' }], urlPdf: 'https://x.test/g.pdf', more: 1 };

  // Columns after the name: the call, the method, the path, the body sent, the back end's answer
  // and the caller's result. The last two differ where an operation reshapes its answer;
  // `TICKET_ENABLE_CANCELATION_MULTI2`, for example, is answered ['other'] but returns the ids it
  // was given.
  test.each<[string, () => Promise<unknown>, string, string, unknown, unknown, unknown]>([
    [
      'TICKETS_SEARCHED',
      () => actions.TICKETS_SEARCHED({ code: 'AB' }),
      'POST',
      'tickets/search',
      { code: 'AB' },
      [{ id: 't-1' }],
      { tickets: [{ id: 't-1' }], filter: { code: 'AB' } },
    ],
    [
      'ticketDetail',
      () => actions.ticketDetail('t-1'),
      'GET',
      'tickets/t-1/detailed',
      undefined,
      { id: 't-1' },
      { ticket: { id: 't-1' }, id: 't-1' },
    ],
    [
      'ticketGroup',
      () => actions.ticketGroup('g-1'),
      'GET',
      'ticketGroups/g-1',
      undefined,
      group,
      { tickets: group.tickets, urlPdf: group.urlPdf, id: 'g-1' },
    ],
    [
      'ticketGroupDetailed',
      () => actions.ticketGroupDetailed('g-1'),
      'GET',
      'ticketGroups/g-1/detailed',
      undefined,
      group,
      { tickets: group.tickets, urlPdf: group.urlPdf },
    ],
    [
      'ticketGroupDetailedByTicketID',
      () => actions.ticketGroupDetailedByTicketID('t-1'),
      'GET',
      'tickets/t-1/group',
      undefined,
      group,
      { tickets: group.tickets, urlPdf: group.urlPdf },
    ],
    [
      'ticketGroupDetailedByIdForChangeDate',
      () => actions.ticketGroupDetailedByIdForChangeDate('t-1'),
      'GET',
      'tickets/t-1/changeDateGroup',
      undefined,
      group,
      { tickets: group.tickets, urlPdf: group.urlPdf },
    ],
    [
      'ticketGroupDetailedForPrinting',
      () => actions.ticketGroupDetailedForPrinting('g-1'),
      'GET',
      'ticketGroups/g-1/printing',
      undefined,
      group,
      { tickets: group.tickets, urlPdf: group.urlPdf, id: 'g-1' },
    ],
    [
      'TICKET_ENABLE_CANCELATION_MULTI2',
      () => actions.TICKET_ENABLE_CANCELATION_MULTI2(['t-1', 't-2'], true, false),
      'POST',
      'tickets/enableCancelation',
      { ticketIds: ['t-1', 't-2'], changeDateOnly: true, changeDateIsFree: false },
      ['other'],
      ['t-1', 't-2'],
    ],
    [
      'cancelCheckIn',
      () => actions.cancelCheckIn('t-1', 'tr-1', 4),
      'POST',
      'tickets/cancelCheckIn',
      { tripId: 'tr-1', salesChannel: 4, ticketIds: ['t-1'] },
      answer,
      answer,
    ],
    [
      'cancelCheckIns',
      () => actions.cancelCheckIns(['t-1', 't-2'], 'tr-1', 4),
      'POST',
      'tickets/cancelCheckIn',
      { tripId: 'tr-1', salesChannel: 4, ticketIds: ['t-1', 't-2'] },
      answer,
      answer,
    ],
    [
      'checkIn',
      () => actions.checkIn('t-1', 'tr-1', 4, 'op-1'),
      'POST',
      'tickets/checkIn',
      { tripId: 'tr-1', salesChannel: 4, ticketIds: ['t-1'], billingOperatorId: 'op-1' },
      answer,
      answer,
    ],
    [
      'checkIns',
      () => actions.checkIns(['t-1', 't-2'], 'tr-1', 4, null),
      'POST',
      'tickets/checkIn',
      { tripId: 'tr-1', salesChannel: 4, ticketIds: ['t-1', 't-2'], billingOperatorId: null },
      answer,
      answer,
    ],
    [
      'reassignSeat',
      () => actions.reassignSeat('t-1', 'tr-1'),
      'POST',
      'tickets/reassignSeat',
      { ticketId: 't-1', tripId: 'tr-1' },
      answer,
      answer,
    ],
    [
      'getCancelTicketLuggagesPreview',
      () => actions.getCancelTicketLuggagesPreview('t-1', [{ id: 'l-1' }]),
      'POST',
      'tickets/luggages/cancelPreview',
      { ticketId: 't-1', selectedLuggages: [{ id: 'l-1' }] },
      answer,
      answer,
    ],
    [
      'getBankTransfersToRefund',
      () => actions.getBankTransfersToRefund(['t-1', 't-2']),
      'GET',
      'tickets/bankTransfersToRefund?ids=t-1%2Ct-2',
      undefined,
      answer,
      answer,
    ],
    [
      'getManyAnonymous',
      () => actions.getManyAnonymous(['t-1', 't-2']),
      'GET',
      'tickets/payByLink?ticketIds=t-1%2Ct-2',
      undefined,
      [{ id: 't-1' }],
      [{ id: 't-1' }],
    ],
  ])('%s shapes its request and its answer', async (_, call, method, path, body, given, result) => {
    // The pattern accepts any non-empty path, so a wrong path appears as a readable difference in
    // the `received` comparison.
    backEnd.on(method, /./, json(given));
    await expect(call()).resolves.toEqual(result);
    expect(backEnd.received).toEqual([{ method, path, body }]);
  });

  const record = { ticketId: 't-1', amount: 3 };
  // A text argument becomes part of the path, encoded as one segment: 'C 1' gives `C%201` and
  // 'C/1' gives `C%2F1`, so a slash in a code cannot add a path level. An object or list is sent
  // unchanged as the body.
  test.each<[keyof typeof actions, unknown, string, string]>([
    ['getSubscriptionOrTicket', 'C 1', 'GET', 'tickets/subscriptionOrTicket/C%201'],
    ['cancel', record, 'POST', 'tickets/cancel'],
    ['refundOnly', record, 'POST', 'tickets/refundOnly'],
    ['changeSeats', [record], 'POST', 'tickets/changeSeats'],
    ['freeSeat', record, 'POST', 'tickets/freeSeat'],
    ['sendTicketMessages', record, 'POST', 'tickets/messages'],
    ['getByCode', 'C/1', 'GET', 'tickets/byCode/C%2F1'],
    ['ModifyTicketData', record, 'POST', 'tickets/modify'],
    ['ModifyTicketExpiration', record, 'POST', 'tickets/modifyExpiration'],
    ['ModifyItemData', record, 'POST', 'tickets/modifyLuggage'],
    ['AddInvoiceData', record, 'POST', 'tickets/invoiceData'],
    ['RemoveInvoiceData', 't-1', 'DELETE', 'tickets/t-1/invoiceData'],
    ['changePaymentMethod', record, 'POST', 'tickets/paymentMethod'],
    ['getCancelTicketLuggagePreview', 't-1', 'GET', 'tickets/t-1/luggages/cancelPreview'],
    ['changeTicketLuggageOnATicket', record, 'POST', 'tickets/changeLuggage'],
    ['payToBePayed', record, 'POST', 'tickets/payToBePayed'],
    ['userRestore', 't-1', 'POST', 'tickets/t-1/restore'],
    ['userCancelChangeDate', 't-1', 'POST', 'tickets/t-1/cancelChangeDate'],
    ['getExtraParams', 't-1', 'GET', 'tickets/t-1/extraParams'],
    ['refund', record, 'POST', 'tickets/refund'],
    ['confirmPosRefund', record, 'POST', 'tickets/confirmPosRefund'],
    ['modifyBankTransferData', record, 'POST', 'tickets/bankTransferData'],
    ['getAddPassengersInGroupInfos', record, 'POST', 'tickets/addPassengersInGroupInfos'],
    ['PAY_CHANGE_DATE_RESERVATION', record, 'POST', 'tickets/payChangeDate'],
    ['getReservationToPay', 'rs-1', 'GET', 'tickets/reservationToPay/rs-1'],
    ['payPaymentLink', record, 'POST', 'tickets/payPaymentLink'],
    ['getCompatiblePayments', 't-1', 'GET', 'tickets/t-1/compatiblePayments'],
  ])(
    '%s hands its argument on and answers what the service answers',
    async (operation, argument, method, path) => {
      backEnd.on(method, /./, json(answer));
      // The cast gives the operations one common signature, at the price of argument checking. The
      // function is then called detached from `actions`, so an operation must not depend on `this`
      // being set by the caller.
      const call = actions[operation] as (a: unknown) => Promise<unknown>;
      expect(Dispatcher.isAction(call)).toBe(true);
      await expect(call(argument)).resolves.toEqual(answer);
      // POST operations that take a text, such as `userRestore`, are expected to send no body.
      const body = typeof argument === 'string' ? undefined : argument;
      expect(backEnd.received).toEqual([{ method, path, body }]);
    },
  );

  test('a handler registered on an operation sees its answer before the caller resumes', async () => {
    backEnd.on('POST', /./, json(answer));
    const seen: unknown[] = [];
    const handlers = [
      [actions.refund, (r: unknown) => seen.push(['refund', r])],
      [actions.TICKET_ENABLE_CANCELATION_MULTI2, (r: unknown) => seen.push(['enable', r])],
    ] as const;
    for (const [op, h] of handlers) Dispatcher.onfunction(op, h);
    try {
      await actions.refund(record);
      await actions.TICKET_ENABLE_CANCELATION_MULTI2(['t-9'], false, true);
      // Handlers receive the operation's result, not the raw answer: the back end sends `{
      // answered: true }` both times, yet the second handler sees ['t-9']. Checking right after
      // the awaits shows that the handlers ran before the caller went on.
      expect(seen).toEqual([
        ['refund', answer],
        ['enable', ['t-9']],
      ]);
    } finally {
      // Removal needs the same operation and handler pair as registration. It sits in `finally`
      // because the actions object is shared, and a failed assertion would otherwise leave the
      // handlers registered for later tests.
      for (const [op, h] of handlers) Dispatcher.offfunction(op, h);
    }
  });

  test('a refused operation fails with the server error', async () => {
    backEnd.on('POST', /^tickets\/checkIn$/, json({ message: 'Già validato' }, 409));
    // The server's own message and status both reach the caller, so a screen can show the text as
    // it came.
    await expect(actions.checkIn('t-1', 'tr-1', 4, null)).rejects.toMatchObject({
      message: 'Già validato',
      statusCode: 409,
    });
  });
});
