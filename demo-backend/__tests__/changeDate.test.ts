/** @jest-environment node */
import { SEEDED_TICKET_IDS as T } from '../fixtures/tickets';
import { segmentsOf } from '../testRequests';
import { jsonClient, startTestServer, type TestServer } from '../testServer';
import type {
  ChangeDateAnswer,
  Reservation,
  ReservationResult,
  Ticket,
  TicketAndOpens,
  TripsByDateDto,
} from '@/model/wire';

// Monday 1 March 2027, 10:00 in Rome; the seeded paid ticket travels on Thursday.
const START = new Date('2027-03-01T09:00:00Z').getTime();
let server: TestServer;

// A new server for each test, because a change of date uses up a ticket's allowance and would
// otherwise carry over into the next test.
beforeEach(async () => {
  server = await startTestServer({ now: () => new Date(START) });
});
afterEach(() => server.close());

/**
 * The client gets a function, not the server itself: `server` is still unassigned when this line
 * runs and is replaced before each test.
 */
const { call, login } = jsonClient(() => server);

/** A change-of-date reservation moving the tickets to the first trip of the day between the places. */
async function moving(
  ticketIds: string[],
  cookie: string,
  { from = 'Roma', to = 'Firenze', day = '2027-03-05' } = {},
): Promise<ReservationResult> {
  // The same day is given as both ends of the search, so the first entry of the answer is that
  // day.
  const search = await call('POST', `/api/search/s/${from}/${to}/${day}/${day}?channel=4`, []);
  const s = (search.json() as TripsByDateDto[])[0];
  // Every ticket gets its own passenger entry but the same segments, so all of them move to one
  // trip. `ticketId` with `changeDate: true` ties the reservation to tickets that already exist.
  const body = {
    passengers: ticketIds.map((ticketId) => ({
      passenger: {
        name: 'Giulia',
        surname: 'Rossi',
        notes: '',
        fareCategoryId: null,
        nominal: false,
      },
      tickets: [{ ticketId, segments: segmentsOf(s) }],
    })),
    salesChannel: 4,
    changeDate: true,
  };
  // The whole result is returned, not its `data`, because a refused move is recognised by the
  // missing `data`.
  return (await call('POST', '/api/reservations/', body, cookie)).json() as ReservationResult;
}

/**
 * Asks for the move that the reservation prepared. The ids are joined into both links, so a test
 * can tell that the gateway sends the user back to exactly the link given here.
 */
const change = (r: Reservation, cookie: string, ticketIds: string[] = [T.paid]) =>
  call(
    'POST',
    '/api/tickets/changeDate',
    {
      reservationId: r.reservationId,
      ticketIds,
      okUrl: `merovin://sale/changedateok/${ticketIds.join(',')}`,
      koUrl: `merovin://sale/changedateko/${ticketIds.join(',')}`,
    },
    cookie,
  );

const myTickets = async (cookie: string) =>
  (
    (
      await call('GET', '/api/tickets/mine?previous=false', undefined, cookie)
    ).json() as TicketAndOpens
  ).p2pTickets;

const detailed = async (id: string, cookie: string) =>
  (await call('GET', `/api/tickets/${id}/detailed`, undefined, cookie)).json() as Ticket;

/** The path of the gateway's page the answer sends the user to. */
const pageOf = (answer: ChangeDateAnswer) =>
  new URL((answer.redirect as { url: string }).url).pathname;

/**
 * The day is read in UTC. Rome is one hour ahead in early March, so it matches the local day
 * except for a departure in the first hour after midnight.
 */
const dayOf = (t: Ticket) => new Date(t.parts[0].departureDate).toISOString().slice(0, 10);

describe('a change of date', () => {
  it('moves the ticket once per reservation, keeping its id: asked again, it answers as the first time', async () => {
    const cookie = await login();
    const r = (await moving([T.paid], cookie)).data!;
    // Counted before the move, to show that the moved ticket takes the place of the old one and is
    // not added beside it.
    const before = await myTickets(cookie);

    const first = await change(r, cookie);
    expect(first.status).toBe(200);
    const answer = first.json() as ChangeDateAnswer;
    expect(answer).toEqual({ redirect: null, result: { pnr: 'PNRDEMO01' } });
    expect(await myTickets(cookie)).toHaveLength(before.length);
    const moved = await detailed(T.paid, cookie);
    expect(moved).toMatchObject({ isCanceled: false, remainingChangeDates: 1 });
    expect(dayOf(moved)).toBe('2027-03-05');

    // The same reservation is sent a second time, as a client would after losing the answer. It
    // must not count as another change: the allowance stays at 1 and does not fall to 0.
    const again = await change(r, cookie);
    expect(again.status).toBe(200);
    expect(again.json()).toEqual(answer);
    // One change only.
    expect(await detailed(T.paid, cookie)).toMatchObject({ remainingChangeDates: 1 });
  });

  it('cannot move a ticket that has no change of date left', async () => {
    const cookie = await login();
    let due = 0;
    // Two moves use up the whole allowance: one change leaves 1, as the test above shows, and the
    // second leaves 0.
    for (const day of ['2027-03-05', '2027-03-06']) {
      const r = (await moving([T.paid], cookie, { day })).data!;
      // Overwritten on each pass, so after the loop it holds the amount of the second change,
      // which the ticket must then show as `toPay`.
      due = r.changeDateDetail!.tobepayed;
      // The second change costs more, paid on board.
      await call('POST', `/api/reservations/${r.reservationId}/paymentMethod`, 7, cookie);
      expect((await change(r, cookie)).status).toBe(200);
    }
    expect(await detailed(T.paid, cookie)).toMatchObject({
      remainingChangeDates: 0,
      changeDateEnabled: false,
      isPayed: false,
      toPay: due,
    });
    expect(due).toBeGreaterThan(0);
    // The refusal comes already at the reservation, before any call to `changeDate`. `?? null`
    // lets a missing `data` and a null one both pass.
    const third = await moving([T.paid], cookie, { day: '2027-03-08' });
    expect(third.data ?? null).toBeNull();
  });

  it("the seeded pair bought on a promotion pays the difference on the gateway: the tickets move once paid, with the app's own link", async () => {
    const cookie = await login();
    const ids = [T.promo, T.promoCompanion];
    const r = (await moving(ids, cookie, { to: 'Bologna', day: '2027-03-08' })).data!;
    const due = r.changeDateDetail!.tobepayed;
    expect(due).toBeGreaterThan(0);
    expect(r.changeDateDetail!.calculatedPenalty).toBe(2);
    expect(
      (await call('POST', `/api/reservations/${r.reservationId}/paymentMethod`, 3, cookie)).status,
    ).toBe(200);

    // With method 3 chosen and a sum due, the answer holds a redirect and no result. Only its path
    // is kept, so the page can be requested from the test server whatever host the address names.
    const answer = (await change(r, cookie, ids)).json() as ChangeDateAnswer;
    const page = pageOf(answer);
    expect(answer.result ?? null).toBeNull();
    // Nothing moves before the payment.
    expect(dayOf(await detailed(T.promo, cookie))).toBe('2027-03-05');
    const gateway = await call('GET', page);
    // The page writes amounts in the Italian way: a due of 12.5 becomes "12.50" and then "€
    // 12,50".
    expect(gateway.body).toContain(`€ ${due.toFixed(2).replace('.', ',')}`);

    // Opening `/ok` stands for a successful payment: it moves the tickets and redirects to the
    // `okUrl` sent with the change.
    const paid = await call('GET', `${page}/ok`);
    expect(paid.status).toBe(302);
    expect(paid.headers.location).toBe(`merovin://sale/changedateok/${ids.join(',')}`);
    // Both tickets of the pair must have moved and each must have spent one change of its own.
    for (const id of ids) {
      const t = await detailed(id, cookie);
      expect(dayOf(t)).toBe('2027-03-08');
      expect(t).toMatchObject({ isPayed: true, toPay: 0, remainingChangeDates: 1 });
    }
  });

  it('a change paid on the gateway and then given up leaves the tickets where they were', async () => {
    const cookie = await login();
    const r = (await moving([T.promo], cookie, { to: 'Bologna', day: '2027-03-08' })).data!;
    await call('POST', `/api/reservations/${r.reservationId}/paymentMethod`, 3, cookie);
    const answer = (await change(r, cookie, [T.promo])).json() as ChangeDateAnswer;
    const page = pageOf(answer);
    // `/ko` is the way out without paying. The user returns to `koUrl`, and the allowance of 2 is
    // untouched.
    const back = await call('GET', `${page}/ko`);
    expect(back.headers.location).toBe(`merovin://sale/changedateko/${T.promo}`);
    expect(await detailed(T.promo, cookie)).toMatchObject({ remainingChangeDates: 2 });
  });

  it('a difference paid with PayPal pre-authorised for the change moves the tickets at once, with that order only', async () => {
    const cookie = await login();
    const r = (await moving([T.promo], cookie, { to: 'Bologna', day: '2027-03-08' })).data!;
    await call('POST', `/api/reservations/${r.reservationId}/paymentMethod`, 4, cookie);
    // Opens the PayPal page for a change and reads the order id that the page carries in quotes.
    // The request travels as JSON inside the path, so it has to be encoded. The order is bound to
    // the reservation and tickets named in it.
    const order = async (reservationId: string) => {
      const request = encodeURIComponent(
        JSON.stringify({ changeDate: { reservationId, ticketIds: [T.promo] } }),
      );
      const html = (await call('GET', `/booking/payPalAdvancedWebView/demo/true/${request}`)).body;
      return /"(PAYID-[0-9a-f]+)"/.exec(html)![1];
    };
    const orderId = await order(r.reservationId);
    // No return links are sent, since a payment already authorised needs no trip to a gateway.
    const send = (clientIntegrationPaymentId: string) =>
      call(
        'POST',
        '/api/tickets/changeDate',
        { reservationId: r.reservationId, ticketIds: [T.promo], clientIntegrationPaymentId },
        cookie,
      );
    expect((await send('PAYID-forged')).status).toBe(400);
    // An order pre-authorised for another change does not pay this one.
    expect((await send(await order('rs-other'))).status).toBe(400);
    // Neither refused attempt may spend a change, and neither spoils the real order, which is
    // accepted right after.
    expect(await detailed(T.promo, cookie)).toMatchObject({ remainingChangeDates: 2 });
    const answer = (await send(orderId)).json() as ChangeDateAnswer;
    expect(answer).toEqual({ redirect: null, result: { pnr: 'PNRDEMO02' } });
    const moved = await detailed(T.promo, cookie);
    expect(dayOf(moved)).toBe('2027-03-08');
    expect(moved).toMatchObject({ isPayed: true, toPay: 0, remainingChangeDates: 1 });
  });

  it('a difference to pay without a payment method is refused, and nothing moves', async () => {
    const cookie = await login();
    const r = (await moving([T.promo], cookie, { to: 'Bologna', day: '2027-03-08' })).data!;
    // Same move as above, but no call to `paymentMethod` comes first, so the sum due has no way to
    // be paid.
    expect((await change(r, cookie, [T.promo])).status).toBe(400);
    expect(await detailed(T.promo, cookie)).toMatchObject({ remainingChangeDates: 2 });
  });
});
