/** @jest-environment node */
import { DEMO_CARD_ID } from '../fixtures/cards';
import { FEW_ROLES_EMAIL } from '../fixtures/users';
import { DUPLICATE_CARD } from '../world/cards';
import { jsonClient, startTestServer, type TestServer } from '../testServer';
import type { ExtraParamDefinition, Person } from '@/model/wire';

let server: TestServer;
let demo: string;
/**
 * The second account has few rights. It serves both as the stranger who must not reach the demo
 * cards and as the user who may not create any.
 */
let other: string;

/**
 * Takes a function and not the server itself, because the server is assigned only in beforeAll; at
 * this point the variable is still undefined.
 */
const { call: send, login } = jsonClient(() => server);

beforeAll(async () => {
  server = await startTestServer({
    settings: { demoUserEmail: 'demo@merovin.test', demoUserPassword: 'demo1234' },
  });
  demo = await login('demo@merovin.test');
  other = await login(FEW_ROLES_EMAIL);
});
afterAll(() => server.close());

/**
 * A request that is accepted as it stands. The tests below change one field at a time to get a
 * duplicate or a refusal.
 */
const NEW_CARD = {
  name: 'Anna',
  surname: 'Rossi',
  email: 'anna@merovin.test',
  birthDate: { day: 3, month: 4, year: 1990 },
  localityId: 'city-roma',
  address: 'Via Po 2',
  fareCategoryId: 'fc-adulto',
  extraData: { DocumentNumber: 'AB12345' },
};

test('the cards of an account: every status, printable when they have a validity', async () => {
  const cards = (await send('GET', '/api/cards/byuser', undefined, demo)).json() as Person[];
  // Comparing sets requires each status from 0 to 5 at least once and allows no other value,
  // however many cards share one.
  expect(new Set(cards.map((c) => c.status))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  const main = cards.find((c) => c.id === DEMO_CARD_ID)!;
  expect(main.urlPdf).toMatch(/\/booking\/cards\/card-demo-0001\/pdf$/);
  expect(main.photoBitmap).toBeTruthy();
  // Only the path is used, since the client already knows the server. The cookie is needed: the
  // same PDF is not found for another account.
  const pdf = await send('GET', new URL(main.urlPdf).pathname, undefined, demo);
  expect(pdf.headers['content-type']).toBe('application/pdf');
  // A card with status 0, the one a newly saved card gets, has nothing to print yet.
  expect(cards.find((c) => c.status === 0)?.urlPdf).toBe('');
});

test("an account reads none of another's cards", async () => {
  expect((await send('GET', '/api/cards/byuser')).status).toBe(401);
  // Asking for several cards leaves out those of others instead of failing, while a request for a
  // single one answers 404.
  const many = (await send('POST', '/api/cards/many', [DEMO_CARD_ID], other)).json() as Person[];
  expect(many).toEqual([]);
  // The answer is 404 and not 403, the same as for a card that does not exist, so it does not
  // reveal that the id is in use.
  expect((await send('GET', `/api/cards?id=${DEMO_CARD_ID}`, undefined, other)).status).toBe(404);
  expect((await send('DELETE', `/api/cards/${DEMO_CARD_ID}`, undefined, other)).status).toBe(404);
  expect((await send('GET', `/booking/cards/${DEMO_CARD_ID}/pdf`, undefined, other)).status).toBe(
    404,
  );
});

test('a new card with its photo and document; the same request again is a duplicate', async () => {
  const save = await send('POST', '/api/cards/save', NEW_CARD, demo);
  expect(save.status).toBe(200);
  // The save answers with the bare id as a JSON string, and the uploads below need it to name the
  // card.
  const id = save.json() as string;
  const png = 'iVBORw0KGgo=';
  expect(
    (
      await send(
        'POST',
        '/api/cards/upload/base64photo',
        { personId: id, base64: png, fileName: 'me.png' },
        demo,
      )
    ).status,
  ).toBe(200);
  expect(
    (
      await send(
        'POST',
        '/api/cards/upload/base64document',
        {
          personId: id,
          base64: png,
          fileName: 'id.jpg',
          isIdentityDocument: true,
          changeStatus: false,
        },
        demo,
      )
    ).status,
  ).toBe(200);
  const [card] = (await send('POST', '/api/cards/many', [id], demo)).json() as Person[];
  // The status is still 0 because the document was sent with changeStatus false. The card is
  // linked to the logged-in account, although the request named no user.
  expect(card).toMatchObject({
    status: 0,
    photoBitmap: png,
    identityDocumentsUrls: [{ fileName: 'id.jpg' }],
    linkedUserId: 'user-demo-0001',
  });
  // Writing the name in capitals does not make it another person, so "ANNA" is refused as a repeat
  // of "Anna".
  const again = await send('POST', '/api/cards/save', { ...NEW_CARD, name: 'ANNA' }, demo);
  expect([again.status, again.json()]).toEqual([409, { message: DUPLICATE_CARD }]);
  // A deleted card is gone from the list, and no longer a duplicate.
  expect((await send('DELETE', `/api/cards/${id}`, undefined, demo)).json()).toBe(true);
  const list = (await send('GET', '/api/cards/byuser', undefined, demo)).json() as Person[];
  expect(list.map((c) => c.id)).not.toContain(id);
  expect((await send('GET', `/api/cards?id=${id}`, undefined, demo)).status).toBe(404);
  // This card stays in the demo account after the test, so a later test that saves NEW_CARD
  // unchanged with the same login would get a 409.
  expect((await send('POST', '/api/cards/save', NEW_CARD, demo)).status).toBe(200);
});

test.each([
  [{ ...NEW_CARD, fareCategoryId: 'fc-bagaglio' }, 400],
  [{ ...NEW_CARD, id: DEMO_CARD_ID }, 409],
])('a save of a card that is no new card request is refused', async (body, status) => {
  expect((await send('POST', '/api/cards/save', body, demo)).status).toBe(status);
});

test('a new card needs the write right on cards', async () => {
  // The body is valid, so the 403 comes from the missing right alone.
  expect((await send('POST', '/api/cards/save', NEW_CARD, other)).status).toBe(403);
});

// The folder case carries Base64 of valid form and the other a plain file name, so each row has a
// single reason to be refused.
test.each([
  ['file name with a folder', { personId: DEMO_CARD_ID, base64: 'AAAA', fileName: '../x.png' }],
  ['no Base64', { personId: DEMO_CARD_ID, base64: 'not base64!', fileName: 'x.png' }],
])('an upload with %s is refused', async (_n, body) => {
  expect((await send('POST', '/api/cards/upload/base64photo', body, demo)).status).toBe(400);
});

// The order matters: the first request moves the expired card to status 3, and that status is why
// the same request then gets a 409. The main card is refused for the other reason, being far from
// its end.
test('a renewal waits for approval; a card already waiting, or far from its end, is refused', async () => {
  const expired = 'card-demo-0002';
  expect((await send('POST', '/api/cards/requestRenew', expired, demo)).json()).toBe(true);
  const [card] = (await send('POST', '/api/cards/many', [expired], demo)).json() as Person[];
  expect(card.status).toBe(3);
  expect((await send('POST', '/api/cards/requestRenew', expired, demo)).status).toBe(409);
  expect((await send('POST', '/api/cards/requestRenew', DEMO_CARD_ID, demo)).status).toBe(409);
});

test('the extra-data definitions: all six types, with links and alternative texts', async () => {
  // Sent without a cookie, so the definitions can be read before any login.
  const list = (await send('GET', '/api/extradata/definitions')).json() as ExtraParamDefinition[];
  expect(new Set(list.map((d) => d.type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  expect(list.some((d) => d.link && d.detailedDescription2)).toBe(true);
});

test('the back-office card calls answer a plain error record', async () => {
  const res = await send('POST', '/api/cards/activate', { id: DEMO_CARD_ID }, demo);
  // The exact status is left open; what counts is that the client gets an error with a message and
  // no other field.
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.json()).toEqual({ message: expect.any(String) });
});
