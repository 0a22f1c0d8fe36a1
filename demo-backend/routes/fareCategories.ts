/*
 * Serves the fare categories kept in the state: the stored list as it is, and two lists derived
 * from it, one of which also takes the account of the current session, or undefined without one.
 */
import { currentSession } from '../http';
import type { Router } from '../router';
import { enabledFareCategories, personsFareCategories } from '../world/fareCategories';

export function registerFareCategoryRoutes(router: Router): void {
  router.get('/api/farecategories', (ctx) => ctx.state.fareCategories);

  router.get('/api/farecategories/enabled', (ctx) =>
    enabledFareCategories(ctx.state.fareCategories, currentSession(ctx)?.account),
  );

  router.get('/api/cards/farecategories', (ctx) => personsFareCategories(ctx.state.fareCategories));
}
