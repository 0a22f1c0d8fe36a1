/*
 * Tests card saving, the stored list, the display rules, the duplicate check and the emptying of
 * the card cache. The saving and store tests script the server with fakeBackEnd, whose answers are
 * used in the order given, so each list of answers has to follow the sequence of requests the code
 * makes. The display and duplicate tests call pure functions and need no server.
 */
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PersonsActions } from '../actions/PersonsActions';
import { PersonsStore, PersonsStoreActions } from '../actions/PersonsStoreActions';
import { cardActions, cardBand, statusBadges } from '../rules/personCard';
import type { PersonRecord } from '../rules/Person';
import { isDuplicateCard } from '../rules/newPerson';

const photo = { base64: 'P', fileName: 'me.png', isIdentityDocumentType: false, uri: 'u' };
const doc = (name: string, identity = false) => ({
  base64: 'D',
  fileName: name,
  isIdentityDocumentType: identity,
  uri: 'u',
});

describe('saveMobile', () => {
  // Five answers for five requests: the id of the new card, the photo, two documents and the final
  // read. Email sending is off, so no mail request comes in between.
  it('sends save, photo, each document, then many', async () => {
    const sent = fakeBackEnd(
      json('new-1'),
      json(true),
      json(true),
      json(true),
      json([{ id: 'new-1' }]),
    );
    const saved = await PersonsActions.saveMobile(
      { name: 'A' },
      photo,
      [doc('a.jpg', true), doc('b.jpg')],
      false,
      true,
    );
    expect(sent.map((r) => r.path)).toEqual([
      'cards/save',
      'cards/upload/base64photo',
      'cards/upload/base64document',
      'cards/upload/base64document',
      'cards/many',
    ]);
    // Index 2 is the first document, after save and photo. Its personId is the id that
    // "cards/save" returned, not one sent by the caller.
    expect(sent[2].body).toEqual({
      personId: 'new-1',
      base64: 'D',
      fileName: 'a.jpg',
      isIdentityDocument: true,
      changeStatus: false,
    });
    // "cards/many" answers with a list; the caller gets its first element.
    expect(saved).toEqual({ id: 'new-1' });
  });

  it('deletes the card after a failed upload and passes the upload failure on', async () => {
    const sent = fakeBackEnd(
      json('new-1'),
      json(true),
      json(true),
      json({ message: 'upload down' }, 500),
      json(true),
    );
    await expect(
      PersonsActions.saveMobile({ name: 'A' }, photo, [doc('a.jpg'), doc('b.jpg')], false, true),
    ).rejects.toMatchObject({ message: 'upload down' });
    // The delete is the last request, so no final read follows a failed upload.
    expect(sent.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'POST cards/upload/base64document',
      'DELETE cards/new-1',
    ]);
  });

  it('without photo and documents sends only save and many', async () => {
    const sent = fakeBackEnd(json('new-1'), json([{ id: 'new-1' }]));
    await PersonsActions.saveMobile({ name: 'A' }, undefined, [], false, true);
    expect(sent.map((r) => r.path)).toEqual(['cards/save', 'cards/many']);
  });
});

describe('the stored list', () => {
  it('a renewal replaces that one card by id, keeping the others', async () => {
    // Two stored cards, so that the test can tell replacing one card from replacing the list.
    await PersonsStore.set([
      { id: 'a', status: 1 },
      { id: 'b', status: 1 },
    ] as never);
    fakeBackEnd(json(true), json([{ id: 'b', status: 3 }]));
    await PersonsStoreActions.requestRenew('b');
    // Lets work still queued after the renewal finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await PersonsStore.get()).toEqual([
      { id: 'a', status: 1 },
      { id: 'b', status: 3 },
    ]);
  });

  it('a failed refresh leaves the stored list as it was', async () => {
    await PersonsStore.set([{ id: 'a' }] as never);
    fakeBackEnd(json({ message: 'down' }, 500));
    await expect(PersonsStoreActions.request()).rejects.toBeTruthy();
    expect(await PersonsStore.get()).toEqual([{ id: 'a' }]);
  });
});

describe('the card display', () => {
  // Taken once, so all rows count their days from the same instant.
  const now = new Date();
  const days = (n: number) => new Date(now.getTime() + n * 86_400_000);
  const covering = { from: days(-10), to: days(200) };
  // Columns: title, card, band label, band active, start of each badge, renewal offered. Status 3
  // shows that the validity matters: covering today it gives "ATTIVA" with a waiting badge,
  // without a period it gives "IN APPROVAZIONE". Badges are matched by their start because some go
  // on with a date.
  it.each<[string, PersonRecord, string, boolean, string[], boolean]>([
    [
      'status 3 covering today',
      { status: 3, validity: covering },
      'ATTIVA',
      true,
      ['Attiva dal', ' In attesa di approvazione'],
      false,
    ],
    [
      'status 1 ended yesterday',
      { status: 1, validity: { from: days(-300), to: days(-1) } },
      'NON ATTIVA',
      false,
      ['Attiva dal'],
      true,
    ],
    ['status 0 without validity', { status: 0 }, 'NON ATTIVA', false, ['Non attiva'], false],
    [
      'status 5',
      { status: 5, validity: covering },
      'NON ATTIVA',
      false,
      ['Tessera rigettata'],
      false,
    ],
    ['status 2', { status: 2, validity: covering }, 'NON ATTIVA', false, ['Scaduta il'], true],
    [
      'status 4',
      { status: 4, validity: covering },
      'NON ATTIVA',
      false,
      ['Tessera bloccata'],
      false,
    ],
    [
      'status 3 without validity',
      { status: 3 },
      'IN APPROVAZIONE',
      false,
      [' In attesa di approvazione'],
      false,
    ],
  ])('%s', (_n, card, label, active, badges, renew) => {
    expect(cardBand(card)).toEqual({ active, label });
    const texts = statusBadges(card.validity, card.status).map((b) => b.text);
    // The two arrays must have equal length, so a missing or surplus badge fails too.
    expect(texts.map((t, i) => t.startsWith(badges[i]))).toEqual(badges.map(() => true));
    expect(cardActions(card).renew).toBe(renew);
  });
});

// Letter case is ignored, but a trailing space makes a different name, and the same person may
// hold a card in another category.
it.each([
  [{ name: 'ANNA', surname: 'rossi' }, 'c', true],
  [{ name: 'Anna ', surname: 'Rossi' }, 'c', false],
  [{ name: 'Anna', surname: 'Rossi' }, 'd', false],
])('duplicate check of %p in category %p: %p', (names, category, duplicate) => {
  const stored = [
    {
      name: 'Anna',
      surname: 'Rossi',
      birthDate: { day: 1, month: 2, year: 1990 },
      fareCategoryId: 'c',
    },
  ];
  // The birth date equals the stored one in each row, so only names and category decide.
  const person = { ...names, birthDate: { day: 1, month: 2, year: 1990 } };
  expect(isDuplicateCard(person, category, stored)).toBe(duplicate);
});

describe('PersonsCacheStore', () => {
  it.each(['login', 'logOff'] as const)('empties on %s, as the stored list does', async (which) => {
    const { PersonsCacheStore } = await import('../stores/PersonsCacheStore');
    const { LoginActions } = await import('@/platform/session');
    // The first answer is for reading the card, the second for the login or logoff.
    fakeBackEnd(json({ id: 'p1', name: 'A' }), json(which === 'login' ? { user: null } : true));
    await PersonsActions.get('p1');
    // Proves that the cache was filled, without which the last check would hold trivially.
    expect(PersonsCacheStore.get('p1')?.id).toBe('p1');
    // Whether the login or logoff succeeds does not matter here, so a rejection is swallowed; only
    // the emptied cache counts.
    if (which === 'login')
      await LoginActions.login({ email: 'a@b.it', password: 'x', rememberMe: true }).catch(
        () => undefined,
      );
    else await LoginActions.logOff().catch(() => undefined);
    expect(PersonsCacheStore.get('p1')).toBeUndefined();
  });
});
