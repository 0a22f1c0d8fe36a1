// The start-up of the web build: its update and store-version ports are the web variants.
import { Dispatcher } from '@/core';
import { shownAlerts } from '@/shell/ports/dialogs.fake';
import { failureListener } from '../failureListener';
import { runMountEffects } from '../mountEffects';

jest.mock('@/shell/ports/updates', () => require('@/shell/ports/updates.web'));
jest.mock('@/shell/ports/storeVersion', () => require('@/shell/ports/storeVersion.web'));
jest.mock('@/shell/ports/splash', () => require('@/shell/ports/splash.web'));
jest.mock('@/shell/ports/fonts', () => require('@/shell/ports/fonts.fake'));
jest.mock('@/shell/ports/dialogs', () => require('@/shell/ports/dialogs.fake'));
jest.mock('@/shell/ports/toasts', () => require('@/shell/ports/toasts.fake'));
jest.mock('@/shell/push', () => ({
  registerPushListeners: () => () => undefined,
  sendPushTokenAtStart: async () => undefined,
}));
jest.mock('@/model/fares', () => ({ AllFareCategoriesStore: { isInitialized: () => true } }));

it('checks for no update and asks no store, also for the diagnostic account', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Fake timers go in before the mount effects run, so that timers started there follow the fake
  // clock.
  jest.useFakeTimers();
  try {
    // The user's e-mail equals diagnosticAccountEmail, which makes this the diagnostic case; the
    // cast lets an object with nothing but an e-mail stand for a user.
    runMountEffects({
      user: { email: 'diagnosi@merovin.test' } as never,
      updateState: { available: false, pending: false },
      settings: {
        appVersion: '1.0.0',
        packageName: 'com.merovin.app',
        diagnosticAccountEmail: 'diagnosi@merovin.test',
      },
    });
    // Moves the clock by 3,600,000 ms, one hour, in a single call; the async variant also lets
    // promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2 * 1_800_000);
  } finally {
    jest.useRealTimers();
    fetchSpy.mockRestore();
    // The Dispatcher is shared module state, so a listener left on it would outlive this test.
    Dispatcher.unregister(failureListener);
  }
  expect(shownAlerts).toEqual([]);
  expect(fetchSpy).not.toHaveBeenCalled();
});
