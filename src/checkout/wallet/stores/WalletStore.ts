import { BaseStore, Dispatcher, registerReset } from '@/core';
import type { WalletInfo } from '@/model/wire';
import { WalletActions } from '@/services/WalletActions';
import { LoginActions } from '@/platform/session';

/** The logged user's wallet: every answer of the wallet's `get`, emptied by the log-off. */
class WalletStoreClass extends BaseStore {
  private wallet: WalletInfo | undefined;

  constructor() {
    super();
    Dispatcher.onfunction(WalletActions.get, (wallet: WalletInfo) => this.setWallet(wallet));
    Dispatcher.onfunction(LoginActions.logOff, () => this.setWallet(undefined));
    registerReset(() => {
      this.wallet = undefined;
    });
  }

  getWallet(): WalletInfo | undefined {
    return this.wallet;
  }

  /** Emits every time, also for the same value. */
  setWallet(wallet: WalletInfo | null | undefined): void {
    this.wallet = wallet ?? undefined;
    this.emitChanged();
  }
}

export const WalletStore = new WalletStoreClass();
