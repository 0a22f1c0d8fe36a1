import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;

/** The root stack's navigation, from any screen below it. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/**
 * Opens the user area (the hidden tab "Profile") on one of its routes from wherever the
 * caller stands: a login stack may be drawn inside the sale or a pass flow, where no parent
 * holds "Profile", so the root is asked.
 */
export function openUserArea(navigation: AnyNavigation, screen: string = 'User'): void {
  rootOf(navigation).navigate('Search', { screen: 'Profile', params: { screen } });
}
