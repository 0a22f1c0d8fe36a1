import { BaseStore, Dispatcher, registerReset } from '@/core';
import type { WalletInfo } from '@/model/wire';
import { LoginActions } from '@/platform/session';
import { WalletActions } from '@/services/WalletActions';

/** The logged user's wallet, as the last answer of the wallet's `get` gave it. */
export class WalletStoreClass extends BaseStore {
  private wallet: WalletInfo | undefined;

  constructor() {
    super();
    Dispatcher.onfunction(WalletActions.get, (answer: WalletInfo) => this.setWallet(answer));
    Dispatcher.onfunction(LoginActions.logOff, () => this.setWallet(undefined));
    registerReset(() => {
      this.wallet = undefined;
    });
  }

  getWallet(): WalletInfo | undefined {
    return this.wallet;
  }

  /** Emits every time, even for the same value. */
  setWallet(wallet: WalletInfo | null | undefined): void {
    this.wallet = wallet ?? undefined;
    this.emitChanged();
  }
}

export const WalletStore = new WalletStoreClass();
