import { z } from 'zod';

import { readQueryAs, requireSession } from '../http';
import type { Router } from '../router';
import { verifyBonus } from '../world/passes';
import { weekTimetable } from '../world/weekTimetable';

const text = (name: string) =>
  z.string({ error: `${name} is required` }).max(100, { error: `${name} is too long` });

const bonusQuery = z.object({ code: text('code'), fiscalCode: text('fiscalCode') });
const weekQuery = z.object({
  departure: text('departure').min(1, { error: 'departure is required' }),
  arrival: text('arrival').min(1, { error: 'arrival is required' }),
});

/** The pass purchase's transport-bonus check and the week timetable between two stops. */
export function registerPassPurchaseRoutes(router: Router): void {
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
