import * as Updates from 'expo-updates';

/** What the update service reports while the app runs. */
export interface UpdateState {
  /** A newer update is on the server. */
  available: boolean;
  /** An update has been downloaded and waits for a restart. */
  pending: boolean;
}

export function useUpdateState(): UpdateState {
  const { isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
  return { available: isUpdateAvailable, pending: isUpdatePending };
}

/** Whether the server has an update; a build without the service (development) has none. */
export async function isUpdateAvailable(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the available update; true when it is a new one. */
export async function downloadUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

/** Restarts the app on the downloaded update. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

export function updateChannel(): string {
  return Updates.channel ?? '';
}

export function runtimeVersion(): string {
  return Updates.runtimeVersion ?? '';
}
