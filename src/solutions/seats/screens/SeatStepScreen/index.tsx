import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { attach } from '@/core';
import { SaleStore, type SaleStoreClass } from '@/model/sale';
import type { TravelSolution } from '@/model/solutions';
import type { Reservation } from '@/model/wire';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { ReservationGone } from '@/solutions/seats/components/ReservationGone';
import { SaleSeatStep } from '@/solutions/seats/containers/SaleSeatStep';
import { holdsReturnTicket, nextAfterSeats, type SeatStep } from '@/solutions/seats/rules/onDone';

export interface SeatStepOptions {
  step: SeatStep;
  /** The solution whose trips take seats. */
  solutionOf: (sale: SaleStoreClass) => TravelSolution | null;
  /** Where "Scegli di nuovo la soluzione" goes back to, below in the sale's stack. */
  restartAt: 'ForwardTripSolutions' | 'ChangeDate';
}

interface Props {
  reservation: Reservation | null;
  /** The back end said the reservation is gone (its refusal code). */
  reservationGone: number | null;
  isRoundTrip: boolean;
  solution: TravelSolution | null;
  roles?: string[];
}

/**
 * A seat step of the sale: the seats of one side's solution, bound to the sale and given the
 * user's roles; "Continua" leads where `nextAfterSeats` says.
 */
export function seatStepScreen({ step, solutionOf, restartAt }: SeatStepOptions) {
  function SeatStepView({ reservation, reservationGone, isRoundTrip, solution, roles }: Props) {
    const navigation = useNavigation();
    if (!reservation && reservationGone !== null) {
      return (
        <ReservationGone
          code={reservationGone}
          onRestart={() => navigation.dispatch(StackActions.popTo(restartAt))}
        />
      );
    }
    if (!reservation || !solution) return null;
    if (step === 'return' && !holdsReturnTicket(reservation)) return null;
    return (
      <SaleSeatStep
        trips={solution.trips}
        reservation={reservation}
        roles={roles ?? []}
        isReturn={step === 'return'}
        onDone={() =>
          navigation.navigate('Sale', { screen: nextAfterSeats(step, isRoundTrip, roles) })
        }
      />
    );
  }
  return canRequireUser(
    requiresRoles(
      attach(SeatStepView, SaleStore, (store) => ({
        reservation: store.reservation,
        reservationGone: store.reservationGone,
        isRoundTrip: store.isRoundTrip,
        solution: solutionOf(store),
      })),
    ),
  );
}
