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
  inboundSolution: TravelSolution | null;
  roles?: string[];
}

function SelectSeatScreenReturnView({
  reservation,
  reservationGone,
  inboundSolution,
  roles,
}: Props) {
  const navigation = useNavigation();
  if (!reservation && reservationGone !== null) {
    return (
      <ReservationGone
        code={reservationGone}
        // Back to the choice of the solutions, below in the sale's stack.
        onRestart={() => navigation.dispatch(StackActions.popTo('ForwardTripSolutions'))}
      />
    );
  }
  if (!reservation || !inboundSolution) return null;
  const second = reservation.passengerReservations?.[0]?.tickets?.[1];
  if (!second?.segments?.length) return null;
  return (
    <SaleSeatStep
      trips={inboundSolution.trips}
      reservation={reservation}
      roles={roles ?? []}
      isReturn
      onDone={() => navigation.navigate('Sale', { screen: nextAfterSeats('return', true, roles) })}
    />
  );
}

const SelectSeatScreenReturn = canRequireUser(
  requiresRoles(
    attach(SelectSeatScreenReturnView, SaleStore, (store) => ({
      reservation: store.reservation,
      reservationGone: store.reservationGone,
      inboundSolution: store.inboundSolution,
    })),
  ),
);

export default SelectSeatScreenReturn;
