// Login statuses for tests that answer the account without a back end.
import type { LoginStatus } from '@/model/wire';

/** Nobody logged in. */
export const NOBODY: LoginStatus = { user: null, roles: [], carriers: [] };

/** A logged-in traveller; the roles and carriers are the test's own. */
export function giulia(more: Partial<Omit<LoginStatus, 'user'>> = {}): LoginStatus {
  return {
    user: {
      id: 'u-1',
      name: 'Giulia',
      surname: 'Rossi',
      email: 'giulia@example.test',
      callingCode: '+39',
      phoneNumber: '3331234567',
      operatorid: 'op-1',
    },
    roles: [],
    carriers: [],
    ...more,
  };
}

/** The one carrier the operator's own user sees. */
export const MEROVIN_CARRIER = { id: 'c-1', code: 'MRV', description: 'Merovin' };

/** Giulia without roles or carriers, as the header draws a plain traveller. */
export const GIULIA = giulia();
