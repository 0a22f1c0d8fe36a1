import { useMemo } from 'react';

import { useEventVersion } from '@/core';
import { SeatNotices } from '@/solutions/seats/actions/seatRequests';

/** The notices of a seat step while it shows the reservation with this id. */
export function useSeatNotices(reservationId: string | null | undefined): SeatNotices {
  // A new reservation starts with nothing said.
  const notices = useMemo(() => new SeatNotices(reservationId), [reservationId]);
  useEventVersion(notices.Changed);
  return notices;
}
