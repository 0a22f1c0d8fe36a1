/*
 * Pins the exact requests the `TravelSolutions` client sends and the way it rejects failing
 * answers. Each test scripts its answer with `fakeBackEnd` before calling the client, since the
 * returned `sent` list is where the captured request is read from. The client instance is shared
 * by all tests.
 */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { TravelSolutions } from '../TravelSolutions';

const client = new TravelSolutions();
/**
 * Noon UTC keeps the calendar day at 10 March for offsets from UTC-12 to just below UTC+12, so the
 * expected path hardly depends on the machine's time zone.
 */
const from = new Date('2027-03-10T12:00:00Z');
const to = new Date('2027-03-15T12:00:00Z');

// The path is compared as one string, so the order of the query fields is pinned as well as their
// values.
test('the search writes both days into the path and every query field, missing ones empty', async () => {
  const sent = fakeBackEnd(json([]));
  await client.post('Roma', 'Milano', from, to, 4, [{ fId: null, extra: {}, subGroupId: 0 }]);
  expect(sent[0]).toMatchObject({
    method: 'POST',
    path: 'search/s/Roma/Milano/2027-03-10/2027-03-15?channel=4&reservationId=&inStaging=false&isReturn=false&excludeExternals=false&partial=false&caller=&changeDate=false&locale=&coupon=',
    body: [{ fId: null, extra: {}, subGroupId: 0 }],
  });
});

test('locality texts with "/", "?" and blanks stay inside their path segments', async () => {
  const sent = fakeBackEnd(json([]));
  await client.post(
    'Roma / Tiburtina?',
    'A&B C',
    from,
    to,
    4,
    [],
    'rs 1',
    false,
    true,
    false,
    false,
    null,
    true,
    'it',
    'X#1',
  );
  // The captured path is relative, and `URL` needs an absolute address to parse; the host plays no
  // part in the checks.
  const url = new URL(`https://x/${sent[0].path}`);
  // Splitting comes before decoding: an unescaped "/" in "Roma / Tiburtina?" would add a segment
  // and fail the comparison.
  expect(url.pathname.split('/').map(decodeURIComponent)).toEqual([
    '',
    'search',
    's',
    'Roma / Tiburtina?',
    'A&B C',
    '2027-03-10',
    '2027-03-15',
  ]);
  expect(url.searchParams.get('reservationId')).toBe('rs 1');
  expect(url.searchParams.get('isReturn')).toBe('true');
  // An unescaped "#" would end the query, and the coupon would read as "X".
  expect(url.searchParams.get('coupon')).toBe('X#1');
});

test('the search without prices sends empty dates when it has none', async () => {
  const sent = fakeBackEnd(json([]));
  await client.postNoPrice('Roma', 'Milano', null, undefined, 4, []);
  expect(sent[0].path).toBe(
    'search/no-price?departure=Roma&arrival=Milano&dateFrom=&dateTo=&channel=4&reservationId=&inStaging=false&isReturn=false&excludeExternals=false&partial=false&caller=&changeDate=false&subscriptionTypeId=&locale=',
  );
});

// The second case has status 200 with an HTML body, so success must depend on the body being a
// list and not on the status alone. The answers are functions, which build the response when
// called.
test.each([
  ['an error status', () => json({ message: 'giù' }, 500), { statusCode: 500, message: 'giù' }],
  [
    'a body that is no list',
    () => new Response('<html>proxy</html>', { status: 200 }),
    { statusCode: 200 },
  ],
])('a search answered with %s rejects with a server error', async (_, answer, error) => {
  fakeBackEnd(answer);
  await expect(client.post('Roma', 'Milano', from, to, 4, [])).rejects.toMatchObject(error);
});

// Ids are escaped within their segment, "t/2" becoming "t%2F2" and "k?1" becoming "k%3F1". Omitted
// flags go out as false, and the two `tripmov` calls send no `allowBlocked`.
test.each<[string, (c: TravelSolutions) => Promise<unknown>, string]>([
  [
    'byTrip',
    (c) => c.byTrip('t 1', 't/2', true, false, true, true),
    'search/trip/t%201/t%2F2?skipValidator=true&excludeNotPurchasable=false&allowPartial=true&allowBlocked=true',
  ],
  [
    'arrivingToTrip',
    (c) => c.arrivingToTrip('t1', 't2'),
    'search/toTrip/t1/t2?skipValidator=false&excludeNotPurchasable=false&allowPartial=false&allowBlocked=false',
  ],
  [
    'byTripMov',
    (c) => c.byTripMov('k?1', false, true),
    'search/tripmov/k%3F1?skipValidator=false&excludeNotPurchasable=true&allowPartial=false',
  ],
  [
    'arrivingToTripMov',
    (c) => c.arrivingToTripMov('k1', true, true, true),
    'search/toTripMov/k1?skipValidator=true&excludeNotPurchasable=true&allowPartial=true',
  ],
])('%s asks for its trips with every flag spelt out', async (_, call, path) => {
  const sent = fakeBackEnd(json([]));
  await call(client);
  expect(sent[0]).toMatchObject({ method: 'GET', path });
});
