import { readBodyAs, requireSession } from '../http';
import type { Router } from '../router';
import { rentalCompany } from '../schemas/places';
import { operatorCompanies } from '../world/rentals';
import type { Company } from '@/model/wire';

/**
 * The companies: the demo operator's (the international one is its own), every company the
 * service knows, and the rental companies, which a logged-in user may save, set and end.
 */
export function registerCarrierRoutes(router: Router): void {
  router.get('/api/carriers', (): Company[] => operatorCompanies());
  router.get('/api/carriers/all', (ctx): Company[] => ctx.state.rentals.all());
  router.get('/api/carriers/rentals', (ctx): Company[] => ctx.state.rentals.rentals());
  router.post('/api/carriers/rentals', async (ctx): Promise<Company> => {
    requireSession(ctx);
    const { id, description } = await readBodyAs(ctx.req, rentalCompany);
    return ctx.state.rentals.save(id, description);
  });
  router.post('/api/carriers/rentals/:id', (ctx): Company => {
    requireSession(ctx);
    return ctx.state.rentals.set(ctx.params.id);
  });
  router.delete('/api/carriers/rentals/:id', (ctx): Company => {
    requireSession(ctx);
    return ctx.state.rentals.end(ctx.params.id);
  });
}
