export { default as RootStack } from './RootStack';
export { TabNavigator } from './TabNavigator';
export { navigationRef } from './navigationRef';
export { placeholderScreen } from './PlaceholderScreen';
export { lazyScreen, LOAD_FAILED_MESSAGE, RETRY_LABEL, type ScreenLoader } from './lazyScreen';
export {
  routeScreens,
  routeTable,
  tableStack,
  useLoginGate,
  type GateFor,
  type RouteRow,
  type TableRow,
  type TableStackProps,
} from './routeTable';
export {
  FrameScreensProvider,
  useFrameScreens,
  type FrameScreens,
  type LoginGate,
} from './frameScreens';
export { resolveLink, type LinkRoute, type LinkState } from './resolveLink';
export { createLinking } from './linking';
export { linkPrefixes } from './linkPrefixes';
export { stopsHeaderTitle, stopsTabLabel } from './tabTexts';
export * from './types';
