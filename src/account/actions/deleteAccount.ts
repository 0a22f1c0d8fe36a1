import { WalletStore } from '@/checkout';
import { PersonsStore } from '@/model/persons/PersonsStore';
import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import { SubscriptionsStore } from '@/model/passes/SubscriptionsStore';
import { SaleStore } from '@/model/sale/SaleStore';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { log } from '@/platform/log';
import { LoginActions } from '@/platform/session';

export const DELETION_FAILED =
  'Si sono verificati problemi durante la cancellazione del tuo account. Riprova.';

const LOG_OFF_STEPS: readonly [string, () => unknown][] = [
  ['sale', () => SaleStore.reset()],
  ['pass sale', () => SubscriptionSaleStore.reset(true)],
  ['pass booking', () => SubscriptionsReservationsStore.reset()],
  ['cards on the device', () => PersonsStore.set([])],
  ['passes on the device', () => SubscriptionsStore.set([])],
  ['log-off', () => LoginActions.logOff()],
];

/**
 * Deletes the account, then logs off on the device. A failed deletion changes nothing. Once
 * the account is gone every log-off step runs, whatever the one before came to: stopping
 * half-way would leave a deleted user logged in, with their cards and passes on the device.
 */
export async function deleteAccount(onLoggedOff: () => void = () => undefined): Promise<boolean> {
  try {
    await LoginActions.deleteAccount();
  } catch {
    return false;
  }
  // Told in the same turn as the login status loses the user, so that the screens redraw
  // once: straight to where the caller goes, not first through the login of this route.
  let told = false;
  const tell = () => {
    if (told || LoginStatusStore.getUser()) return;
    told = true;
    onLoggedOff();
  };
  LoginStatusStore.Changed.register(tell);
  try {
    await logOffSteps();
  } finally {
    LoginStatusStore.Changed.unregister(tell);
  }
  tell();
  return true;
}

async function logOffSteps(): Promise<void> {
  let loggedOff = false;
  for (const [name, step] of LOG_OFF_STEPS) {
    try {
      await step();
      if (name === 'log-off') loggedOff = true;
    } catch (error) {
      log.warn('a log-off step after the account deletion failed', {
        step: name,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
  if (!loggedOff || LoginStatusStore.getUser()) {
    LoginStatusStore.clearUser();
    WalletStore.setWallet(undefined);
  }
}
