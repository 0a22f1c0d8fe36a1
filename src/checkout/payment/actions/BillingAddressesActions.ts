import { action } from '@/core';
import type { BillingAddress } from '@/model/wire';
import { BillingAddresses } from '@/checkout/payment/api/BillingAddresses';

/** The card-holder addresses: every answer reaches the address store before the caller. */
class BillingAddressesActionsClass {
  static service = new BillingAddresses();

  @action
  getAll(): Promise<BillingAddress[]> {
    return BillingAddressesActionsClass.service.getAll();
  }

  @action
  save(address: BillingAddress): Promise<BillingAddress> {
    return BillingAddressesActionsClass.service.save(address);
  }

  /** Answers the id it deleted. */
  @action
  async delete(id: string | number): Promise<string | number> {
    await BillingAddressesActionsClass.service.delete(id);
    return id;
  }
}

export const BillingAddressesActions = new BillingAddressesActionsClass();
