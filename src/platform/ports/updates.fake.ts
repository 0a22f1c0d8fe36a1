// In a test: jest.mock('<path>/ports/updates', () => require('<path>/ports/updates.fake'));
// `setUpdateFake` shapes what the service answers; `updateCalls` lists what was asked.
import { registerReset } from '@/core';
import type * as Port from './updates';

export type UpdateState = Port.UpdateState;

interface FakeUpdates {
  state: UpdateState;
  available: boolean;
  isNew: boolean;
  checkError?: Error;
  downloadError?: Error;
  reloadError?: Error;
  channel: string;
  runtimeVersion: string;
}

/**
 * The three error fields are absent here, so a reset must replace the whole record to clear them;
 * assigning these values over the old record would leave an error set.
 */
const DEFAULT: FakeUpdates = {
  state: { available: false, pending: false },
  available: false,
  isNew: false,
  channel: 'production',
  runtimeVersion: '1.0.0',
};

let fake: FakeUpdates = { ...DEFAULT };
export const updateCalls: ('check' | 'download' | 'reload')[] = [];

export function setUpdateFake(next: Partial<FakeUpdates>): void {
  // Merges one level deep: successive calls add up, but `state` is replaced whole, so give both
  // its flags.
  fake = { ...fake, ...next };
}

/**
 * Reads the record at render time without subscribing; a later `setUpdateFake` shows only once the
 * component renders again.
 */
export const useUpdateState: typeof Port.useUpdateState = () => fake.state;

export const isUpdateAvailable: typeof Port.isUpdateAvailable = async () => {
  updateCalls.push('check');
  if (fake.checkError) throw fake.checkError;
  return fake.available;
};

export const downloadUpdate: typeof Port.downloadUpdate = async () => {
  // Logged before the error check, as in the other two calls, so `updateCalls` keeps the order of
  // attempts, failed ones included.
  updateCalls.push('download');
  if (fake.downloadError) throw fake.downloadError;
  return fake.isNew;
};

export const reloadApp: typeof Port.reloadApp = async () => {
  updateCalls.push('reload');
  // Without an error this simply resolves, so code after the reload does run in a test.
  if (fake.reloadError) throw fake.reloadError;
};

export const updateChannel: typeof Port.updateChannel = () => fake.channel;
export const runtimeVersion: typeof Port.runtimeVersion = () => fake.runtimeVersion;

export function resetUpdates(): void {
  fake = { ...DEFAULT };
  updateCalls.length = 0;
}

registerReset(resetUpdates);
