/*
 * Reads, deletes and posts recharge amounts through `webApi`, with `asServerError` as the
 * rejection handler of each request. Reading or deleting one amount uses the path with its id,
 * while listing and posting share the collection path.
 */
import { BaseService, webApi } from '@/core';
import type { WalletCharge } from '@/model/wire';
import { WalletPaths as P } from './paths';

/** The operator's recharge amounts. */
export class WalletChargesService extends BaseService {
  getAll(): Promise<WalletCharge[]> {
    return webApi.get<WalletCharge[]>(this.serverUrl + P.charges).catch(this.asServerError);
  }

  get(id: string): Promise<WalletCharge> {
    return webApi.get<WalletCharge>(this.serverUrl + P.charge(id)).catch(this.asServerError);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + P.charge(id)).catch(this.asServerError);
  }

  post(charge: WalletCharge): Promise<unknown> {
    return webApi.post(this.serverUrl + P.charges, charge).catch(this.asServerError);
  }
}
