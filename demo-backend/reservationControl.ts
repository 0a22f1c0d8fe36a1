import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback } from './faults';
import { z } from 'zod';

import { HttpError, readBodyAs, sendJson } from './http';
import type { DemoState } from './state';

/** The test control that lets reservations run out now instead of after their lifetime. */
export const EXPIRE_RESERVATIONS_PATH = '/__reservations/expire';

/** A JSON object or nothing. */
const expireBody = z
  .object(
    { reservationId: z.string().optional() },
    { error: 'The body is a JSON object or nothing' },
  )
  .optional();

export interface ReservationControl {
  /** Only a server started for tests opens the control route (as the fault switch's). */
  enabled: boolean;
  state: DemoState;
}

/**
 * POST: the named open reservation (`{ "reservationId": "…" }`), or every open one without a
 * body, expires at once; answers how many did.
 */
export async function handleExpireReservations(
  req: IncomingMessage,
  res: ServerResponse,
  control: ReservationControl,
): Promise<void> {
  // Refused exactly like an unknown path, so that nothing tells it exists.
  if (!control.enabled || !isLoopback(req.socket.remoteAddress)) {
    throw new HttpError(404, 'Not found');
  }
  if (req.method !== 'POST') {
    throw new HttpError(405, 'Method not allowed', undefined, { Allow: 'POST' });
  }
  const named = (await readBodyAs(req, expireBody))?.reservationId;
  const { sales } = control.state;
  const past = new Date(control.state.now().getTime() - 1);
  let expired = 0;
  for (const reservation of sales.reservations.values()) {
    if (named !== undefined && reservation.id !== named) continue;
    if (!sales.isOpen(reservation)) continue;
    reservation.expiresAt = past;
    expired += 1;
  }
  sendJson(res, 200, { expired });
}
