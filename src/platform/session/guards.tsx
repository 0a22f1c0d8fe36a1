import React, { type ComponentClass, type ComponentType, type ReactNode } from 'react';

import type { Carrier, LoginStatus, LoginUser } from '@/model/wire';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import loginActions from './LoginActions';

export interface UserProps {
  user?: LoginUser | null;
}

export interface RolesProps {
  roles?: string[];
}

export interface EnabledCarriersProps {
  enabledCarriers?: Carrier[];
}

export interface LoginStatusProps {
  loginStatus?: LoginStatus;
}

const nameOf = (c: ComponentType<any>): string => c.displayName ?? c.name ?? 'Component';

function askForAccount(): void {
  // The request layer reports a failure already; here it only must not go unhandled.
  loginActions.getAccountInfo().catch(() => undefined);
}

/**
 * Base of the login-status guards: draws again on every change of the login status, and
 * at mount asks for the account while the status is not known.
 */
abstract class LoginStatusGuard<P> extends React.Component<P> {
  private drawnAt = -1;
  private readonly redraw = () => this.forceUpdate();

  componentDidMount(): void {
    LoginStatusStore.Changed.register(this.redraw);
    if (LoginStatusStore.needsAccountInfo()) askForAccount();
    // A change between the first drawing and the registration would go unseen otherwise.
    if (this.drawnAt !== LoginStatusStore.changeCount()) this.forceUpdate();
  }

  componentWillUnmount(): void {
    LoginStatusStore.Changed.unregister(this.redraw);
  }

  render(): ReactNode {
    this.drawnAt = LoginStatusStore.changeCount();
    return this.draw();
  }

  protected abstract draw(): ReactNode;
}

function makeGuard<P extends object>(
  name: string,
  draw: (props: P) => ReactNode,
): ComponentClass<P> {
  class Guard extends LoginStatusGuard<P> {
    static displayName = name;

    protected draw(): ReactNode {
      return draw(this.props);
    }
  }
  return Guard;
}

/** The injected prop is set last, so it replaces a prop of the same name. */
function drawWith<P extends object>(Component: ComponentType<P>, props: object, injected: object) {
  return React.createElement(Component, { ...props, ...injected } as P);
}

/** Gives `loginStatus`; draws the placeholder, or nothing, until the status is known. */
export function canRequireLoginStatus<P extends LoginStatusProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentClass<Omit<P, 'loginStatus'>> {
  return makeGuard(`canRequireLoginStatus(${nameOf(Component)})`, (props) => {
    if (!LoginStatusStore.isInitialized()) return Placeholder ? <Placeholder /> : null;
    return drawWith(Component, props, { loginStatus: LoginStatusStore.get() });
  });
}

/**
 * Gives `user`. Without a placeholder the component draws at once (no user while the status
 * is not known) and again, as the same instance, when the account arrives.
 */
export function canRequireUser<P extends UserProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentClass<Omit<P, 'user'>> {
  return makeGuard(`canRequireUser(${nameOf(Component)})`, (props) => {
    if (Placeholder && !LoginStatusStore.isInitialized()) return <Placeholder />;
    return drawWith(Component, props, { user: LoginStatusStore.getUser() });
  });
}

/** Gives `enabledCarriers`, drawing like `canRequireUser`. */
export function requiresEnabledCarriers<P extends EnabledCarriersProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentClass<Omit<P, 'enabledCarriers'>> {
  return makeGuard(`requiresEnabledCarriers(${nameOf(Component)})`, (props) => {
    if (Placeholder && !LoginStatusStore.isInitialized()) return <Placeholder />;
    return drawWith(Component, props, { enabledCarriers: LoginStatusStore.getCarries() });
  });
}

/** Gives `roles`, the user's role names (empty without any), drawing like `canRequireUser`. */
export function requiresRoles<P extends RolesProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentClass<Omit<P, 'roles'>> {
  return makeGuard(`requiresRoles(${nameOf(Component)})`, (props) => {
    if (Placeholder && !LoginStatusStore.isInitialized()) return <Placeholder />;
    return drawWith(Component, props, { roles: LoginStatusStore.getRoles() });
  });
}

export interface RequiresUserOptions<P> {
  /** Drawn, without props, until the status is known. */
  loading?: ComponentType;
  /** What to draw for the wrapper's props while nobody is logged in. */
  loggetOut?: (props: P) => ReactNode;
}

/** Draws the component only for a logged user, with `user`. */
export function requiresUser<P extends { user: LoginUser }>(
  Component: ComponentType<P>,
  options: RequiresUserOptions<Omit<P, 'user'>> = {},
): ComponentClass<Omit<P, 'user'>> {
  const { loading: Loading, loggetOut } = options;
  return makeGuard<Omit<P, 'user'>>(`requiresUser(${nameOf(Component)})`, (props) => {
    if (!LoginStatusStore.isInitialized()) return Loading ? <Loading /> : null;
    const user = LoginStatusStore.getUser();
    if (user === null || user === undefined) return loggetOut?.(props) ?? null;
    return drawWith(Component, props, { user });
  });
}
