/*
 * Asks the store port about the running version and, when an update is needed, opens an alert
 * whose second button leads to the address in that same answer.
 */
import { showAlert } from '@/platform/ports/dialogs';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { checkStoreVersion } from '@/platform/ports/storeVersion';

const STORE_UPDATE_TITLE = 'Nuova versione disponibile!';
const STORE_UPDATE_MESSAGE =
  "E' disponibile una nuova versione dell'app, vai allo store per aggiornarla!";

/** Tells the user when the store has a newer version; any failure stays silent. */
export async function checkForStoreUpdate(
  packageName: string,
  currentVersion: string,
): Promise<void> {
  // A rejected lookup becomes null and leaves through the same return as no answer.
  const answer = await checkStoreVersion(packageName, currentVersion).catch(() => null);
  if (!answer?.needsUpdate) return;
  void showAlert(STORE_UPDATE_TITLE, STORE_UPDATE_MESSAGE, [
    { text: 'Non ora', style: 'cancel' },
    {
      text: 'VAI ALLO STORE',
      style: 'default',
      onPress: () => void openExternalUrl(answer.storeUrl),
    },
  ]);
}
