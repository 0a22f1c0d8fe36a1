/** @jest-environment node */
import { SEEDED_GROUP_IDS, SEEDED_PAYMENT_ID, SEEDED_TICKET_IDS as T } from '../fixtures/tickets';
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { createState } from '../state';
import { jsonClient, startTestServer, type TestServer } from '../testServer';
import { cancelRefusal } from '../world/ticketCancel';
import type {
  CancelPreviewResult,
  LiveStatusTrip,
  Ticket,
  TicketAndOpens,
  TicketGroup,
} from '@/model/wire';

// Monday 1 March 2027, 10:00 in Rome.
const START = new Date('2027-03-01T09:00:00Z').getTime();
/**
 * Reassigned before every test, so code that outlives one test must read this variable when it
 * runs and not keep a copy of its value.
 */
let server: TestServer;

// The clock stands still at START, so whether a seeded trip counts as to come, running or over
// doesn't depend on the day the suite runs. Each call builds a new Date, so code that changes one
// can't shift the time for the next caller.
beforeEach(async () => {
  server = await startTestServer({ now: () => new Date(START) });
});
afterEach(() => server.close());

/**
 * This line runs while the file loads, before any beforeEach, when `server` is still undefined.
 * The getter defers the lookup to each request, which then reaches the server of the current test.
 */
const { call, login } = jsonClient(() => server);

/**
 * `details` carries the refund choices, each with an amount and a mode; an empty list means none
 * was chosen. The ticket id is wrapped in an array here, whereas the preview requests below send
 * it as a plain string.
 */
const cancelBody = (ticketId: string, details: unknown[]) => ({
  ticketIds: [ticketId],
  details,
  specifiedCallingCode: '',
  specifiedEmail: '',
  specifiedPhone: '',
  skipEmail: false,
  skipSms: false,
  ignoreOneWayPriceDiff: false,
  notes: '',
});

describe('the seeded tickets', () => {
  it('split into trips to come and trips over, with the carnets beside them', async () => {
    const cookie = await login();
    const next = (
      await call('GET', '/api/tickets/mine?previous=false', undefined, cookie)
    ).json() as TicketAndOpens;
    const previous = (
      await call('GET', '/api/tickets/mine?previous=true', undefined, cookie)
    ).json() as TicketAndOpens;
    const ids = (a: TicketAndOpens) => a.p2pTickets.map((t) => t.id);
    // arrayContaining ignores order and extra entries, so more seeded tickets can be added freely.
    // Departed and cancelled tickets still belong to the trips to come; expired and travelled ones
    // count as over.
    expect(ids(next)).toEqual(expect.arrayContaining([T.paid, T.departed, T.cancelled, T.mooney]));
    expect(ids(previous)).toEqual(expect.arrayContaining([T.expired, T.travelled]));
    expect(ids(next)).not.toContain(T.travelled);
    expect(next.openTickets.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this check means something only after the length check
    // above it.
    expect(next.openTickets.every((o) => (o as { type: number }).type === 1)).toBe(true);
    // Every ticket's PDF is on this server.
    expect(next.p2pTickets[0].urlPdf).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/booking\/tickets\/.+\/pdf$/,
    );
  });

  it('are nobody else’s', async () => {
    // A signed-in user who doesn't own the ticket gets 404, while a request without a cookie gets
    // 401.
    const other = await login(FEW_ROLES_EMAIL);
    expect((await call('GET', `/api/tickets/${T.paid}/detailed`, undefined, other)).status).toBe(
      404,
    );
    expect((await call('GET', `/api/stoplivestatus/ticket/${T.paid}`)).status).toBe(401);
  });

  it('give the change-of-date group and small PDFs', async () => {
    const cookie = await login();
    const group = (
      await call('GET', `/api/tickets/${T.paid}/changeDateGroup`, undefined, cookie)
    ).json() as TicketGroup;
    // toEqual compares the whole list in order: the requested ticket first, then its companion,
    // and no others.
    expect(group.tickets.map((t) => t.id)).toEqual([T.paid, T.paidCompanion]);
    const pdf = await call('GET', `/booking/tickets/${T.paid}/pdf`, undefined, cookie);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    const groupPdf = await call(
      'GET',
      `/booking/ticketGroups/${SEEDED_GROUP_IDS.paid}/pdf`,
      undefined,
      cookie,
    );
    expect(groupPdf.status).toBe(200);
  });
});

describe('live status', () => {
  it('tells the running trip with its delay, vehicle, position and stops ahead', async () => {
    const cookie = await login();
    const [trip] = (
      await call('GET', `/api/stoplivestatus/ticket/${T.departed}`, undefined, cookie)
    ).json() as LiveStatusTrip[];
    // The delay is in minutes and keeps its fraction here; the HTML page requested below shows the
    // same 4.5 as "5 min", so rounding belongs to the page and not to the API.
    expect(trip).toMatchObject({ isCanceled: false, delay: 4.5, vehicleSerialNumber: 'MRV-204' });
    expect(trip.lastPosition).toBeTruthy();
    expect(trip.nextStops?.length).toBeGreaterThan(0);
    const page = await call(
      'GET',
      `/booking/stoplivestatus/ticket/${T.departed}?noHeader=true`,
      undefined,
      cookie,
    );
    expect(page.body).toContain('In viaggio, ritardo 5 min');
  });

  it('tells a cancelled trip, and a trip not yet left without position', async () => {
    const cookie = await login();
    const [ferry] = (
      await call('GET', `/api/stoplivestatus/ticket/${T.ferry}`, undefined, cookie)
    ).json() as LiveStatusTrip[];
    // Inside toMatchObject an array must still match in length, so `[]` demands that no stops are
    // left.
    expect(ferry).toMatchObject({ isCanceled: true, nextStops: [], lastPosition: null });
    const [later] = (
      await call('GET', `/api/stoplivestatus/ticket/${T.paid}`, undefined, cookie)
    ).json() as LiveStatusTrip[];
    expect(later).toMatchObject({ isCanceled: false, lastPosition: null, delay: 0 });
  });
});

describe('cancellation', () => {
  it('previews the refund modes of a paid card ticket, with the penalty', async () => {
    const cookie = await login();
    const res = await call(
      'POST',
      '/api/tickets/cancelPreview',
      { ticketIds: T.paid, ignoreOneWayPriceDiff: false },
      cookie,
    );
    const preview = res.json() as CancelPreviewResult;
    expect(preview.canCancel).toBe(true);
    // The order counts too: mode 9 must come first, because the next check reads its amounts from
    // index 0.
    expect(preview.availableRefundModes.map((m) => m.mode)).toEqual([9, 1, 3]);
    // The refund and the penalty add up to 25.40, and 2.54 is a tenth of that.
    expect(preview.availableRefundModes[0]).toMatchObject({
      amountRefunded: 22.86,
      penaltyDetailsDto: [{ total: 2.54 }],
    });
  });

  // Each row pairs a ticket with the exact message its preview must give. The same ticket is then
  // sent to the cancel route, which must refuse it by itself, without relying on the client having
  // asked for a preview.
  it.each([
    [T.paypalUnpaid, 'Il biglietto non è stato pagato'],
    [T.departed, 'La corsa è già partita'],
    [T.cancelled, 'Il biglietto è già annullato'],
    [T.expired, 'Il biglietto è scaduto'],
  ])('refuses %s: %s', async (id, message) => {
    const cookie = await login();
    const preview = (
      await call('POST', '/api/tickets/cancelPreview', { ticketIds: id }, cookie)
    ).json() as CancelPreviewResult;
    expect(preview).toMatchObject({ canCancel: false, errorMessage: message });
    // Empty details earn a 400 on the cancellable ticket further down. Here the answer is 403, the
    // refusal of the ticket itself.
    const res = await call('POST', '/api/tickets/cancel', cancelBody(id, []), cookie);
    expect(res.status).toBe(403);
  });

  it('cancels once: a repeated request answers as the first did', async () => {
    const cookie = await login();
    // 22.86 is the full amount the preview offers for mode 9 on this ticket.
    const body = cancelBody(T.paid, [{ amount: 22.86, mode: 9, transactionCode: `TX-${T.paid}` }]);
    const first = await call('POST', '/api/tickets/cancel', body, cookie);
    expect(first.status).toBe(200);
    // By now the ticket is cancelled, a state that gets 403 in the table above. The repeat must
    // therefore be recognised before that refusal applies, and return the stored outcome.
    const again = await call('POST', '/api/tickets/cancel', body, cookie);
    expect(again.status).toBe(200);
    expect(again.json()).toEqual(first.json());
    const ticket = (
      await call('GET', `/api/tickets/${T.paid}/detailed`, undefined, cookie)
    ).json() as Ticket;
    expect(ticket.isCanceled).toBe(true);
  });

  it('asks for a mode on a paid ticket and refuses more than can be refunded', async () => {
    const cookie = await login();
    expect((await call('POST', '/api/tickets/cancel', cancelBody(T.paid, []), cookie)).status).toBe(
      400,
    );
    const greedy = cancelBody(T.paid, [{ amount: 100, mode: 9 }]);
    expect((await call('POST', '/api/tickets/cancel', greedy, cookie)).status).toBe(400);
    // An amount of 1 is well below the refundable 22.86, so what is tested is mode 8, which is
    // absent from the offered 9, 1 and 3.
    const unoffered = cancelBody(T.paid, [{ amount: 1, mode: 8 }]);
    expect((await call('POST', '/api/tickets/cancel', unoffered, cookie)).status).toBe(400);
  });

  // The role lifts the time limit even with a window of 0; without it, 0 leaves no time at all.
  // The ticket is exactly 1440 minutes old, so a window of 1440 still allows cancelling and 1439
  // doesn't: the limit is inclusive.
  it.each([
    [['CanCancelTickets'], 0, undefined],
    [[], 0, 'Tempo per annullare scaduto'],
    [[], 24 * 60, undefined],
    [[], 24 * 60 - 1, 'Tempo per annullare scaduto'],
  ])('with roles %j and a window of %i minutes the refusal is %s', (roles, window, refusal) => {
    // The seeded paid ticket was issued one day before the world started.
    const state = createState(
      { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'x' },
      () => new Date(START),
    );
    const ticket = state.sales.tickets.get(T.paid)!.ticket;
    // Called directly on a fresh state, without a server or login, so roles and window can be
    // varied freely. `undefined` means there is no objection.
    expect(cancelRefusal(state, roles, window, ticket)).toBe(refusal);
  });
});

describe('the seeded round trip', () => {
  it('is paid on the gateway and comes back to the issue result', async () => {
    const cookie = await login();
    const before = (
      await call(
        'GET',
        `/api/ticketGroups/${SEEDED_GROUP_IDS.roundTrip}/detailed`,
        undefined,
        cookie,
      )
    ).json() as TicketGroup;
    expect(before.tickets).toHaveLength(4);
    // The length check above keeps this from passing on an empty group.
    expect(before.tickets.every((t) => !t.isPayed)).toBe(true);
    // The redirect is inspected, not followed: its location must lead to the result page of the
    // same group.
    const pay = await call('GET', `/booking/payment/${SEEDED_PAYMENT_ID}/ok`, undefined, cookie);
    expect(pay.status).toBe(302);
    expect(pay.headers.location).toBe(`/sale/issueresult/${SEEDED_GROUP_IDS.roundTrip}`);
    // `before` is a parsed copy of an earlier response, so the group has to be fetched again to
    // see the payment reach its tickets.
    const after = (
      await call(
        'GET',
        `/api/ticketGroups/${SEEDED_GROUP_IDS.roundTrip}/detailed`,
        undefined,
        cookie,
      )
    ).json() as TicketGroup;
    expect(after.tickets.every((t) => t.isPayed)).toBe(true);
  });
});
