import { BaseService, webApi } from '@/core';
import { ServicePaths } from './paths';

/** The operator's latest contracts, by the text the caller gives. */
export class ContractsService extends BaseService {
  getLastsContracts(c: string): Promise<unknown> {
    return webApi.get(this.serverUrl + ServicePaths.contracts.latest(c)).catch(this.asServerError);
  }
}
