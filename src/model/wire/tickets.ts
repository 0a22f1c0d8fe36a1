/**
 * Tickets after the sale: the records of the tickets service. Date-times travel as ISO texts
 * and reach the app as dates.
 */
import type { LoginUser } from './auth';
import type { ExtraParamValues } from './fareCategories';

export interface TicketPassenger {
  name: string;
  surname: string;
  nominal: boolean;
  personId?: string | null;
  fareCategoryId: string;
  /** Extra-parameter values by parameter key. */
  extraData?: ExtraParamValues | null;
  hasDisabilities?: boolean;
  specialAssistanceIds?: string[] | null;
}

/** One leg of a ticket. */
export interface TicketPart {
  departureId: string;
  departureDate: Date;
  arrivalId: string;
  arrivalDate: Date;
  carrierId: string;
  tripId: string;
  tripDailyCode?: string | null;
  seatNumbers?: number[] | null;
  LineType?: number | null;
  /** Set once validated on board. */
  checkedInAt?: Date | null;
  isCanceled: boolean;
  isFreed?: boolean;
  hideSeat?: boolean;
}

export interface TicketLuggage {
  /** Id of the luggage's fare category. */
  id: string;
  description: string;
}

export interface TicketCoupon {
  id: string;
  /** 1 is a discount; any other value a cancellation credit. */
  type: number;
  isRemainder?: boolean;
  amount?: number | null;
  /** A fraction from 0 to 1, read when `amount` is absent. */
  percentage?: number | null;
  expiryDateTime?: Date | null;
  linkedTicketId?: string | null;
}

export interface Ticket {
  id: string;
  code: string;
  pnr?: string | null;
  passenger: TicketPassenger;
  parts: TicketPart[];
  departureId: string;
  arrivalId: string;
  price: number;
  reliefAmount?: number | null;
  discount?: number | null;
  payedAmount?: number | null;
  toPay?: number | null;
  /** A `PaymentMethodsDto` code. */
  paymentMethod: number;
  isPayed: boolean;
  isCanceled: boolean;
  expired: boolean;
  expiryDate?: Date | null;
  issueDate: Date;
  isCheckedOut?: boolean;
  cancellationEnabled: boolean;
  isEnabledForCancelation?: boolean;
  changeDateEnabled: boolean;
  /** Absent: no limit. */
  remainingChangeDates?: number | null;
  isRoundTripSale?: boolean;
  returnInSameDate?: boolean;
  invoiceRequested?: boolean;
  invoiceRequest?: unknown;
  agencyId?: string | null;
  billingAgencyId?: string | null;
  operatorId?: string | null;
  billingOperatorId?: string | null;
  /** Set for a trip booked on a pass. */
  subscriptionId?: string | null;
  notes?: string | null;
  luggages?: TicketLuggage[] | null;
  coupon?: TicketCoupon[] | null;
  couponUsed?: TicketCoupon[] | null;
  /** The ticket's extra data as shown: value by label. */
  extraData?: Record<string, string> | null;
  qrCodeContent?: string | null;
  urlPdf?: string | null;
}

/** The tickets sold together. */
export interface TicketGroup {
  tickets: Ticket[];
  urlPdf?: string | null;
}

/** The user's next or previous trips; `openTickets` are pass records of the passes resource. */
export interface TicketAndOpens {
  p2pTickets: Ticket[];
  openTickets: unknown[];
}

/** Where the payment continues: a hosted page, or the GestPay light box (fields spelled so). */
export type PaymentRedirect =
  | { type: 'hostedPage'; url: string }
  | {
      type: 'gestpayLightBoxPayment';
      paymenyId: string;
      paymenyToken: string;
      merchantId: string;
      live: boolean;
      okUrl: string;
      koUrl: string;
    };

/** The sale's issue as the issue action completes it. */
export interface IssueRequest {
  reservationId: string;
  callingCode: string;
  phone: string;
  email: string;
  okUrl: string;
  koUrl: string;
  sendSms: boolean;
  useWallet: boolean;
  user?: LoginUser | null;
  hidePrice: boolean;
  clientIntegrationPaymentId?: string;
  autoCheckin: boolean;
  addressData?: unknown;
  payByLinkUrl: string;
  groupIdToLink?: string;
  transactionCode?: string;
  sendTicketToCustomer: boolean;
  pinSisal: number;
}

export interface IssueAnswer {
  redirect?: PaymentRedirect | null;
  /** `groupId` is the id of the new ticket group. */
  result?: { groupId: string } | null;
}

export interface ChangeDateRequest {
  ticketIds: string[];
  reservationId: string;
  expectedPayment: number;
  okUrl: string;
  koUrl: string;
  callingcode: string;
  phone: string;
  email: string;
  sendSms: boolean;
  addressData?: unknown;
  requestedExpiration?: unknown;
  clientIntegrationPaymentId?: string | null;
  payByLinkUrl: string;
}

export interface ChangeDateAnswer {
  redirect?: PaymentRedirect | null;
  result?: { pnr?: string | null } | null;
}

/** The preview names one ticket: `ticketIds` is a single id, not a list. */
export interface CancelPreviewRequest {
  ticketIds: string;
  ignoreOneWayPriceDiff: boolean;
  specifiedDate?: Date;
}

export interface RefundDetail {
  /** When present it is shown as an error and blocks the confirmation. */
  reason?: string | null;
  residualAmount: number;
  transactionCode?: string | null;
}

export interface RefundOption {
  /** A `RefundMode` code. */
  mode: number;
  amountRefunded: number;
  details?: RefundDetail[] | null;
  penaltyDetailsDto?: { total: number }[] | null;
}

export interface CancelPreviewResult {
  canCancel: boolean;
  errorMessage?: string | null;
  availableRefundModes: RefundOption[];
}

export interface RefundLine {
  amount: number;
  mode: number;
  transactionCode?: string;
  iban?: string;
  bic?: string;
  fullName?: string;
}

export interface CancelRequest {
  ticketIds: string[];
  details: RefundLine[];
  specifiedCallingCode: string;
  specifiedEmail: string;
  specifiedPhone: string;
  billingOperatorId?: string;
  skipEmail: boolean;
  skipSms: boolean;
  ignoreOneWayPriceDiff: boolean;
  notes: string;
  specifiedDate?: Date;
}
