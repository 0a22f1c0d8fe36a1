/*
 * Binds a component to the wallet held in `WalletStore`, giving `Bind` the reader, the change
 * event and the loading action; the function returned takes the prop's name.
 */
import type { ComponentType } from 'react';

import { Bind } from '@/core';
import type { WalletInfo } from '@/model/wire';
import { WalletActions } from '@/services/WalletActions';
import { WalletStore } from '../stores/WalletStore';

/** `requiresWallet(Screen)('wallet')`: the current wallet, loaded while the store has none. */
export function requiresWallet<P extends { wallet?: WalletInfo | null }>(
  Component: ComponentType<P>,
) {
  return Bind<P, WalletInfo>(
    Component,
    () => WalletStore.getWallet(),
    WalletStore.Changed,
    WalletActions.get,
  );
}
