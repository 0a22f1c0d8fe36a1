import { AllFareCategoriesStore } from '@/model/fares';
import type { LoginUser } from '@/model/wire';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { registerPushListeners, sendPushTokenAtStart } from '@/frame/push';
import { log } from '@/platform/log';
import { loadFont } from '@/platform/ports/fonts';
import { hideSplash } from '@/platform/ports/splash';
import type { UpdateState } from '@/platform/ports/updates';
import { registerFailureListener } from './load';
import { SEAT_FONT } from './seatFont';
import type { StartupSettings } from './settings';
import { checkForStoreUpdate } from './storeVersionCheck';
import { announcePendingUpdate, startUpdateChecks } from './updateCheck';

export interface MountContext {
  /** The user the root had at its first mount; later logins do not change it. */
  user: LoginUser | null | undefined;
  /** The update state at the first render. */
  updateState: UpdateState;
  settings: StartupSettings;
}

/** The one account that sees why an update failed: an exact, non-empty e-mail match. */
export function isDiagnosticUser(
  user: LoginUser | null | undefined,
  diagnosticAccountEmail: string,
): boolean {
  return diagnosticAccountEmail !== '' && user?.email === diagnosticAccountEmail;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * What the root does once, when it first mounts, in this order; no step waits for the one
 * before. Returns what its unmount undoes (the notification listeners; the failure
 * listener and the update timer live as long as the app).
 */
export function runMountEffects({ user, updateState, settings }: MountContext): () => void {
  const diagnostic = isDiagnosticUser(user, settings.diagnosticAccountEmail);

  if (!AllFareCategoriesStore.isInitialized()) {
    // A failed request already reaches the failure listener; nothing more to do here.
    FareCategoriesActions.GetAll().catch(() => undefined);
  }

  if (updateState.available || updateState.pending) announcePendingUpdate(diagnostic);

  registerFailureListener();

  const removePushListeners = registerPushListeners();

  sendPushTokenAtStart(user ?? null).catch(() => undefined);

  // The splash goes in any case: a seat map without its glyphs beats a launch screen forever.
  loadFont(SEAT_FONT.family, SEAT_FONT.asset, SEAT_FONT.sample)
    .catch((error: unknown) => log.warn('seat font not loaded', { error: errorText(error) }))
    .finally(hideSplash);

  startUpdateChecks(diagnostic);

  void checkForStoreUpdate(settings.packageName, settings.appVersion);

  return removePushListeners;
}
