import React, { memo, type ComponentType } from 'react';

import { lazyScreen, type LoginGate } from '@/frame/navigation';

const LoginStack = lazyScreen(
  () => import('../navigation/account').then((m) => m.LoginStack),
  'LoginStack',
);

type Screen = ComponentType<any>;

// One gate component per route (its screen, headers and next route), kept for the app's
// life: a navigator drawn again while nobody is logged in finds the same component and keeps
// its login stack, with what was typed and the route reached inside it.
const gates = new WeakMap<Screen, Map<string, Screen>>();

function gateOf(screen: Screen, showHeader: boolean, nextScreen: string | undefined): Screen {
  let byRoute = gates.get(screen);
  if (!byRoute) {
    byRoute = new Map();
    gates.set(screen, byRoute);
  }
  const key = `${showHeader ? 1 : 0}:${nextScreen ?? ''}`;
  let gate = byRoute.get(key);
  if (!gate) {
    function LoginGateScreen() {
      return <LoginStack showHeader={showHeader} nextScreen={nextScreen} />;
    }
    gate = memo(LoginGateScreen, () => true);
    byRoute.set(key, gate);
  }
  return gate;
}

/**
 * The login gate, asked again on every drawing of the navigator that uses it: with a user the
 * route shows its screen; without one, the login stack, which its own props never redraw.
 */
export const requiresLogin: LoginGate = (user, screen, showHeader = true, nextScreen) =>
  user ? screen : gateOf(screen, showHeader, nextScreen);
