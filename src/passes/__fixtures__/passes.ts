import type { Subscription } from '@/model/wire';

/** A paid monthly pass with 7 of its 10 trips left. */
export const pass = (fields: Partial<Subscription> = {}): Subscription =>
  ({
    id: 'sub-1',
    code: 'AB1',
    pnr: '',
    type: 2,
    subscriptionTypeId: 'type-x',
    departureStopOrPool: 'pool-a',
    arrivalPool: 'pool-b',
    maxKm: null,
    value: 50,
    reliefAmount: 5,
    discount: 0,
    payedAmount: 45,
    isPayed: true,
    isCanceled: false,
    isValid: true,
    paymentMethod: 3,
    issueDate: new Date('2025-01-15T09:00:00Z'),
    validity: { from: new Date('2025-02-03T08:00:00Z'), to: new Date('2025-03-03T08:00:00Z') },
    tripsNumber: 10,
    tripsUsed: 3,
    passenger: { name: 'Giulia', surname: 'Rossi' },
    fiscalCode: '',
    urlPdf: '',
    ...fields,
  }) as Subscription;
