import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getAllRequired, With } from '@/core';
import type { Company } from '@/model/wire';
import { CarriersActions } from '@/solutions/actions/CarriersActions';
import { AllCompaniesStore, CompaniesStore, RentalsStore } from '@/solutions/stores/CompaniesStore';

/** `withTenantCompanies(View)((s) => s.getall(), "companies")`: loads them on first use. */
function withTenantCompanies<P extends object>(Component: ComponentType<P>) {
  return With(Component, CompaniesStore, CarriersActions.getAllForTenant);
}

/** Renders the component only once the tenant companies are loaded. */
export function requireCompanies<P extends object>(Component: ComponentType<P>) {
  return getAllRequired(Component, CompaniesStore, CarriersActions.getAllForTenant);
}

/** As `withTenantCompanies`, over every company. */
export function withAllCompanies<P extends object>(Component: ComponentType<P>) {
  return With(Component, AllCompaniesStore, CarriersActions.getAll);
}

/** As `withTenantCompanies`, over the rental companies. */
export function withRentals<P extends object>(Component: ComponentType<P>) {
  return With(Component, RentalsStore, CarriersActions.getAllRentals);
}

interface CompanyDataProps {
  companyId: string | null | undefined;
  template: (company: Company) => ReactNode;
  companies?: Record<string, Company>;
}

function CompanyDataView({ companyId, template, companies }: CompanyDataProps) {
  // Own keys only: an id such as "constructor" names no company.
  const company =
    companyId && companies && Object.hasOwn(companies, companyId) ? companies[companyId] : null;
  if (!company) return null;
  const shown = template(company);
  return typeof shown === 'string' ? <Text>{shown}</Text> : <>{shown}</>;
}

/** One tenant company by id, through the template; nothing for an unknown id. */
export const CompanyData = withTenantCompanies(CompanyDataView)(
  (store) => store.allByKey(),
  'companies',
);
