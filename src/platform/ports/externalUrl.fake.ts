// In a test: jest.mock('<path>/ports/externalUrl', () => require('<path>/ports/externalUrl.fake'));
// Refuses what the real port refuses; `openedUrls` lists what would have been opened.
import { registerReset } from '@/core';
import type * as Port from './externalUrl';
import { externalUrlKind } from './externalUrlPolicy';

export const openedUrls: string[] = [];

export const openExternalUrl: typeof Port.openExternalUrl = async (url) => {
  if (!externalUrlKind(url)) return false;
  openedUrls.push(url);
  return true;
};

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}

registerReset(resetOpenedUrls);
