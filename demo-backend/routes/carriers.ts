import { CARRIER_IDS } from '../fixtures/timetable';
import { HttpError, readJsonObject, requireSession, type RouteContext } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import type { Company } from '@/model/wire';

const DESCRIPTIONS: Record<string, string> = {
  [CARRIER_IDS.bus]: 'Skivane Autolinee',
  [CARRIER_IDS.coast]: 'Tormedo Bus',
  [CARRIER_IDS.ferry]: 'Abrelo Navigazione',
  [CARRIER_IDS.international]: 'Quendar Lines',
};

/** Companies the service knows that run none of the operator's trips. */
const OUTSIDE: readonly Company[] = [
  { id: 'velmora', isDefault: false, description: 'Velmora Noleggi' },
  { id: 'castrane', isDefault: false, description: 'Castrane Viaggi' },
];

const ID_MAX = 64;
const DESCRIPTION_MAX = 200;

function tenantCompanies(): Company[] {
  return Object.values(CARRIER_IDS).map((id) => ({
    id,
    isDefault: id === CARRIER_IDS.international,
    description: DESCRIPTIONS[id] ?? id,
  }));
}

interface CarrierBook {
  /** Every company by id, the saved rental companies included. */
  companies: Map<string, Company>;
  /** Ids of the companies on rental. */
  rentals: Set<string>;
}

// One book per demo world, so test servers never share one.
const books = new WeakMap<DemoState, CarrierBook>();

function bookOf(state: DemoState): CarrierBook {
  let book = books.get(state);
  if (!book) {
    const companies = new Map<string, Company>();
    for (const company of [...tenantCompanies(), ...OUTSIDE]) companies.set(company.id, company);
    book = { companies, rentals: new Set(['velmora']) };
    books.set(state, book);
  }
  return book;
}

function companyOf(ctx: RouteContext): Company {
  const company = bookOf(ctx.state).companies.get(ctx.params.id);
  if (!company) throw new HttpError(404, 'Company not found');
  return company;
}

function text(body: Record<string, unknown>, name: string, max: number): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > max)
    throw new HttpError(400, `${name} must be a text of 1 to ${max} characters`);
  return value.trim();
}

/**
 * The companies: the demo operator's (the international one is its own), every company the
 * service knows, and the rental companies, which a logged-in user may save, set and end.
 */
export function registerCarrierRoutes(router: Router): void {
  router.get('/api/carriers', (): Company[] => tenantCompanies());
  router.get('/api/carriers/all', (ctx): Company[] => [...bookOf(ctx.state).companies.values()]);
  router.get('/api/carriers/rentals', (ctx): Company[] => {
    const book = bookOf(ctx.state);
    return [...book.rentals].flatMap((id) => book.companies.get(id) ?? []);
  });
  router.post('/api/carriers/rentals', async (ctx): Promise<Company> => {
    requireSession(ctx);
    const body = await readJsonObject(ctx.req);
    const id = text(body, 'id', ID_MAX);
    const book = bookOf(ctx.state);
    if (tenantCompanies().some((c) => c.id === id))
      throw new HttpError(409, "The operator's own companies are no rentals");
    const company: Company = {
      id,
      isDefault: false,
      description: text(body, 'description', DESCRIPTION_MAX),
    };
    book.companies.set(id, company);
    book.rentals.add(id);
    return company;
  });
  router.post('/api/carriers/rentals/:id', (ctx): Company => {
    requireSession(ctx);
    const company = companyOf(ctx);
    bookOf(ctx.state).rentals.add(company.id);
    return company;
  });
  router.delete('/api/carriers/rentals/:id', (ctx): Company => {
    requireSession(ctx);
    const company = companyOf(ctx);
    bookOf(ctx.state).rentals.delete(company.id);
    return company;
  });
}
