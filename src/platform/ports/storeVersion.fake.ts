// In a test: jest.mock('<path>/ports/storeVersion', () => require('<path>/ports/storeVersion.fake'));
import { registerReset } from '@/core';
import type * as Port from './storeVersion';

export type StoreVersion = Port.StoreVersion;

let answer: StoreVersion | null = null;
export const storeVersionCalls: { packageName: string; currentVersion: string }[] = [];

export function setStoreVersionAnswer(next: StoreVersion | null): void {
  answer = next;
}

export const checkStoreVersion: typeof Port.checkStoreVersion = async (
  packageName,
  currentVersion,
) => {
  // Recorded even for an empty name or version, where the real port returns null without asking
  // the store.
  storeVersionCalls.push({ packageName, currentVersion });
  return answer;
};

export function resetStoreVersion(): void {
  answer = null;
  // Emptied in place: importers hold this very array.
  storeVersionCalls.length = 0;
}

registerReset(resetStoreVersion);
