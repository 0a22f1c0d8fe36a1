/*
 * Checks the requests that the Cards client sends and how PersonsActions gathers separate lookups
 * into one call. Each test installs a scripted back end first, makes the call, then reads the
 * recorded requests, so method, path and body are compared as they would leave the app. The last
 * test goes one step further and looks into the cache that the gathered answer fills.
 */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PersonsActions } from '../actions/PersonsActions';
import { Cards } from '../api/Cards';
import { PersonsCacheStore } from '../stores/PersonsCacheStore';

const cards = new Cards();

// The values hold characters that would change the address if sent raw: "a&b c" must become
// a%26b%20c, and "../x" must stay one path segment as ..%2Fx. Missing values travel as an empty
// parameter, not as the text "undefined" or "null", while false is written out.
it.each<[string, () => Promise<unknown>, string, string]>([
  ['get', () => cards.get('a&b c'), 'GET', 'cards?id=a%26b%20c'],
  ['get without id', () => cards.get(undefined as unknown as string), 'GET', 'cards?id='],
  ['byCode', () => cards.byCode('X/1'), 'GET', 'cards/byCode?code=X%2F1'],
  ['delete', () => cards.delete('../x'), 'DELETE', 'cards/..%2Fx'],
  [
    'uploadDocument flags',
    () => cards.uploadDocument('p', false, false, new Blob(['x'])),
    'POST',
    'cards/upload/document?personId=p&isIdentityDocument=false&changeStatus=false',
  ],
  [
    'deleteDocument',
    () => cards.deleteDocument('p', 'a b.pdf', true),
    'DELETE',
    'cards/deletefile?personId=p&fileName=a%20b.pdf&isIdentityDocumentType=true',
  ],
  [
    'search',
    () => cards.search('ro&ssi', null, undefined, 1, false),
    'GET',
    'cards/search?literal=ro%26ssi&fareCategoryId=&extraParams=&status=1&includeDeleted=false',
  ],
  ['replay', () => cards.replay('a/b'), 'GET', 'cards/replay/a%2Fb'],
  ['requestRenew', () => cards.requestRenew('p1'), 'POST', 'cards/requestRenew'],
])('%s sends %s %s with every value encoded', async (_n, call, method, path) => {
  const sent = fakeBackEnd(json(null));
  await call();
  expect(sent[0]).toMatchObject({ method, path });
});

// The recorded body is the bare id, not an object with an id field.
it('a card id travels as the whole JSON body', async () => {
  const sent = fakeBackEnd(json(true));
  await cards.requestRenew('p1');
  expect(sent[0].body).toBe('p1');
});

// Fake timers must be in place before the first call, or its waiting time would run on the real
// clock.
it('getManyAccumulated joins two calls within 150 ms into one request; both get both cards', async () => {
  jest.useFakeTimers();
  const sent = fakeBackEnd(json([{ id: 'A' }, { id: 'B' }]));
  const first = PersonsActions.getManyAccumulated(['A']);
  const second = PersonsActions.getManyAccumulated(['B']);
  // The time has to be advanced before the promises are awaited, since a faked timer never fires
  // by itself.
  jest.advanceTimersByTime(150);
  jest.useRealTimers();
  const [a, b] = await Promise.all([first, second]);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', path: 'cards/many', body: ['A', 'B'] });
  expect(a.map((p) => p.id)).toEqual(['A', 'B']);
  // Both callers get the whole joined answer, so the one that asked for A also receives B and must
  // pick its own card by id.
  expect(b).toEqual(a);
  expect(PersonsCacheStore.get('B')?.id).toBe('B');
});
