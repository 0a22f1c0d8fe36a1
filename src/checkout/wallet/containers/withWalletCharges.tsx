import type { ComponentType } from 'react';

import { With } from '@/core';
import { WalletChargeActions } from '../actions/WalletChargeActions';
import { WalletChargesStore, type WalletChargesStoreClass } from '../stores/WalletChargesStore';

/** `withWalletCharges(C)(selector, prop)`: the recharge amounts, loaded while not yet loaded. */
export function withWalletCharges<P extends object>(Component: ComponentType<P>) {
  return With<P, WalletChargesStoreClass>(
    Component,
    WalletChargesStore,
    WalletChargeActions.getAll,
  );
}
