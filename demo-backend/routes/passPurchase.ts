/*
 * Serves what the purchase of a pass needs besides the pass itself: payment methods, the bonus
 * check and a weekly timetable. Each route checks its query against a schema before it calls the
 * world functions.
 */
import { z } from 'zod';

import { readQueryAs, requireCaller, requireSession } from '../http';
import type { Router } from '../router';
import { verifyBonus } from '../world/passes';
import { weekTimetable } from '../world/weekTimetable';

/**
 * Sets only an upper limit of 100 characters, so an empty text passes; weekQuery adds the lower
 * limit where a value is needed.
 */
const text = (name: string) =>
  z.string({ error: `${name} is required` }).max(100, { error: `${name} is too long` });

const bonusQuery = z.object({ code: text('code'), fiscalCode: text('fiscalCode') });
const weekQuery = z.object({
  departure: text('departure').min(1, { error: 'departure is required' }),
  arrival: text('arrival').min(1, { error: 'arrival is required' }),
});

/**
 * Query values arrive as text and are coerced with Number: "12.5" becomes 12.5, while "abc"
 * becomes NaN and is refused.
 */
const saleQuery = z.object({
  price: z.coerce
    .number({ error: 'price must be a number' })
    .min(0, { error: 'price must be 0 or more' }),
  salesChannel: z.coerce.number({ error: 'salesChannel must be a number' }).int(),
});

/**
 * The pass purchase's payment methods, transport-bonus check and the week timetable between
 * two stops.
 */
export function registerPassPurchaseRoutes(router: Router): void {
  router.get('/api/paymentMethods/subscriptionSale', (ctx) => {
    const { userId, roles } = requireCaller(ctx);
    // Called only to refuse a malformed query. The price and the channel do not affect the methods
    // returned.
    readQueryAs(ctx, saleQuery);
    return ctx.state.checkout.methodsFor(userId, roles);
  });

  router.get('/api/bonustrasporti/verify', (ctx) => {
    requireSession(ctx, 'CanUseBonusTrasporti');
    const { code, fiscalCode } = readQueryAs(ctx, bonusQuery);
    return verifyBonus(code, fiscalCode);
  });

  router.get('/api/timetable/week', (ctx) => {
    const { departure, arrival } = readQueryAs(ctx, weekQuery);
    return weekTimetable(ctx.state, departure, arrival);
  });
}
