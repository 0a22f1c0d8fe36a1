/** @jest-environment node */
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { segmentsOf } from '../testRequests';
import { jsonClient, startTestServer, type TestServer } from '../testServer';
import type {
  BillingAddress,
  IssueAnswer,
  PaymentMethodInfo,
  Reservation,
  ReservationResult,
  TripsByDateDto,
  WalletInfo,
} from '@/model/wire';

// Monday 1 March 2027, 07:00 in Rome.
const START = new Date('2027-03-01T06:00:00Z').getTime();
let server: TestServer;

// Tests here spend wallet credit, delete cards and issue tickets, so each one starts from a
// freshly seeded server.
beforeEach(async () => {
  server = await startTestServer({ now: () => new Date(START) });
});
afterEach(() => server.close());

const { call, login } = jsonClient(() => server);

/**
 * Makes the reservation that the tests pay for: one passenger from Rome to Milan on the day after
 * the fixed clock. It has no `ticketId` and `changeDate` is false, so it is a new purchase.
 */
async function open(cookie: string): Promise<Reservation> {
  const search = await call(
    'POST',
    '/api/search/s/Roma/Milano/2027-03-02/2027-03-02?channel=4',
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
            segments: segmentsOf(s),
          },
        ],
      },
    ],
    salesChannel: 4,
    caller: 'quendar',
    changeDate: false,
  };
  return ((await call('POST', '/api/reservations/', body, cookie)).json() as ReservationResult)
    .data!;
}

/**
 * The method code is the entire JSON body, while the saved card and the wish to save one go in the
 * query. In these tests 3 leads to the Gestpay page, 4 to PayPal, 6 to the wallet alone and 7 to
 * payment on board. It must come before `issue`, which takes the method from the reservation.
 */
const choose = (r: Reservation, code: number, cookie: string, card = '', save = false) =>
  call(
    'POST',
    `/api/reservations/${r.reservationId}/paymentMethod?paymentDataId=${card}&savePaymentData=${save}`,
    code,
    cookie,
  );

/**
 * `more` is spread last, so a test can add `useWallet` or a PayPal order id, or replace one of the
 * links.
 */
const issue = (r: Reservation, cookie: string, more: Record<string, unknown> = {}) =>
  call(
    'POST',
    '/api/tickets/issue',
    {
      reservationId: r.reservationId,
      okUrl: 'app://sale/issueresult',
      koUrl: 'app://sale/issueresult',
      ...more,
    },
    cookie,
  );

const methods = async (r: Reservation, cookie: string) =>
  (
    await call(
      'GET',
      `/api/paymentMethods/reservation/${r.reservationId}?changeDate=false`,
      undefined,
      cookie,
    )
  ).json() as PaymentMethodInfo[];

const deleteCard = (id: string, cookie: string) =>
  call('DELETE', `/api/paymentMethods/savedCards/${id}`, undefined, cookie);

/** The Gestpay page of a light-box redirect, and its address without the merchant. */
function gestpay(answer: IssueAnswer) {
  const redirect = answer.redirect as unknown as Record<string, string>;
  // `base` stops before the merchant because the `/pay` step hangs directly on it, while the page
  // itself needs the merchant and a last `false` segment.
  const base = `/booking/gestpayHosted/${redirect.paymenyId}/${redirect.paymenyToken}`;
  return { redirect, base, page: `${base}/${redirect.merchantId}/false` };
}

const credit = async (cookie: string) =>
  ((await call('GET', '/api/wallet', undefined, cookie)).json() as WalletInfo).credit;

describe('payment methods of a reservation', () => {
  it('offer the wallet to its role, tiles and codes without one, PayPal in the app, the saved cards', async () => {
    const cookie = await login();
    const r = await open(cookie);
    const list = await methods(r, cookie);
    // The order is checked too, and the lines below rely on it: index 1 is method 3 with the saved
    // cards, index 2 is method 4 with PayPal.
    expect(list.map((m) => m.type)).toEqual([6, 3, 4, 14, 2, 7, 13, 15]);
    expect(list[2].metadata).toMatchObject({ type: 'paypal', clientIntegration: true });
    expect(list[1].data.map((c) => c.product)).toEqual(['visa', 'mastercard']);

    // The first saved card is the Visa, so only the Mastercard may be left in the next list.
    expect((await deleteCard(list[1].data[0].id, cookie)).status).toBe(200);
    const after = await methods(r, cookie);
    expect(after[1].data.map((c) => c.product)).toEqual(['mastercard']);
    // Another account cannot delete the card.
    const other = await login(FEW_ROLES_EMAIL);
    // The card still exists, as the list just above shows, so the 404 comes from asking with
    // another account and not from a wrong id.
    expect((await deleteCard(after[1].data[0].id, other)).status).toBe(404);
  });
});

describe('card-holder addresses', () => {
  it('are added, replaced under their id, deleted, and nobody else’s', async () => {
    const cookie = await login();
    // Sent without an id: the server assigns one, and the next steps depend on it.
    const address: BillingAddress = {
      FirstName: 'Giulia',
      LastName: 'Rossi',
      City: 'Roma',
      CountryIsoCode: 'IT',
    };
    const saved = (
      await call('POST', '/api/billingAddresses', address, cookie)
    ).json() as BillingAddress;
    expect(saved.id).toEqual(expect.anything());
    // Posting an address that already has an id replaces it. The list read afterwards must hold
    // this one entry, not the old and the new.
    const edited = (
      await call('POST', '/api/billingAddresses', { ...saved, City: 'Milano' }, cookie)
    ).json() as BillingAddress;
    expect(edited).toMatchObject({ id: saved.id, City: 'Milano' });
    expect((await call('GET', '/api/billingAddresses', undefined, cookie)).json()).toEqual([
      edited,
    ]);
    // Read while the first account still has its address, so the empty list shows that accounts
    // are kept apart.
    expect(
      (await call('GET', '/api/billingAddresses', undefined, await login(FEW_ROLES_EMAIL))).json(),
    ).toEqual([]);
    // The answer to a deletion is the bare id, not an object.
    expect(
      (await call('DELETE', `/api/billingAddresses/${saved.id}`, undefined, cookie)).json(),
    ).toBe(saved.id);
    expect((await call('GET', '/api/billingAddresses', undefined, cookie)).json()).toEqual([]);
    expect((await call('GET', '/api/billingAddresses')).status).toBe(401);
  });
});

describe('the issue', () => {
  it('by card opens the Gestpay page, which settles the group once and returns with its id', async () => {
    const cookie = await login();
    const r = await open(cookie);
    await choose(r, 3, cookie);
    const answer = (await issue(r, cookie)).json() as IssueAnswer;
    // With a card the first answer only points to the gateway; the group id becomes known when the
    // payment is made.
    const { redirect, base, page } = gestpay(answer);
    expect(redirect).toMatchObject({
      type: 'gestpayLightBoxPayment',
      live: false,
      okUrl: 'app://sale/issueresult',
    });
    // "Annulla" appears on the payment page, so finding it tells that the page was really served.
    expect((await call('GET', `${page}?okUrl=x&koUrl=y`)).body).toContain('Annulla');
    // Editions on the shared site under their own id reach the same page there.
    const underEdition = (edition: string) =>
      call('GET', `${page.replace('/booking/', `/booking/${edition}/`)}?okUrl=x&koUrl=y`);
    expect((await underEdition('nesquin')).body).toContain('Annulla');
    // The edition may fill one path segment only. With `x/y` the address gets two, matches no page
    // and answers 404.
    expect((await underEdition('x/y')).status).toBe(404);
    // The payment id and merchant are right and only the token is wrong, so the 404 shows that the
    // token is checked.
    expect(
      (
        await call(
          'GET',
          `/booking/gestpayHosted/${redirect.paymenyId}/wrong/${redirect.merchantId}/false`,
        )
      ).status,
    ).toBe(404);
    // Opening `/pay` stands for a successful payment. The redirect goes to the `okUrl` with the
    // group id added as a last segment.
    const paid = await call('GET', `${base}/pay`);
    expect(paid.headers.location).toMatch(/^app:\/\/sale\/issueresult\/tg-[0-9a-f]+$/);
    const groupId = String(paid.headers.location).split('/').pop();
    const group = (
      await call('GET', `/api/ticketGroups/${groupId}/detailed`, undefined, cookie)
    ).json() as {
      tickets: { isPayed: boolean }[];
    };
    expect(group.tickets.every((t) => t.isPayed)).toBe(true);
    // Issued once: the same answer again, no second group.
    expect((await issue(r, cookie)).json()).toEqual(answer);
  });

  it('with the answer lost after acting: the next issue answers the first outcome', async () => {
    const cookie = await login();
    const r = await open(cookie);
    // Payment on board needs no gateway, so a single issue request does all the work and its
    // answer already names the group.
    await choose(r, 7, cookie);
    // With `lost` the route does its work and then the connection fails, so the client cannot know
    // that the tickets exist. `once` lets the repeated request through.
    await server.setFault({ route: '/api/tickets/issue', kind: 'lost', once: true });
    await expect(issue(r, cookie)).rejects.toThrow();
    const again = (await issue(r, cookie)).json() as IssueAnswer;
    const mine = (
      await call('GET', '/api/tickets/mine?previous=false', undefined, cookie)
    ).json() as {
      p2pTickets: { id: string }[];
    };
    const group = (
      await call('GET', `/api/ticketGroups/${again.result!.groupId}/detailed`, undefined, cookie)
    ).json() as { tickets: { id: string }[] };
    // The account's list is narrowed to the tickets of the answered group, so that others of the
    // same account do not count. One is left, for the one passenger.
    expect(mine.p2pTickets.filter((t) => group.tickets.some((g) => g.id === t.id))).toHaveLength(1);
  });

  it('with PayPal pre-authorised in the page: paid at once with the order the page made, once', async () => {
    const cookie = await login();
    const r = await open(cookie);
    await choose(r, 4, cookie);
    // The page receives the purchase as encoded JSON in its path and makes an order for it; the
    // issue must then present the id of that order.
    const request = encodeURIComponent(
      JSON.stringify({
        issue: { reservationId: r.reservationId, useWallet: false, paymentMethod: 4 },
      }),
    );
    const html = (
      await call('GET', `/booking/payPalAdvancedWebView/demo/true/${request}?noHeader=true`)
    ).body;
    const orderId = /"(PAYID-[0-9a-f]+)"/.exec(html)![1];
    // An order id that the page never gave out is refused, and the reservation can still be issued
    // with the real one afterwards.
    expect((await issue(r, cookie, { clientIntegrationPaymentId: 'PAYID-forged' })).status).toBe(
      400,
    );
    const answer = (
      await issue(r, cookie, { clientIntegrationPaymentId: orderId })
    ).json() as IssueAnswer;
    // The money is already authorised, so there is no gateway to visit and the result comes at
    // once.
    expect(answer.redirect).toBeNull();
    const group = (
      await call('GET', `/api/ticketGroups/${answer.result!.groupId}/detailed`, undefined, cookie)
    ).json() as { tickets: { isPayed: boolean }[] };
    expect(group.tickets.every((t) => t.isPayed)).toBe(true);
  });

  it('with the wallet beside the card: the credit pays part once the gateway has the rest', async () => {
    const cookie = await login(FEW_ROLES_EMAIL);
    expect(await credit(cookie)).toBe(5);
    const r = await open(cookie);
    await choose(r, 3, cookie);
    const answer = (await issue(r, cookie, { useWallet: true })).json() as IssueAnswer;
    const { base, page } = gestpay(answer);
    const html = (await call('GET', page)).body;
    // Turns the Italian amount on the page back into a number: "Importo: € 34,90" is captured as
    // "34,90" and read as 34.9.
    const due = Number(/Importo: € ([\d,]+)/.exec(html)![1].replace(',', '.'));
    // The wallet's 5 is taken off the full price where there is one, otherwise off the price: a
    // price of 30 leaves 25 for the card.
    expect(due).toBeCloseTo((r.fullPrice ?? r.price) - 5, 2);
    // Choosing the wallet does not spend it yet. The credit drops to 0 only after `/pay`, so
    // giving up on the gateway costs the user nothing.
    expect(await credit(cookie)).toBe(5);
    const paid = await call('GET', `${base}/pay`);
    expect(await credit(cookie)).toBe(0);
    expect(paid.headers.location).toMatch(/issueresult\/tg-/);
    const { operations } = (
      await call('GET', '/api/wallet/operations', undefined, cookie)
    ).json() as {
      operations: { amount: number; groupId?: string | null }[];
    };
    // The spending is recorded as a negative amount among the wallet's operations.
    expect(operations).toContainEqual(expect.objectContaining({ amount: -5 }));
  });

  // The discount must survive on both routes: tickets settled on the gateway and tickets that are
  // still to be paid.
  it.each([
    ['by card, on the gateway', 3],
    ['on board, later', 7],
  ])('with a coupon %s: the tickets cost and ask what the reservation costs', async (_, method) => {
    const cookie = await login();
    const r = await open(cookie);
    const withCoupon = (
      await call('POST', `/api/reservations/${r.reservationId}/coupon`, 'SCONTO10', cookie)
    ).json() as ReservationResult;
    // The coupon call answers the reservation with its new price; `r` keeps the old one and serves
    // for comparison.
    const price = withCoupon.data!.price;
    expect(price).toBeLessThan(r.price);
    await choose(r, method, cookie);
    const answer = (await issue(r, cookie)).json() as IssueAnswer;
    // Paid on board, the answer names the group directly. By card this is undefined until the
    // redirect after the payment supplies it.
    let groupId = answer.result?.groupId;
    if (method === 3) {
      const { base, page } = gestpay(answer);
      const html = (await call('GET', page)).body;
      expect(Number(/Importo: € ([\d,]+)/.exec(html)![1].replace(',', '.'))).toBeCloseTo(price, 2);
      groupId = String((await call('GET', `${base}/pay`)).headers.location)
        .split('/')
        .pop();
    }
    const { tickets } = (
      await call('GET', `/api/ticketGroups/${groupId}/detailed`, undefined, cookie)
    ).json() as { tickets: { price: number; payedAmount: number; toPay: number }[] };
    const sum = (pick: (t: (typeof tickets)[number]) => number) =>
      tickets.reduce((n, t) => n + pick(t), 0);
    expect(sum((t) => t.price)).toBeCloseTo(price, 2);
    // On either route the paid part and the part still due add up to the discounted price. Sums of
    // decimals are compared to two places, since they may differ in the last binary digits.
    expect(sum((t) => t.payedAmount + t.toPay)).toBeCloseTo(price, 2);
  });

  it('with the wallet alone: refused when the credit is short', async () => {
    const cookie = await login(FEW_ROLES_EMAIL);
    const r = await open(cookie);
    await choose(r, 6, cookie);
    expect((await issue(r, cookie)).status).toBe(400);
    // The refused issue must not take part of the credit: the 5 seeded for this account is still
    // there.
    expect(await credit(cookie)).toBe(5);
  });
});
