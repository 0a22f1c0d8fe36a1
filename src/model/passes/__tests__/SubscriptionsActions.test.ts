/*
 * Checks the requests that SubscriptionsActions sends and what it makes of the answers. Each
 * request test scripts the answers with `fakeBackEnd`, calls one or more actions, and then looks
 * at the recorded requests, the resolved value or the localities store. Scripted answers are
 * handed out in the order of the requests, so the order of calls within a test matters. The
 * locality tests share one store, and the one that expects nothing loaded has to come before those
 * that load.
 */
import type { SubscriptionLocality } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import {
  SubscriptionsActions,
  type SubscriptionIssueRequest,
  type SubscriptionQuoteRequest,
} from '../SubscriptionsActions';
import { SubscriptionsLocalitiesStore as places } from '../SubscriptionsLocalitiesStore';

/**
 * Dates reach the back end as text, so the expected bodies compare with this date's ISO string.
 */
const start = new Date('2027-01-04T00:00:00.000Z');

describe('the quote', () => {
  // The smallest quote the tests send; the other quote tests spread it and add fields. On the way
  // out `arrivalId` becomes `arrivalPool` and `saleChannel` becomes `salesChannel`.
  const bare: SubscriptionQuoteRequest = {
    departureStopOrPool: 'p-roma',
    arrivalId: 'p-napoli',
    subscriptionTypeId: 'type-1',
    saleChannel: 4,
  };

  test('without quantity, date, card or payment method: qty 1 and those fields left out', async () => {
    const sent = fakeBackEnd(json({ price: 10 }));
    await SubscriptionsActions.REQUEST_INFO(bare);
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'subscriptions/price' });
    expect(sent[0].body).toEqual({
      subscriptionTypeId: 'type-1',
      departurePool: 'p-roma',
      arrivalPool: 'p-napoli',
      salesChannel: 4,
      qty: 1,
    });
  });

  test('copied fields keep an explicit empty value as null; the others drop it', async () => {
    const sent = fakeBackEnd(json({ price: 10 }));
    await SubscriptionsActions.REQUEST_INFO({
      ...bare,
      date: null,
      personId: null,
      paymentMethod: null,
      coupon: null,
      btCode: null,
      fiscalCode: null,
      vatNumber: null,
      extraData: null,
    });
    // Null has two outcomes. Coupon, bonus code, fiscal code and extra data are sent as null,
    // while date, card, payment method and VAT number disappear. A caller who wants one of the
    // first four left out must omit it rather than pass null.
    expect(sent[0].body).toEqual({
      subscriptionTypeId: 'type-1',
      departurePool: 'p-roma',
      arrivalPool: 'p-napoli',
      salesChannel: 4,
      couponCode: null,
      bonusTrasportiCode: null,
      fiscalCode: null,
      qty: 1,
      extraData: null,
    });
  });

  test('a full request maps every field, in the back end order', async () => {
    const sent = fakeBackEnd(json({ price: 10 }));
    await SubscriptionsActions.REQUEST_INFO({
      ...bare,
      date: start,
      personId: 'card-1',
      paymentMethod: 4,
      coupon: 'SCONTO10',
      vatNumber: 'IT0123',
      btCode: 'BT-1',
      fiscalCode: 'RSSGLI85M41H501Z',
      qty: 3,
      billingOperator: 'op-1',
      fareCategoryId: 'cat-1',
      extraData: {},
    });
    // Comparing entries instead of the object also checks the order of the fields, which an object
    // comparison ignores. An empty `extraData` object is still sent.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['subscriptionTypeId', 'type-1'],
      ['departurePool', 'p-roma'],
      ['arrivalPool', 'p-napoli'],
      ['startValidity', start.toISOString()],
      ['personId', 'card-1'],
      ['salesChannel', 4],
      ['paymentMethod', 4],
      ['couponCode', 'SCONTO10'],
      ['vatNumber', 'IT0123'],
      ['bonusTrasportiCode', 'BT-1'],
      ['fiscalCode', 'RSSGLI85M41H501Z'],
      ['qty', 3],
      ['billingOperator', 'op-1'],
      ['fareCategoryId', 'cat-1'],
      ['extraData', {}],
    ]);
  });
});

describe('the issue', () => {
  const holder = { name: 'Giulia', surname: 'Rossi' };
  // A request for one named holder, which the other issue tests override in part. It carries a
  // price so that the full list of sent fields can show that the price stays behind.
  const base: SubscriptionIssueRequest = {
    departure: 'p-roma',
    arrival: 'p-napoli',
    date: start,
    person: { id: 'card-1' },
    subscriptionType: { id: 'type-1' },
    paymentMethod: 1,
    useWallet: false,
    saleChannel: 4,
    savePaymentData: false,
    items: [holder],
    callingCode: '+39',
    phoneNumber: '333',
    email: 'g@example.test',
    couponCode: 'SCONTO10',
    fareCategoryId: 'cat-1',
    fiscalCode730: 'RSSGLI85M41H501Z',
    extraData: { k: 'v' },
    anonymous: false,
    price: 99,
  };
  const ok = 'app://sale/issuesubscriptionresult';

  test('one holder: the single form, with the holder and the card, no address and no price', async () => {
    const sent = fakeBackEnd(json({ result: { id: 'grp-1' } }));
    // The answer is handed back as it came, with its `result` wrapper.
    await expect(SubscriptionsActions.ISSUE(base, ok, ok)).resolves.toEqual({
      result: { id: 'grp-1' },
    });
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'subscriptions/' });
    // Several values are derived: the ids come from the `person` and `subscriptionType` objects,
    // and `fiscalCode` from `fiscalCode730`. The holder has no notes and the call passes no
    // payment URL, so both go out as empty texts, and an unset `sendSms` becomes false. No
    // transaction code was passed, so that field is missing.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['departureStopOrPool', 'p-roma'],
      ['arrivalPool', 'p-napoli'],
      ['startValidity', start.toISOString()],
      ['personId', 'card-1'],
      ['subscriptionTypeId', 'type-1'],
      ['paymentMethod', 1],
      ['okUrl', ok],
      ['koUrl', ok],
      ['useWallet', false],
      ['salesChannel', 4],
      ['savePaymentData', false],
      ['name', 'Giulia'],
      ['surname', 'Rossi'],
      ['notes', ''],
      ['callingCode', '+39'],
      ['phoneNumber', '333'],
      ['email', 'g@example.test'],
      ['couponCode', 'SCONTO10'],
      ['fareCategoryId', 'cat-1'],
      ['paymentUrl', ''],
      ['fiscalCode', 'RSSGLI85M41H501Z'],
      ['sendSms', false],
      ['extraData', { k: 'v' }],
    ]);
  });

  test.each<[string, Partial<SubscriptionIssueRequest>, string]>([
    ['one holder', {}, 'subscriptions/'],
    ['one anonymous holder', { anonymous: true }, 'subscriptions/anonymous'],
    ['three holders', { items: [holder, holder, holder] }, 'subscriptions/issueMultiple'],
    [
      'three anonymous holders',
      { items: [holder, holder, holder], anonymous: true },
      'subscriptions/issueMultipleAnonymous',
    ],
  ])('%s goes to %s', async (_, overrides, path) => {
    const sent = fakeBackEnd(json({ result: { id: 'grp-1' } }));
    await SubscriptionsActions.ISSUE({ ...base, ...overrides }, ok, ok);
    // Two independent choices make the path: one holder or several, and named or anonymous. Three
    // anonymous holders give 'subscriptions/issueMultipleAnonymous'. Comparing the whole list also
    // shows that a single request is sent, however many holders there are.
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

  test('several holders: the items as given, without card, holder fields, category or extra data', async () => {
    // Only the second holder has notes, which shows that the items are not filled in: the single
    // form adds empty notes, this one does not.
    const items = [holder, { ...holder, notes: 'n' }, holder];
    const sent = fakeBackEnd(json({ redirect: { type: 'hostedPage', url: 'https://pay.test/1' } }));
    const answer = await SubscriptionsActions.ISSUE(
      { ...base, items },
      ok,
      ok,
      'tx-1',
      'https://pay',
    );
    // An answer with a redirect resolves like any other; it is up to the caller to tell `redirect`
    // from `result`.
    expect(answer).toEqual({ redirect: { type: 'hostedPage', url: 'https://pay.test/1' } });
    const body = sent[0].body as Record<string, unknown>;
    expect(body.items).toEqual(items);
    // These fields belong to the single form. The base request does have a card, a category and
    // extra data, so their absence shows that the form with several holders drops them.
    for (const field of ['personId', 'name', 'surname', 'notes', 'fareCategoryId', 'extraData']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body).toMatchObject({ transactionCode: 'tx-1', paymentUrl: 'https://pay' });
  });

  test.each<[string, Partial<SubscriptionIssueRequest>, unknown]>([
    [
      'code and fiscal code',
      { btCode: 'BT-1', fiscalCode: 'RSSGLI85M41H501Z' },
      { code: 'BT-1', fiscalCode: 'RSSGLI85M41H501Z' },
    ],
    ['a code without fiscal code', { btCode: 'BT-1' }, undefined],
    ['a fiscal code without code', { fiscalCode: 'RSSGLI85M41H501Z' }, undefined],
    ['an empty code', { btCode: '', fiscalCode: 'RSSGLI85M41H501Z' }, undefined],
  ])('a transport bonus with %s', async (_, overrides, expected) => {
    const sent = fakeBackEnd(json({ result: { id: 'grp-1' } }));
    await SubscriptionsActions.ISSUE({ ...base, ...overrides }, ok, ok);
    // The bonus is sent only when code and fiscal code are both there, and an empty code counts as
    // missing. For example, 'BT-1' alone gives no bonus data at all, not an object with half its
    // fields.
    expect((sent[0].body as Record<string, unknown>).bonusTrasportiData).toEqual(expected);
  });

  test('without a card, type or payment method: no card, an empty type id, no method', async () => {
    const sent = fakeBackEnd(json({ result: { id: 'grp-1' } }));
    await SubscriptionsActions.ISSUE(
      { ...base, person: null, subscriptionType: null, paymentMethod: null, sendSms: null },
      ok,
      ok,
    );
    const body = sent[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('personId');
    expect(body).not.toHaveProperty('paymentMethod');
    // A missing type is not treated like a missing card or payment method: its id stays in the
    // body as an empty text. A null `sendSms` is sent as false.
    expect(body).toMatchObject({ subscriptionTypeId: '', sendSms: false });
  });

  test.each([
    ['no holders list', undefined],
    ['an empty holders list', []],
  ])('with %s it fails before any request', async (_, items) => {
    // An answer is scripted although none should be used, so the rejection cannot come from a
    // missing answer; the empty record below shows that nothing was sent.
    const sent = fakeBackEnd(json({ result: { id: 'grp-1' } }));
    await expect(
      SubscriptionsActions.ISSUE({ ...base, items: items as never }, ok, ok),
    ).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('types and previews', () => {
  test('getfor answers the route beside its types', async () => {
    const sent = fakeBackEnd(json([{ id: 'type-1' }]));
    await expect(SubscriptionsActions.getfor('p&1', 'p-2')).resolves.toEqual({
      departureId: 'p&1',
      arrivalId: 'p-2',
      types: [{ id: 'type-1' }],
    });
    // The ampersand in 'p&1' has to be encoded as %26, or the query would split there. The
    // resolved route still carries the id as it was given.
    expect(sent[0].path).toBe('subscriptions/types?departure=p%261&arrival=p-2');
  });

  test.each([[undefined], [[]]])(
    'previews of the types %j: none, without a request',
    async (ids) => {
      // With no type ids the result is undefined, not an empty list, so callers must be ready for
      // both.
      const sent = fakeBackEnd(json([]));
      await expect(
        SubscriptionsActions.getPreviewForTypes(
          'p-1',
          'p-2',
          ids as string[] | undefined,
          4,
          'card-1',
        ),
      ).resolves.toBeUndefined();
      expect(sent).toEqual([]);
    },
  );

  test('previews of given types send the ids joined and the channel as salesChannel', async () => {
    const sent = fakeBackEnd(json([{ typeId: 'a', prices: [{ price: 1 }] }]));
    await SubscriptionsActions.getPreviewForTypes('p-1', 'p-2', ['a', 'b'], 4, 'card-1');
    // The ids 'a' and 'b' are joined into one parameter, and the comma between them is encoded as
    // %2C.
    expect(sent[0].path).toBe(
      'subscriptions/previews?departure=p-1&arrival=p-2&subscriptionTypes=a%2Cb&salesChannel=4&personId=card-1',
    );
  });

  test('previews of a search send the channel as salesChannelDto', async () => {
    const sent = fakeBackEnd(json([]));
    // The answer is wrapped with the route and channel it was asked for, so it can be matched to
    // its search; an empty list stays an empty list.
    await expect(SubscriptionsActions.getPreviewForSearch('p-1', 'p-2', 4)).resolves.toEqual({
      departure: 'p-1',
      arrival: 'p-2',
      saleChannel: 4,
      result: [],
    });
    expect(sent[0].path).toBe(
      'subscriptions/previews/search?departure=p-1&arrival=p-2&salesChannelDto=4',
    );
  });
});

describe('the pass localities', () => {
  const place = (id: string, description: string): SubscriptionLocality => ({
    id,
    description,
    isZoneType: false,
  });
  // Out of order and in mixed case: sorting the raw texts would put the capitals before 'bari',
  // whereas lower-cased the order is b, c, r, t.
  const departures = [
    place('t', 'roma tiburtina'),
    place('c', 'Città di Castello'),
    place('r', 'Roma Termini'),
    place('b', 'bari'),
  ];

  // Needs the store as it is before the first load. Undefined means never loaded, unlike the empty
  // list that new departures leave for the arrivals.
  test('before any load both lists and both finders give none', () => {
    expect(places.getDepartures()).toBeUndefined();
    expect(places.getArrivals()).toBeUndefined();
    expect(places.getDepartureByDescription('Roma')).toBeUndefined();
    expect(places.getArrivalByDescription('Roma')).toBeUndefined();
  });

  test('new departures empty the arrivals; the lists come sorted by lower-cased description', async () => {
    // The arrivals are loaded first, so their answer comes first in the script.
    fakeBackEnd(json([place('n', 'Napoli')]), json(departures));
    await SubscriptionsActions.GetArrivals('x');
    expect(places.getArrivals()).toEqual([place('n', 'Napoli')]);
    await SubscriptionsActions.GetDepartures();
    // Arrivals depend on the chosen departure, so a new list of departures makes the old ones
    // invalid.
    expect(places.getArrivals()).toEqual([]);
    expect(places.getDepartures()?.map((p) => p.id)).toEqual(['b', 'c', 'r', 't']);
  });

  test.each([
    ['Roma', 'r'],
    ['ROMA T', 'r'],
    ['roma ti', 't'],
    ['Città', 'c'],
    ['citta di', 'c'],
    ['Napoli', undefined],
    ['', undefined],
  ])('the departure beginning with %j', async (text, id) => {
    fakeBackEnd(json(departures));
    await SubscriptionsActions.GetDepartures();
    // The search ignores case and accents and takes the first match in sorted order. Both Roma
    // stations begin with 'Roma', and 'Roma Termini' sorts before 'roma tiburtina', so 'r' wins;
    // 'roma ti' leaves only 't'. An empty text finds nothing, although every description begins
    // with it.
    expect(places.getDepartureByDescription(text)?.id).toBe(id);
  });

  test('a failed load leaves both lists as they were', async () => {
    // Three answers serve four loads: both of the last two loads are expected to fail with the
    // 500.
    fakeBackEnd(json(departures), json([place('n', 'Napoli')]), json({ message: 'Errore' }, 500));
    await SubscriptionsActions.GetDepartures();
    await SubscriptionsActions.GetArrivals('r');
    await expect(SubscriptionsActions.GetArrivals('t')).rejects.toThrow('Errore');
    await expect(SubscriptionsActions.GetDepartures()).rejects.toThrow('Errore');
    expect(places.getDepartures()?.map((p) => p.id)).toEqual(['b', 'c', 'r', 't']);
    // The failed load of departures must not empty the arrivals; that happens only once new
    // departures have come.
    expect(places.getArrivals()).toEqual([place('n', 'Napoli')]);
  });

  test('of two arrival loads in flight, the answer that comes last wins', async () => {
    // A function in place of a ready answer, so the answer can be held back for 20 ms.
    const late = () =>
      new Promise<Response>((done) => setTimeout(() => done(json([place('s', 'Salerno')])), 20));
    fakeBackEnd(late, json([place('n', 'Napoli')]));
    await Promise.all([
      SubscriptionsActions.GetArrivals('r'),
      SubscriptionsActions.GetArrivals('t'),
    ]);
    // The load for 'r' was started first but answered last, so its Salerno replaces the Napoli
    // already stored for 't'. The store follows the order of answers, not of requests.
    expect(places.getArrivals()).toEqual([place('s', 'Salerno')]);
  });

  test('the arrivals without an id ask with an empty value', async () => {
    const sent = fakeBackEnd(json([]));
    await SubscriptionsActions.GetArrivals('');
    // The parameter stays in the query with an empty value instead of being dropped.
    expect(sent[0].path).toBe('subscriptions/subscriptionsArrivals?departureLocalityId=');
  });
});
