/*
 * Draws the real App over fake device ports, and checks what it provides to its content and what
 * its start-up effects do. A small probe component reads the language and theme contexts from
 * inside the tree. The start-up effects leave their traces in the fake alerts and in a list of the
 * users handed to the push step, which is how the second case shows that later renders change
 * neither.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useIntl } from '@/core';
import type { LoginUser } from '@/model/wire';
import { setDeviceLocale } from '@/platform/ports/deviceLocale.fake';
import { shownAlerts } from '@/platform/ports/dialogs.fake';
import { setUpdateFake } from '@/platform/ports/updates.fake';
import { ThemeColors } from '@/platform/theme';
import { App } from '../App';
import { useControlTheme } from '../ControlTheme';
import type { StartupSettings } from '../settings';
import { UPDATE_CHECK_INTERVAL_MS } from '../updateCheck';

/**
 * The name must start with "mock" for the factory below to use it. An entry is the user's email,
 * or null when the step ran without a user.
 */
const mockPushTokens: (string | null)[] = [];

jest.mock('@/frame/push', () => ({
  // Gives back a function, because the real one returns the removal of its listeners for the
  // unmount.
  registerPushListeners: () => () => undefined,
  sendPushTokenAtStart: async (user: { email: string } | null) => {
    mockPushTokens.push(user?.email ?? null);
  },
  presentForegroundNotifications: () => undefined,
}));
// Reports the fares as already loaded.
jest.mock('@/model/fares', () => ({ AllFareCategoriesStore: { isInitialized: () => true } }));
jest.mock('@/platform/ports/deviceLocale', () => require('@/platform/ports/deviceLocale.fake'));
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));
jest.mock('@/platform/ports/fonts', () => require('@/platform/ports/fonts.fake'));
jest.mock('@/platform/ports/splash', () => require('@/platform/ports/splash.fake'));
jest.mock('@/platform/ports/updates', () => require('@/platform/ports/updates.fake'));
jest.mock('@/platform/ports/storeVersion', () => require('@/platform/ports/storeVersion.fake'));

const SETTINGS: StartupSettings = {
  appVersion: '1.0.0',
  packageName: 'com.merovin.app',
  diagnosticAccountEmail: 'diagnosi@merovin.test',
};

/**
 * The same address as diagnosticAccountEmail in SETTINGS, which makes this user the diagnostic
 * one.
 */
const diagnosticUser = { email: 'diagnosi@merovin.test' } as LoginUser;

function Probe() {
  const { hl } = useIntl();
  const theme = useControlTheme();
  return <Text testID="probe">{`${hl} ${theme.primary}`}</Text>;
}

beforeEach(() => {
  // Emptied in place, as the mock keeps writing to this same array.
  mockPushTokens.length = 0;
});

it('draws the root content inside the safe area, theme and language providers', () => {
  setDeviceLocale('de-CH');
  render(
    <App settings={SETTINGS}>
      <Probe />
    </App>,
  );
  // The device locale 'de-CH' gives the language 'de'; the colour beside it comes from the control
  // theme.
  expect(screen.getByTestId('probe')).toHaveTextContent(`de ${ThemeColors.primary}`);
  const safeArea = screen.getByTestId('root-safe-area');
  expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: ThemeColors.primary,
  });
  // The safe-area mock hands the edges on in their object form.
  expect(safeArea.props.edges).toEqual({
    top: 'additive',
    bottom: 'additive',
    left: 'additive',
    right: 'additive',
  });
  // The home search form marks a test build; the root draws no banner of its own.
  expect(screen.queryByText('>>> AMBIENTE DI TEST <<<')).toBeNull();
});

it('keeps the user and update state of the first mount for all its start-up steps', async () => {
  jest.useFakeTimers();
  // Each update check now fails, and the alert for that failure is what the test counts.
  setUpdateFake({ checkError: new Error('offline') });
  const { rerender, unmount } = render(<App user={diagnosticUser} settings={SETTINGS} />);
  // The guard hands in another user and the service now reports a pending update.
  setUpdateFake({ state: { available: true, pending: true } });
  // App copied its props into a ref at the first render and its effect has no dependencies, so
  // neither the null user nor the pending update reaches the start-up steps.
  rerender(<App user={null} settings={SETTINGS} />);
  await act(async () => {
    // Moves past exactly one interval, so the timed check runs once; the async act also lets its
    // promise finish.
    jest.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS);
  });
  // Switching back to real timers with the tree still mounted stalls its clean-up.
  unmount();
  jest.useRealTimers();

  // The timer's check still answers to the diagnostic user; no pending-update alert later.
  expect(shownAlerts.map((a) => a.title)).toEqual([
    'checkForUpdates error',
    'checkForUpdates error',
  ]);
  // One entry, although the component was rendered twice.
  expect(mockPushTokens).toEqual(['diagnosi@merovin.test']);
});
