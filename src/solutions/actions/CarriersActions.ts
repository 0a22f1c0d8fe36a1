import { action } from '@/core';
import type { Company } from '@/model/wire';
import { Carriers } from '../api/Carriers';

class CarriersActionsClass {
  static service = new Carriers();

  /** The companies of the edition's operator; `CompaniesStore` takes them over. */
  @action
  getAllForTenant(): Promise<Company[]> {
    return CarriersActionsClass.service.getAll();
  }

  /** Every company; the loader of `AllCompaniesStore`. */
  @action
  getAll(): Promise<Company[]> {
    return CarriersActionsClass.service.getAllNotFiltered();
  }

  /** The rental companies; the loader of `RentalsStore`. */
  @action
  getAllRentals(): Promise<Company[]> {
    return CarriersActionsClass.service.getAllRentals();
  }

  @action
  saveRental(company: Company): Promise<Company> {
    return CarriersActionsClass.service.saveRental(company);
  }

  /** The answer, the updated company, replaces its entry in `CompaniesStore`. */
  @action
  setRental(companyId: string): Promise<Company> {
    return CarriersActionsClass.service.setRental(companyId);
  }

  /** The same as `setRental`. */
  @action
  deleteRental(companyId: string): Promise<Company> {
    return CarriersActionsClass.service.removeRental(companyId);
  }
}

export const CarriersActions = new CarriersActionsClass();
