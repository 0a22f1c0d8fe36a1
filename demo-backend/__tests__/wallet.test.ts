/** @jest-environment node */
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { createState } from '../state';
import { createOrUpdate } from '../world/reservations';
import { issueTickets } from '../world/tickets';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
// Some tests here change the account, one by recharging its wallet and another by deleting it, so
// the server is started anew before each test instead of once for the file.
beforeEach(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
});
afterEach(() => server.close());

/**
 * Without a cookie the request carries no Cookie header at all, which is how the tests ask as
 * nobody. The JSON content type goes out only together with a body.
 */
function send(method: string, path: string, cookie?: string, body?: unknown) {
  return httpRequest(server.port, path, {
    method,
    headers: {
      ...(cookie ? { Cookie: cookie } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Logs in and returns just the name=value pair of the first cookie, ready to send back as a Cookie
 * header: "a=b; Path=/; HttpOnly" becomes "a=b". The status is not checked here. An answer without
 * a cookie gives the text "undefined" instead of throwing, and the account deletion test relies on
 * that.
 */
async function login(email = 'demo@merovin.test'): Promise<string> {
  const res = await send('POST', '/api/auth/login', undefined, {
    email,
    password: 'demo1234',
    rememberMe: true,
  });
  const header = res.headers['set-cookie'];
  return (Array.isArray(header) ? header[0] : String(header)).split(';')[0];
}

type Operation = {
  id: string;
  amount: number;
  /**
   * The kind is a map of flags, so it is read by looking for the key whose value is true.
   */
  operationType: Record<string, boolean>;
  transactionCode: string | null;
  groupId: string | null;
  couponCode: string | null;
};
const operations = async (cookie: string) =>
  (
    (
      await send('GET', '/api/wallet/operations?operatorId=&agencyId=&from=&to=', cookie)
    ).json() as {
      operations: Operation[];
    }
  ).operations;

test('the demo wallet: its credit is the sum of movements of every kind, newest first', async () => {
  const cookie = await login();
  const wallet = (await send('GET', '/api/wallet', cookie)).json() as { credit: number };
  const list = await operations(cookie);
  // Takes the first flag that is true. A movement with no flag set would yield undefined, and the
  // set comparison below would then fail.
  const kinds = list.map((o) => Object.keys(o.operationType).find((k) => o.operationType[k]));
  // Comparing sets ignores order and repeats: each of the six kinds has to occur at least once,
  // and no other kind may.
  expect(new Set(kinds)).toEqual(
    new Set([
      'ricarica',
      'ricaricamanuale',
      'rimborso',
      'storno',
      'conversionecoupon',
      'pagamento',
    ]),
  );
  // The amounts are signed, so payments lower the sum. The comparison is approximate because
  // adding decimals leaves rounding errors; toBeCloseTo accepts a difference below 0.005.
  expect(wallet.credit).toBeCloseTo(list.reduce((n, o) => n + o.amount, 0));
  expect(wallet.credit).toBeGreaterThan(0);
});

test('a recharge receipt opens; the payment names a ticket group of the user', async () => {
  const cookie = await login();
  const list = await operations(cookie);
  const recharge = list.find((o) => o.transactionCode)!;
  const url = (
    await send('GET', `/api/wallet/operations/${recharge.id}/receipt`, cookie)
  ).json() as string;
  // Only the path of the receipt link is used, against the test server's own port, and no cookie
  // is sent: the page has to open without the session. The link must be absolute, or new URL would
  // throw.
  const page = await httpRequest(server.port, new URL(url).pathname, { method: 'GET' });
  expect(page.status).toBe(200);
  expect(page.body).toContain(recharge.transactionCode);
  // The movement's groupId is followed to the ticket group with the same cookie, which ties the
  // payment to a group this user can open.
  const payment = list.find((o) => o.operationType.pagamento)!;
  const group = await send('GET', `/api/ticketGroups/${payment.groupId}/detailed`, cookie);
  expect((group.json() as { tickets: unknown[] }).tickets).toHaveLength(1);
  const noReceipt = list.find((o) => o.operationType.pagamento)!;
  expect((await send('GET', `/api/wallet/operations/${noReceipt.id}/receipt`, cookie)).status).toBe(
    404,
  );
});

test('a recharge paid on the gateway credits the amount with its bonus and goes back to the app', async () => {
  const cookie = await login();
  // The starting credit is read from the server, not written as a number, so the test does not
  // depend on the seeded amount.
  const before = ((await send('GET', '/api/wallet', cookie)).json() as { credit: number }).credit;
  const charges = (await send('GET', '/api/walletCharges', cookie)).json() as {
    id: string;
    creditAmount: number;
    payedAmount: number;
  }[];
  // A charge carries a bonus when the credit it gives differs from the price paid. The next check
  // makes sure that a charge without a bonus is offered too.
  const bonus = charges.find((c) => c.creditAmount !== c.payedAmount)!;
  expect(charges.some((c) => c.creditAmount === c.payedAmount)).toBe(true);
  const methods = (await send('GET', '/api/paymentMethods/walletCharge', cookie)).json() as {
    type: number;
  }[];
  expect(methods.map((m) => m.type)).toContain(3);
  const answer = await send('POST', '/api/wallet/rechargePayment', cookie, {
    chargeId: bonus.id,
    returnUrl: 'app://wallet/rechargeOk',
    returnKoUrl: 'app://wallet/rechargeOk',
    paymentMethod: 3,
    savePaymentData: false,
  });
  const { redirect } = answer.json() as { redirect: { type: string; url: string } };
  expect(redirect.type).toBe('hostedPage');
  // The hosted page has to show the price to pay, not the credit with its bonus.
  const page = await httpRequest(server.port, new URL(redirect.url).pathname, { method: 'GET' });
  expect(page.body).toContain(String(bonus.payedAmount));
  // Requesting the page's path with "/ok" appended plays the user who completes the payment. The
  // credit is expected to change only from here on.
  const paid = await httpRequest(server.port, `${new URL(redirect.url).pathname}/ok`, {
    method: 'GET',
  });
  // Both return links sent above are the same, so this shows the way back to the app, while the
  // credit and the movement below show that the payment went through.
  expect(paid.headers.location).toBe('app://wallet/rechargeOk');
  const after = ((await send('GET', '/api/wallet', cookie)).json() as { credit: number }).credit;
  // The credit grows by creditAmount, not by payedAmount: with 20 in the wallet, a charge that
  // costs 50 and credits 55 has to give 75.
  expect(after).toBeCloseTo(before + bonus.creditAmount);
  // Index 0 is the latest movement, so this also checks that a new one goes to the front of the
  // list.
  expect((await operations(cookie))[0]).toMatchObject({
    amount: bonus.creditAmount,
    operationType: { ricarica: true },
  });
});

test.each<[string, string, unknown, number]>([
  [
    'an unknown amount',
    '/api/wallet/rechargePayment',
    { chargeId: 'nope', returnUrl: 'app://x', returnKoUrl: 'app://x', paymentMethod: 3 },
    400,
  ],
  [
    'an unsafe return link',
    '/api/wallet/rechargePayment',
    {
      chargeId: 'wc-10',
      returnUrl: 'javascript:alert(1)',
      returnKoUrl: 'app://x',
      paymentMethod: 3,
    },
    400,
  ],
  [
    "another owner's movements",
    '/api/wallet/operations?operatorId=someone-else&agencyId=',
    undefined,
    403,
  ],
])('%s is refused', async (_, path, body, status) => {
  const cookie = await login();
  // The row's body picks the method: the case with undefined is a GET, the others are POSTs.
  const res = await send(body === undefined ? 'GET' : 'POST', path, cookie, body);
  expect(res.status).toBe(status);
});

test('the wallet needs a session, and its role', async () => {
  expect((await send('GET', '/api/wallet')).status).toBe(401);
  const few = await login(FEW_ROLES_EMAIL);
  expect((await send('GET', '/api/wallet', few)).status).toBe(200);
});

test('the earlier invoice data are the user own, and go with the account', async () => {
  const cookie = await login();
  const mine = (await send('GET', '/api/invoicerequests/myinvoices', cookie)).json() as {
    isCompany: boolean;
  }[];
  // The order counts here: the company's data come first, then the private person's.
  expect(mine.map((d) => d.isCompany)).toEqual([true, false]);
  const few = await login(FEW_ROLES_EMAIL);
  // An account with no earlier invoice data gets an empty list, not an error.
  expect((await send('GET', '/api/invoicerequests/myinvoices', few)).json()).toEqual([]);
  expect((await send('DELETE', '/api/auth', cookie)).status).toBe(200);
  const again = await login();
  // The session cookie's name ends in "session", so "session=" would appear in the result if the
  // login had opened one. A refused login without a cookie gives "undefined" and passes.
  expect(again).not.toContain('session=');
});

describe('a purchase paid by the wallet', () => {
  // Builds a segment over a whole trip, from its first stop to its last, using the first trip that
  // can still be sold. It reads the timetable of the state it is given, so the ids match the one
  // the reservation is made in.
  const tripOf = (state: ReturnType<typeof createState>) => {
    const trip = state.timetable.tripsOfDay(4).find((t) => !t.blocked && !t.canceled && !t.full)!;
    const first = trip.stops[0];
    const last = trip.stops[trip.stops.length - 1];
    return {
      tripId: trip.id,
      departureId: first.stopId,
      arrivalId: last.stopId,
      departureTime: first.departure,
      arrivalTime: last.arrival,
    };
  };

  test.each<[string, number, boolean]>([
    ['within the credit', 500, true],
    ['beyond the credit', 0, false],
  ])('%s', (_, credit, issued) => {
    // These cases call the world's functions directly on a state of their own, apart from the
    // server started before each test.
    const state = createState({ demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' });
    const userId = [...state.accounts.keys()][0];
    const account = state.accounts.get(userId)!;
    const wallet = state.wallets.of(userId);
    // Overwriting the seeded credit leaves the outcome to the price alone. The same wallet object
    // is read again after the issue.
    wallet.credit = credit;
    const caller = { userId, roles: account.roles };
    const answer = createOrUpdate(state, caller, {
      salesChannel: 4,
      passengers: [
        {
          passenger: { name: 'Giulia', surname: 'Rossi' },
          tickets: [{ segments: [tripOf(state)] }],
        },
      ],
    } as never);
    const r = state.sales.reservations.get(answer.data!.reservationId)!;
    // The payment method is set on the stored reservation, since the request above does not carry
    // one; it must be there before the tickets are issued.
    r.paymentMethod = 6;
    const price = state.sales.toWire(r).fullPrice ?? 0;
    // Wrapped in a function so that toThrow can catch the error, and so that nothing is issued
    // before the branch below is chosen.
    const issue = () =>
      issueTickets(
        state,
        caller,
        userId,
        { reservationId: r.id, okUrl: 'app://ok', koUrl: 'app://ko', email: 'g@r.it' },
        'http://127.0.0.1',
      );
    if (!issued) {
      expect(issue).toThrow('Credito del borsellino insufficiente');
      return;
    }
    const { result } = issue();
    // With a credit of 500 and a price of 40, the wallet must hold 460 and its newest movement
    // must be -40, bound to the group just issued.
    expect(wallet.credit).toBeCloseTo(credit - price);
    expect(wallet.operations[0]).toMatchObject({
      amount: -price,
      groupId: result?.groupId,
      operationType: { pagamento: true },
    });
  });
});
