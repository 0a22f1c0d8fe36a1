import { CARRIER_IDS } from '../fixtures/timetable';
import type { Company } from '@/model/wire';
import type { Router } from '../router';

const DESCRIPTIONS: Record<string, string> = {
  [CARRIER_IDS.bus]: 'Skivane Autolinee',
  [CARRIER_IDS.coast]: 'Tormedo Bus',
  [CARRIER_IDS.ferry]: 'Abrelo Navigazione',
  [CARRIER_IDS.international]: 'Quendar Lines',
};

/** The companies of the demo operator; the international one is its own. */
export function registerCarrierRoutes(router: Router): void {
  router.get('/api/carriers', (): Company[] =>
    Object.values(CARRIER_IDS).map((id) => ({
      id,
      isDefault: id === CARRIER_IDS.international,
      description: DESCRIPTIONS[id] ?? id,
    })),
  );
}
