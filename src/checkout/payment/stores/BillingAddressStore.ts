/*
 * Holds the billing addresses in one shared map fed by dispatched results: a full load replaces
 * it, a save adds or updates one entry, a delete removes one, and a log-off clears it. The hooks
 * read that map and ask for the load themselves, so a component only has to call one of them.
 */
import { AbstractGetAllStore, Dispatcher, registerReset, useLoad, useStore } from '@/core';
import type { BillingAddress } from '@/model/wire';
import { LoginActions } from '@/platform/session';
import { BillingAddressesActions } from '@/checkout/payment/actions/BillingAddressesActions';
import { addressKey } from '@/checkout/payment/rules/billingAddress';

/** The logged user's card-holder addresses, keyed by the text form of their id. */
class BillingAddressStoreClass extends AbstractGetAllStore<BillingAddress, string> {
  constructor() {
    super((a) => addressKey(a.id) ?? '');
    // An answer that is not a list empties the map. Entries whose id yields no key are dropped
    // first, so they cannot all collide under the '' fallback key.
    Dispatcher.onfunction(BillingAddressesActions.getAll, (list: unknown) =>
      this.setAll(Array.isArray(list) ? list.filter((a) => addressKey(a?.id) !== undefined) : []),
    );
    Dispatcher.onfunction(BillingAddressesActions.save, (saved: BillingAddress) => {
      if (addressKey(saved?.id) !== undefined) this.updateOrAdd(saved);
    });
    // The action may carry a number, but the map's keys are text.
    Dispatcher.onfunction(BillingAddressesActions.delete, (id: string | number) =>
      this.delete(String(id)),
    );
    Dispatcher.onfunction(LoginActions.logOff, () => this.clear());
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  /** The list, or none while not loaded (then it loads). */
  readonly useAll = useBillingAddresses;
  /** One address, loading the list when needed. */
  readonly use = useBillingAddress;
}

export const BillingAddressStore = new BillingAddressStoreClass();

/**
 * This must stay a hoisted function declaration: the class field above reads it while the store is
 * created, before this point is reached.
 */
function useBillingAddresses(): BillingAddress[] | undefined {
  const list = useStore(BillingAddressStore, (s) => (s.isInitialized() ? s.getall() : undefined));
  // Once the store is initialised the argument is false and no further load is asked for.
  useLoad(list === undefined && BillingAddressesActions.getAll);
  return list;
}

function useBillingAddress(id: string | number | null | undefined): BillingAddress | undefined {
  return useBillingAddresses()?.find((a) => addressKey(a.id) === addressKey(id));
}
