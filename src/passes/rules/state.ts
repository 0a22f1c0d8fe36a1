import type {
  BonusTrasportiVerifyResult,
  PaymentMethodInfo,
  PlannedSolution,
  SubscriptionLocality,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
import type { PassCard, PassStop } from './card';

/** Everything the pass purchase form holds. */
export interface PurchaseState {
  /** The types priced between the chosen pair; only their arrival is read. */
  pairTypes?: SubscriptionType[];
  /** The pair types could not be loaded. */
  pairTypesFailed?: boolean;
  quote?: SubscriptionQuote;
  paymentMethod?: PaymentMethodInfo;
  errorText?: string;
  useWallet: boolean;
  issuing: boolean;
  invoice: boolean;
  terms: boolean;
  paymentDataId?: string;
  savePaymentData: boolean;
  coupon?: string;
  card?: PassCard;
  departure?: SubscriptionLocality;
  arrival?: SubscriptionLocality;
  stopDeparture?: PassStop;
  stopArrival?: PassStop;
  type?: SubscriptionType;
  startDate?: Date;
  bonus?: BonusTrasportiVerifyResult;
  quoting: boolean;
  locationFixed: boolean;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  callingCode: string;
  plannedSolutions?: PlannedSolution[];
  chosenSolution?: PlannedSolution;
  timetableShown: boolean;
  payPalOrderId?: string;
  /** The card-holder address of a card payment. */
  billingAddress?: unknown;
  taxFiscalCode?: string;
  taxDeduction: boolean;
  quantity: number;
  typeAllowed: boolean;
}

export interface Passenger {
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  callingCode?: string | null;
}

/** The passenger fields taken from a user or a card; empty text for what it lacks. */
export const passengerOf = (
  p?: Passenger | null,
): Required<{ [K in keyof Passenger]: string }> => ({
  name: p?.name ?? '',
  surname: p?.surname ?? '',
  email: p?.email ?? '',
  phoneNumber: p?.phoneNumber ?? '',
  callingCode: p?.callingCode ?? '',
});

export function initialPurchase(user?: Passenger | null): PurchaseState {
  return {
    useWallet: false,
    issuing: false,
    invoice: false,
    terms: false,
    savePaymentData: false,
    quoting: false,
    locationFixed: false,
    ...passengerOf(user),
    timetableShown: false,
    taxDeduction: false,
    quantity: 1,
    typeAllowed: true,
  };
}

/** The departure pool or zone, else the departure stop. */
export const departureIdOf = (s: PurchaseState): string | undefined =>
  s.departure?.id ?? s.stopDeparture?.id ?? undefined;

export const arrivalIdOf = (s: PurchaseState): string | undefined =>
  s.arrival?.id ?? s.stopArrival?.id ?? undefined;
