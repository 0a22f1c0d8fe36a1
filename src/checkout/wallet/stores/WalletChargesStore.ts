/*
 * Keeps the recharge amounts by id, refilled from each answer of WalletChargeActions.getAll; an
 * answer that is not an array counts as an empty list.
 */
import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { WalletCharge } from '@/model/wire';
import { WalletChargeActions } from '../actions/WalletChargeActions';

/** The recharge amounts, kept for the life of the app once loaded. */
export class WalletChargesStoreClass extends AbstractGetAllStore<WalletCharge, string> {
  constructor() {
    super((c) => c.id);
    Dispatcher.onfunction(WalletChargeActions.getAll, (list: unknown) =>
      this.setAll(Array.isArray(list) ? (list as WalletCharge[]) : []),
    );
    // The flag goes down with the items, so the emptied map does not pass for a loaded list.
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const WalletChargesStore = new WalletChargesStoreClass();
