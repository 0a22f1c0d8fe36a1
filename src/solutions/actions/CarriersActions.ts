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
}

export const CarriersActions = new CarriersActionsClass();
