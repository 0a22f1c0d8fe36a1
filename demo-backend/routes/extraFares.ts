import { seedExtraFares } from '../fixtures/extraFares';
import type { Router } from '../router';

/** The extra fares are public: the item lines of anonymous buyers name them too. */
export function registerExtraFareRoutes(router: Router): void {
  router.get('/api/extrafares', () => seedExtraFares());
}
