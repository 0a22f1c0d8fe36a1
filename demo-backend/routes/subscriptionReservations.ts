/*
 * Handles bookings made with a season pass, from the reservation through seats and payment method
 * to issue or deletion. Each handler first resolves the logged caller, then reads the body if
 * there is one, and passes the user id with the path id to the world function, so no handler
 * touches a reservation directly. The seat and payment code schemas are those of ordinary
 * reservations.
 */
import { z } from 'zod';

import { ownOrigin, readBodyAs, readJson, readQueryAs, requireCaller } from '../http';
import type { Router } from '../router';
import { paymentMethodCode, seatSelection } from '../schemas/reservations';
import { passIssueRequest, passReservationRequest } from '../schemas/subscriptions';
import {
  deletePassReservation,
  issuePassReservation,
  passReservation,
  reserveWithPass,
  selectPassSeats,
  setPassPaymentMethod,
} from '../world/passBookings';

const paymentQuery = z.object({ paymentDataId: z.string().optional() });

/** Trips booked with a season pass: the pass reservation, its seats, payment and issue. */
export function registerSubscriptionReservationRoutes(router: Router): void {
  router.post('/api/subscriptionReservations', async (ctx) => {
    const { userId } = requireCaller(ctx);
    return reserveWithPass(ctx.state, userId, await readBodyAs(ctx.req, passReservationRequest));
  });

  router.post('/api/subscriptionReservations/:id/seats', async (ctx) => {
    const { userId } = requireCaller(ctx);
    const selection = await readBodyAs(ctx.req, seatSelection);
    return selectPassSeats(ctx.state, userId, ctx.params.id, selection);
  });

  // The app never sends other passengers: the holder is the pass's.
  router.post('/api/subscriptionReservations/:id/passengers', async (ctx) => {
    const { userId } = requireCaller(ctx);
    // The body is read as JSON and its value dropped; the reservation is returned without a
    // change.
    await readJson(ctx.req);
    return passReservation(ctx.state, userId, ctx.params.id);
  });

  router.post('/api/subscriptionReservations/:id/paymentMethod', async (ctx) => {
    const { userId } = requireCaller(ctx);
    const code = await readBodyAs(ctx.req, paymentMethodCode);
    const { paymentDataId } = readQueryAs(ctx, paymentQuery);
    // An empty or missing paymentDataId is passed as null. Unlike the ordinary reservation route,
    // this one reads no flag for saving the payment data.
    return setPassPaymentMethod(ctx.state, userId, ctx.params.id, code, paymentDataId || null);
  });

  router.post('/api/subscriptionReservations/:id/issue', async (ctx) => {
    const caller = requireCaller(ctx);
    const body = await readBodyAs(ctx.req, passIssueRequest);
    // Takes the whole caller, where the other handlers pass the user id only, and the origin that
    // ownOrigin gives for this request.
    return issuePassReservation(ctx.state, caller, ctx.params.id, body, ownOrigin(ctx));
  });

  router.delete('/api/subscriptionReservations/:id', (ctx) => {
    // The deletion returns nothing to the client but true, which is sent only if the call did not
    // throw.
    deletePassReservation(ctx.state, requireCaller(ctx).userId, ctx.params.id);
    return true;
  });
}
