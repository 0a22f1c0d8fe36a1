import { seedCities } from '../fixtures/searchPlaces';
import { HttpError } from '../http';
import type { Locality } from '@/model/wire';
import type { Router } from '../router';
import { plainText } from '../world/timetable';
import { readIdList } from './searchPlaces';

const CITIES: Locality[] = seedCities();

/** The cities of the forms: search by a part of the name, fetch by id. */
export function registerLocalityRoutes(router: Router): void {
  router.get('/api/localities/search/:text', (ctx) => {
    const wanted = plainText(ctx.params.text);
    if (!wanted) return [];
    return CITIES.filter((c) => plainText(c.description).includes(wanted));
  });

  router.post('/api/localities/manyById', async (ctx) => {
    const wanted = new Set(await readIdList(ctx));
    return CITIES.filter((c) => wanted.has(c.id));
  });

  router.get('/api/localities/:id', (ctx) => {
    const city = CITIES.find((c) => c.id === ctx.params.id);
    if (!city) throw new HttpError(404, 'Località non trovata');
    return city;
  });
}
