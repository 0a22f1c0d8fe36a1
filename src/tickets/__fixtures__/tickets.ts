/*
 * Builds the ticket, part and user objects that the ticket tests share, with dates counted from
 * one fixed instant. The builders spread the caller's fields last, so a test names only what
 * differs, and a nested value such as `parts` is replaced whole, not merged.
 */
import type { LoginUser, Ticket, TicketPart } from '@/model/wire';

/** 15 January 2025, 10:00 in Rome: the clock fake's start. */
export const NOW = new Date('2025-01-15T09:00:00Z');
/**
 * Negative counts lie before NOW: minutes(-30) is 08:30 UTC.
 */
export const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

export function part(fields: Partial<TicketPart> = {}): TicketPart {
  return {
    departureId: 'stop-a',
    departureDate: minutes(24 * 60),
    arrivalId: 'stop-b',
    arrivalDate: minutes(24 * 60 + 120),
    carrierId: 'carrier-1',
    tripId: 'trip-1',
    seatNumbers: [12],
    isCanceled: false,
    ...fields,
  };
}

/**
 * The defaults are a paid ticket issued 30 minutes ago, inside the default user's limit of 60.
 */
export function ticket(fields: Partial<Ticket> = {}): Ticket {
  return {
    id: 'tk-1',
    code: 'TK0001',
    pnr: null,
    passenger: { name: 'Giulia', surname: 'Rossi', nominal: true, fareCategoryId: 'fc-adulto' },
    parts: [part()],
    departureId: 'stop-a',
    arrivalId: 'stop-b',
    price: 20,
    reliefAmount: 0,
    discount: 0,
    payedAmount: 20,
    toPay: 0,
    paymentMethod: 3,
    isPayed: true,
    isCanceled: false,
    expired: false,
    expiryDate: null,
    issueDate: minutes(-30),
    cancellationEnabled: true,
    changeDateEnabled: true,
    ...fields,
  };
}

export function user(fields: Partial<LoginUser> = {}): LoginUser {
  return {
    id: 'user-1',
    name: 'Giulia',
    surname: 'Rossi',
    email: 'g@example.test',
    callingCode: '+39',
    phoneNumber: '333',
    operatorid: 'op-1',
    agencyId: 'ag-1',
    cancelationTimeLimit: 60,
    ...fields,
  };
}
