import { PersonsStore } from '@/model/persons/PersonsStore';
import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import { SubscriptionsReservationsStore } from '@/model/passes/SubscriptionsReservationsStore';
import { SubscriptionsStore } from '@/model/passes/SubscriptionsStore';
import { SaleStore } from '@/model/sale/SaleStore';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { LoginActions } from '@/platform/session';
import { log } from '@/platform/log';
import { showAlert } from '@/platform/ports/dialogs';

/** Told once when the log-off did not reach the back end; the next start sends it again. */
export const LOG_OFF_NOT_SENT =
  "Il server non è raggiungibile. Sei uscito dall'account su questo dispositivo; la sessione sul server sarà chiusa al prossimo avvio dell'app.";

/**
 * The log-off of the logout button. The sale keeps its passengers; the pass sale forgets its
 * travel card; the user's cards and passes kept on the device are emptied before the back end
 * is told. Once the login status holds nobody, the login gates show the login stack.
 */
export async function logOffUser(): Promise<void> {
  SaleStore.reset();
  SubscriptionSaleStore.reset(true);
  SubscriptionsReservationsStore.reset();
  await PersonsStore.set([]);
  await SubscriptionsStore.set([]);
  let closedOnServer = false;
  try {
    ({ closedOnServer } = await LoginActions.logOff());
  } catch (error) {
    // The device forgets the user all the same: a log-off that left the user logged in
    // would hand the next person the previous user's account.
    log.warn('log-off request failed; the local session is dropped', {
      error: error instanceof Error ? error.message : String(error),
    });
    LoginStatusStore.clearUser();
  }
  if (!closedOnServer) void showAlert('ATTENZIONE', LOG_OFF_NOT_SENT);
}

/** The home button's resets: the sale (with its passengers) and the pass booking. */
export function resetForHome(): void {
  SaleStore.reset(true);
  SubscriptionsReservationsStore.reset();
}
