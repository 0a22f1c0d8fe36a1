/*
 * Runs the clients, actions and stores for passes and pass types against a scripted back end. A
 * test hands fakeBackEnd its answers, makes the call, and then reads the returned list of recorded
 * requests to see what was sent and how often. From there it goes on to what the app keeps: the
 * order of the stored passes, card lookups that share a request, and types sorted into their
 * stores. The last test follows that path up to a component that draws the loaded types. Device
 * storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Period } from '@/core';
import type { SubscriptionType } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { pass, passType } from '../__fixtures__/passes';
import { Subscriptions } from '../api/Subscriptions';
import { SubscriptionsManagementActions } from '../SubscriptionsManagementActions';
import { Store, SubscriptionsStoreActions } from '../SubscriptionsStore';
import { SubscriptionTypesActions } from '../types/SubscriptionTypesActions';
import {
  AllSubscriptionTypesStore,
  OpenTicketTypesStore,
  SubscriptionTypesStore,
} from '../types/SubscriptionTypesStores';
import { withAllSubscriptionTypes } from '../types/wrappers';

beforeEach(() => AsyncStorage.clear());

describe('the passes client', () => {
  const client = new Subscriptions();

  // The optional last value is the answer to script. The two reads of a pass need a complete one,
  // because they reject a record of the wrong shape; the other rows make do with the empty record
  // used by default.
  test.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ['get', () => client.get('s-1'), 'GET', 'subscriptions/s-1', pass()],
    ['issue', () => client.issue({} as never), 'POST', 'subscriptions/'],
    [
      'an id with "&" stays one value',
      () => client.getDetailed('a&b=c'),
      'GET',
      'subscriptions/detailed/a%26b%3Dc',
      pass(),
    ],
    [
      'replay with every flag false',
      () => client.replay('s-1', false, false, false, false),
      'GET',
      'subscriptions/replay/s-1?skipFinancialMovements=false&skipCommissionsData=false&force=false&skipStat=false',
    ],
    [
      'searchLight, without a body',
      () => client.searchLight('ab c'),
      'POST',
      'subscriptions/lotconsole/search/ab%20c',
    ],
    [
      'searchForMassiveRenew',
      () =>
        client.searchForMassiveRenew({
          subscriptionTypes: ['t1', 't2'],
          expirationPeriod: Period.Create(
            new Date('2027-01-01T00:00:00Z'),
            new Date('2027-02-01T00:00:00Z'),
          ),
        }),
      'GET',
      'subscriptions/searchformassiverenew?subscriptionTypes=t1&subscriptionTypes=t2' +
        '&expirationPeriod.from=2027-01-01T00%3A00%3A00.000Z&expirationPeriod.to=2027-02-01T00%3A00%3A00.000Z',
    ],
  ])('%s', async (_, call, method, path, answer = {}) => {
    const sent = fakeBackEnd(json(answer));
    await call();
    // The list has one entry, so each operation sends exactly one request. The paths fix how
    // values are written: a flag of false is sent and not dropped, an array repeats its key
    // (subscriptionTypes=t1&subscriptionTypes=t2), and a period becomes two keys ending in .from
    // and .to, with the colons of the time escaped as %3A.
    expect(sent).toEqual([expect.objectContaining({ method, path })]);
  });

  test('a failure rejects with the server message; a raw operation passes the failure on too', async () => {
    // This one answer serves both calls below.
    fakeBackEnd(json({ message: 'Abbonamento non trovato' }, 404));
    await expect(client.getDetailed('s-1')).rejects.toMatchObject({
      message: 'Abbonamento non trovato',
      statusCode: 404,
    });
    await expect(client.compensation('s-1')).rejects.toMatchObject({ statusCode: 404 });
  });

  test('getByGroupId answers the group id beside its passes', async () => {
    const passes = [pass({ id: 'a' }), pass({ id: 'b' })];
    const sent = fakeBackEnd(json(passes));
    const answer = await SubscriptionsManagementActions.getByGroupId('grp/1');
    // The server answers a bare list, so the group id can only come from the argument. It keeps
    // its slash here, while the path below carries it as %2F to stay one segment.
    expect(answer.groupId).toBe('grp/1');
    expect(answer.items.map((p) => p.id)).toEqual(['a', 'b']);
    expect(sent[0].path).toBe('subscriptions/group/grp%2F1');
  });

  test('activate posts the pass id and the start of validity', async () => {
    const sent = fakeBackEnd(json(true));
    const start = new Date('2027-01-04T00:00:00Z');
    await SubscriptionsManagementActions.activate('s-1', start);
    // The Date travels as ISO text in UTC, here 2027-01-04T00:00:00.000Z.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'subscriptions/activate',
      body: { id: 's-1', startValidity: start.toISOString() },
    });
  });
});

describe("the user's passes", () => {
  // 10 - 3 leaves 7 trips, so this pass belongs to the first group.
  const A = pass({
    id: 'A',
    tripsNumber: 10,
    tripsUsed: 3,
    validity: { from: new Date('2027-03-01'), to: new Date('2027-06-01') },
  });
  // A limit of null means no limit, so there is no number of trips left to compare.
  const B = pass({
    id: 'B',
    tripsNumber: null,
    validity: { from: new Date('2027-02-01'), to: new Date('2027-06-01') },
  });
  // 10 - 10 leaves none: used up, although the validity still runs to June.
  const C = pass({
    id: 'C',
    tripsNumber: 10,
    tripsUsed: 10,
    validity: { from: new Date('2027-01-01'), to: new Date('2027-06-01') },
  });
  // Has 5 trips left but starts a month after A, so it comes second in the first group.
  const D = pass({
    id: 'D',
    tripsNumber: 5,
    tripsUsed: 0,
    validity: { from: new Date('2027-04-01'), to: new Date('2027-06-01') },
  });
  // A limit of 0 is not the same as null: it leaves no trips and counts as used up. A plain
  // truthiness check would take it for unlimited and place it beside B. It also starts before all
  // the others.
  const Z = pass({
    id: 'Z',
    tripsNumber: 0,
    tripsUsed: 0,
    validity: { from: new Date('2026-12-01'), to: new Date('2027-06-01') },
  });

  test('trips left first, then no limit, then used up (a limit of 0 too), each by start', async () => {
    const sent = fakeBackEnd(json([C, Z, A, B, D]));
    const list = await SubscriptionsStoreActions.request();
    // A (March) and D (April) have trips left, B has no limit, Z (December) and C (January) are
    // used up. By start alone the order would be Z, C, B, A, D, so the group has to be compared
    // before the date.
    expect(list.map((p) => p.id)).toEqual(['A', 'D', 'B', 'Z', 'C']);
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'subscriptions/active' });
    // Read right away, while the write may still run.
    expect((await Store.get()).map((p) => p.id)).toEqual(['A', 'D', 'B', 'Z', 'C']);
  });

  test('a failed refresh keeps the stored list', async () => {
    // Written straight through the store, so the list read at the end does not depend on an
    // earlier successful request.
    await Store.set([A]);
    fakeBackEnd(json({ message: 'Errore' }, 500));
    await expect(SubscriptionsStoreActions.request()).rejects.toThrow('Errore');
    expect((await Store.get()).map((p) => p.id)).toEqual(['A']);
  });
});

describe('pass types', () => {
  test('card lookups within 150 ms share one request and one answer; a later one asks again', async () => {
    const answer = [
      { personId: 'card-a', subscriptionTypes: ['t1'] },
      { personId: 'card-b', subscriptionTypes: ['t2'] },
    ];
    const sent = fakeBackEnd(json(answer));
    // Both calls start before either is awaited, so they fall into the same window.
    const [a, b] = await Promise.all([
      SubscriptionTypesActions.getManyAccumulated(['card-a']),
      SubscriptionTypesActions.getManyAccumulated(['', 'card-b']),
    ]);
    // Each caller receives the whole shared answer, including cards it did not ask for, and has to
    // pick its own by personId.
    expect(a).toEqual(answer);
    expect(b).toEqual(answer);
    // The ids of both callers are joined with a comma, escaped as %2C, and the blank id is left
    // out.
    expect(sent.map((s) => s.path)).toEqual(['subscriptionTypes/forPersons?ids=card-a%2Ccard-b']);

    // The first lookup has been answered by now, so its window is closed and this card needs a
    // second request.
    await SubscriptionTypesActions.getManyAccumulated(['card-c']);
    expect(sent).toHaveLength(2);
  });

  test('a failed card lookup rejects every caller of its window', async () => {
    const sent = fakeBackEnd(json({ message: 'Errore' }, 500));
    // Promise.all would reject at the first failure and hide the second caller; allSettled shows
    // that neither is left waiting.
    const outcomes = await Promise.allSettled([
      SubscriptionTypesActions.getManyAccumulated(['card-a']),
      SubscriptionTypesActions.getManyAccumulated(['card-b']),
    ]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: expect.objectContaining({ message: 'Errore' }) },
      { status: 'rejected', reason: expect.objectContaining({ message: 'Errore' }) },
    ]);
    expect(sent).toHaveLength(1);
  });

  test('save resolves with the record passed in, now carrying the id it was saved under', async () => {
    fakeBackEnd(json({ id: 'type-new' }));
    const type = passType({ id: '' });
    // Compared by identity: the record is changed in place, so whoever else holds it sees the new
    // id too.
    await expect(SubscriptionTypesActions.save(type)).resolves.toBe(type);
    expect(type.id).toBe('type-new');
  });

  test('getall fills the stores: every type, the passes and the open tickets apart', async () => {
    // The type value decides the store: the record with 1 goes to the open tickets, the other to
    // the passes, and the store of all types holds both under their ids.
    const types = [passType({ id: 'p' }), passType({ id: 'o', type: 1 })];
    fakeBackEnd(json(types));
    await SubscriptionTypesActions.getall();
    expect(Object.keys(AllSubscriptionTypesStore.allByKey())).toEqual(['p', 'o']);
    expect(SubscriptionTypesStore.getall().map((t) => t.id)).toEqual(['p']);
    expect(OpenTicketTypesStore.getall().map((t) => t.id)).toEqual(['o']);
  });

  test('a bound screen loads the types once and draws again when they arrive', async () => {
    const sent = fakeBackEnd(json([passType({ id: 'p', description: 'Mensile' })]));
    // Before the load the screen is drawn without the types.
    function Names({
      subscriptionTypes,
    }: {
      subscriptionTypes?: Record<string, SubscriptionType>;
    }) {
      if (!subscriptionTypes) return <Text>…</Text>;
      return (
        <Text>
          {Object.values(subscriptionTypes)
            .map((t) => t.description)
            .join(',')}
        </Text>
      );
    }
    // The wrapper is called in two steps: first with the component, then with a selector on the
    // store and the name of the prop that receives the selected value.
    const Bound = withAllSubscriptionTypes(Names)((s) => s.allByKey(), 'subscriptionTypes');
    render(<Bound />);
    // Checked before anything is awaited, so the load cannot have finished yet.
    expect(screen.getByText('…')).toBeTruthy();
    // The empty async act lets the pending request settle and the resulting update be drawn before
    // the next check.
    await act(async () => {});
    expect(screen.getByText('Mensile')).toBeTruthy();
    // One entry in the list means that drawing again did not start a second load.
    expect(sent.map((s) => s.path)).toEqual(['subscriptionTypes']);
  });
});
