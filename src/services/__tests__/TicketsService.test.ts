/** @jest-environment node */
import { ServerError } from '@/core';
import type { CancelRequest, ChangeDateRequest, IssueRequest } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { TicketsService } from '../TicketsService';

const service = new TicketsService();

/**
 * The casts in these fixtures allow partial requests. The service is expected to pass a body on as
 * it is, so the fields left out make no difference here.
 */
const issue = { reservationId: 'r-1', sendTicketToCustomer: true, pinSisal: -1 } as IssueRequest;
const changeDate = { reservationId: 'r-2', ticketIds: ['t-1'] } as ChangeDateRequest;
const cancel = { ticketIds: ['t-1'], details: [] } as unknown as CancelRequest;
const preview = { ticketIds: 't-1', ignoreOneWayPriceDiff: false };

// An id with the characters that would change a path or a query if sent as they are.
const ODD = 'a/b?c#d&e f';
/**
 * Written by hand rather than computed, so the expectation does not rest on an encoder: / gives
 * %2F, ? gives %3F, # gives %23, & gives %26 and the space gives %20.
 */
const ODD_ENC = 'a%2Fb%3Fc%23d%26e%20f';

// Rows give title, call, method, path and body. Two ways of sending several ids are pinned down:
// tickets takes a list and repeats the key, as in ids=t-1&ids=…, while payByLinkDetailByTicketIds
// takes one text whose comma is encoded, giving ticketIds=t-1%2Ct-2. An empty list still sends its
// key with no value.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['issue', () => service.issue(issue), 'POST', 'tickets/issue', issue],
  ['issueAnonymous', () => service.issueAnonymous(issue), 'POST', 'tickets/issueAnonymous', issue],
  ['changeDate', () => service.changeDate(changeDate), 'POST', 'tickets/changeDate', changeDate],
  ['detailed', () => service.detailed(ODD), 'GET', `tickets/${ODD_ENC}/detailed`, undefined],
  [
    'ticketGroupDetailed',
    () => service.ticketGroupDetailed(ODD),
    'GET',
    `ticketGroups/${ODD_ENC}/detailed`,
    undefined,
  ],
  [
    'ticketGroupDetailedById',
    () => service.ticketGroupDetailedById(ODD),
    'GET',
    `tickets/${ODD_ENC}/group`,
    undefined,
  ],
  [
    'ticketGroupDetailedByIdForChangeDate',
    () => service.ticketGroupDetailedByIdForChangeDate('t-1'),
    'GET',
    'tickets/t-1/changeDateGroup',
    undefined,
  ],
  [
    'next trips',
    () => service.getTicketAndOpensForBooking(false),
    'GET',
    'tickets/mine?previous=false',
    undefined,
  ],
  [
    'previous trips',
    () => service.getTicketAndOpensForBooking(true),
    'GET',
    'tickets/mine?previous=true',
    undefined,
  ],
  [
    'tickets of several ids',
    () => service.tickets(['t-1', ODD]),
    'GET',
    `tickets?ids=t-1&ids=${ODD_ENC}`,
    undefined,
  ],
  ['tickets of no id', () => service.tickets([]), 'GET', 'tickets?ids=', undefined],
  [
    'getLinkableTickets',
    () => service.getLinkableTickets('r 1'),
    'GET',
    'reservations/r%201/linkableTickets',
    undefined,
  ],
  ['cancelPreview', () => service.cancelPreview(preview), 'POST', 'tickets/cancelPreview', preview],
  ['cancel', () => service.cancel(cancel), 'POST', 'tickets/cancel', cancel],
  [
    'payByLinkDetailByTicketIds',
    () => service.payByLinkDetailByTicketIds('t-1,t-2'),
    'GET',
    'tickets/payByLink?ticketIds=t-1%2Ct-2',
    undefined,
  ],
])('%s sends its method, path and body', async (_, call, method, path, body) => {
  const sent = fakeBackEnd(json({ answer: 1 }));
  // The answer is an arbitrary record, which shows that these methods hand the body through
  // without checking its shape.
  await expect(call()).resolves.toEqual({ answer: 1 });
  expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
});

test('a failure rejects with the server error, its message and type', async () => {
  fakeBackEnd(json({ message: 'Biglietto non trovato', type: 'NotFound' }, 404));
  // Turns the rejection into a value so that class and fields can both be checked. Were the call
  // to succeed, its answer would land here and fail the instance check.
  const failure = await service.detailed('t-9').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ServerError);
  expect(failure).toMatchObject({
    message: 'Biglietto non trovato',
    type: 'NotFound',
    statusCode: 404,
  });
});

describe('the further ticket operations', () => {
  // Stands in as the body where the fields are irrelevant; the tests only compare what was sent
  // with what was passed.
  const record = { ticketId: 't-1', note: 'x' };
  type Row = [string, () => Promise<unknown>, string, string, unknown];
  // Builds the row of a method that posts its single argument. The name serves as title and as
  // lookup key, and the keyof type makes a renamed method a compile error. The cast levels the
  // different parameter types, so the compiler does not check that a body fits its method.
  const withBody = (name: keyof TicketsService, path: string, body: unknown = record): Row => [
    name,
    () => (service[name] as (b: unknown) => Promise<unknown>)(body),
    'POST',
    path,
    body,
  ];
  // Builds the row of a method that takes one text and sends no body. It always passes ODD, so the
  // path given here must contain ODD_ENC; a row needing another argument has to be written out in
  // full, as getBankTransfersToRefund is.
  const withText = (name: keyof TicketsService, method: string, path: string): Row => [
    name,
    () => (service[name] as (t: string) => Promise<unknown>)(ODD),
    method,
    path,
    undefined,
  ];

  // Method names and paths often differ, so a path cannot be derived from the name: getLight posts
  // to tickets/search and ticketByCode reads tickets/byCode. Two removals differ in verb as well:
  // removeInvoiceData is a DELETE on the ticket's path, whereas cancelCheckIn is a POST to a fixed
  // path.
  test.each<Row>([
    withBody('getLight', 'tickets/search', { from: 'x', page: 2 }),
    withText('ticketGroup', 'GET', `ticketGroups/${ODD_ENC}`),
    withText('ticketGroupDetailedForPrinting', 'GET', `ticketGroups/${ODD_ENC}/printing`),
    withBody('enableCancelationMulti2', 'tickets/enableCancelation', {
      ticketIds: ['t-1'],
      changeDateOnly: true,
      changeDateIsFree: false,
    }),
    withBody('checkin', 'tickets/checkIn', {
      tripId: 'tr',
      salesChannel: 4,
      ticketIds: ['t-1'],
      billingOperatorId: 'op',
    }),
    withBody('cancelCheckIn', 'tickets/cancelCheckIn', {
      tripId: 'tr',
      salesChannel: 4,
      ticketIds: ['t-1'],
    }),
    withBody('reassignSeat', 'tickets/reassignSeat', { ticketId: 't-1', tripId: 'tr' }),
    withBody('getCancelTicketLuggagesPreview', 'tickets/luggages/cancelPreview', {
      ticketId: 't-1',
      selectedLuggages: [{ id: 'l-1' }],
    }),
    [
      'getBankTransfersToRefund',
      () => service.getBankTransfersToRefund('t-1,t 2'),
      'GET',
      'tickets/bankTransfersToRefund?ids=t-1%2Ct%202',
      undefined,
    ],
    withText('subscriptionOrTicket', 'GET', `tickets/subscriptionOrTicket/${ODD_ENC}`),
    withBody('refundOnly', 'tickets/refundOnly'),
    withBody('changeSeats', 'tickets/changeSeats', [{ ticketId: 't-1', seat: 3 }]),
    withBody('freeSeat', 'tickets/freeSeat'),
    withBody('sendTicketMessages', 'tickets/messages'),
    withText('ticketByCode', 'GET', `tickets/byCode/${ODD_ENC}`),
    withBody('modify', 'tickets/modify'),
    withBody('modifyExpiration', 'tickets/modifyExpiration'),
    withBody('modifyLuggage', 'tickets/modifyLuggage'),
    withBody('addInvoiceData', 'tickets/invoiceData'),
    withText('removeInvoiceData', 'DELETE', `tickets/${ODD_ENC}/invoiceData`),
    withBody('changePaymentMethod', 'tickets/paymentMethod'),
    withText('getCancelTicketLuggagePreview', 'GET', `tickets/${ODD_ENC}/luggages/cancelPreview`),
    withBody('changeTicketLuggageOnATicket', 'tickets/changeLuggage'),
    withBody('payToBePayed', 'tickets/payToBePayed'),
    withText('userRestore', 'POST', `tickets/${ODD_ENC}/restore`),
    withText('userCancelChangeDate', 'POST', `tickets/${ODD_ENC}/cancelChangeDate`),
    withText('getExtraParams', 'GET', `tickets/${ODD_ENC}/extraParams`),
    withBody('refund', 'tickets/refund'),
    withBody('confirmPosRefund', 'tickets/confirmPosRefund'),
    withBody('modifyBankTransferData', 'tickets/bankTransferData'),
    withBody('getAddPassengersInGroupInfos', 'tickets/addPassengersInGroupInfos'),
    withBody('payChangeDate', 'tickets/payChangeDate'),
    withText('getReservationToPay', 'GET', `tickets/reservationToPay/${ODD_ENC}`),
    withBody('payPaymentLink', 'tickets/payPaymentLink'),
    withText('getCompatiblePayments', 'GET', `tickets/${ODD_ENC}/compatiblePayments`),
  ])('%s sends its method, path and body', async (_, call, method, path, body) => {
    const sent = fakeBackEnd(json({ answer: 1 }));
    await expect(call()).resolves.toEqual({ answer: 1 });
    expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
    // Checked just for rows with a body. The pattern is anchored at the start only, so a charset
    // after the type is accepted.
    if (body !== undefined) expect(sent[0].contentType).toMatch(/^application\/json/);
  });

  test('a failure rejects with the server error', async () => {
    fakeBackEnd(json({ message: 'Non rimborsabile', type: 'Refund' }, 409));
    const failure = await service.refund(record).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({ message: 'Non rimborsabile', statusCode: 409 });
  });

  // Destructuring loses the receiver, so userRestore runs without service as its this. The methods
  // must therefore not depend on how they are called, which lets them be passed around as plain
  // callbacks.
  test('a method taken off the instance still calls the back end', async () => {
    const sent = fakeBackEnd(json(null));
    const { userRestore } = service;
    await userRestore('t-1');
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'tickets/t-1/restore' });
  });
});
