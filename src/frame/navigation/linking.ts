import type { LinkingOptions } from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { resolveLink } from './resolveLink';
import type { RootStackParamList } from './types';

/**
 * The root navigation's linking. A link that starts the app gives its whole starting state;
 * one that arrives while the app runs is turned by React Navigation into a navigation to the
 * routes it names, with each nested navigator set to the routes the link lists.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    getStateFromPath: (path) => resolveLink(path),
  };
}
