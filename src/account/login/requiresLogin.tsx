import React, { memo } from 'react';

import { lazyScreen, type LoginGate } from '@/frame/navigation';

const LoginStack = lazyScreen(
  () => import('../navigation/account').then((m) => m.LoginStack),
  'LoginStack',
);

/**
 * The login gate, asked again on every drawing of the navigator that uses it: with a user the
 * route shows its screen; without one, a fresh login stack that its own props never redraw.
 */
export const requiresLogin: LoginGate = (user, screen, showHeader = true, nextScreen) => {
  if (user) return screen;
  function LoginGateScreen() {
    return <LoginStack showHeader={showHeader} nextScreen={nextScreen} />;
  }
  return memo(LoginGateScreen, () => true);
};
