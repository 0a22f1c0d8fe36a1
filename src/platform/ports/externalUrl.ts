import { Linking } from 'react-native';

import { externalUrlKind } from './externalUrlPolicy';

/**
 * Opens a web address in the browser, a mail or phone address in the device's app for it,
 * or one of the app's own return links. Resolves true
 * once handed to the system, false when refused or no app could open it.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!externalUrlKind(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
