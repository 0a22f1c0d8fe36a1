import { BaseService, webApi } from '@/core';
import type { Company } from '@/model/wire';

/** Client of the carriers service: the companies of the edition's operator. */
export class Carriers extends BaseService {
  getAll(): Promise<Company[]> {
    return webApi
      .get(this.serverUrl + 'carriers/')
      .then((answer) => (Array.isArray(answer) ? (answer as Company[]) : []))
      .catch(this.asServerError);
  }
}
