/** @jest-environment node */
import { ServerError } from '@/core';
import type { CancelRequest, ChangeDateRequest, IssueRequest } from '@/model/wire';
import { fakeBackEnd, json } from '../__fixtures__/fakeFetch';
import { TicketsService } from '../TicketsService';

const service = new TicketsService();

const issue = { reservationId: 'r-1', sendTicketToCustomer: true, pinSisal: -1 } as IssueRequest;
const changeDate = { reservationId: 'r-2', ticketIds: ['t-1'] } as ChangeDateRequest;
const cancel = { ticketIds: ['t-1'], details: [] } as unknown as CancelRequest;
const preview = { ticketIds: 't-1', ignoreOneWayPriceDiff: false };

// An id with the characters that would change a path or a query if sent as they are.
const ODD = 'a/b?c#d&e f';
const ODD_ENC = 'a%2Fb%3Fc%23d%26e%20f';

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
  await expect(call()).resolves.toEqual({ answer: 1 });
  expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
});

test('a failure rejects with the server error, its message and type', async () => {
  fakeBackEnd(json({ message: 'Biglietto non trovato', type: 'NotFound' }, 404));
  const failure = await service.detailed('t-9').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ServerError);
  expect(failure).toMatchObject({
    message: 'Biglietto non trovato',
    type: 'NotFound',
    statusCode: 404,
  });
});
