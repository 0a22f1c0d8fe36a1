// Contract placeholder: the push-notification module replaces it.
import type { LoginUser } from '@/model/wire';

/** Load step: how notifications that arrive while the app is in front are shown. */
export function presentForegroundNotifications(): void {}

/** Mount step: listeners for received and tapped notifications. */
export function registerPushListeners(): void {}

/** Mount step: sends the device token when the root already has a user at its first mount. */
export async function sendPushTokenAtStart(user: LoginUser | null): Promise<void> {
  void user;
}
