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
  isRoundTrip: boolean;
  outboundSolution: TravelSolution | null;
  roles?: string[];
}

function SelectSeatScreenForwardView({
  reservation,
  reservationGone,
  isRoundTrip,
  outboundSolution,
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
  if (!reservation || !outboundSolution) return null;
  return (
    <SaleSeatStep
      trips={outboundSolution.trips}
      reservation={reservation}
      roles={roles ?? []}
      isReturn={false}
      onDone={() =>
        navigation.navigate('Sale', { screen: nextAfterSeats('forward', isRoundTrip, roles) })
      }
    />
  );
}

const SelectSeatScreenForward = canRequireUser(
  requiresRoles(
    attach(SelectSeatScreenForwardView, SaleStore, (store) => ({
      reservation: store.reservation,
      reservationGone: store.reservationGone,
      isRoundTrip: store.isRoundTrip,
      outboundSolution: store.outboundSolution,
    })),
  ),
);

export default SelectSeatScreenForward;
