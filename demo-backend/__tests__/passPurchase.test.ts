/** @jest-environment node */
import { BONUS_CODES, PASS_TYPE_IDS as T } from '../fixtures/subscriptions';
import { STOP_IDS } from '../fixtures/timetable';
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { jsonClient, startTestServer, type TestServer } from '../testServer';
import type {
  BonusTrasportiVerifyResult,
  PaymentMethodInfo,
  SubscriptionQuote,
  WeekTimetable,
} from '@/model/wire';

// A Wednesday.
const NOW = new Date('2027-01-06T10:00:00+01:00');
/**
 * An Italian fiscal code carries the birth date: 85 is the year, M is August, and 41 is day 1 plus
 * the 40 added for women. That agrees with the 1 August 1985 expected from the bonus check below.
 */
const GIULIA = 'RSSGLI85M41H501Z';

let server: TestServer;
let demo: string;
let few: string;

/**
 * The client takes a function because the server variable is still unassigned when this line runs;
 * beforeAll fills it later, and the function reads it at the time of a call.
 */
const { call: send, login } = jsonClient(() => server);

// One server and two sessions serve the whole file, so passes issued by one test are still there
// for the next. Tests that count passes must therefore compare with a count taken beforehand.
beforeAll(async () => {
  server = await startTestServer({
    // The clock stands still at NOW, which keeps the validity dates expected below the same on
    // whatever day the tests run.
    now: () => NOW,
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
  demo = await login('demo@merovin.test');
  few = await login(FEW_ROLES_EMAIL);
});
afterAll(() => server.close());

/**
 * The demo session applies only when the cookie argument is left out. An empty string does not
 * trigger the default, so passing '' makes the request one without a session.
 */
const verify = (code: string, fiscalCode: string, cookie = demo) =>
  send(
    'GET',
    `/api/bonustrasporti/verify?code=${encodeURIComponent(code)}&fiscalCode=${encodeURIComponent(fiscalCode)}`,
    undefined,
    cookie,
  );

describe('the transport-bonus check', () => {
  // A refused bonus is still a normal 200 answer, with isOk false and a message to show. Just the
  // fields listed in a row are compared, so a row names only what matters to its case.
  test.each<[string, string, string, Partial<BonusTrasportiVerifyResult>]>([
    [
      'the holder with a birth date',
      BONUS_CODES.own,
      GIULIA,
      { isOk: true, value: 60, dataNascita: { day: 1, month: 8, year: 1985 } },
    ],
    [
      'a holder without a birth date, code in lower case',
      BONUS_CODES.noBirthDate.toLowerCase(),
      GIULIA,
      { isOk: true, value: 35, dataNascita: null },
    ],
    ['another person', BONUS_CODES.otherHolder, 'BNCMRA80A01F205X', { isOk: true, name: 'Mario' }],
    [
      'the wrong fiscal code',
      BONUS_CODES.own,
      'BNCMRA80A01F205X',
      { isOk: false, message: 'Il codice fiscale non corrisponde al beneficiario del bonus' },
    ],
    [
      'a spent bonus',
      BONUS_CODES.used,
      GIULIA,
      { isOk: false, message: 'Bonus trasporti già utilizzato' },
    ],
    [
      'an unknown code',
      '00000000-0000-4000-8000-000000000000',
      GIULIA,
      { isOk: false, message: 'Bonus trasporti non trovato' },
    ],
  ])('%s', async (_name, code, fiscal, expected) => {
    const res = await verify(code, fiscal);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject(expected);
  });

  // Both requests carry a code and fiscal code that pass the check above, so the session alone
  // decides: none gives 401, one without the role gives 403.
  test('needs a session with the bonus role', async () => {
    expect((await verify(BONUS_CODES.own, GIULIA, '')).status).toBe(401);
    expect((await verify(BONUS_CODES.own, GIULIA, few)).status).toBe(403);
  });

  test('a verified bonus lowers the quote; another fiscal code is refused', async () => {
    // Only the fiscal code varies between the two quotes, so the refusal can come from nothing
    // else in the body.
    const price = (fiscalCode: string) =>
      send(
        'POST',
        '/api/subscriptions/price',
        {
          subscriptionTypeId: T.month,
          departurePool: 'Roma',
          arrivalPool: 'Napoli',
          salesChannel: 4,
          qty: 1,
          bonusTrasportiCode: BONUS_CODES.own,
          fiscalCode,
        },
        demo,
      );
    // The check above values this bonus at 60, so 49 fits a full price of 109: 109 - 60 = 49.
    expect(((await price(GIULIA)).json() as SubscriptionQuote).price).toBe(49);
    expect((await price('BNCMRA80A01F205X')).status).toBe(400);
  });
});

describe('the week timetable between two stops', () => {
  test('a direct morning solution and a night one with a change carried past midnight', async () => {
    const res = await send(
      'GET',
      `/api/timetable/week?departure=${STOP_IDS.romaTiburtina}&arrival=${STOP_IDS.napoliMetropark}`,
    );
    const week = res.json() as WeekTimetable;
    expect(week.solutions).toHaveLength(2);
    expect(week.solutions[0].data.dates).toHaveLength(5);
    expect(week.solutions[1].routes.map((r) => r.routeCustomersDescription)).toEqual([
      'Notturna',
      'Navetta',
    ]);
    // Hours keep counting past the end of the service day: a stop reached just after midnight has
    // hour 24, not 0, so it still sorts after the departure.
    expect(week.solutions[1].routes[0].stops[1].hours).toBe(24);
  });

  test.each([
    ['an unknown stop', `departure=nowhere&arrival=${STOP_IDS.bari}`],
    ['the same stop twice', `departure=${STOP_IDS.bari}&arrival=${STOP_IDS.bari}`],
    ['no arrival', `departure=${STOP_IDS.bari}`],
  ])('refuses %s', async (_name, query) => {
    expect((await send('GET', `/api/timetable/week?${query}`)).status).toBe(400);
  });

  // Stop ids are sent here where the quote above used the names Roma and Napoli; the month pass
  // has to be on offer for both forms.
  test('prices passes between two stops as between their places', async () => {
    const res = await send(
      'GET',
      `/api/subscriptions/types?departure=${STOP_IDS.romaTiburtina}&arrival=${STOP_IDS.napoliMetropark}`,
    );
    expect((res.json() as { id: string }[]).map((t) => t.id)).toContain(T.month);
  });
});

/** An issue Roma–Napoli of a type, paid on board. */
const issueBody = (typeId: string) => ({
  departureStopOrPool: 'Roma',
  arrivalPool: 'Napoli',
  subscriptionTypeId: typeId,
  paymentMethod: 7,
  okUrl: 'app://sale/issuesubscriptionresult',
  koUrl: 'app://sale/issuesubscriptionresult',
  salesChannel: 4,
  paymentUrl: '',
  sendSms: false,
});

describe('the pass sale', () => {
  test('offers the payment methods of the account for a price', async () => {
    const res = await send(
      'GET',
      '/api/paymentMethods/subscriptionSale?price=109&salesChannel=4',
      undefined,
      demo,
    );
    expect((res.json() as PaymentMethodInfo[]).map((m) => m.type)).toContain(3);
    // A price that is not a number is refused outright instead of being read as zero or ignored.
    expect(
      (
        await send(
          'GET',
          '/api/paymentMethods/subscriptionSale?price=x&salesChannel=4',
          undefined,
          demo,
        )
      ).status,
    ).toBe(400);
  });

  // The request asks for a start on 6 January, but this type begins with its sale period, so the
  // quote must answer 1 February instead.
  test('starts a pass sold from next month at the start of its sale period', async () => {
    const res = await send(
      'POST',
      '/api/subscriptions/price',
      {
        subscriptionTypeId: T.bimonthly,
        departurePool: 'Firenze',
        arrivalPool: 'Napoli',
        salesChannel: 4,
        qty: 1,
        startValidity: NOW,
      },
      demo,
    );
    const q = res.json() as { validity: { from: string; to: string } };
    // Both sides go through toISOString so that the same instant compares equal whatever its
    // offset: midnight on 1 February at +01:00 is 23:00 UTC on 31 January.
    expect(new Date(q.validity.from).toISOString()).toBe(
      new Date('2027-02-01T00:00:00+01:00').toISOString(),
    );
    // The offset is +02:00 here because Italian summer time has begun by 31 March. The end must
    // lie after the first moment of that day, so two full months are covered.
    expect(new Date(q.validity.to).getTime()).toBeGreaterThan(
      new Date('2027-03-31T00:00:00+02:00').getTime(),
    );
  });

  test('issues a carnet of three in one group, refused without the open-ticket role', async () => {
    const body = {
      ...issueBody(T.carnet10),
      items: [1, 2, 3].map(() => ({ name: 'Anna', surname: 'Verdi' })),
    };
    const res = await send('POST', '/api/subscriptions/issueMultiple', body, demo);
    // The id in the issue result is the key for reading the group back, where the three items must
    // appear as three passes.
    const id = (res.json() as { result: { id: string } }).result.id;
    const group = await send('GET', `/api/subscriptions/group/${id}`, undefined, demo);
    expect((group.json() as unknown[]).length).toBe(3);
    // The same body is sent again with the other account, so the 403 depends on the session and
    // not on the contents.
    expect((await send('POST', '/api/subscriptions/issueMultiple', body, few)).status).toBe(403);
  });

  test('answers a resent copy of an issue with its first outcome, issuing nothing more', async () => {
    const body = {
      ...issueBody(T.week),
      name: 'Luca',
      surname: 'Neri',
      notes: '',
    };
    const count = async () =>
      ((await send('GET', '/api/subscriptions/active', undefined, demo)).json() as unknown[])
        .length;
    // Earlier tests may have left passes on this account, so the starting count is measured and
    // not assumed.
    const before = await count();
    const first = (await send('POST', '/api/subscriptions', body, demo)).json();
    // Body and session are identical to the first request. The equal answer shows that the outcome
    // is repeated, and the count below, one higher and not two, shows that no second pass was
    // made.
    const again = (await send('POST', '/api/subscriptions', body, demo)).json();
    expect(again).toEqual(first);
    expect(await count()).toBe(before + 1);
  });
});
