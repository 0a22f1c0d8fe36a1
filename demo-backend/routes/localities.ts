/*
 * Answers city lookups from one seeded list, by text, by a set of ids or by a single id.
 */
import { seedCities } from '../fixtures/searchPlaces';
import { HttpError } from '../errors';
import type { Locality } from '@/model/wire';
import type { Router } from '../router';
import { citiesNamed } from '../world/places';
import { readIdList } from './searchPlaces';

/**
 * Seeded once when the module loads and then used by every request.
 */
const CITIES: readonly Locality[] = seedCities();

/** The cities of the forms: search by a part of the name, fetch by id. */
export function registerLocalityRoutes(router: Router): void {
  router.get('/api/localities/search/:text', (ctx) => citiesNamed(CITIES, ctx.params.text));

  router.post('/api/localities/manyById', async (ctx) => {
    const wanted = new Set(await readIdList(ctx));
    // The answer keeps the order of CITIES, not that of the request. Repeated ids give one city
    // and unknown ids are left out without an error.
    return CITIES.filter((c) => wanted.has(c.id));
  });

  router.get('/api/localities/:id', (ctx) => {
    const city = CITIES.find((c) => c.id === ctx.params.id);
    if (!city) throw new HttpError(404, 'Località non trovata');
    return city;
  });
}
