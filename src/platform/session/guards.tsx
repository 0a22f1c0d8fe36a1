import React, { type ComponentType, type ReactNode } from 'react';

import { useLoad, useStore } from '@/core';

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

/**
 * The login status (undefined while it is not known), drawing again at each change of it.
 * Mounted while the status is not known, or only assumed after a failed request, it asks
 * for the account; guards mounting together share the request.
 */
function useLoginStatus(): LoginStatus | undefined {
  const status = useStore(LoginStatusStore, (store) => store.get());
  useLoad(LoginStatusStore.needsAccountInfo() && loginActions.getAccountInfo);
  return status;
}

function makeGuard<P extends object>(
  name: string,
  draw: (props: P, status: LoginStatus | undefined) => ReactNode,
): ComponentType<P> {
  function Guard(props: P) {
    return draw(props, useLoginStatus());
  }
  Guard.displayName = name;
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
): ComponentType<Omit<P, 'loginStatus'>> {
  return makeGuard(`canRequireLoginStatus(${nameOf(Component)})`, (props, status) => {
    if (!status) return Placeholder ? <Placeholder /> : null;
    return drawWith(Component, props, { loginStatus: status });
  });
}

/**
 * Gives `user`. Without a placeholder the component draws at once (no user while the status
 * is not known) and again, as the same instance, when the account arrives.
 */
export function canRequireUser<P extends UserProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentType<Omit<P, 'user'>> {
  return makeGuard(`canRequireUser(${nameOf(Component)})`, (props, status) => {
    if (Placeholder && !status) return <Placeholder />;
    return drawWith(Component, props, { user: status?.user ?? null });
  });
}

/** Gives `enabledCarriers`, drawing like `canRequireUser`. */
export function requiresEnabledCarriers<P extends EnabledCarriersProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentType<Omit<P, 'enabledCarriers'>> {
  return makeGuard(`requiresEnabledCarriers(${nameOf(Component)})`, (props, status) => {
    if (Placeholder && !status) return <Placeholder />;
    return drawWith(Component, props, { enabledCarriers: status?.carriers ?? [] });
  });
}

/** Gives `roles`, the user's role names (empty without any), drawing like `canRequireUser`. */
export function requiresRoles<P extends RolesProps>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentType<Omit<P, 'roles'>> {
  return makeGuard(`requiresRoles(${nameOf(Component)})`, (props, status) => {
    if (Placeholder && !status) return <Placeholder />;
    return drawWith(Component, props, { roles: status?.roles ?? [] });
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
): ComponentType<Omit<P, 'user'>> {
  const { loading: Loading, loggetOut } = options;
  return makeGuard<Omit<P, 'user'>>(`requiresUser(${nameOf(Component)})`, (props, status) => {
    if (!status) return Loading ? <Loading /> : null;
    const user = status.user;
    if (user === null || user === undefined) return loggetOut?.(props) ?? null;
    return drawWith(Component, props, { user });
  });
}
