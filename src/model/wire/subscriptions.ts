/**
 * Season passes and open-ticket carnets ("subscriptions/" family) and the pass types of the
 * subscription-types service. Money in euro; date-times travel as ISO texts and reach the app
 * as dates.
 */
import type { ExtraParamValues } from './fareCategories';
import type { InvoiceData } from './reservations';
import type { PaymentRedirect } from './tickets';

/** A span of time; a missing end is open on that side. */
export interface WirePeriod {
  from?: Date | null;
  to?: Date | null;
}

/** One entry of the pass departure or arrival lists: a stop pool, or a zone. */
export interface SubscriptionLocality {
  id: string;
  description: string;
  /** A zone is its own arrival. */
  isZoneType: boolean;
  localizedNames?: Record<string, string> | null;
  shortLabel?: string | null;
}

/** The holder as printed on the pass. */
export interface SubscriptionPassenger {
  name: string;
  surname: string;
  fareCategoryId?: string | null;
}

/** One trip booked with a pass; `departure` and `arrival` are the pass's pool ids. */
export interface SubscriptionBooking {
  /** The booked ticket's id. */
  id: string;
  isCanceled: boolean;
  isExpired: boolean;
  departure: string;
  arrival: string;
  departureDate: Date;
}

export interface Subscription {
  id: string;
  code: string;
  pnr?: string | null;
  /** 1 is an open-ticket carnet; any other value a season pass. */
  type: number;
  subscriptionTypeId: string;
  /** A stop or a stop pool. */
  departureStopOrPool: string;
  /** Equal to `departureStopOrPool` for a pass valid inside one zone. */
  arrivalPool: string;
  maxKm?: number | null;
  value: number;
  payedAmount: number;
  discount?: number | null;
  reliefAmount?: number | null;
  isPayed: boolean;
  isCanceled: boolean;
  isValid: boolean;
  /** A `PaymentMethodsDto` code: 2 a Mooney booking, 7 payment on board. */
  paymentMethod: number;
  issueDate: Date;
  validity: { from: Date; to: Date };
  expiryDate?: Date | null;
  /** None: no limit. */
  tripsNumber?: number | null;
  tripsUsed: number;
  tripsNumberOutboundPerDay?: number | null;
  tripsNumberInboundPerDay?: number | null;
  passenger: SubscriptionPassenger;
  personId?: string | null;
  fiscalCode?: string | null;
  urlPdf: string;
  /** Only in the detail. */
  reservations?: SubscriptionBooking[] | null;
}

export interface EnabledDaysOfWeek {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
}

export interface SubscriptionType {
  id: string;
  /** 1 is open tickets; any other value a pass. */
  type: number;
  description: string;
  /** A travel card is required. */
  personRequired: boolean;
  showPricePreview: boolean;
  daysValidity?: number | null;
  minutesValidity?: number | null;
  solarMonth: boolean;
  fifteenDays: boolean;
  /** Months of a solar-month type; 1 when none. */
  solarMonthNumber?: number | null;
  tripsNumber?: number | null;
  tripsNumberOutboundPerDay?: number | null;
  tripsNumberInboundPerDay?: number | null;
  /** None: every day. */
  enabledDaysOfWeek?: EnabledDaysOfWeek | null;
  oneWay: boolean;
  salePeriod: WirePeriod;
  validityPeriod?: WirePeriod | null;
  calculateValidityOnFirstReservation: boolean;
  maxKm?: number | null;
  enable730Transmission: boolean;
  disableDefaultCategory: boolean;
  onlyCategories?: string[] | null;
}

/** More than one price: the price depends on the stops chosen. */
export interface SubscriptionPricePreview {
  typeId: string;
  prices: { price: number }[];
}

export interface SubscriptionQuote {
  price: number;
  validity: { from: Date; to: Date };
  /** False when the pass period falls outside the validity of the holder's card. */
  validityOk: boolean;
  couponCode?: string | null;
}

/** Either a payment to follow, or the purchase group, read later with the group request. */
export interface SubscriptionIssueResponse {
  redirect?: PaymentRedirect | null;
  result?: { id: string } | null;
}

/** The body of "subscriptions/price". Copied fields travel as null when empty. */
export interface SubscriptionPriceBody {
  subscriptionTypeId?: string | null;
  departurePool?: string | null;
  arrivalPool?: string | null;
  startValidity?: Date;
  personId?: string;
  salesChannel?: number | null;
  paymentMethod?: number;
  couponCode?: string | null;
  vatNumber?: string;
  bonusTrasportiCode?: string | null;
  fiscalCode?: string | null;
  qty: number;
  billingOperator?: unknown;
  fareCategoryId?: string;
  extraData?: ExtraParamValues | null;
}

/** One holder of a carnet or pass in a multiple issue. */
export interface SubscriptionIssueItem {
  name: string;
  surname: string;
  notes?: string | null;
}

/** The fields every issue body carries. */
export interface SubscriptionIssueCommonBody {
  departureStopOrPool?: string | null;
  arrivalPool?: string | null;
  startValidity?: Date | null;
  /** The empty text without a type. */
  subscriptionTypeId: string;
  paymentMethod?: number;
  okUrl: string;
  koUrl: string;
  useWallet?: boolean;
  salesChannel?: number | null;
  invoiceData?: InvoiceData;
  forcedPrice?: number | null;
  paymentDataId?: string;
  savePaymentData?: boolean;
  callingCode?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  couponCode?: string | null;
  transactionCode?: string | null;
  bonusTrasportiData?: { code: string; fiscalCode: string };
  billingOperator?: unknown;
  clientIntegrationPaymentId?: string | null;
  paymentUrl: string;
  /** The fiscal code for the tax declaration. */
  fiscalCode?: string | null;
  sendSms: boolean;
}

/** The body of "subscriptions/" (and "subscriptions/anonymous"): one holder. */
export interface SubscriptionIssueSingleBody extends SubscriptionIssueCommonBody {
  personId?: string;
  name: string;
  surname: string;
  notes: string;
  fareCategoryId?: string | null;
  extraData?: ExtraParamValues | null;
}

/** The body of "subscriptions/issueMultiple" (and its anonymous twin). */
export interface SubscriptionIssueMultipleBody extends SubscriptionIssueCommonBody {
  items: SubscriptionIssueItem[];
}

/** The body of "subscriptions/activate". */
export interface SubscriptionActivateBody {
  id: string;
  startValidity: Date;
}

/** One entry of the subscription-types service's answer for travel cards. */
export interface PersonSubscriptionTypes {
  personId: string;
  /** Ids of the pass types the card may buy. */
  subscriptionTypes: string[];
}

/** The subscription-types service's answer to a save. */
export interface SubscriptionTypeSaved {
  id: string;
}
