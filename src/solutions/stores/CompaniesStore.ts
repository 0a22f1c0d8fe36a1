import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { Company } from '@/model/wire';
import { CarriersActions } from '../actions/CarriersActions';
import { formatCompany, TEMPORARY_COMPANIES, type DriverRecord } from '../rules/carriers';

/** The companies of the edition's operator, loaded on first use. */
class CompaniesStoreClass extends AbstractGetAllStore<Company, string> {
  readonly temporarycompanies = TEMPORARY_COMPANIES;

  constructor() {
    super((company) => company.id);
    const updated = (company: Company | null | undefined) => {
      if (company?.id) this.updateOrAdd(company);
    };
    Dispatcher.onfunction(CarriersActions.getAllForTenant, (companies: Company[]) =>
      this.setAll(companies),
    )
      .onfunction(CarriersActions.setRental, updated)
      .onfunction(CarriersActions.deleteRental, updated);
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
}

export const CompaniesStore = new CompaniesStoreClass();

/** Every company the carriers service knows, loaded on first use; no screen needs it yet. */
class AllCompaniesStoreClass extends AbstractGetAllStore<Company, string> {
  constructor() {
    super((company) => company.id);
    Dispatcher.onfunction(CarriersActions.getAll, (companies: Company[]) => this.setAll(companies));
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const AllCompaniesStore = new AllCompaniesStoreClass();

/**
 * The rental companies, loaded on first use. A saved or set rental joins the list and a
 * deleted one leaves it, so the list stays true without a reload.
 */
class RentalsStoreClass extends AbstractGetAllStore<Company, string> {
  constructor() {
    super((company) => company.id);
    const joined = (company: Company | null | undefined) => {
      if (company?.id && this.isInitialized()) this.updateOrAdd(company);
    };
    Dispatcher.onfunction(CarriersActions.getAllRentals, (companies: Company[]) =>
      this.setAll(companies),
    )
      .onfunction(CarriersActions.saveRental, joined)
      .onfunction(CarriersActions.setRental, joined)
      .onfunction(CarriersActions.deleteRental, (company: Company | null | undefined) => {
        if (company?.id) this.delete(company.id);
      });
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const RentalsStore = new RentalsStoreClass();
