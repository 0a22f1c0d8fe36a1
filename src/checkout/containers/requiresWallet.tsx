import type { ComponentType } from 'react';

import { Bind } from '@/core';
import type { WalletInfo } from '@/model/wire';
import { WalletActions } from '@/services/WalletActions';
import { WalletStore } from '@/checkout/stores/WalletStore';

/**
 * `requiresWallet(Screen)("wallet")`: the screen gets the current wallet under the name,
 * draws again at each change, and the wallet loads while none is held.
 */
export function requiresWallet<P extends { wallet?: WalletInfo | null }>(Component: ComponentType<P>) {
  return Bind<P, WalletInfo>(
    Component,
    () => WalletStore.getWallet(),
    WalletStore.Changed,
    WalletActions.get,
  );
}
