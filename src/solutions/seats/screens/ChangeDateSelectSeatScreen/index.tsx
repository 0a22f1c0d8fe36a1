import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { attach } from '@/core';
import { SaleStore } from '@/model/sale';
import type { Reservation } from '@/model/wire';
import type { TravelSolution } from '@/model/solutions';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ReservationGone } from '@/solutions/seats/components/ReservationGone';
import { SaleSeatStep } from '@/solutions/seats/components/SaleSeatStep';
import { nextAfterSeats } from '@/solutions/seats/rules/onDone';

interface Props {
  reservation: Reservation | null;
  /** The back end said the reservation is gone (its refusal code). */
  reservationGone: number | null;
  outboundSolution: TravelSolution | null;
  roles?: string[];
}

/** The seat step of a change of date: the new solution of the sale. */
function ChangeDateSelectSeatView({
  reservation,
  reservationGone,
  outboundSolution,
  roles,
}: Props) {
  const navigation = useNavigation();
  if (!reservation && reservationGone !== null) {
    return (
      <ReservationGone
        code={reservationGone}
        // Back to the choice of the solutions, below in the sale's stack.
        onRestart={() => navigation.dispatch(StackActions.popTo('ChangeDate'))}
      />
    );
  }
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
      reservationGone: store.reservationGone,
      outboundSolution: store.outboundSolution,
    })),
  ),
);

export default ChangeDateSelectSeatScreen;
