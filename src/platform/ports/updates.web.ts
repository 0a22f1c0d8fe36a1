import type * as Port from './updates';

// A web page is updated by publishing it again: there is nothing to check or download.
export type UpdateState = Port.UpdateState;

export const useUpdateState: typeof Port.useUpdateState = () => ({
  available: false,
  pending: false,
});
export const isUpdateAvailable: typeof Port.isUpdateAvailable = async () => false;
export const downloadUpdate: typeof Port.downloadUpdate = async () => false;
export const reloadApp: typeof Port.reloadApp = async () => undefined;
export const updateChannel: typeof Port.updateChannel = () => '';
export const runtimeVersion: typeof Port.runtimeVersion = () => '';
