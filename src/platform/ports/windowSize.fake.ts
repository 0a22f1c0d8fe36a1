// In a test: jest.mock('<path>/ports/windowSize', () => require('<path>/ports/windowSize.fake'));
import { registerReset } from '@/core';
import type * as Port from './windowSize';

export type WindowSize = Port.WindowSize;

const DEFAULT: WindowSize = { width: 432, height: 800, pixelRatio: 2 };
let current: WindowSize = DEFAULT;

export const getWindowSize: typeof Port.getWindowSize = () => ({ ...current });

/** The size the next reads give. */
export function setWindowSize(size: Partial<WindowSize>): void {
  // The merge builds a new object, so `DEFAULT` is never changed: `{ width: 320 }` after a reset
  // gives 320 by 800 at ratio 2, and a later reset restores 432.
  current = { ...current, ...size };
}

export function resetWindowSize(): void {
  current = DEFAULT;
}

registerReset(resetWindowSize);
