import { useCallback, useEffect, useState } from 'react';

import type { SolutionTrip, TripSeatOccupation } from '@/model/wire';
import { getOccupation } from '../actions/occupation';
import type { OccupationLoad } from '../components/SelectSeatMultipleTrip';
import type { ReservationLike } from '../rules/seatPassengers';
import { getAllSelectedSeats, legsOf } from '../rules/seatRules';

/**
 * Loads the occupation of the solution's legs when the component is shown, and again on
 * `retry` after a failed load; seat requests do not reload it.
 */
export function useOccupations(
  trips: readonly SolutionTrip[],
  reservation: ReservationLike | null | undefined,
): OccupationLoad {
  const [occupations, setOccupations] = useState<TripSeatOccupation[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    getOccupation(legsOf(trips), getAllSelectedSeats(reservation), reservation?.reservationId)
      .then((result) => {
        if (shown) setOccupations(result);
      })
      // The failed request was reported already (the toast).
      .catch(() => {
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
    // Once per attempt, with the reservation as it then is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { occupations, failed, retry };
}
