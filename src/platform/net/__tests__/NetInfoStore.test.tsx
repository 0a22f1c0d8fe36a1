/*
 * Drives ConnectivityStore through a hand-fed source: a test pushes subscription readings or
 * settles the one pending fetch, then looks at IsOnline and counts the Changed events. Because the
 * test picks the order of the two, it can replay a fetch answer that arrives late. The last two
 * tests leave the hand-fed source aside and read the calls that the app-wide store made on the
 * mocked platform module while it was being loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useStore } from '@/core';
import { ConnectivityStore, type ConnectivityReading } from '../NetInfoStore';

// babel-jest lifts this call above the imports. That matters because NetInfoStore configures,
// subscribes and fetches as soon as it is loaded, so the mock has to be in place before the import
// runs.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

/** A connectivity source the test feeds by hand. */
function feed() {
  // Stays undefined until a store subscribes, so push throws when it is used before a
  // ConnectivityStore has been built on this source.
  let listener: ((reading: ConnectivityReading) => void) | undefined;
  // Set inside fetch, because a promise runs its executor at once: both settlers are ready as soon
  // as the store's constructor returns.
  let answer!: (reading: ConnectivityReading) => void;
  let fail!: (error: Error) => void;
  const source = {
    addEventListener: jest.fn((l: (reading: ConnectivityReading) => void) => {
      listener = l;
      return () => {};
    }),
    fetch: jest.fn(
      () =>
        new Promise<ConnectivityReading>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
  };
  return {
    source,
    push: (type: string) => listener!({ type }),
    answerFetch: async (type: string) => {
      answer({ type });
      // Settling the promise only queues the store's callback. Waiting one turn lets that callback
      // run before the test goes on to its expectations.
      await Promise.resolve();
    },
    failFetch: async () => {
      fail(new Error('unavailable'));
      await Promise.resolve();
    },
  };
}

/**
 * The listener is registered after the constructor has run, yet misses nothing: the source stays
 * silent until the test feeds it.
 */
function makeStore() {
  const f = feed();
  const store = new ConnectivityStore(f.source);
  const changed = jest.fn();
  store.Changed.register(changed);
  return { ...f, store, changed };
}

test('subscribes once and asks once for the current state', () => {
  const { source } = makeStore();
  expect(source.addEventListener).toHaveBeenCalledTimes(1);
  expect(source.fetch).toHaveBeenCalledTimes(1);
});

test('is offline before the first reading, whatever the device', () => {
  const { store, changed } = makeStore();
  expect(store.IsOnline).toBe(false);
  expect(changed).not.toHaveBeenCalled();
});

// The flag starts as false, so an online type is a change and emits once, while "none" confirms
// the starting value and emits nothing.
test.each([
  ['wifi', true],
  ['cellular', true],
  ['unknown', true],
  ['other', true],
  ['none', false],
])('a first fetched reading of type %s makes IsOnline %p', async (type, online) => {
  const { store, answerFetch, changed } = makeStore();
  await answerFetch(type);
  expect(store.IsOnline).toBe(online);
  // "none" leaves the value false: no change, no event.
  expect(changed).toHaveBeenCalledTimes(online ? 1 : 0);
});

// The first "wifi" turns false into true, one event. The fetch answer is dropped because a reading
// was already heard, and "cellular" and "unknown" both still mean online, so the count stays at 1.
// The first "none" makes it 2, its repeat adds nothing, and the last "wifi" makes it 3.
test('emits Changed only when the flag changes', async () => {
  const { store, push, answerFetch, changed } = makeStore();
  push('wifi');
  await answerFetch('wifi');
  push('cellular');
  push('unknown');
  expect(changed).toHaveBeenCalledTimes(1);

  push('none');
  push('none');
  expect(store.IsOnline).toBe(false);
  expect(changed).toHaveBeenCalledTimes(2);

  push('wifi');
  expect(store.IsOnline).toBe(true);
  expect(changed).toHaveBeenCalledTimes(3);
});

test.each([
  ['wifi', 'none', true],
  ['none', 'wifi', false],
])(
  'a fetched answer that arrives after a subscription reading (%s) does not undo it (%s)',
  async (pushed, fetched, online) => {
    const { store, push, answerFetch } = makeStore();
    // Puts the store online first, so that in the second row "none" is a real change to offline.
    // The late "wifi" answer would turn it back to true if the store applied it.
    push('cellular');
    push(pushed);
    await answerFetch(fetched);
    expect(store.IsOnline).toBe(online);
  },
);

test('a failed first fetch leaves the store waiting for readings', async () => {
  const { store, failFetch, push } = makeStore();
  // The store handles the rejection itself, so nothing is left unhandled and the flag keeps its
  // starting value until the subscription speaks.
  await failFetch();
  expect(store.IsOnline).toBe(false);
  push('ethernet');
  expect(store.IsOnline).toBe(true);
});

test('a bound screen draws again when the connection comes and goes', () => {
  const { store, push } = makeStore();
  function Probe() {
    return <Text>{useStore(store, (s) => s.IsOnline) ? 'online' : 'offline'}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('offline')).toBeTruthy();

  // The push changes the store outside React's own events; act makes the redraw finish before the
  // text is looked up.
  act(() => push('wifi'));
  expect(screen.getByText('online')).toBeTruthy();

  act(() => push('none'));
  expect(screen.getByText('offline')).toBeTruthy();
});

test('the app-wide store is wired to the platform module', () => {
  // Required here rather than imported, but still the same mock instance that the store module
  // got. The calls checked below were recorded at load time, so clearing the mocks between tests
  // would lose them.
  const NetInfo = require('@react-native-community/netinfo');
  const { NetInfoStore } = require('../NetInfoStore');
  expect(NetInfoStore).toBeInstanceOf(ConnectivityStore);
  expect(NetInfo.addEventListener).toHaveBeenCalled();
  expect(NetInfo.fetch).toHaveBeenCalled();
});

test('the platform module is set up, before its first reading, to send no reachability probe', () => {
  const NetInfo = require('@react-native-community/netinfo');
  require('../NetInfoStore');
  const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0];
  expect(configuration.reachabilityShouldRun()).toBe(false);
  // Jest numbers calls with one counter shared by all mocks, so the order numbers of different
  // functions can be compared. Configuring must come first, or the first reading could already
  // start the probe.
  const configured = jest.mocked(NetInfo.configure).mock.invocationCallOrder[0];
  expect(configured).toBeLessThan(
    jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
  );
  expect(configured).toBeLessThan(jest.mocked(NetInfo.fetch).mock.invocationCallOrder[0]);
});
