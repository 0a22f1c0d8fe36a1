/** @jest-environment node */
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { segmentsOf } from '../testRequests';
import { httpRequest, jsonClient, startTestServer, type TestServer } from '../testServer';
import type {
  IssueAnswer,
  Reservation,
  ReservationResult,
  Ticket,
  TicketAndOpens,
  TripsByDateDto,
} from '@/model/wire';

// Monday 1 March 2027, 07:00 in Rome; tests move the clock forward to expire reservations.
const START = new Date('2027-03-01T06:00:00Z').getTime();
/**
 * The server reads this variable through its now function whenever it asks for the time, so
 * assigning to it moves the server's clock without any real waiting.
 */
let clock = START;
let server: TestServer;

// The server is shared by the tests of this file, so reservations and the seats they hold outlast
// the test that made them. A new test that depends on free seats or luggage room needs a trip that
// the others leave alone.
beforeAll(async () => {
  server = await startTestServer({ now: () => new Date(clock) });
});
afterAll(() => server.close());
// Only the clock goes back to START; reservations made earlier stay on the server.
beforeEach(() => {
  clock = START;
});

/**
 * The server is passed as a function since it does not exist yet when this line runs.
 */
const { call, login } = jsonClient(() => server);

/**
 * The same day is given as both ends of the search range, and index picks one solution from that
 * day's list. An index beyond the list yields undefined in spite of the declared type.
 */
async function solutionOf(
  dep: string,
  arr: string,
  day: string,
  index = 0,
): Promise<TripsByDateDto> {
  const res = await call('POST', `/api/search/s/${dep}/${arr}/${day}/${day}?channel=4`, []);
  return (res.json() as TripsByDateDto[])[index];
}

const passenger = (fareCategoryId: string | null = null, surname = 'Rossi') => ({
  surname,
  name: 'Giulia',
  notes: '',
  fareCategoryId,
  nominal: false,
  excludedCategoriesIds: [],
  hasDisabilities: false,
});

/**
 * A short description of a reservation that request turns into the full body. Each solution
 * becomes one ticket for every passenger, seats is indexed by passenger, and luggages is one list
 * given to every passenger alike.
 */
interface Build {
  solutions: TripsByDateDto[];
  passengers?: ReturnType<typeof passenger>[];
  seats?: number[][];
  luggages?: { id: string }[];
  reservationId?: string;
}
/**
 * Two solutions and two passengers give four tickets. With seats [[40], [40]] both passengers ask
 * for seat 40, and a passenger with no entry gets an empty list, meaning no chosen seat. The
 * reservationId is put in only for an update.
 */
function request({
  solutions,
  passengers = [passenger()],
  seats = [],
  luggages,
  reservationId,
}: Build) {
  return {
    ...(reservationId ? { reservationId } : {}),
    passengers: passengers.map((p, i) => ({
      passenger: p,
      tickets: solutions.map((s) => ({ segments: segmentsOf(s, seats[i] ?? []) })),
      ...(luggages ? { luggages } : {}),
    })),
    salesChannel: 4,
    caller: 'quendar',
    changeDate: false,
  };
}

/**
 * The 200 is checked here even for refusals, because a refused reservation is reported by
 * errorCode in the body. Callers have to look at errorCode themselves.
 */
async function create(build: Build, cookie?: string): Promise<ReservationResult> {
  const res = await call('POST', '/api/reservations/', request(build), cookie);
  expect(res.status).toBe(200);
  return res.json() as ReservationResult;
}

/**
 * The plain case that many tests start from: one passenger, one way, no seat chosen. Without a
 * cookie the reservation is made by an anonymous buyer.
 */
const open = async (cookie?: string) => {
  const answer = await create(
    { solutions: [await solutionOf('Roma', 'Milano', '2027-03-02')] },
    cookie,
  );
  return answer.data as Reservation;
};

test('a reservation is priced per passenger, ticket and segment, with the booking fee', async () => {
  const out = await solutionOf('Roma', 'Milano', '2027-03-02');
  const back = await solutionOf('Milano', 'Roma', '2027-03-04');
  const { data, errorCode } = await create({
    solutions: [out, back],
    passengers: [passenger(), passenger('fc-ragazzo')],
  });
  // Success is shown by a missing errorCode, not by 0, which has a meaning of its own further
  // down.
  expect(errorCode).toBeUndefined();
  const [adult, child] = data!.passengerReservations;
  expect(adult.tickets).toHaveLength(2);
  // The child pays half the adult fare. One decimal of precision allows a difference below 0.05,
  // which leaves room for rounding to cents.
  expect(child.tickets[0].segments[0].basePrice).toBeCloseTo(
    adult.tickets[0].segments[0].basePrice! / 2,
    1,
  );
  // The return within 30 days costs 90 %.
  expect(adult.tickets[1].segments[0].basePrice).toBeCloseTo(
    adult.tickets[0].segments[0].basePrice! * 0.9,
    1,
  );
  // Two passengers with two tickets each pay the booking fee of 0.50 four times, which adds 2.00
  // to the fares.
  const fees = 4 * 0.5;
  // Fares are collected from the answer itself, passenger by passenger, ticket by ticket, segment
  // by segment, so the total is checked against its own parts and not against fixed prices.
  const fares = [adult, child].flatMap((p) =>
    p.tickets.flatMap((t) => t.segments.map((s) => s.basePrice!)),
  );
  expect(data!.price).toBeCloseTo(fares.reduce((a, b) => a + b, 0) + fees, 2);
  expect(child.extraParams).toEqual([
    expect.objectContaining({ key: 'DateOfBirth', mandatory: true }),
  ]);
  // The passenger must come back exactly as sent, empty notes and null category included.
  expect(adult.passenger).toEqual(passenger());
});

describe('refusals, each with its code', () => {
  // Each row holds a function and not a solution, because the table is built before beforeAll has
  // started the server. The search runs inside the test, and the third column is spread over the
  // build to add passengers or seats.
  test.each([
    ['a blocked trip: not saleable', () => solutionOf('Roma', 'Milano', '2027-03-03'), {}, 4],
    ['a cancelled trip: not saleable', () => solutionOf('Roma', 'Milano', '2027-03-04', 1), {}, 4],
    ['a full trip', () => solutionOf('Roma', 'Milano', '2027-03-06', 2), {}, 1],
    [
      'three infants where two may travel',
      () => solutionOf('Roma', 'Milano', '2027-03-02'),
      { passengers: [passenger('fc-bambini'), passenger('fc-bambini'), passenger('fc-bambini')] },
      17,
    ],
    [
      'the same seat twice',
      () => solutionOf('Roma', 'Milano', '2027-03-02'),
      { passengers: [passenger(), passenger()], seats: [[40], [40]] },
      2,
    ],
    [
      'a seat on a ferry without seat choice',
      () => solutionOf('Napoli', 'Capri', '2027-03-02'),
      { seats: [[1]] },
      17,
    ],
  ])('%s', async (_, pick, more, code) => {
    const { errorCode, data } = await create({ solutions: [await pick()], ...more });
    expect(errorCode).toBe(code);
    // A refused creation leaves no reservation to return, unlike a refused coupon, which still
    // returns the reservation it was tried on.
    expect(data).toBeNull();
  });

  // The outbound runs on 4 March and the return on 2 March; either trip could be sold by itself,
  // so the code 12 is about their order.
  test('a return that leaves before the outbound arrives', async () => {
    const out = await solutionOf('Roma', 'Milano', '2027-03-04');
    const back = await solutionOf('Milano', 'Roma', '2027-03-02');
    expect((await create({ solutions: [out, back] })).errorCode).toBe(12);
  });

  test("times that are not the trip's", async () => {
    const out = await solutionOf('Roma', 'Milano', '2027-03-02');
    // The type declares a Date, but JSON carries text, hence the cast. Changing the departure
    // after the search makes the request disagree with the timetable, and it gets the same code 4
    // as a trip that is not for sale.
    out.trips[0].departureDateTime = '2027-03-02T05:00:00Z' as unknown as Date;
    expect((await create({ solutions: [out] })).errorCode).toBe(4);
  });

  test('an update of a reservation nobody knows, and of one that expired', async () => {
    const out = await solutionOf('Roma', 'Milano', '2027-03-02');
    expect((await create({ solutions: [out], reservationId: 'rs-unknown' })).errorCode).toBe(11);
    const r = await open();
    // Twenty-one minutes is past the life of a reservation. Code 0 with null data then means
    // expired, while 11 above means that the id is not known at all.
    clock += 21 * 60_000;
    const res = await call('POST', `/api/reservations/${r.reservationId}/coupon`, 'SCONTO10');
    expect(res.json()).toEqual({ data: null, errorCode: 0 });
  });

  test('the test control expires a reservation now: the named one, or every open one', async () => {
    // Two reservations are needed to show that naming one leaves the other open: the first stops
    // taking coupons, the second still answers with a price until the call without a body ends it
    // too.
    const [first, second] = [await open(), await open()];
    const expire = (body?: unknown) => call('POST', '/__reservations/expire', body);
    const coupon = (r: Reservation) =>
      call('POST', `/api/reservations/${r.reservationId}/coupon`, 'SCONTO10');
    expect((await expire({ reservationId: first.reservationId })).json()).toEqual({ expired: 1 });
    expect((await coupon(first)).json()).toEqual({ data: null, errorCode: 0 });
    expect((await coupon(second)).json()).toMatchObject({ data: { price: expect.any(Number) } });
    // Every open one: the reservations of earlier tests too.
    expect((await expire()).json()).toEqual({ expired: expect.any(Number) });
    expect((await coupon(second)).json()).toEqual({ data: null, errorCode: 0 });
    // An id that is not text is refused instead of being taken as no id, which would expire every
    // open reservation.
    expect((await expire({ reservationId: 7 })).status).toBe(400);
    expect((await call('GET', '/__reservations/expire')).status).toBe(405);
  });

  test('the expiry control is refused (404) unless the server was started for tests', async () => {
    // The shared server accepts the control, so this case needs one of its own. The finally block
    // closes it even when an expectation fails, so that no open port is left behind.
    const plain = await startTestServer({ testControl: false });
    try {
      const res = await httpRequest(plain.port, '/__reservations/expire', { method: 'POST' });
      expect(res.status).toBe(404);
      expect(res.json()).toEqual({ message: 'Not found' });
    } finally {
      await plain.close();
    }
  });

  test.each([
    ['SCADUTO', 14],
    ['USATO', 15],
    ['ESTATE', 16],
    ['SOLOUTENTI', 18],
    ['BOH', 13],
  ])('coupon %s', async (code, errorCode) => {
    const r = await open();
    const answer = (
      await call('POST', `/api/reservations/${r.reservationId}/coupon`, code)
    ).json() as ReservationResult;
    expect(answer.errorCode).toBe(errorCode);
    // A refused coupon must leave the price as it was. If data were null, the left side would be
    // undefined and the check would fail, so this also proves that the reservation is returned.
    expect(answer.data?.price).toBe(r.price);
  });

  test('seats held by another reservation, or taken before', async () => {
    // The second solution of the day is used, a trip on which the other tests book nothing, so
    // seat 30 is free for the first request and held for the identical second one.
    const out = await solutionOf('Roma', 'Milano', '2027-03-02', 1);
    expect((await create({ solutions: [out], seats: [[30]] })).errorCode).toBeUndefined();
    expect((await create({ solutions: [out], seats: [[30]] })).errorCode).toBe(2);
    // Seats 16 and 41 of this trip were sold before the demo began.
    expect((await create({ solutions: [out], seats: [[41]] })).errorCode).toBe(2);
  });
});

// The steps run on one reservation and build on each other: the seat needs the second passenger,
// and the coupon is measured against the price with luggage. Changing their order changes the
// expected values.
test('passengers, seats, luggage, coupon, invoice data and payment method change the reservation', async () => {
  const cookie = await login();
  const r = await open(cookie);
  const id = r.reservationId;
  // The list sent replaces the passengers of the reservation: the single one from open is gone and
  // A and B stand in the order given. Later steps address them by that position.
  const passengers = (
    await call(
      'POST',
      `/api/reservations/${id}/passengers?caller=&isFamily=true`,
      [
        { passenger: passenger(null, 'A'), options: [] },
        { passenger: passenger('fc-senior', 'B'), options: [] },
      ],
      cookie,
    )
  ).json() as ReservationResult;
  expect(passengers.data!.passengerReservations.map((p) => p.passenger.surname)).toEqual([
    'A',
    'B',
  ]);
  expect(passengers.data!.isFamily).toBe(true);
  // The trip id is taken from the reservation as first opened, since changing the passengers does
  // not change the trip.
  const tripId = r.passengerReservations[0].tickets[0].segments[0].tripId;
  const seats = (
    await call(
      'POST',
      `/api/reservations/${id}/seatsSelection?caller=`,
      [{ tripId, passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [11] }] }],
      cookie,
    )
  ).json() as ReservationResult;
  expect(seats.errorCode).toBeUndefined();
  // Only passenger 1 was given a seat, so passenger 0 must stay without a chosen one.
  expect(seats.data!.passengerReservations.map((p) => p.tickets[0].segments[0].seatChosen)).toEqual(
    [false, true],
  );
  // Two entries with the same id count as two bags, and the second shows that extraData and cardId
  // may be left out. An empty list is valid for a passenger who has none.
  const luggage = (
    await call(
      'POST',
      `/api/reservations/${id}/luggages`,
      [
        {
          passengerIndex: 0,
          selectedLuggages: [
            { id: 'fc-bagaglio', extraData: {}, cardId: null },
            { id: 'fc-bagaglio' },
          ],
        },
        { passengerIndex: 1, selectedLuggages: [] },
      ],
      cookie,
    )
  ).json() as ReservationResult;
  expect(luggage.data!.passengerReservations[0].tickets[0].luggages).toHaveLength(2);
  const fareable = (
    await call('GET', `/api/reservations/${id}/fareableLuggages`, undefined, cookie)
  ).json();
  expect(fareable).toEqual(expect.arrayContaining([{ luggageId: 'fc-bagaglio', price: 5 }]));
  const coupon = (
    await call('POST', `/api/reservations/${id}/coupon`, 'sconto10', cookie)
  ).json() as ReservationResult;
  // The code was typed in lower case and is kept in the server's own spelling.
  expect(coupon.data!.couponCode).toBe('SCONTO10');
  // The discount covers the luggage as well: it is 10 % of the whole price after the bags were
  // added, so 50 would become 45.
  expect(coupon.data!.price).toBeCloseTo(luggage.data!.price * 0.9, 2);
  // An empty code takes the coupon off; it is not looked up as an unknown one.
  const removed = (
    await call('POST', `/api/reservations/${id}/coupon`, '', cookie)
  ).json() as ReservationResult;
  expect(removed.data!.couponCode).toBe('');
  // This answer is not checked here. The invoice data must show up in the answer to the next
  // request, which also proves that setting a payment method keeps it.
  await call('POST', `/api/reservations/${id}/invoicedata`, { vatNumber: '01234567890' }, cookie);
  // The body is the bare number of the method, and the empty paymentDataId in the address is
  // stored as null.
  const method = (
    await call(
      'POST',
      `/api/reservations/${id}/paymentMethod?paymentDataId=&savePaymentData=false`,
      4,
      cookie,
    )
  ).json() as ReservationResult;
  expect(method.data).toMatchObject({
    paymentMethod: 4,
    paymentDataId: null,
    invoiceData: { vatNumber: '01234567890' },
  });
  expect(method.data!.paymentMethodMetadata?.type).toBe('paypal');
  expect(
    (await call('POST', `/api/reservations/${id}/removeinvoicedata`, undefined, cookie)).json(),
  ).toMatchObject({ data: { invoiceData: null } });
});

// Every row runs with a valid session on the user's own reservation, so a 403 comes from a missing
// role and a 400 from the body that was sent.
test.each([
  [
    'luggage without the role to issue it',
    'luggages',
    [{ passengerIndex: 0, selectedLuggages: [{ id: 'fc-bagaglio' }] }],
    403,
  ],
  ['a forced price without staff role', 'forcedPrice', 1, 403],
  [
    'a payment method that does not exist',
    'paymentMethod?paymentDataId=&savePaymentData=false',
    99,
    400,
  ],
  ['passengers that are no list', 'passengers?caller=&isFamily=', { passenger: {} }, 400],
  [
    'a passenger of a luggage category',
    'passengers?caller=&isFamily=',
    [{ passenger: passenger('fc-bagaglio') }],
    400,
  ],
])('%s is refused', async (_, path, body, status) => {
  const cookie = await login(FEW_ROLES_EMAIL);
  const r = await open(cookie);
  expect(
    (await call('POST', `/api/reservations/${r.reservationId}/${path}`, body, cookie)).status,
  ).toBe(status);
});

test("another user's reservation is nobody else's business", async () => {
  const mine = await open(await login());
  const other = await login(FEW_ROLES_EMAIL);
  expect(
    (await call('GET', `/api/reservations/${mine.reservationId}`, undefined, other)).status,
  ).toBe(404);
  // A change to someone else's reservation gets code 11, the same as for an unknown id, so the
  // answer does not reveal that it exists.
  expect(
    (
      (
        await call('POST', `/api/reservations/${mine.reservationId}/coupon`, 'SCONTO10', other)
      ).json() as ReservationResult
    ).errorCode,
  ).toBe(11);
});

describe('issue', () => {
  // The extra fields are spread last, so a case can replace a default such as okUrl or email. The
  // status is left to the caller.
  const issue = (
    path: string,
    reservationId: string,
    more: Record<string, unknown>,
    cookie?: string,
  ) =>
    call(
      'POST',
      `/api/tickets/${path}`,
      {
        reservationId,
        okUrl: 'app://sale/issueresult',
        koUrl: 'app://sale/issueresult',
        email: 'ospite@example.test',
        ...more,
      },
      cookie,
    );

  test("paid on board: a group of the user, listed among the user's trips; the reservation is gone", async () => {
    const cookie = await login();
    const r = await open(cookie);
    // A payment method has to be set before the issue, since a reservation with a price and no
    // method is refused with 400 below. Method 7 is paid on board, which is why the ticket is
    // issued with isPayed false.
    await call(
      'POST',
      `/api/reservations/${r.reservationId}/paymentMethod?paymentDataId=&savePaymentData=false`,
      7,
      cookie,
    );
    const answer = (await issue('issue', r.reservationId, {}, cookie)).json() as IssueAnswer;
    const group = (
      await call('GET', `/api/ticketGroups/${answer.result!.groupId}/detailed`, undefined, cookie)
    ).json() as { tickets: Ticket[] };
    expect(group.tickets.map((t) => [t.isPayed, t.parts[0].tripId])).toEqual([
      [false, r.passengerReservations[0].tickets[0].segments[0].tripId],
    ]);
    const mine = (
      await call('GET', '/api/tickets/mine?previous=false', undefined, cookie)
    ).json() as TicketAndOpens;
    expect(mine.p2pTickets.map((t) => t.id)).toContain(group.tickets[0].id);
    expect(
      (
        await call(
          'GET',
          `/api/ticketGroups/${answer.result!.groupId}/detailed`,
          undefined,
          await login(FEW_ROLES_EMAIL),
        )
      ).status,
    ).toBe(404);
    // Issuing uses up the reservation, so a later coupon finds nothing and gets 11.
    expect(
      (
        (
          await call('POST', `/api/reservations/${r.reservationId}/coupon`, 'X', cookie)
        ).json() as ReservationResult
      ).errorCode,
    ).toBe(11);
    // Issued once: asked again, the issue answers the first outcome.
    const again = await issue('issue', r.reservationId, {}, cookie);
    // Status and body are compared together: a repeated issue must neither fail because the
    // reservation is gone nor create a second group.
    expect([again.status, again.json()]).toEqual([200, answer]);
  });

  test('a hosted-page payment redirects to the gateway; paying there marks the tickets paid and returns to the app', async () => {
    const r = await open();
    await call(
      'POST',
      `/api/reservations/${r.reservationId}/paymentMethod?paymentDataId=&savePaymentData=false`,
      14,
    );
    const answer = (await issue('issueAnonymous', r.reservationId, {})).json() as IssueAnswer;
    const url = new URL((answer.redirect as { url: string }).url);
    // The payment page is served by the test server itself, so the whole payment runs without an
    // outside service.
    expect(url.host).toBe(`127.0.0.1:${server.port}`);
    const page = await httpRequest(server.port, url.pathname);
    expect(page.body).toContain('Paga');
    // Requesting the ok address stands for the buyer paying. The redirect is read, not followed,
    // because it leads to the app's own link scheme.
    const back = await httpRequest(server.port, `${url.pathname}/ok`);
    expect(back.headers.location).toMatch(/^app:\/\/sale\/issueresult\/tg-[0-9a-f]+$/);
    const groupId = String(back.headers.location).split('/').pop();
    const group = (await call('GET', `/api/ticketGroups/${groupId}/detailed`)).json() as {
      tickets: Ticket[];
    };
    expect(group.tickets.every((t) => t.isPayed)).toBe(true);
  });

  test.each([
    ['no payment method for a price', {}, 'issueAnonymous', undefined, 400],
    ['a return link that runs code', { okUrl: 'javascript:alert(1)' }, 'issueAnonymous', 7, 400],
    ['an anonymous buyer without e-mail', { email: '' }, 'issueAnonymous', 7, 400],
    ['an issue for a user without a session', {}, 'issue', 7, 401],
  ])('%s is refused', async (_, more, path, method, status) => {
    const r = await open();
    // An undefined method means that none is chosen at all, which is the first case; the others
    // set one so that their refusal has a different cause.
    if (method !== undefined)
      await call(
        'POST',
        `/api/reservations/${r.reservationId}/paymentMethod?paymentDataId=&savePaymentData=false`,
        method,
      );
    expect((await issue(path, r.reservationId, more)).status).toBe(status);
  });
});

test("linkable tickets: the user's trips back from where the reservation goes", async () => {
  const cookie = await login();
  const r = await open(cookie);
  // The outbound has to be paid for and issued first, because linkable tickets are tickets already
  // held, not open reservations.
  await call(
    'POST',
    `/api/reservations/${r.reservationId}/paymentMethod?paymentDataId=&savePaymentData=false`,
    7,
    cookie,
  );
  await call(
    'POST',
    '/api/tickets/issue',
    { reservationId: r.reservationId, okUrl: 'a://x', koUrl: 'a://x' },
    cookie,
  );
  const back = await create(
    { solutions: [await solutionOf('Milano', 'Roma', '2027-03-04')] },
    cookie,
  );
  const linkable = (
    await call(
      'GET',
      `/api/reservations/${back.data!.reservationId}/linkableTickets`,
      undefined,
      cookie,
    )
  ).json() as Ticket[];
  // The check on the length matters because every is true for an empty list.
  expect(linkable.length).toBeGreaterThan(0);
  // The reservation goes from Milano to Roma, so the tickets that can be linked to it run the
  // opposite way, from Roma to Milano.
  expect(
    linkable.every(
      (t) => t.departureId === 'stop-roma-tiburtina' && t.arrivalId === 'stop-milano-lampugnano',
    ),
  ).toBe(true);
  // The log belongs to the shared server, so this covers the requests of the earlier tests too:
  // ids of reservations, groups and tickets must not appear in it.
  expect(server.logLines.join('\n')).not.toMatch(/rs-|tg-|tk-/);
});

describe('luggage room by tag list', () => {
  // One entry per trip of the solution, so a journey with a change gives two lists of slots.
  const slotsOf = (s: TripsByDateDto) => s.trips.map((t) => t.trip.luggagesSlots);

  test('the trips of Napoli–Milano and the return to Roma offer their slots as the routes hold them', async () => {
    const out = await solutionOf('Napoli', 'Milano', '2027-03-02');
    expect(out.trips.length).toBe(2);
    expect(slotsOf(out)).toEqual([
      [
        { Tags: ['BAGAGLIO'], Units: 2 },
        { Tags: ['BAGAGLIO'], Units: 1 },
        { Tags: [], Units: 4 },
      ],
      [
        { Tags: ['BAGAGLIO'], Units: 2 },
        { Tags: [], Units: 6 },
      ],
    ]);
    const back = await solutionOf('Milano', 'Roma', '2027-03-04');
    expect(slotsOf(back)).toEqual([
      [
        { Tags: ['BAGAGLIO'], Units: 5 },
        { Tags: ['BICI'], Units: 3 },
      ],
    ]);
  });

  test('bags held by a reservation take their room from the tagged slot for others', async () => {
    const cookie = await login();
    // No other test books 8 March, so the room found here changes only through the reservation
    // made below.
    const out = await solutionOf('Roma', 'Milano', '2027-03-08');
    const [bags, open] = slotsOf(out)[0]!;
    const held = await create({ solutions: [out], luggages: [{ id: 'fc-bagaglio' }] }, cookie);
    expect(held.errorCode).toBeUndefined();
    const again = await solutionOf('Roma', 'Milano', '2027-03-08');
    // One passenger with one bag takes one unit from the slot tagged for bags, so 2 units would
    // become 1, while the untagged slot keeps its room. The second search is made without the
    // buyer's session, as another customer would see it.
    expect(slotsOf(again)[0]).toEqual([
      { Tags: ['BAGAGLIO'], Units: bags.Units - 1 },
      { Tags: [], Units: open.Units },
    ]);
  });

  // An empty selection adds no bag, yet it is still a luggage request, so the role is required
  // whatever the list holds.
  test('the luggage request is refused without the role, even one that empties it', async () => {
    const cookie = await login(FEW_ROLES_EMAIL);
    const { reservationId } = await open(cookie);
    const res = await call(
      'POST',
      `/api/reservations/${reservationId}/luggages`,
      [{ passengerIndex: 0, selectedLuggages: [] }],
      cookie,
    );
    expect(res.status).toBe(403);
  });
});
