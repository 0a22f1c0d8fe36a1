/** @jest-environment node */
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { PASS_TYPE_IDS as T } from '../fixtures/subscriptions';
import { EXTRA_LOCALITY_IDS } from '../fixtures/searchPlaces';
import { LOCALITY_IDS } from '../fixtures/timetable';
import { httpRequest, jsonClient, startTestServer, type TestServer } from '../testServer';
import type {
  Subscription,
  SubscriptionLocality,
  SubscriptionReservation,
  SubscriptionReservationRequest,
  SubscriptionReservationResult,
  Ticket,
  TicketAndOpens,
  TripsByDateDto,
} from '@/model/wire';

// A Wednesday: the 30-day pass Roma-Napoli runs from 27 December to 25 January and holds an
// outbound booking on Friday the 8th at 17:30.
const NOW = new Date('2027-01-06T10:00:00+01:00');

/**
 * One server and one cookie per account serve the whole file. Passes and bookings made in one test
 * are still there in the next, so later tests either compare before and after or use days of their
 * own.
 */
let server: TestServer;
let demo: string;
let other: string;

/**
 * The server is passed as a function because it does not exist yet when this line runs.
 */
const { login } = jsonClient(() => server);

/**
 * A string is sent as it is, which the malformed body and the comma lists need; any other value is
 * written as JSON, so a payment method goes out as a bare number. Without a cookie the request has
 * no session.
 */
function post(path: string, body?: unknown, cookie?: string) {
  return httpRequest(server.port, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const get = (path: string, cookie?: string) =>
  httpRequest(server.port, path, { headers: cookie ? { Cookie: cookie } : {} });

beforeAll(async () => {
  server = await startTestServer({
    now: () => NOW,
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
  demo = await login('demo@merovin.test');
  // This account lacks the role for buying passes but owns sub-other-0001, so it serves both as
  // the refused buyer and as the other traveller.
  other = await login(FEW_ROLES_EMAIL);
});

afterAll(() => server.close());

describe('where passes are sold and what', () => {
  test('departures hold the zone; a zone is its own arrival; every route is sold both ways', async () => {
    const departures = (
      await get('/api/subscriptions/subscriptionsDepartures')
    ).json() as SubscriptionLocality[];
    expect(departures).toContainEqual({
      id: 'Roma Urbano',
      description: 'Roma Urbano',
      isZoneType: true,
    });
    // The id is encoded because a zone name such as "Roma Urbano" contains a space.
    const arrivals = async (id: string) =>
      (
        (
          await get(
            `/api/subscriptions/subscriptionsArrivals?departureLocalityId=${encodeURIComponent(id)}`,
          )
        ).json() as SubscriptionLocality[]
      ).map((l) => l.id);
    expect(await arrivals('Roma')).toEqual(['Napoli', 'Firenze', 'Bari']);
    expect(await arrivals('Roma Urbano')).toEqual(['Roma Urbano']);
    expect(await arrivals('Bari')).toEqual(['Roma']);
    // An empty departure gives an empty list here, not an error.
    expect(await arrivals('')).toEqual([]);
    // Each route must be found again from its other end: Roma sells to Bari, so Bari must sell to
    // Roma. Zones are left out, being their own arrival.
    for (const from of departures.filter((d) => !d.isZoneType)) {
      for (const to of await arrivals(from.id)) expect(await arrivals(to)).toContain(from.id);
    }
  });

  // The order of the types is part of the expectation, and it is the same in both directions.
  test.each([
    ['Roma', 'Napoli', [T.thirtyDays, T.month, T.week, T.carnet10, T.carnet5]],
    ['Napoli', 'Roma', [T.thirtyDays, T.month, T.week, T.carnet10, T.carnet5]],
    ['Roma', 'Bari', [T.carnet10]],
    ['Bari', 'Roma', [T.carnet10]],
  ])('types from %s to %s', async (from, to, ids) => {
    const types = (
      await get(`/api/subscriptions/types?departure=${from}&arrival=${to}`)
    ).json() as { id: string }[];
    expect(types.map((t) => t.id)).toEqual(ids);
  });

  // The search preview leaves out the weekly pass, although the second route gives its price of 39
  // when asked for it by id. The 30-day pass has two prices, and the lower one, 119, is what the
  // quote for Roma to Napoli starts from.
  test('the search preview shows the types with a preview; two prices when the stops matter', async () => {
    const previews = (
      await get(
        '/api/subscriptions/previews/search?departure=Roma&arrival=Napoli&salesChannelDto=4',
      )
    ).json();
    expect(previews).toContainEqual({
      typeId: T.thirtyDays,
      prices: [{ price: 119 }, { price: 129 }],
    });
    expect((previews as { typeId: string }[]).map((p) => p.typeId)).not.toContain(T.week);
    const some = (
      await get(
        `/api/subscriptions/previews?departure=Roma&arrival=Napoli&subscriptionTypes=${T.week}%2C${T.carnet10}&salesChannel=4&personId=`,
      )
    ).json();
    expect(some).toEqual([
      { typeId: T.week, prices: [{ price: 39 }] },
      { typeId: T.carnet10, prices: [{ price: 95 }] },
    ]);
  });
});

describe('the quote', () => {
  // The default quote is one 30-day pass from Roma to Napoli at 119. Each case overrides only the
  // fields it is about.
  const body = (extra: object) => ({
    subscriptionTypeId: T.thirtyDays,
    departurePool: 'Roma',
    arrivalPool: 'Napoli',
    salesChannel: 4,
    couponCode: null,
    bonusTrasportiCode: null,
    fiscalCode: null,
    qty: 1,
    extraData: {},
    ...extra,
  });

  // The coupon takes 10% off 119, which leaves 107.1, and comes back in capitals. The bonus takes
  // off 60 and leaves 59. Three carnets cost 3 times 95, so 285. A bonus code counts only together
  // with a fiscal code and otherwise leaves the price alone.
  test.each<[string, object, number, string | null]>([
    ['no coupon', {}, 119, null],
    ['a coupon, in any case', { couponCode: 'sconto10' }, 107.1, 'SCONTO10'],
    [
      'a transport bonus with its fiscal code',
      { bonusTrasportiCode: 'BT-DEMO-60', fiscalCode: 'RSSGLI85M41H501Z' },
      59,
      null,
    ],
    ['a bonus code without fiscal code, ignored', { bonusTrasportiCode: 'BT-DEMO-60' }, 119, null],
    ['three carnets', { subscriptionTypeId: T.carnet10, qty: 3 }, 285, null],
  ])('%s', async (_, extra, price, couponCode) => {
    const res = await post('/api/subscriptions/price', body(extra));
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ price, couponCode, validityOk: true });
  });

  // The time of day in the request is dropped. 10 January in Rome begins at 23:00 UTC on the 9th,
  // and the thirtieth day, 8 February, ends a millisecond before 23:00 UTC.
  test('the validity of a 30-day pass runs from its start day for 30 days', async () => {
    const res = await post(
      '/api/subscriptions/price',
      body({ startValidity: '2027-01-10T09:00:00.000Z' }),
    );
    expect((res.json() as { validity: unknown }).validity).toEqual({
      from: '2027-01-09T23:00:00.000Z',
      to: '2027-02-08T22:59:59.999Z',
    });
  });

  // The first coupon and bonus failures differ from an ignored bonus: a code that is taken into
  // account but unknown is refused instead of quoted at full price. The start of 1 January lies
  // five days before the fixed clock.
  test.each<[string, object | string, string]>([
    ['an unknown coupon', body({ couponCode: 'NIENTE' }), 'Coupon non valido'],
    [
      'an unknown bonus',
      body({ bonusTrasportiCode: 'BT-X', fiscalCode: 'RSSGLI85M41H501Z' }),
      'Bonus trasporti non valido',
    ],
    [
      'a type not sold on the route',
      body({ arrivalPool: 'Bari' }),
      'Tipo di abbonamento non disponibile per la tratta scelta',
    ],
    [
      'a start already gone',
      body({ startValidity: '2027-01-01T09:00:00.000Z' }),
      'La data di inizio validità è già passata',
    ],
    [
      'a quantity of 0',
      body({ subscriptionTypeId: T.carnet10, qty: 0 }),
      'qty must be a whole number from 1 to 20',
    ],
    ['a start that is no date', body({ startValidity: 'domani' }), 'startValidity must be a date'],
    ['a body that is no JSON', '{', 'Malformed JSON body'],
  ])('%s is refused with 400', async (_, sent, message) => {
    const res = await post('/api/subscriptions/price', sent);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message });
  });
});

describe('the issue', () => {
  // As it stands this request has neither a wallet nor a payment method, so it is refused; each
  // test adds the way to pay. The start falls on 7 January in Rome, the day after the fixed clock.
  const single = (extra: object = {}) => ({
    departureStopOrPool: 'Roma',
    arrivalPool: 'Napoli',
    startValidity: '2027-01-07T00:00:00.000Z',
    personId: 'card-demo-0001',
    subscriptionTypeId: T.thirtyDays,
    okUrl: 'app://sale/issuesubscriptionresult',
    koUrl: 'app://sale/issuesubscriptionresult',
    useWallet: false,
    salesChannel: 4,
    savePaymentData: false,
    name: 'Giulia',
    surname: 'Rossi',
    notes: '',
    paymentUrl: '',
    sendSms: false,
    ...extra,
  });

  // The rows name the account instead of holding its cookie, because the table is built before
  // beforeAll logs in. A holder's name made of blanks counts as missing.
  test.each<[string, string | undefined, object, number]>([
    ['without a session', undefined, single({ useWallet: true }), 401],
    ['by an account without the role', 'other', single({ useWallet: true }), 403],
    [
      'without the card the type requires',
      'demo',
      single({ useWallet: true, personId: undefined }),
      400,
    ],
    ['without a payment method', 'demo', single(), 400],
    ['without the holder', 'demo', single({ useWallet: true, name: ' ' }), 400],
  ])('%s is refused', async (_, who, body, status) => {
    const cookie = who === 'demo' ? demo : who === 'other' ? other : undefined;
    expect((await post('/api/subscriptions', body, cookie)).status).toBe(status);
  });

  // Being issued and being paid are separate: payment on board gives a pass that exists but is
  // still to be paid. The answer carries the id of a group, even for a single pass.
  test.each<[string, object, boolean]>([
    ['by wallet: paid', { useWallet: true }, true],
    ['on board: issued, to be paid', { paymentMethod: 7 }, false],
    [
      'by a pre-authorised PayPal order: paid',
      { paymentMethod: 4, clientIntegrationPaymentId: 'PP-1' },
      true,
    ],
  ])('%s, in a group the outcome screen reads', async (_, extra, paid) => {
    const res = await post('/api/subscriptions', single(extra), demo);
    const { result } = res.json() as { result: { id: string } };
    const group = (
      await get(`/api/subscriptions/group/${result.id}`, demo)
    ).json() as Subscription[];
    expect(group).toHaveLength(1);
    expect(group[0]).toMatchObject({
      isPayed: paid,
      departureStopOrPool: 'Roma',
      arrivalPool: 'Napoli',
      personId: 'card-demo-0001',
      passenger: { name: 'Giulia', surname: 'Rossi' },
    });
  });

  // The search entries carry locality ids, while the pass stores the names of the places. Those
  // names must in turn work as pool ids, since the pass card looks them up that way.
  test.each([
    [
      'the urban zone',
      EXTRA_LOCALITY_IDS.romaZone,
      EXTRA_LOCALITY_IDS.romaZone,
      T.urban,
      'Roma Urbano',
      'Roma Urbano',
    ],
    ['two cities', LOCALITY_IDS.roma, LOCALITY_IDS.napoli, T.thirtyDays, 'Roma', 'Napoli'],
  ])(
    'a pass bought from the search entries of %s runs between their places, which name it',
    async (_, departure, arrival, subscriptionTypeId, from, to) => {
      const body = single({
        departureStopOrPool: departure,
        arrivalPool: arrival,
        subscriptionTypeId,
        useWallet: true,
      });
      const { result } = (await post('/api/subscriptions', body, demo)).json() as {
        result: { id: string };
      };
      const [pass] = (
        await get(`/api/subscriptions/group/${result.id}`, demo)
      ).json() as Subscription[];
      expect(pass).toMatchObject({ departureStopOrPool: from, arrivalPool: to });
      const pools = (await post('/api/stopsPools/manyById', [from, to].join(','))).json() as {
        shortDescription: string;
      }[];
      // For the zone both ends are the same place, so the Set reduces the two names to the single
      // pool that comes back.
      expect(pools.map((p) => p.shortDescription)).toEqual([...new Set([from, to])]);
    },
  );

  // Code 6 pays from the wallet even though useWallet stays false in the request.
  test.each<[string, object, boolean]>([
    ['paying later (code 10): issued, to be paid', { paymentMethod: 10 }, false],
    ['Mooney: issued, to be paid', { paymentMethod: 2 }, false],
    ['the wallet as the method: paid', { paymentMethod: 6 }, true],
  ])('%s, by the one payment-method table of tickets and passes', async (_, extra, paid) => {
    const res = await post('/api/subscriptions', single(extra), demo);
    const { result } = res.json() as { result: { id: string } };
    const group = (
      await get(`/api/subscriptions/group/${result.id}`, demo)
    ).json() as Subscription[];
    expect(group.map((p) => p.isPayed)).toEqual([paid]);
  });

  test.each([
    ['cash', 1],
    ['a retired code', 5],
    ['an agency terminal', 11],
  ])('%s is no method of the app: 400, and no pass is issued', async (_, paymentMethod) => {
    // Earlier tests have already issued passes to this account, so the count is compared with the
    // one before and not with a fixed number.
    const before = (await get('/api/subscriptions/active', demo)).json() as Subscription[];
    expect((await post('/api/subscriptions', single({ paymentMethod }), demo)).status).toBe(400);
    expect((await get('/api/subscriptions/active', demo)).json()).toHaveLength(before.length);
  });

  // The order of the calls matters. The page is read first, then the failed payment, which leaves
  // the payment open, and last the successful one, which uses it up.
  test('a card payment is sent to the demo gateway, whose payment marks the pass paid', async () => {
    const res = await post('/api/subscriptions', single({ paymentMethod: 3 }), demo);
    expect(res.json()).toEqual({
      redirect: {
        type: 'hostedPage',
        url: expect.stringMatching(
          new RegExp(`^http://127\\.0\\.0\\.1:${server.port}/booking/payment/`),
        ),
      },
    });
    // Only the path is kept, because the test client is given the port and the path separately.
    const page = new URL((res.json() as { redirect: { url: string } }).redirect.url).pathname;
    expect((await get(page)).body).toContain('€ 119,00');
    // A failed payment returns to the plain koUrl with no group id, as nothing was bought.
    expect((await get(`${page}/ko`)).headers.location).toBe('app://sale/issuesubscriptionresult');
    const paid = await get(`${page}/ok`);
    expect(paid.status).toBe(302);
    // A successful payment appends the group id to the okUrl, and that id is how the app finds
    // what was bought.
    const groupId = String(paid.headers.location).match(
      /^app:\/\/sale\/issuesubscriptionresult\/(grp-[0-9a-f]+)$/,
    )?.[1];
    const group = (await get(`/api/subscriptions/group/${groupId}`, demo)).json() as Subscription[];
    expect(group).toEqual([expect.objectContaining({ isPayed: true, payedAmount: 119 })]);
    // The payment can be completed only once; a second visit finds nothing.
    expect((await get(`${page}/ok`)).status).toBe(404);
  });

  // The payment page redirects to this link, so a javascript: address must be stopped when it is
  // sent in. The unchanged count shows that the refusal comes before a pass is stored.
  test('a return link that runs code is refused before any pass is issued', async () => {
    const before = (await get('/api/subscriptions/active', demo)).json() as Subscription[];
    const bad = single({ paymentMethod: 3, okUrl: 'javascript:alert(1)' });
    expect((await post('/api/subscriptions', bad, demo)).status).toBe(400);
    expect((await get('/api/subscriptions/active', demo)).json()).toHaveLength(before.length);
  });

  // The items give each pass its own holder, and the group keeps their order. The other account
  // gets an empty list for the same group id.
  test('three carnets, each holder its own; another account cannot read the group', async () => {
    const items = ['Anna', 'Bruno', 'Carla'].map((name) => ({ name, surname: 'Rossi' }));
    const body = { ...single({ useWallet: true, subscriptionTypeId: T.carnet10 }), items };
    const res = await post('/api/subscriptions/issueMultiple', body, demo);
    const { result } = res.json() as { result: { id: string } };
    const group = (
      await get(`/api/subscriptions/group/${result.id}`, demo)
    ).json() as Subscription[];
    expect(group.map((s) => [s.passenger.name, s.type, s.tripsNumber])).toEqual([
      ['Anna', 1, 10],
      ['Bruno', 1, 10],
      ['Carla', 1, 10],
    ]);
    expect((await get(`/api/subscriptions/group/${result.id}`, other)).json()).toEqual([]);
  });
});

describe("the user's passes", () => {
  test("active ones only, never another account's; the detail holds the bookings", async () => {
    const active = (await get('/api/subscriptions/active', demo)).json() as Subscription[];
    const ids = active.map((s) => s.id);
    // The tests above have added passes to this account, so the list is checked for what it must
    // contain and not for equality.
    expect(ids).toEqual(
      expect.arrayContaining(['sub-demo-0001', 'sub-demo-0002', 'sub-demo-0003', 'sub-demo-0004']),
    );
    expect(ids).toContain('sub-demo-0007');
    expect(ids).not.toContain('sub-demo-0005');
    expect(ids).not.toContain('sub-demo-0006');
    expect(ids).not.toContain('sub-other-0001');

    const detail = (
      await get('/api/subscriptions/detailed/sub-demo-0002', demo)
    ).json() as Subscription;
    // A cancelled booking and an expired one are told apart by two separate flags, and both stay
    // in the detail.
    const flags = detail.reservations!.map((r) => [r.isCanceled, r.isExpired]);
    expect(flags).toContainEqual([true, false]);
    expect(flags).toContainEqual([false, true]);
    expect(detail.tripsUsed).toBe(3);

    // Another account's pass answers 404, so the reply does not tell that it exists.
    expect((await get('/api/subscriptions/detailed/sub-other-0001', demo)).status).toBe(404);
    expect((await get('/api/subscriptions/active')).status).toBe(401);
  });
});

describe('pass reservations', () => {
  async function solutions(from: string, to: string, day: string, next: string) {
    const res = await post(`/api/search/s/${from}/${to}/${day}/${next}?channel=4`, []);
    return res.json() as TripsByDateDto[];
  }

  // This turns a found solution into the trips a pass reservation sends. The seat numbers are
  // added only when given, and then the same ones go to each trip of the solution.
  const asRequestTrips = (dto: TripsByDateDto, seatNumbers?: number[]) =>
    dto.trips.map((t) => ({
      id: t.trip.tripId,
      departureTime: t.departureDateTime,
      arrivalTime: t.arrivalDateTime,
      departureStopId: t.departureStopId,
      arrivalStopId: t.arrivalStopId,
      carrierId: t.trip.carrierId,
      ...(seatNumbers ? { seatNumbers } : {}),
    }));

  // Each entry of the list is one solution, that is, one journey on the pass. An empty
  // reservationId asks for a new pass reservation; another value names an existing one.
  const request = (
    subscriptionId: string,
    list: ReturnType<typeof asRequestTrips>[],
    reservationId = '',
  ) =>
    ({
      subscriptionId,
      useReservedSeatsIfNeeded: false,
      reservationId,
      salesChannel: 4,
      solutions: list.map((trips) => ({ trips })),
    }) as unknown as SubscriptionReservationRequest;

  // The status is not checked, since a refusal by the rules comes in the body as an errorCode
  // without data.
  const reserve = async (body: SubscriptionReservationRequest, cookie = demo) =>
    (
      await post('/api/subscriptionReservations', body, cookie)
    ).json() as SubscriptionReservationResult;

  let saturday: TripsByDateDto[];
  let friday: TripsByDateDto[];
  let firenze: TripsByDateDto[];

  // This runs after the outer beforeAll, so the server is already up. The three lists are searched
  // once and reused by several tests.
  beforeAll(async () => {
    saturday = await solutions('Roma', 'Napoli', '2027-01-09', '2027-01-10');
    friday = await solutions('Roma', 'Napoli', '2027-01-08', '2027-01-09');
    firenze = await solutions('Roma', 'Firenze', '2027-01-09', '2027-01-10');
  });

  // Code 5 answers when the pass does not cover the trip, 17 when the trip does not run as sent,
  // and 0 when the pass reservation is unknown. 0 is therefore a refusal here, and data is what
  // marks success.
  test('the refusal codes of the rules', async () => {
    const trips = asRequestTrips(saturday[0]);
    const cases: [string, SubscriptionReservationRequest, number][] = [
      ['an unpaid pass', request('sub-demo-0004', [trips]), 5],
      ['a used-up carnet', request('sub-demo-0003', [trips]), 5],
      ['a trip between other places', request('sub-demo-0001', [asRequestTrips(firenze[0])]), 5],
      [
        'a second outbound trip on a day with one booked',
        request('sub-demo-0001', [asRequestTrips(friday[0])]),
        5,
      ],
      [
        'a trip that does not run',
        request('sub-demo-0001', [[{ ...trips[0], id: 'T~route-101-s~0930~20270109' }]]),
        17,
      ],
      [
        'a trip at another time',
        request('sub-demo-0001', [[{ ...trips[0], departureTime: NOW }]]),
        17,
      ],
      ['an unknown pass reservation', request('sub-demo-0001', [trips], 'pres-none'), 0],
    ];
    for (const [name, body, code] of cases) {
      // The name is put on both sides so that a failure shows which case it was.
      expect([name, await reserve(body)]).toEqual([name, { errorCode: code }]);
    }
  });

  // The pass has 10 trips with 8 used, so 2 are left. Two outbound trips and one back make 3 and
  // are refused as a whole; one each way makes 2 and is accepted.
  test('the 10-trip pass with two trips left takes a trip there and one back, not a third', async () => {
    const pass = (
      await get('/api/subscriptions/detailed/sub-demo-0007', demo)
    ).json() as Subscription;
    expect(pass).toMatchObject({ type: 0, tripsNumber: 10, tripsUsed: 8, isPayed: true });
    const back = await solutions('Napoli', 'Roma', '2027-01-09', '2027-01-10');
    const [a, b] = saturday.map((dto) => asRequestTrips(dto));
    // The last return of the day is taken for the way home.
    const home = asRequestTrips(back[back.length - 1]);
    expect(await reserve(request('sub-demo-0007', [a, b, home]))).toEqual({ errorCode: 5 });
    const taken = await reserve(request('sub-demo-0007', [b, home]));
    expect(taken.data!.passengerReservations[0].tickets).toHaveLength(2);
    expect(taken.data!.fullPrice).toBe(0);
  });

  test('a seat another traveller holds is refused with 2', async () => {
    const trips = asRequestTrips(saturday[0]);
    // Some seats may already be taken, so the other account tries from 52 down to 41 and stops at
    // the first one it gets. That seat is then known to be held by another traveller.
    let held: number | undefined;
    for (let seat = 52; seat > 40 && held === undefined; seat--) {
      const answer = await reserve(
        request('sub-other-0001', [asRequestTrips(saturday[0], [seat])]),
        other,
      );
      if (answer.data) held = seat;
    }
    expect(held).toBeDefined();
    expect(await reserve(request('sub-demo-0001', [asRequestTrips(saturday[0], [held!])]))).toEqual(
      { errorCode: 2 },
    );
    // Without a chosen seat the same trip is still granted, so it was the seat that was refused
    // and not the trip.
    expect((await reserve(request('sub-demo-0001', [trips]))).data).toBeDefined();
  });

  // The three failures are an empty list of solutions, a trip with a numeric id and no other
  // fields, and a pass of another account.
  test("bad input is a 400 and another account's pass a 404", async () => {
    expect(
      (
        await post(
          '/api/subscriptionReservations',
          { subscriptionId: 'sub-demo-0001', solutions: [] },
          demo,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await post(
          '/api/subscriptionReservations',
          { subscriptionId: 'sub-demo-0001', solutions: [{ trips: [{ id: 1 }] }] },
          demo,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await post(
          '/api/subscriptionReservations',
          request('sub-other-0001', [asRequestTrips(saturday[0])]),
          demo,
        )
      ).status,
    ).toBe(404);
    // This request has no solutions either, yet it answers 401 and not 400: the session is checked
    // before the body.
    expect((await post('/api/subscriptionReservations', request('sub-demo-0001', []))).status).toBe(
      401,
    );
  });

  /** Takes the first seat from `from` on that another traveller does not hold. */
  async function firstFreeSeat(id: string, tripId: string, from: number) {
    // At most 12 seats are tried, so a start of 20 reaches 31. The last answer is returned even if
    // it is a refusal, and then it has no data.
    let seated: SubscriptionReservationResult | undefined;
    for (let seat = from; seat < from + 12 && !seated?.data; seat++) {
      seated = (
        await post(
          `/api/subscriptionReservations/${id}/seats?caller=quendar`,
          [{ tripId, passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [seat] }] }],
          demo,
        )
      ).json() as SubscriptionReservationResult;
    }
    return seated;
  }

  // The trip alone costs nothing on the pass; choosing a seat brings the price to 1.50, and from
  // then on the issue needs a way to pay.
  test('a seat costs, and the booking is then paid or sent to the gateway', async () => {
    const back = await solutions('Napoli', 'Roma', '2027-01-12', '2027-01-13');
    const first = await reserve(request('sub-demo-0001', [asRequestTrips(back[0])]));
    const id = first.data!.reservationId;
    const seated = await firstFreeSeat(id, back[0].trips[0].trip.tripId, 1);
    expect(seated!.data!.fullPrice).toBe(1.5);

    const issue = (extra: object = {}) =>
      post(
        `/api/subscriptionReservations/${id}/issue`,
        {
          reservationId: id,
          subscriptionId: 'sub-demo-0001',
          okUrl: 'app://sale/issueresult',
          koUrl: 'app://sale/issueresult',
          useWallet: false,
          email: '',
          ...extra,
        },
        demo,
      );
    // There is an amount to pay but neither a method nor the wallet, so the issue is refused. The
    // reservation survives this, as the calls below go on using it.
    expect((await issue()).status).toBe(400);
    await post(
      `/api/subscriptionReservations/${id}/paymentMethod?caller=quendar&paymentDataId=&savePaymentData=false`,
      3,
      demo,
    );
    // Being sent to the gateway does not use up the reservation either: the next call pays the
    // same one from the wallet.
    expect((await issue()).json()).toEqual({
      redirect: expect.objectContaining({ type: 'hostedPage' }),
    });
    expect((await issue({ useWallet: true })).json()).toEqual({
      result: { ticketIds: [expect.any(String)] },
    });
    // Once issued, the reservation is gone and cannot be issued a second time.
    expect((await issue({ useWallet: true })).status).toBe(404);

    const pass = (
      await get('/api/subscriptions/detailed/sub-demo-0001', demo)
    ).json() as Subscription;
    expect(pass.reservations).toContainEqual(
      expect.objectContaining({ departure: 'Napoli', arrival: 'Roma', isCanceled: false }),
    );
  });

  // The booking must appear on the pass only after the payment, so the pass is read before and
  // after the visit to the gateway.
  test('a booking paid on the demo gateway is booked on the pass, and the return names its ticket group', async () => {
    const back = await solutions('Napoli', 'Roma', '2027-01-14', '2027-01-15');
    const id = (await reserve(request('sub-demo-0001', [asRequestTrips(back[0])]))).data!
      .reservationId;
    await firstFreeSeat(id, back[0].trips[0].trip.tripId, 20);
    await post(
      `/api/subscriptionReservations/${id}/paymentMethod?caller=quendar&paymentDataId=&savePaymentData=false`,
      14,
      demo,
    );
    const answer = (
      await post(
        `/api/subscriptionReservations/${id}/issue`,
        {
          reservationId: id,
          subscriptionId: 'sub-demo-0001',
          okUrl: 'app://sale/issueresult',
          koUrl: 'app://sale/issueresult',
          useWallet: false,
          email: '',
        },
        demo,
      )
    ).json() as { redirect: { url: string } };
    const page = new URL(answer.redirect.url);
    // The gateway page is served by the test server itself, so the test can open it like a browser
    // would.
    expect(page.host).toBe(`127.0.0.1:${server.port}`);
    expect((await get(page.pathname)).body).toContain('€ 1,50');
    // The pass already holds other bookings, so they are filtered by the day this test uses.
    const booked = async () =>
      (
        (await get('/api/subscriptions/detailed/sub-demo-0001', demo)).json() as Subscription
      ).reservations!.filter((b) => b.departureDate.toString().startsWith('2027-01-14'));
    expect(await booked()).toEqual([]);
    const paid = await get(`${page.pathname}/ok`);
    // The app's return link opens the purchase outcome, which loads a ticket group.
    const groupId = /^app:\/\/sale\/issueresult\/(tg-[0-9a-f]+)$/.exec(
      String(paid.headers.location),
    )?.[1];
    expect(groupId).toBeDefined();
    const [booking] = await booked();
    expect(booking).toEqual(
      expect.objectContaining({ departure: 'Napoli', arrival: 'Roma', isCanceled: false }),
    );
    // The booking on the pass and the ticket in the group share one id, which links the two views
    // of the same trip.
    expect((await get(`/api/ticketGroups/${groupId}/detailed`, demo)).json()).toMatchObject({
      tickets: [{ id: booking.id, subscriptionId: 'sub-demo-0001', isPayed: true }],
    });
    expect((await get(`/api/ticketGroups/${groupId}/detailed`, other)).status).toBe(404);
    // The paid reservation is used up, and asking for it now gives the code for an unknown one.
    expect((await post(`/api/subscriptionReservations/${id}/passengers`, [], demo)).json()).toEqual(
      {
        errorCode: 0,
      },
    );
  });

  test('a trip booked on the pass is a ticket of the holder that keeps its seat until cancelled', async () => {
    const back = await solutions('Napoli', 'Roma', '2027-01-11', '2027-01-12');
    const tripId = back[0].trips[0].trip.tripId;
    const id = (await reserve(request('sub-demo-0001', [asRequestTrips(back[0])]))).data!
      .reservationId;
    const seated = await firstFreeSeat(id, tripId, 30);
    // The seat is read from the answer, since the first seats tried may have been refused.
    const seat = seated!.data!.passengerReservations[0].tickets[0].segments[0].seatNumbers![0];
    await post(
      `/api/subscriptionReservations/${id}/paymentMethod?caller=quendar&paymentDataId=&savePaymentData=false`,
      6,
      demo,
    );
    const issued = (
      await post(
        `/api/subscriptionReservations/${id}/issue`,
        { reservationId: id, subscriptionId: 'sub-demo-0001', useWallet: true, email: '' },
        demo,
      )
    ).json() as { result: { ticketIds: string[] } };
    const [ticketId] = issued.result.ticketIds;

    const byId = (await get(`/api/tickets?ids=${ticketId}`, demo)).json() as Ticket[];
    expect(byId).toEqual([
      expect.objectContaining({
        id: ticketId,
        subscriptionId: 'sub-demo-0001',
        isCanceled: false,
        parts: [expect.objectContaining({ tripId, seatNumbers: [seat] })],
      }),
    ]);
    // Asking for another account's ticket by id gives an empty list and not an error.
    expect((await get(`/api/tickets?ids=${ticketId}`, other)).json()).toEqual([]);
    const mine = (await get('/api/tickets/mine', demo)).json() as TicketAndOpens;
    expect(mine.p2pTickets.map((t) => t.id)).toContain(ticketId);
    // After the issue the seat belongs to a ticket and no longer to a reservation, and it must
    // still be refused to the other traveller.
    const taken = await reserve(
      request('sub-other-0001', [asRequestTrips(back[0], [seat])]),
      other,
    );
    expect(taken).toEqual({ errorCode: 2 });

    // The refund of 1.50 equals the price of the seat, the only thing paid for on this booking.
    const cancelled = await post(
      '/api/tickets/cancel',
      {
        ticketIds: [ticketId],
        details: [{ amount: 1.5, mode: 3 }],
        specifiedCallingCode: '',
        specifiedEmail: '',
        specifiedPhone: '',
        skipEmail: false,
        skipSms: false,
        ignoreOneWayPriceDiff: false,
        notes: '',
      },
      demo,
    );
    expect(cancelled.status).toBe(200);
    const pass = (
      await get('/api/subscriptions/detailed/sub-demo-0001', demo)
    ).json() as Subscription;
    // Cancelling keeps the booking on the pass and marks it, so the holder can still see it.
    expect(pass.reservations).toContainEqual(
      expect.objectContaining({ id: ticketId, isCanceled: true }),
    );
  });

  // The other account makes the reservation, and the demo account then tries to use it. Choosing
  // seats answers with code 0, while deleting answers with 404.
  test('a pass reservation of another account is unknown', async () => {
    const mine = await reserve(
      request('sub-other-0001', [asRequestTrips(saturday[1] ?? saturday[0])]),
      other,
    );
    const id = (mine.data as SubscriptionReservation).reservationId;
    const seats = await post(`/api/subscriptionReservations/${id}/seats?caller=quendar`, [], demo);
    expect(seats.json()).toEqual({ errorCode: 0 });
    expect(
      (
        await httpRequest(server.port, `/api/subscriptionReservations/${id}`, {
          method: 'DELETE',
          headers: { Cookie: demo },
        })
      ).status,
    ).toBe(404);
    // The owner can still delete it, which shows that the reservation existed and that the refused
    // calls left it in place.
    expect(
      (
        await httpRequest(server.port, `/api/subscriptionReservations/${id}`, {
          method: 'DELETE',
          headers: { Cookie: other },
        })
      ).status,
    ).toBe(200);
  });
});
