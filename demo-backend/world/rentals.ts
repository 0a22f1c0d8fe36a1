/**
 * The companies the carriers service knows: the demo operator's own (the international one
 * is the edition's), companies outside it, and the rental companies that a logged-in user
 * may save, set and end.
 */
import { CARRIER_IDS } from '../fixtures/timetable';
import { HttpError } from '../errors';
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

export function operatorCompanies(): Company[] {
  return Object.values(CARRIER_IDS).map((id) => ({
    id,
    isDefault: id === CARRIER_IDS.international,
    description: DESCRIPTIONS[id] ?? id,
  }));
}

export class Rentals {
  /** Every company by id, the saved rental companies included. */
  private readonly companies = new Map<string, Company>(
    [...operatorCompanies(), ...OUTSIDE].map((c) => [c.id, c]),
  );
  /** Ids of the companies on rental. */
  private readonly onRental = new Set(['velmora']);

  all(): Company[] {
    return [...this.companies.values()];
  }

  rentals(): Company[] {
    return [...this.onRental].flatMap((id) => this.companies.get(id) ?? []);
  }

  company(id: string): Company {
    const company = this.companies.get(id);
    if (!company) throw new HttpError(404, 'Company not found');
    return company;
  }

  /** A new rental company, or new words for a known one; the operator's own are no rentals. */
  save(id: string, description: string): Company {
    if (operatorCompanies().some((c) => c.id === id))
      throw new HttpError(409, "The operator's own companies are no rentals");
    const company: Company = { id, isDefault: false, description };
    this.companies.set(id, company);
    this.onRental.add(id);
    return company;
  }

  set(id: string): Company {
    const company = this.company(id);
    this.onRental.add(company.id);
    return company;
  }

  end(id: string): Company {
    const company = this.company(id);
    this.onRental.delete(company.id);
    return company;
  }
}
