/*
 * Draws AppRoot with the login state already in LoginStatusStore, where the App tests pass the
 * user as a prop. What is checked is that the content appears for a visitor who is not logged in,
 * and that a stored user gets as far as the push step of the first mount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoginStatusStore } from '@/services/LoginStatusStore';
import type { LoginUser } from '@/model/wire';
import { AppRoot } from '..';

const mockPushTokens: (string | null)[] = [];

jest.mock('@/frame/push', () => ({
  registerPushListeners: () => () => undefined,
  sendPushTokenAtStart: async (user: { email: string } | null) => {
    mockPushTokens.push(user?.email ?? null);
  },
  presentForegroundNotifications: () => undefined,
}));
jest.mock('@/platform/ports/toasts', () => require('@/platform/ports/toasts.fake'));
jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/fonts', () => require('@/platform/ports/fonts.fake'));
jest.mock('@/platform/ports/updates', () => require('@/platform/ports/updates.fake'));
jest.mock('@/platform/ports/storeVersion', () => require('@/platform/ports/storeVersion.fake'));

beforeEach(() => {
  mockPushTokens.length = 0;
});

it('draws the root content, and no test banner of its own', async () => {
  // States that nobody is logged in, so the login status is known before the first render.
  LoginStatusStore.set({ user: null, roles: [], carriers: [] });
  render(
    <AppRoot>
      <Text>root stack</Text>
    </AppRoot>,
  );
  // The find queries wait for the content, so it need not be there on the first render.
  expect(await screen.findByText('root stack')).toBeTruthy();
  expect(screen.queryByText('>>> AMBIENTE DI TEST <<<')).toBeNull();
});

it('knows the user that is already logged in at its first mount', async () => {
  const ada = { id: '1', email: 'ada@merovin.test' } as LoginUser;
  // Must come before the render: App keeps the user of its first mount, and one set later would
  // not reach the push step.
  LoginStatusStore.set({ user: ada, roles: [], carriers: [] });
  render(<AppRoot />);
  await screen.findByTestId('root-safe-area');
  expect(mockPushTokens).toEqual(['ada@merovin.test']);
});
