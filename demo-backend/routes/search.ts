/*
 * Turns search requests into calls of the search functions. The priced route takes places and
 * dates from the path and the other takes them from the query, and both meet in searchOf, which
 * adds the party from the body and the optional reservation id.
 */
import { readBodyAs, type RouteContext } from '../http';
import type { Router } from '../router';
import { searchParty, tripInfoRows } from '../schemas/places';
import { search, tripInfo, type SearchInput } from '../world/search';

async function searchOf(
  ctx: RouteContext,
  where: Omit<SearchInput, 'party' | 'reservationId' | 'noPrice'>,
  noPrice: boolean,
) {
  // An absent party becomes an empty list, so search is always given an array.
  const party = (await readBodyAs(ctx.req, searchParty)) ?? [];
  // An empty reservationId counts as none.
  const reservationId = ctx.query.get('reservationId') || undefined;
  return search(ctx.state, { ...where, party, reservationId, noPrice });
}

/** Solutions of a period, trip info, and the custom messages that go with solutions. */
export function registerSearchRoutes(router: Router): void {
  router.post('/api/search/s/:departure/:arrival/:from/:to', (ctx) => {
    const { departure, arrival, from, to } = ctx.params;
    return searchOf(ctx, { departure, arrival, dateFrom: from, dateTo: to }, false);
  });

  router.post('/api/search/no-price', (ctx) => {
    // Missing parameters become empty texts and are passed on to search without a check here.
    const q = (name: string) => ctx.query.get(name) ?? '';
    const where = {
      departure: q('departure'),
      arrival: q('arrival'),
      dateFrom: q('dateFrom'),
      dateTo: q('dateTo'),
    };
    return searchOf(ctx, where, true);
  });

  router.post('/api/search/tripInfo', async (ctx) =>
    tripInfo(ctx.state, await readBodyAs(ctx.req, tripInfoRows)),
  );

  router.get('/api/customMessages/public', (ctx) => {
    // Accepts repeated and comma-joined ids together: "ids=a, b&ids=c" gives a, b and c. Blank
    // pieces are dropped, so without ids the answer is an empty list. Messages come back in
    // timetable order.
    const ids = ctx.query
      .getAll('ids')
      .flatMap((v) => v.split(','))
      .map((id) => id.trim())
      .filter(Boolean);
    return ctx.state.timetable.messages.filter((m) => ids.includes(m.id));
  });
}
