/*
 * Shows the extra-data editor for one passenger, or nothing when the sale asks for no parameters
 * in that passenger's category. The parameters and the latest departure are read from SaleStore,
 * while the entered values come from the passenger and go back through `onChange`.
 */
import React from 'react';

import { useStore } from '@/core';
import type { ExtraParamDto, ExtraParamValues, Passenger } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { ExtraParams } from '@/persons';

export interface PassengerExtraParamsInsertionProps {
  passenger: Passenger;
  onChange: (extraData: ExtraParamValues) => void;
  errors?: Record<string, string>;
  fromPersonId?: string | null;
}

/** The editor of the extra data that the reservation asks of the passenger's category. */
export function PassengerExtraParamsInsertion({
  passenger,
  onChange,
  errors,
  fromPersonId,
}: PassengerExtraParamsInsertionProps) {
  const category = passenger.fareCategoryId;
  const sale = useStore(SaleStore, (s) => ({
    params: s.getExtraParams({ fareCategoryId: category }),
    maxDeparture: s.getMaxDepartureDate(),
  }));
  // This exit has to stay below `useStore`, since hooks must run in the same order on every
  // render.
  if (sale.params.length === 0) return null;
  // A parameter that does not say whether it is mandatory is treated as optional.
  const params = sale.params.map((p): ExtraParamDto => ({ ...p, mandatory: p.mandatory ?? false }));
  return (
    <ExtraParams
      extraParams={params}
      extraData={passenger.extraData ?? {}}
      onChange={onChange}
      errors={errors}
      fromPersonId={fromPersonId}
      maxDepartureDate={sale.maxDeparture}
    />
  );
}
