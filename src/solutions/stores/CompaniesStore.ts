import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { Company } from '@/model/wire';
import { CarriersActions } from '../actions/CarriersActions';
import { formatCompany, TEMPORARY_COMPANIES, type DriverRecord } from '../rules/carriers';

/** The companies of the edition's operator, loaded on first use. */
export class CompaniesStoreClass extends AbstractGetAllStore<Company, string> {
  readonly temporarycompanies = TEMPORARY_COMPANIES;

  constructor() {
    super((company) => company.id);
    Dispatcher.onfunction(CarriersActions.getAllForTenant, (companies: Company[]) =>
      this.setAll(companies),
    );
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  getAll(): Company[] {
    return this.getall();
  }

  getDefault(): Company | undefined {
    return this.getall().find((company) => company.isDefault);
  }

  getAllTemporary() {
    return this.temporarycompanies;
  }

  getTemporary(id: string) {
    return this.temporarycompanies.find((company) => company.id === id);
  }

  formatCompany(driver: DriverRecord): string {
    return formatCompany(driver);
  }

  /** For screens: the companies, loaded while the store is not initialised. */
  useAllTenant(): Company[] | null {
    return this.useAllWithAction(() => CarriersActions.getAllForTenant());
  }
}

export const CompaniesStore = new CompaniesStoreClass();
