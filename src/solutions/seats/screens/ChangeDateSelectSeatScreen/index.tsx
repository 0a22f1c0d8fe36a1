import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { attach } from '@/core';
import { SaleStore } from '@/model/sale';
import type { Reservation } from '@/model/wire';
import type { TravelSolution } from '@/model/solutions';
import { canRequireUser, requiresRoles } from '@/shell/session';
import { SaleSeatStep } from '@/solutions/seats/components/SaleSeatStep';
import { nextAfterSeats } from '@/solutions/seats/rules/onDone';

interface Props {
  reservation: Reservation | null;
  outboundSolution: TravelSolution | null;
  roles?: string[];
}

/** The seat step of a change of date: the new solution of the sale. */
function ChangeDateSelectSeatView({ reservation, outboundSolution, roles }: Props) {
  const navigation = useNavigation();
  if (!reservation || !outboundSolution) return null;
  return (
    <SaleSeatStep
      trips={outboundSolution.trips}
      reservation={reservation}
      roles={roles ?? []}
      onDone={() =>
        navigation.navigate('Sale', { screen: nextAfterSeats('changeDate', false, roles) })
      }
    />
  );
}

const ChangeDateSelectSeatScreen = canRequireUser(
  requiresRoles(
    attach(ChangeDateSelectSeatView, SaleStore, (store) => ({
      reservation: store.reservation,
      outboundSolution: store.outboundSolution,
    })),
  ),
);

export default ChangeDateSelectSeatScreen;
