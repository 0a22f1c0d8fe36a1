// The start-up of the web build: its update and store-version ports are the web variants.
import { Dispatcher } from '@/core';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { failureListener } from '../failureListener';
import { runMountEffects } from '../mountEffects';

// The real web variants take the place of the update, store-version and splash ports, so the
// start-up code calls them unchanged; fonts, dialogs and toasts are fakes.
jest.mock('@/platform/ports/updates', () => require('@/platform/ports/updates.web'));
jest.mock('@/platform/ports/storeVersion', () => require('@/platform/ports/storeVersion.web'));
jest.mock('@/platform/ports/splash', () => require('@/platform/ports/splash.web'));
jest.mock('@/platform/ports/fonts', () => require('@/platform/ports/fonts.fake'));
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));
jest.mock('@/frame/push', () => ({
  registerPushListeners: () => () => undefined,
  sendPushTokenAtStart: async () => undefined,
}));
// Reported as loaded so that the mount skips the fare request, whose actions are not mocked here.
jest.mock('@/model/fares', () => ({ AllFareCategoriesStore: { isInitialized: () => true } }));

it('checks for no update and asks no store, also for the diagnostic account', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.useFakeTimers();
  try {
    runMountEffects({
      user: { email: 'diagnosi@merovin.test' } as never,
      updateState: { available: false, pending: false },
      settings: {
        appVersion: '1.0.0',
        packageName: 'com.merovin.app',
        diagnosticAccountEmail: 'diagnosi@merovin.test',
      },
    });
    // One hour covers the immediate check and two repeats. The async form also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2 * 1_800_000);
  } finally {
    jest.useRealTimers();
    fetchSpy.mockRestore();
    Dispatcher.unregister(failureListener);
  }
  // The diagnostic account would see an alert if a check failed, so an empty list also rules out
  // hidden errors.
  expect(shownAlerts).toEqual([]);
  expect(fetchSpy).not.toHaveBeenCalled();
});
