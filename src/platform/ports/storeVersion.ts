import { Platform } from 'react-native';

import {
  appStoreLookupUrl,
  playStorePageUrl,
  readAppStoreAnswer,
  readPlayStorePage,
  type StoreVersion,
} from './storeVersionLookup';

export type { StoreVersion } from './storeVersionLookup';

/**
 * Asks the platform's store which version of the app it offers. Nothing (null) when the
 * store does not know the app, cannot be reached or answers in a form we cannot read.
 */
export async function checkStoreVersion(
  packageName: string,
  currentVersion: string,
): Promise<StoreVersion | null> {
  if (!packageName || !currentVersion) return null;
  try {
    // A plain fetch: the stores are no back end of ours and get neither cookies nor headers.
    if (Platform.OS === 'ios') {
      const res = await fetch(appStoreLookupUrl(packageName), { credentials: 'omit' });
      return res.ok ? readAppStoreAnswer(await res.json(), currentVersion) : null;
    }
    if (Platform.OS === 'android') {
      const res = await fetch(`${playStorePageUrl(packageName)}&hl=en`, { credentials: 'omit' });
      return res.ok ? readPlayStorePage(await res.text(), packageName, currentVersion) : null;
    }
  } catch {
    // Offline or refused: the check is a courtesy and fails silently.
  }
  return null;
}
