import { BaseService, path, webApi } from '@/core';
import type { BillingAddress } from '@/model/wire';

/** The logged user's card-holder addresses on the back end. */
export class BillingAddresses extends BaseService {
  getAll(): Promise<BillingAddress[]> {
    return webApi
      .get<BillingAddress[]>(this.serverUrl + 'billingAddresses')
      .catch(this.asServerError);
  }

  /** Adds an address without an id, replaces the one with its id; answers the saved record. */
  save(address: BillingAddress): Promise<BillingAddress> {
    return webApi
      .post<BillingAddress>(this.serverUrl + 'billingAddresses', address)
      .catch(this.asServerError);
  }

  delete(id: string | number): Promise<unknown> {
    return webApi.delete(this.serverUrl + path`billingAddresses/${id}`).catch(this.asServerError);
  }
}
