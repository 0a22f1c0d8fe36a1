// In a test: jest.mock('<path>/ports/splash', () => require('<path>/ports/splash.fake'));
import { registerReset } from '@/core';
import type * as Port from './splash';

let splashState: 'auto' | 'up' | 'hidden' = 'auto';

/** 'up' from the load step until hidden; 'auto' when nobody asked to keep it. */
export function getSplashState(): 'auto' | 'up' | 'hidden' {
  return splashState;
}

export const keepSplashUp: typeof Port.keepSplashUp = () => {
  splashState = 'up';
};

export const hideSplash: typeof Port.hideSplash = () => {
  splashState = 'hidden';
};

export function resetSplash(): void {
  splashState = 'auto';
}

registerReset(resetSplash);
