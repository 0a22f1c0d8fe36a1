/*
 * Answers pass calls with a status of 200 and a body that is not what the caller expects, and
 * checks that the call rejects as malformed. The first half goes through the clients, operation by
 * operation; the second goes through the actions and looks at the stores behind them. A scripted
 * back end is set up in each test before the call, and one shared matcher describes the expected
 * error. A dispatcher listener collects the reported errors, so a test can also tell how often a
 * failure was announced. The store tests first put good data in place, then send the bad answer
 * and check that the data is still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Dispatcher, type DispatchPayload } from '@/core';
import type { SubscriptionLocality } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { MALFORMED_ANSWER } from '@/services/answers';
import { pass, passReservation } from '../__fixtures__/passes';
import { Subscriptions } from '../api/Subscriptions';
import { SubscriptionsActions } from '../SubscriptionsActions';
import { SubscriptionsLocalitiesStore } from '../SubscriptionsLocalitiesStore';
import { SubscriptionsReservationActions } from '../SubscriptionsReservationActions';
import { SubscriptionsReservationsStore } from '../SubscriptionsReservationsStore';
import { Store, SubscriptionsStoreActions } from '../SubscriptionsStore';
import { SubscriptionTypesService } from '../types/SubscriptionTypesService';

// What a proxy or a broken back end may answer with a 200.
const PAGE = '<!doctype html><p>Bad gateway: this answer is not JSON</p>';
/**
 * Both are functions because the body of a Response can be read only once; each use gets a new
 * one.
 */
const page = () => new Response(PAGE, { status: 200 });
const empty = () => new Response('', { status: 200 });

const reported: DispatchPayload[] = [];
const listener = (payload: DispatchPayload) => {
  // Other payloads pass through the same dispatcher, so only those with action type -1 are kept.
  if (payload.actionType === -1) reported.push(payload);
};
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the listener pushes into this same array. The tests compare exact
  // counts, so nothing may remain from the test before.
  reported.length = 0;
  Dispatcher.register(listener);
});
afterEach(() => Dispatcher.unregister(listener));

/**
 * The status stays 200 in the error, which tells a malformed answer from a failed request such as
 * a 404.
 */
const malformed = expect.objectContaining({ message: MALFORMED_ANSWER, statusCode: 200 });

describe('every pass answer the app reads is checked for its shape', () => {
  const client = new Subscriptions();
  const types = new SubscriptionTypesService();
  const quote = { subscriptionTypeId: 't', qty: 1 };
  // The content of the request plays no part here, as the scripted answer does not depend on it.
  // The cast lets one value fit the parameter of all four issue operations.
  const body = {} as never;

  // Each operation with a JSON answer of the wrong shape.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['departures', () => client.getSubscriptionsDepartures(), { id: 'Roma' }],
    ['arrivals', () => client.getSubscriptionsArrivals('Roma'), ['Napoli']],
    ['types', () => client.getSubscriptionTypes('Roma', 'Napoli'), [{ description: 'x' }]],
    [
      'previews of a search',
      () => client.getSubscriptionPreviewWithChoicesForSearch('Roma', 'Napoli', 4),
      [{ typeId: 't', prices: 39 }],
    ],
    [
      'previews of types',
      () => client.getSubscriptionPreviewsWithChoicesAsync('Roma', 'Napoli', 't', 4, null),
      {},
    ],
    ['the quote', () => client.calculateInfos(quote), { price: 'trentanove' }],
    ['the issue', () => client.issue(body), []],
    ['the anonymous issue', () => client.issueAnonymous(body), 'ok'],
    ['the multiple issue', () => client.issueMultiple(body), { result: { id: 7 } }],
    ['the anonymous multiple issue', () => client.issueMultipleAnonymous(body), [{}]],
    ['my passes', () => client.active(), { passes: [] }],
    ['a pass', () => client.get('s-1'), [pass()]],
    ['a pass in detail', () => client.getDetailed('s-1'), { ...pass(), reservations: 'none' }],
    ['the passes of a purchase', () => client.getByGroupId('g-1'), [{ code: 'ABB' }]],
    ['every pass type', () => types.getAll(), { types: [] }],
    ['the types of cards', () => types.getForPersons(['c-1']), [{ personId: 'c-1' }]],
  ])(
    '%s: a text, an empty body or a wrong record rejects as a bad answer',
    async (_, call, wrong) => {
      // The last of the three is valid JSON with a fault particular to the operation, and the
      // fault may sit deep: the arrivals get a list whose entry is a text and not a record, the
      // quote a price in words, the multiple issue a numeric id.
      for (const answer of [page, empty, () => json(wrong)]) {
        fakeBackEnd(answer);
        await expect(call()).rejects.toEqual(malformed);
      }
      // Three bad answers give three reports, so each failure is announced once and not again by
      // an outer layer.
      expect(reported).toHaveLength(3);
    },
  );

  // A plain text is how the service may answer the id; an empty body or a list is no id.
  test('a saved type answers its id as a text or in a record, nothing else', async () => {
    // The HTML page is left out on purpose: it is a plain text, and here a text may be an id. The
    // list fails although its only entry has an id.
    for (const answer of [empty, () => json([{ id: 't' }]), () => json({ code: 't' })]) {
      fakeBackEnd(answer);
      await expect(types.save({} as never)).rejects.toEqual(malformed);
    }
  });
});

describe('a bad answer stores nothing', () => {
  // The record looks like a single pass, but a list is expected. Its id differs from the stored
  // one, so it would show up below if it were stored.
  test.each([
    ['a page', page],
    ['an empty body', empty],
    ['a record', () => json({ id: 'pass-2' })],
  ])(
    'refreshing my passes with %s rejects once reported and keeps the stored passes',
    async (_, answer) => {
      await Store.set([pass({ id: 'pass-1' })]);
      fakeBackEnd(answer);
      await expect(SubscriptionsStoreActions.request()).rejects.toEqual(malformed);
      // The exact list shows one report for the refresh, not one from the client and another from
      // the store action.
      expect(reported).toEqual([expect.objectContaining({ message: MALFORMED_ANSWER })]);
      expect((await Store.get()).map((p) => p.id)).toEqual(['pass-1']);
    },
  );

  test('the pass places keep the lists last loaded', async () => {
    const roma: SubscriptionLocality = { id: 'Roma', description: 'Roma', isZoneType: false };
    const napoli: SubscriptionLocality = { id: 'Napoli', description: 'Napoli', isZoneType: false };
    // Three answers serve four calls: the two lists go to the first two, and the page then answers
    // both refreshes.
    fakeBackEnd(json([roma]), json([napoli]), page());
    await SubscriptionsActions.GetDepartures();
    await SubscriptionsActions.GetArrivals('Roma');
    await expect(SubscriptionsActions.GetDepartures()).rejects.toEqual(malformed);
    await expect(SubscriptionsActions.GetArrivals('Roma')).rejects.toEqual(malformed);
    // Both places are checked after both failures, so a bad answer for one list must not empty the
    // other either.
    expect(SubscriptionsLocalitiesStore.getDepartures()).toEqual([roma]);
    expect(SubscriptionsLocalitiesStore.getArrivals()).toEqual([napoli]);
  });

  // The last two cases are valid JSON and fail on a single field: a reservation with a price but
  // no reservationId, and an errorCode that is a text.
  test.each([
    ['a page', page],
    ['a reservation without its id', () => json({ data: { fullPrice: 3 } })],
    ['a code that is no number', () => json({ errorCode: 'full' })],
  ])('a pass booking answered with %s keeps the pass reservation', async (_, answer) => {
    const held = passReservation([]);
    SubscriptionsReservationsStore.reservation = held;
    fakeBackEnd(answer);
    await expect(
      SubscriptionsReservationActions.SelectSeat(held.reservationId, []),
    ).rejects.toEqual(malformed);
    // Compared by identity: the store must still hold the very object put in, not an equal copy
    // built from the answer.
    expect(SubscriptionsReservationsStore.reservation).toBe(held);
  });
});
