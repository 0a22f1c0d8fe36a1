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

beforeEach(async () => {
  server = await startTestServer({ now: () => new Date(START) });
});
afterEach(() => server.close());

const { call, login } = jsonClient(() => server);

/** A change-of-date reservation moving the ticket to the first trip of Friday. */
async function moving(ticketId: string, cookie: string): Promise<ReservationResult> {
  const search = await call(
    'POST',
    '/api/search/s/Roma/Milano/2027-03-05/2027-03-05?channel=4',
    [],
  );
  const s = (search.json() as TripsByDateDto[])[0];
  const body = {
    passengers: [
      {
        passenger: {
          name: 'Giulia',
          surname: 'Rossi',
          notes: '',
          fareCategoryId: null,
          nominal: false,
        },
        tickets: [
          {
            ticketId,
            segments: segmentsOf(s),
          },
        ],
      },
    ],
    salesChannel: 4,
    changeDate: true,
  };
  return (await call('POST', '/api/reservations/', body, cookie)).json() as ReservationResult;
}

const change = (r: Reservation, cookie: string) =>
  call(
    'POST',
    '/api/tickets/changeDate',
    { reservationId: r.reservationId, ticketIds: [T.paid], okUrl: null, koUrl: null },
    cookie,
  );

const myTickets = async (cookie: string) =>
  (
    (
      await call('GET', '/api/tickets/mine?previous=false', undefined, cookie)
    ).json() as TicketAndOpens
  ).p2pTickets;

describe('a change of date', () => {
  it('is carried out once per reservation: asked again, it answers as the first time', async () => {
    const cookie = await login();
    const r = (await moving(T.paid, cookie)).data!;
    const before = await myTickets(cookie);

    const first = await change(r, cookie);
    expect(first.status).toBe(200);
    const answer = first.json() as ChangeDateAnswer;
    expect(answer.result?.pnr).toEqual(expect.any(String));
    const after = await myTickets(cookie);
    expect(after).toHaveLength(before.length + 1);

    const again = await change(r, cookie);
    expect(again.status).toBe(200);
    expect(again.json()).toEqual(answer);
    // No second set of tickets, and the old ticket stays changed.
    expect(await myTickets(cookie)).toHaveLength(after.length);
    const old = (
      await call('GET', `/api/tickets/${T.paid}/detailed`, undefined, cookie)
    ).json() as Ticket;
    expect(old).toMatchObject({ isCanceled: true, changeDateEnabled: false });
  });

  it('cannot move the changed ticket again with another reservation', async () => {
    const cookie = await login();
    const r = (await moving(T.paid, cookie)).data!;
    expect((await change(r, cookie)).status).toBe(200);
    const second = await moving(T.paid, cookie);
    expect(second.data ?? null).toBeNull();
  });
});
