/*
 * Presses the header's logout button and follows the log-off through to its end for three back-end
 * outcomes. Spies record which steps have run and in what order, while two promises held open by
 * the test stand in the way of the device writes, proving that each write is awaited before the
 * next step. Afterwards the test checks what the stores hold, what was sent, and which alerts, log
 * lines and failure payloads came out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Dispatcher, type DispatchPayload } from '@/core';
import { Passenger } from '@/model/fares/Passenger';
import { PersonsStore } from '@/model/persons/PersonsStore';
import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import { SubscriptionsStore } from '@/model/passes/SubscriptionsStore';
import { SaleStore } from '@/model/sale/SaleStore';
import type { Subscription } from '@/model/wire';
import { fakeBackEnd, json, type SentRequest } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { setLogSink } from '@/platform/log';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { LoginActions } from '@/platform/session';
import { Header } from '..';
import { GIULIA } from '@/testing/loginStatus';
import { LOG_OFF_NOT_SENT } from '../logOff';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. Alerts then end up in shownAlerts.
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));

/**
 * A promise that the test resolves by hand. The executor runs at once, so resolve is already
 * assigned when the function returns, which is what the "!" tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

let failures: DispatchPayload[];
let logged: string[];
/**
 * Kept as one named function because unregister needs the same reference that was registered. It
 * reads the failures variable at call time, so it fills the fresh array made before each test.
 */
const listener = (p: DispatchPayload) => {
  if (p.actionType === -1) failures.push(p);
};
beforeEach(() => {
  failures = [];
  logged = [];
  setLogSink((_level, message) => logged.push(message));
  Dispatcher.register(listener);
});
// Restoring the mocks matters between rows: otherwise the held writes and the rejecting logOff
// would carry over into the next outcome.
afterEach(() => {
  setLogSink();
  Dispatcher.unregister(listener);
  jest.restoreAllMocks();
});

type Outcome = 'answers' | 'answers 500' | 'rejects';

/**
 * For "rejects" LoginActions.logOff itself is replaced, so no request goes out and the list stays
 * empty. The other two run the real logOff against a scripted answer, either true or a 500.
 */
function backEndFor(outcome: Outcome): SentRequest[] {
  if (outcome === 'rejects') {
    jest.spyOn(LoginActions, 'logOff').mockRejectedValue(new Error('no connection'));
    return [];
  }
  return fakeBackEnd(outcome === 'answers' ? json(true) : json({ message: 'Errore' }, 500));
}

test.each<Outcome>(['answers', 'answers 500', 'rejects'])(
  'log-off runs its steps in order, awaiting the device, and logs out when the back end %s',
  async (outcome) => {
    const sent = backEndFor(outcome);
    // Seeded before the spies are installed, so these writes go straight to the device instead of
    // waiting on the held promises.
    await PersonsStore.set([{ id: 'card-1' }]);
    await SubscriptionsStore.set([{ id: 'pass-1' } as Subscription]);
    SaleStore.passengers = [new Passenger(), new Passenger({ name: 'Anna' })];
    SubscriptionSaleStore.person = { id: 'card-1' };
    LoginStatusStore.set(GIULIA);

    const personsWritten = deferred();
    const passesWritten = deferred();
    // In the "rejects" case logOff is already a spy, and spying on it again returns the same one,
    // so its rejection stays in force.
    const spies = {
      'SaleStore.reset': jest.spyOn(SaleStore, 'reset'),
      'SubscriptionSaleStore.reset': jest.spyOn(SubscriptionSaleStore, 'reset'),
      'SubscriptionsReservationsStore.reset': jest.spyOn(SubscriptionsReservationsStore, 'reset'),
      'PersonsStore.set': jest
        .spyOn(PersonsStore, 'set')
        .mockImplementation((list) =>
          personsWritten.promise.then(() => setDevice(PersonsStore, list)),
        ),
      'SubscriptionsStore.set': jest
        .spyOn(SubscriptionsStore, 'set')
        .mockImplementation((list) =>
          passesWritten.promise.then(() => setDevice(SubscriptionsStore, list)),
        ),
      'LoginActions.logOff': jest.spyOn(LoginActions, 'logOff'),
    };
    // Names the steps called so far. Jest numbers calls across all mocks, so comparing the first
    // call of each spy gives their true order.
    const called = () =>
      Object.entries(spies)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
        .map(([name]) => name);

    render(<Header title="Il mio account" headerRight="logout" />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-logout'));

    // These four have run without any waiting, because logOffUser runs synchronously up to its
    // first await, and that is the cards' write, still held open.
    expect(called()).toEqual([
      'SaleStore.reset',
      'SubscriptionSaleStore.reset',
      'SubscriptionsReservationsStore.reset',
      'PersonsStore.set',
    ]);
    // The missing argument is the point: the home button passes true here and clears the
    // passengers, while the log-off must not.
    expect(spies['SaleStore.reset'].mock.calls[0]).toEqual([]);
    expect(spies['SubscriptionSaleStore.reset'].mock.calls[0]).toEqual([true]);
    expect(spies['PersonsStore.set'].mock.calls[0]).toEqual([[]]);

    await act(async () => personsWritten.resolve());
    // Releasing the cards' write lets exactly one more step run, the emptying of the passes.
    expect(called()).toHaveLength(5);
    expect(spies['SubscriptionsStore.set'].mock.calls[0]).toEqual([[]]);

    await act(async () => passesWritten.resolve());
    // The sixth step is the back-end call, which starts only once the passes are written.
    expect(called()).toHaveLength(6);

    // Logged out on the device whatever the back end said; the button goes with the user.
    expect(LoginStatusStore.getUser()).toBeNull();
    expect(screen.queryByTestId('header-logout')).toBeNull();
    expect(await PersonsStore.get()).toEqual([]);
    expect(await SubscriptionsStore.get()).toEqual([]);
    // Both passengers seeded above survive the reset, while the travel card does not.
    expect(SaleStore.passengers).toHaveLength(2);
    expect(SubscriptionSaleStore.person).toBeNull();
    // The "rejects" row has no request to check, since its logOff never reaches the scripted back
    // end.
    if (outcome !== 'rejects')
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST auth/logOff']);
    // No "Server Error" beside the login screen: when the back end was not reached the user
    // is told so once, and that the session will be closed at the next start.
    expect(failures).toEqual([]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
      outcome === 'answers' ? [] : [['ATTENZIONE', LOG_OFF_NOT_SENT]],
    );
    // A 500 logs nothing, as logOff then resolves with closedOnServer false; only a rejection
    // reaches the catch in logOffUser.
    expect(logged).toEqual(
      outcome === 'rejects' ? ['log-off request failed; the local session is dropped'] : [],
    );
  },
);

/** What the real `set` does, called from a spy that replaced it. */
function setDevice(store: { get(): Promise<object[]> }, list: object[]): Promise<void> {
  // The spy sits on the store object itself, so the prototype still has the original method.
  // Calling store.set here would enter the spy again and never finish.
  const proto = Object.getPrototypeOf(store) as { set(list: object[]): Promise<void> };
  return proto.set.call(store, list);
}
