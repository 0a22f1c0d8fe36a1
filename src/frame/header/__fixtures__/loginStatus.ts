import type { LoginStatus } from '@/model/wire';

/** A logged-in traveller with no roles, for tests that draw the header as a user sees it. */
export const GIULIA: LoginStatus = {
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
};
