/*
 * Builds the sample places, pass types, quote, card and payment method from which a purchase form
 * state can be put together. The builder functions return a new object on each call and spread the
 * caller's fields last, so a test names just what differs from the defaults. The constants are
 * shared objects, so tests can compare them by identity but must not change them.
 */
import type {
  PaymentMethodInfo,
  SubscriptionLocality,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
import type { CardRules, PassCard } from '../rules/card';
import { initialPurchase, type PurchaseState } from '../rules/state';

export const roma: SubscriptionLocality = { id: 'Roma', description: 'Roma', isZoneType: false };
export const napoli: SubscriptionLocality = {
  id: 'Napoli',
  description: 'Napoli',
  isZoneType: false,
};
export const zone: SubscriptionLocality = {
  id: 'Roma Urbano',
  description: 'Roma Urbano',
  isZoneType: true,
};

export function passType(rules: Partial<SubscriptionType> = {}): SubscriptionType {
  // The merge is shallow: an overridden `salePeriod` replaces the whole period, so giving just
  // `from` leaves `to` absent, not null.
  return {
    id: 'type-month',
    type: 0,
    description: 'Abbonamento mensile',
    personRequired: true,
    showPricePreview: true,
    solarMonth: false,
    fifteenDays: false,
    oneWay: false,
    salePeriod: { from: null, to: null },
    calculateValidityOnFirstReservation: false,
    enable730Transmission: false,
    disableDefaultCategory: false,
    ...rules,
  };
}

/**
 * Type 1 makes this an open-ticket carnet, and `personRequired: false` lets it be sold without a
 * card.
 */
export const carnet = passType({
  id: 'type-carnet',
  type: 1,
  description: 'Carnet 10 corse',
  personRequired: false,
  tripsNumber: 10,
});

export const quote = (q: Partial<SubscriptionQuote> = {}): SubscriptionQuote => ({
  price: 109,
  validity: {
    from: new Date('2027-01-04T00:00:00+01:00'),
    to: new Date('2027-01-31T23:59:59+01:00'),
  },
  validityOk: true,
  couponCode: null,
  ...q,
});

export const card: PassCard = {
  id: 'card-1',
  code: 'T0001',
  name: 'Giulia',
  surname: 'Rossi',
  email: 'giulia@example.test',
  callingCode: '+39',
  phoneNumber: '3331234567',
  fiscalCode: 'RSSGLI85M41H501Z',
  birthDate: { day: 1, month: 8, year: 1985 },
  validForSubscriptions: true,
};

export const method = (type: number): PaymentMethodInfo => ({
  type,
  supportsPaymentData: false,
  data: [],
});

export const allValid: CardRules = {
  isActive: () => true,
  isValidForSubscriptionIssue: () => true,
  isValidForSubscriptionPeriodIssue: () => true,
};

/** A form that passes every issue check: a card pass of 109 euro paid by wallet. */
export function filled(patch: Partial<PurchaseState> = {}): PurchaseState {
  // The start date is the same instant as the quote's `validity.from`, so keep the two in step
  // when changing either. The patch comes last: `filled({ terms: false })` leaves the other fields
  // valid.
  return {
    ...initialPurchase({ name: 'Giulia', surname: 'Rossi', email: 'giulia@example.test' }),
    departure: roma,
    arrival: napoli,
    type: passType(),
    quote: quote(),
    startDate: new Date('2027-01-04T00:00:00+01:00'),
    card,
    paymentMethod: method(6),
    terms: true,
    ...patch,
  };
}
