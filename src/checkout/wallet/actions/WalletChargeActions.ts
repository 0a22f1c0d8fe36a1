import { action } from '@/core';
import type { WalletCharge } from '@/model/wire';
import { WalletChargesService } from '../api/WalletChargesService';

/** The recharge amounts; the store of amounts fills on `getAll`. */
class WalletChargeActionsClass {
  /**
   * Static and reached through the class, so no method body needs `this`; `withWalletCharges`
   * passes `getAll` on detached.
   */
  static readonly service = new WalletChargesService();

  @action
  getAll(): Promise<WalletCharge[]> {
    return WalletChargeActionsClass.service.getAll();
  }

  @action
  get(id: string): Promise<WalletCharge> {
    return WalletChargeActionsClass.service.get(id);
  }

  @action
  delete(id: string): Promise<unknown> {
    return WalletChargeActionsClass.service.delete(id);
  }

  @action
  post(charge: WalletCharge): Promise<unknown> {
    return WalletChargeActionsClass.service.post(charge);
  }
}

export const WalletChargeActions = new WalletChargeActionsClass();
