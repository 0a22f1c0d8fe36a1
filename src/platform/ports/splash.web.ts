import type * as Port from './splash';

// The web build has no launch screen.
export const keepSplashUp: typeof Port.keepSplashUp = () => undefined;
export const hideSplash: typeof Port.hideSplash = () => undefined;
