import { useMemo } from 'react';

import { useStore } from '@/core';
import { SeatNotices } from '@/solutions/seats/actions/seatRequests';

/** The notices of a seat step while it shows the reservation with this id. */
export function useSeatNotices(reservationId: string | null | undefined): SeatNotices {
  // A new reservation starts with nothing said.
  const notices = useMemo(() => new SeatNotices(reservationId), [reservationId]);
  // Its users read `notice` while drawing: they draw again when it changes.
  useStore(notices, (n) => n.notice);
  return notices;
}
