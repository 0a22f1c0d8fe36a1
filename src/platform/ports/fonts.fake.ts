// In a test: jest.mock('<path>/ports/fonts', () => require('<path>/ports/fonts.fake'));
// Loads resolve at once, unless `failFontLoads` makes them reject.
import { registerReset } from '@/core';
import type * as Port from './fonts';

export type FontAsset = Port.FontAsset;

export const loadedFonts: string[] = [];
let failure: Error | undefined;

export const loadFont: typeof Port.loadFont = async (family) => {
  if (failure) throw failure;
  loadedFonts.push(family);
};

export function failFontLoads(error: Error = new Error('font not found')): void {
  failure = error;
}

export function resetFonts(): void {
  loadedFonts.length = 0;
  failure = undefined;
}

registerReset(resetFonts);
