import React from 'react';

import { useLoad, useStore } from '@/core';
import type { SolutionTrip } from '@/model/wire';
import { CarriersActions } from '../actions/CarriersActions';
import { CarrierBox } from '../components/CarrierLogos';
import { shownCarriers } from '../rules/carriers';
import { CompaniesStore } from '../stores/CompaniesStore';

/** The carriers of a solution of two or more trips; showing it loads the tenant companies. */
export function CarrierInfo({ trips }: { trips: readonly SolutionTrip[] }) {
  const loaded = useStore(CompaniesStore, (store) => store.isInitialized());
  useLoad(!loaded && CarriersActions.getAllForTenant);
  const carriers = shownCarriers(trips);
  if (!carriers) return null;
  return <CarrierBox carriers={carriers} />;
}
