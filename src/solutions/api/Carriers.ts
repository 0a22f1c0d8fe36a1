import { BaseService, path, webApi } from '@/core';
import type { Company } from '@/model/wire';

/** Where the carriers service answers, after the server's base address. */
const CarriersPaths = {
  tenant: 'carriers/',
  all: 'carriers/all',
  rentals: 'carriers/rentals',
  rental: (id: string) => path`carriers/rentals/${id}`,
} as const;

const P = CarriersPaths;
const list = (answer: unknown): Company[] => (Array.isArray(answer) ? (answer as Company[]) : []);

/** Client of the carriers service: the operator's companies and the rental companies. */
export class Carriers extends BaseService {
  /** The companies of the edition's operator. */
  getAll(): Promise<Company[]> {
    return webApi
      .get(this.serverUrl + P.tenant)
      .then(list)
      .catch(this.asServerError);
  }

  /** Every company the service knows, the operator's or not. */
  getAllNotFiltered(): Promise<Company[]> {
    return webApi
      .get(this.serverUrl + P.all)
      .then(list)
      .catch(this.asServerError);
  }

  getAllRentals(): Promise<Company[]> {
    return webApi
      .get(this.serverUrl + P.rentals)
      .then(list)
      .catch(this.asServerError);
  }

  /** Creates or updates a rental company. */
  saveRental(company: Company): Promise<Company> {
    return webApi.post<Company>(this.serverUrl + P.rentals, company).catch(this.asServerError);
  }

  /** Marks the company as a rental; answers the updated company. */
  setRental(companyId: string): Promise<Company> {
    return webApi.post<Company>(this.serverUrl + P.rental(companyId)).catch(this.asServerError);
  }

  /** Ends the company's rental; answers the updated company. */
  removeRental(companyId: string): Promise<Company> {
    return webApi.delete<Company>(this.serverUrl + P.rental(companyId)).catch(this.asServerError);
  }
}
