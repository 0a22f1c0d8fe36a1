/*
 * Exposes a reservation from creation to the last change before payment. Most changes take the
 * same path: the handler checks a role where one is needed, reads and validates the body, and
 * passes a function to change, which hands it to changeReservation with the caller and the id of
 * the path. Handlers therefore do not look up the reservation they edit. Reading, deleting and
 * listing luggage go through openReservation instead.
 */
import { callerOf, readBodyAs, readQueryAs, type RouteContext } from '../http';
import type { Router } from '../router';
import { z } from 'zod';
import {
  coupon,
  forcedPrice,
  forcedPriceDetail,
  invoiceData,
  luggageSelection,
  passengerUpdates,
  paymentMethodCode,
  reservationRequest,
  seatSelection,
} from '../schemas/reservations';
import { luggagePrice } from '../world/pricing';
import {
  changeReservation,
  createOrUpdate,
  fareableLuggages,
  findReservation,
  linkableTickets,
  LUGGAGE_ROLE,
  openReservation,
  requireRole,
  selectSeats,
  setCoupon,
  setLuggages,
  setPassengers,
  setPaymentMethod,
  STAFF_ROLES,
  type Change,
} from '../world/reservations';
import { HttpError } from '../errors';
import type { FareableLuggage } from '@/model/wire';

const familyQuery = z.object({ isFamily: z.string().optional() });
/**
 * Both values stay text here; the paymentMethod handler turns them into an id or null and a
 * boolean.
 */
const paymentQuery = z.object({
  paymentDataId: z.string().optional(),
  savePaymentData: z.string().optional(),
});

/** A change of the reservation of the path. */
const change = (ctx: RouteContext, apply: Change) =>
  changeReservation(ctx.state, callerOf(ctx), ctx.params.id, apply);

/** The whole reservation family the app calls. */
export function registerReservationRoutes(router: Router): void {
  // One route serves both creation and update; createOrUpdate decides between them from the
  // request.
  router.post('/api/reservations', async (ctx) =>
    createOrUpdate(ctx.state, callerOf(ctx), await readBodyAs(ctx.req, reservationRequest)),
  );

  router.get('/api/reservations/:id', (ctx) =>
    ctx.state.sales.toWire(openReservation(ctx.state, callerOf(ctx), ctx.params.id)),
  );

  router.delete('/api/reservations/:id', (ctx) => {
    const r = openReservation(ctx.state, callerOf(ctx), ctx.params.id);
    // Deletes by the id of the reservation that openReservation returned for this caller, not by
    // the raw path parameter.
    ctx.state.sales.reservations.delete(r.id);
    return null;
  });

  router.post('/api/reservations/:id/passengers', async (ctx) => {
    const body = await readBodyAs(ctx.req, passengerUpdates);
    const { isFamily } = readQueryAs(ctx, familyQuery);
    // Three outcomes: "true" gives true, "false" gives false, and a missing or different text
    // gives undefined, so that "not stated" is kept apart from "not a family".
    const family = isFamily === 'true' || isFamily === 'false' ? isFamily === 'true' : undefined;
    return change(ctx, setPassengers(callerOf(ctx), body, family));
  });

  router.post('/api/reservations/:id/luggages', async (ctx) => {
    // Luggage is sold only to those who may issue it, even a selection that empties it.
    requireRole(callerOf(ctx), LUGGAGE_ROLE);
    // The body is awaited while the arguments are built, so an invalid selection fails before
    // change is called and the reservation stays as it was.
    return change(ctx, setLuggages(callerOf(ctx), await readBodyAs(ctx.req, luggageSelection)));
  });

  router.post('/api/reservations/:id/seatsSelection', async (ctx) =>
    change(ctx, selectSeats(callerOf(ctx), await readBodyAs(ctx.req, seatSelection))),
  );

  router.post('/api/reservations/:id/paymentMethod', async (ctx) => {
    const code = await readBodyAs(ctx.req, paymentMethodCode);
    const query = readQueryAs(ctx, paymentQuery);
    // An empty paymentDataId becomes null, like a missing one. Only the exact text "true" asks to
    // save the payment data; "1" or "True" does not.
    return change(
      ctx,
      setPaymentMethod(code, query.paymentDataId || null, query.savePaymentData === 'true'),
    );
  });

  router.post('/api/reservations/:id/coupon', async (ctx) =>
    change(ctx, setCoupon(callerOf(ctx), await readBodyAs(ctx.req, coupon))),
  );

  router.post('/api/reservations/:id/invoicedata', async (ctx) => {
    const data = await readBodyAs(ctx.req, invoiceData);
    // The first argument of a Change is not needed for a plain field assignment. The function
    // edits the reservation in place and returns nothing.
    return change(ctx, (_, r) => {
      r.invoiceData = data;
    });
  });
  router.post('/api/reservations/:id/removeinvoicedata', (ctx) =>
    change(ctx, (_, r) => {
      // Null marks the absence of invoice data, and of a billing operator below, while a removed
      // forced price is undefined.
      r.invoiceData = null;
    }),
  );

  router.post('/api/reservations/:id/billingoperator', async (ctx) => {
    // The role is checked before the body is read, so a caller without it is refused whatever was
    // sent.
    requireRole(callerOf(ctx), STAFF_ROLES.billingOperator);
    const operator = await readBodyAs(ctx.req, z.unknown());
    return change(ctx, (_, r) => {
      // The body is accepted in any shape and stored as received; only undefined is turned into
      // null, so the field has a single empty value.
      r.billingOperator = operator ?? null;
    });
  });
  router.post('/api/reservations/:id/removebillingoperator', (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.billingOperator);
    return change(ctx, (_, r) => {
      r.billingOperator = null;
    });
  });

  // The demo grants no relief, so there is nothing to switch: the reservation comes back as it is.
  router.post('/api/reservations/:id/disableRelief', (ctx) => change(ctx, () => undefined));
  // The empty function still goes through changeReservation, so whatever that does for the caller
  // and the id applies here as well.
  router.post('/api/reservations/:id/enableRelief', (ctx) => change(ctx, () => undefined));

  router.post('/api/reservations/:id/forcedPrice', async (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.forcePrice);
    const price = await readBodyAs(ctx.req, forcedPrice);
    return change(ctx, (_, r) => {
      r.forcedPrice = price;
    });
  });
  router.post('/api/reservations/:id/forcedPriceDetailed', async (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.forcePrice);
    // Only the price of the detailed body is kept. It lands in the same field as the plain
    // forcedPrice route, so the later of the two calls wins.
    const { price } = await readBodyAs(ctx.req, forcedPriceDetail);
    return change(ctx, (_, r) => {
      r.forcedPrice = price;
    });
  });
  router.post('/api/reservations/:id/deleteForcedPrice', (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.forcePrice);
    return change(ctx, (_, r) => {
      // Clears the field whichever of the two routes set it.
      r.forcedPrice = undefined;
    });
  });

  // fareableLuggages gives luggage ids, and each one is then priced on its own with luggagePrice.
  router.get('/api/reservations/:id/fareableLuggages', (ctx) =>
    fareableLuggages(ctx.state, openReservation(ctx.state, callerOf(ctx), ctx.params.id)).map(
      (id): FareableLuggage => ({ luggageId: id, price: luggagePrice(id).price }),
    ),
  );

  router.get('/api/reservations/:id/linkableTickets', (ctx) => {
    const caller = callerOf(ctx);
    // Uses findReservation, whose result may be empty, so the 404 is raised here.
    const r = findReservation(ctx.state, caller, ctx.params.id);
    if (!r) throw new HttpError(404, 'Reservation not found');
    return linkableTickets(ctx.state, caller, r);
  });

  // After the role check the answer is an empty list; neither the body nor the state is read. The
  // delete route below does the same.
  router.post('/api/reservations/byTrips', (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.byTrips);
    return [];
  });
  router.post('/api/reservations/deleteByTrips', (ctx) => {
    requireRole(callerOf(ctx), STAFF_ROLES.byTrips);
    return [];
  });
}
