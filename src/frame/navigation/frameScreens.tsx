import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { LoginUser } from '@/model/wire';

/**
 * The login gate: with a user, the screen itself; without one, a component that shows the
 * login stack (with or without its own headers) and goes on to `nextScreen` after a login.
 */
export type LoginGate = (
  user: LoginUser | null | undefined,
  screen: ComponentType<any>,
  showHeader?: boolean,
  nextScreen?: string,
) => ComponentType<any>;

// Screens take navigation props of every kind.
type Screen = ComponentType<any>;

/**
 * The screens and stacks of the areas that the frame mounts. The shell knows none of the
 * areas: the app's entry hands them in, each but the home search fetching its code at its
 * first use.
 */
export interface FrameScreens {
  SearchScreen: Screen;
  StopsScreen: Screen;
  MySubscriptionsScreen: Screen;
  TicketsNavigator: Screen;
  UserNavigator: Screen;
  SaleNavigator: Screen;
  SubscriptionsSaleNavigator: Screen;
  SubscriptionsNavigator: Screen;
  StopsNavigator: Screen;
  requiresLogin: LoginGate;
}

export const FrameScreensContext = createContext<FrameScreens | undefined>(undefined);

export function FrameScreensProvider({
  screens,
  children,
}: {
  screens: FrameScreens;
  children: ReactNode;
}) {
  return <FrameScreensContext.Provider value={screens}>{children}</FrameScreensContext.Provider>;
}

export function useFrameScreens(): FrameScreens {
  const screens = useContext(FrameScreensContext);
  if (!screens) throw new Error('The navigation frame needs its screens (FrameScreensProvider)');
  return screens;
}
