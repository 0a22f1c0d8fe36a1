/*
 * Mounts AppRoot over faked ports to check that its children are drawn without a test banner and
 * that a user already logged in reaches the push-token step. Each test fills LoginStatusStore
 * before rendering, because the first mount is what is under test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoginStatusStore } from '@/services/LoginStatusStore';
import type { LoginUser } from '@/model/wire';
import { AppRoot } from '..';

/**
 * Jest hoists the mock factories above this line and lets them use outer variables only when the
 * name starts with `mock`.
 */
const mockPushTokens: (string | null)[] = [];

jest.mock('@/shell/push', () => ({
  registerPushListeners: () => () => undefined,
  sendPushTokenAtStart: async (user: { email: string } | null) => {
    mockPushTokens.push(user?.email ?? null);
  },
  presentForegroundNotifications: () => undefined,
}));
jest.mock('@/shell/ports/toasts', () => require('@/shell/ports/toasts.fake'));
jest.mock('@/shell/ports/dialogs', () => require('@/shell/ports/dialogs.fake'));
jest.mock('@/shell/ports/fonts', () => require('@/shell/ports/fonts.fake'));
jest.mock('@/shell/ports/updates', () => require('@/shell/ports/updates.fake'));
jest.mock('@/shell/ports/storeVersion', () => require('@/shell/ports/storeVersion.fake'));

beforeEach(() => {
  // Emptied in place, since the push mock keeps adding to this same array.
  mockPushTokens.length = 0;
});

it('draws the root content, and no test banner of its own', async () => {
  LoginStatusStore.set({ user: null, roles: [], carriers: [] });
  render(
    <AppRoot>
      <Text>root stack</Text>
    </AppRoot>,
  );
  expect(await screen.findByText('root stack')).toBeTruthy();
  expect(screen.queryByText('>>> AMBIENTE DI TEST <<<')).toBeNull();
});

it('knows the user that is already logged in at its first mount', async () => {
  const ada = { id: '1', email: 'ada@merovin.test' } as LoginUser;
  LoginStatusStore.set({ user: ada, roles: [], carriers: [] });
  render(<AppRoot />);
  await screen.findByTestId('root-safe-area');
  // Comparing the whole array also fails if the token step runs twice.
  expect(mockPushTokens).toEqual(['ada@merovin.test']);
});
