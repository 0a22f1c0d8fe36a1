import { registerReset } from '@/core';
import { showAlert } from '@/platform/ports/dialogs';
import {
  downloadUpdate,
  isUpdateAvailable,
  reloadApp,
  runtimeVersion,
  updateChannel,
} from '@/platform/ports/updates';

export const UPDATE_CHECK_INTERVAL_MS = 1_800_000;

const PENDING_UPDATE_TITLE = 'AGGIORNAMENTO AUTOMATICO RILEVATO!';
const NEW_UPDATE_TITLE = 'AGGIORNAMENTO AUTOMATICO RILEVATO';
const UPDATE_MESSAGE =
  "L'aggiornamento verrà installato automaticamente e l'app riavviata. Premi ok per continuare.";

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function reload(diagnostic: boolean): Promise<void> {
  try {
    await reloadApp();
  } catch (error) {
    if (diagnostic) void showAlert('reloadAsync error', ` ${errorText(error)}`);
  }
}

function offerReload(title: string, diagnostic: boolean, dismissable: boolean): void {
  void showAlert(title, UPDATE_MESSAGE, [{ text: 'OK', onPress: () => void reload(diagnostic) }], {
    cancelable: dismissable,
  });
}

/**
 * An update that was already there when the app started: the user can only restart on it.
 */
export function announcePendingUpdate(diagnostic: boolean): void {
  offerReload(PENDING_UPDATE_TITLE, diagnostic, false);
}

/**
 * One update check: a new update is downloaded and offered in an alert that the user may
 * dismiss; the next check offers it again. Failures are shown to the diagnostic account only.
 */
export async function checkForUpdate(diagnostic: boolean): Promise<void> {
  let isNew = false;
  try {
    if (await isUpdateAvailable()) isNew = await downloadUpdate();
  } catch (error) {
    if (diagnostic) {
      void showAlert(
        'checkForUpdates error',
        `Channel: ${updateChannel()} runtimeVersion: ${runtimeVersion()} Error: ${errorText(error)}`,
      );
    }
    return;
  }
  if (isNew) offerReload(NEW_UPDATE_TITLE, diagnostic, true);
}

let timer: ReturnType<typeof setInterval> | undefined;

/** Checks now and every half hour for as long as the app runs. */
export function startUpdateChecks(diagnostic: boolean): void {
  void checkForUpdate(diagnostic);
  if (timer !== undefined) return;
  timer = setInterval(() => void checkForUpdate(diagnostic), UPDATE_CHECK_INTERVAL_MS);
}

registerReset(() => {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
});
