import { registerReset } from '@/core';
import { DeviceStorage } from '@/platform/storage/DeviceStorage';

/**
 * A log-off the back end has not confirmed: the device forgot the user, but the server
 * session, and with it the session cookie, may still be alive. Kept on the device, so that
 * the next start closes that session before it asks for the account.
 */
const stored = new DeviceStorage<boolean>('LoginStatusStore.PendingLogOff');

let known: boolean | undefined;
let reading: Promise<boolean> | undefined;

function read(): Promise<boolean> {
  reading ??= stored.getAsync().then(
    (value) => (known ??= value === true),
    () => (known ??= false),
  );
  return reading;
}

// Read as the app loads, so that the first account request seldom has to wait for it.
void read();

/** Whether a log-off waits to be sent: at once when known, else once read from the device. */
export function logOffPending(): boolean | Promise<boolean> {
  return known ?? read();
}

/** The same, as far as it is known now (false until read). */
export function logOffPendingNow(): boolean {
  return known === true;
}

/** Notes or drops the pending log-off. A device that cannot store it still knows it until it ends. */
export async function setLogOffPending(pending: boolean): Promise<void> {
  known = pending;
  try {
    await stored.set(pending ? true : undefined);
  } catch {
    // Kept in memory only.
  }
}

registerReset(() => {
  known = false;
  reading = undefined;
  stored.set(undefined).catch(() => undefined);
});
