/**
 * What the header's buttons need of the navigation of the screen they are drawn in. Outside
 * any navigator (a header drawn on its own) every action does nothing.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { RootStackParamList } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): NavigationProp<RootStackParamList> {
  let current: AnyNavigation = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current as unknown as NavigationProp<RootStackParamList>;
}

export interface HeaderNavigation {
  /** Closes every open flow: the root holds only the tabs again, on their first tab. */
  goHome(): void;
  /** Opens the user area (the hidden tab "Profile") on one of its routes. */
  openProfile(screen: 'User' | 'Notifications'): void;
  goBack(): void;
  navigateTo(screen: string): void;
}

/** The name of the route the caller is drawn within, if any. */
export function useCurrentRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

export function useHeaderNavigation(): HeaderNavigation {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  return useMemo(
    () => ({
      goHome() {
        if (!navigation) return;
        rootOf(navigation).reset({ index: 0, routes: [{ name: 'Search' }] });
      },
      openProfile(screen) {
        if (!navigation) return;
        // `pop` goes back to the tabs under an open flow instead of stacking a second copy.
        rootOf(navigation).navigate(
          'Search',
          { screen: 'Profile', params: { screen } },
          { pop: true },
        );
      },
      goBack() {
        if (navigation?.canGoBack()) navigation.goBack();
      },
      navigateTo(screen) {
        navigation?.navigate(screen);
      },
    }),
    [navigation],
  );
}
