import { action } from '@/core';
import type {
  ExtraParamValues,
  InvoiceData,
  SubscriptionIssueCommonBody,
  SubscriptionIssueItem,
  SubscriptionIssueMultipleBody,
  SubscriptionIssueResponse,
  SubscriptionIssueSingleBody,
  SubscriptionLocality,
  SubscriptionPriceBody,
  SubscriptionPricePreview,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
import { Subscriptions } from './api/Subscriptions';

/** A travel card as the pass model needs it: its id. */
export interface PersonRef {
  id: string;
}

/** What the pass purchase screen asks a quote with. */
export interface SubscriptionQuoteRequest {
  departureStopOrPool?: string | null;
  /** The arrival pool. */
  arrivalId?: string | null;
  subscriptionTypeId?: string | null;
  /** Start of validity. */
  date?: Date | null;
  personId?: string | null;
  saleChannel?: number | null;
  /** A `PaymentMethodsDto` code. */
  paymentMethod?: number | null;
  coupon?: string | null;
  vatNumber?: string | null;
  /** Code and fiscal code of a transport bonus. */
  btCode?: string | null;
  fiscalCode?: string | null;
  /** Number of carnets. */
  qty?: number | null;
  billingOperator?: unknown;
  fareCategoryId?: string | null;
  extraData?: ExtraParamValues | null;
}

/** What the pass purchase screen issues with. */
export interface SubscriptionIssueRequest {
  /** The departure stop or pool. */
  departure?: string | null;
  /** The arrival pool. */
  arrival?: string | null;
  /** Start of validity. */
  date?: Date | null;
  person?: PersonRef | null;
  subscriptionType?: Pick<SubscriptionType, 'id'> | null;
  paymentMethod?: number | null;
  useWallet?: boolean;
  saleChannel?: number | null;
  invoiceData?: InvoiceData | null;
  forcedPrice?: number | null;
  /** A saved card. */
  paymentDataId?: string | null;
  savePaymentData?: boolean;
  /** The holders; at least one. */
  items: SubscriptionIssueItem[];
  callingCode?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  couponCode?: string | null;
  btCode?: string | null;
  fiscalCode?: string | null;
  billingOperator?: unknown;
  fareCategoryId?: string | null;
  /** The PayPal order of a pre-authorised payment. */
  clientIntegrationPaymentId?: string | null;
  /** The fiscal code for the tax declaration. */
  fiscalCode730?: string | null;
  sendSms?: boolean | null;
  extraData?: ExtraParamValues | null;
  anonymous?: boolean;
  /** Shown by the screen; never sent. */
  price?: number | null;
}

export interface SubscriptionTypesForRoute {
  departureId: string;
  arrivalId: string;
  types: SubscriptionType[];
}

interface SubscriptionPreviewsForSearch {
  departure: string;
  arrival: string;
  saleChannel: number;
  result: SubscriptionPricePreview[];
}

type IssueCall =
  | { route: 'issue' | 'issueAnonymous'; body: SubscriptionIssueSingleBody }
  | { route: 'issueMultiple' | 'issueMultipleAnonymous'; body: SubscriptionIssueMultipleBody };

/** Null and undefined are "none": such a field is left out of the body. */
const orOmit = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The body of the price request, in the back end's field order. A copied field keeps an
 * explicit null (it travels as null); an absent one is left out by the JSON text.
 */
function toQuoteBody(request: SubscriptionQuoteRequest): SubscriptionPriceBody {
  return {
    subscriptionTypeId: request.subscriptionTypeId,
    departurePool: request.departureStopOrPool,
    arrivalPool: request.arrivalId,
    startValidity: orOmit(request.date),
    personId: orOmit(request.personId),
    salesChannel: request.saleChannel,
    paymentMethod: orOmit(request.paymentMethod),
    couponCode: request.coupon,
    vatNumber: orOmit(request.vatNumber),
    bonusTrasportiCode: request.btCode,
    fiscalCode: request.fiscalCode,
    qty: request.qty ?? 1,
    billingOperator: orOmit(request.billingOperator),
    fareCategoryId: orOmit(request.fareCategoryId),
    extraData: request.extraData,
  };
}

/**
 * The issue body and the request it goes to: more than one holder makes the multiple form,
 * and `anonymous` picks the anonymous twin. No form carries a card-holder address.
 */
export function toIssueCall(
  request: SubscriptionIssueRequest,
  okUrl: string,
  koUrl: string,
  transactionCode?: string | null,
  paymentUrl?: string | null,
): IssueCall {
  if (!Array.isArray(request.items) || request.items.length === 0) {
    // Without a holder there is nobody to issue the pass to.
    throw new Error("Impossibile emettere l'abbonamento: nessun intestatario");
  }
  const bonus =
    given(request.btCode) && given(request.fiscalCode)
      ? { code: request.btCode, fiscalCode: request.fiscalCode }
      : undefined;
  const head = {
    departureStopOrPool: request.departure,
    arrivalPool: request.arrival,
    startValidity: request.date,
  };
  const common = (): Pick<
    SubscriptionIssueCommonBody,
    | 'subscriptionTypeId'
    | 'paymentMethod'
    | 'okUrl'
    | 'koUrl'
    | 'useWallet'
    | 'salesChannel'
    | 'invoiceData'
    | 'forcedPrice'
    | 'paymentDataId'
    | 'savePaymentData'
  > => ({
    subscriptionTypeId: request.subscriptionType?.id ?? '',
    paymentMethod: orOmit(request.paymentMethod),
    okUrl,
    koUrl,
    useWallet: request.useWallet,
    salesChannel: request.saleChannel,
    invoiceData: orOmit(request.invoiceData),
    forcedPrice: request.forcedPrice,
    paymentDataId: orOmit(request.paymentDataId),
    savePaymentData: request.savePaymentData,
  });
  const contacts = {
    callingCode: request.callingCode,
    phoneNumber: request.phoneNumber,
    email: request.email,
    couponCode: request.couponCode,
    transactionCode,
    bonusTrasportiData: bonus,
    billingOperator: request.billingOperator,
  };
  const tail = {
    clientIntegrationPaymentId: request.clientIntegrationPaymentId,
    paymentUrl: paymentUrl ?? '',
    fiscalCode: request.fiscalCode730,
    sendSms: request.sendSms ?? false,
  };
  const anonymous = request.anonymous === true;

  if (request.items.length > 1) {
    const body: SubscriptionIssueMultipleBody = {
      ...head,
      ...common(),
      items: request.items,
      ...contacts,
      ...tail,
    };
    return { route: anonymous ? 'issueMultipleAnonymous' : 'issueMultiple', body };
  }
  const holder = request.items[0];
  const { subscriptionTypeId, ...afterType } = common();
  const body: SubscriptionIssueSingleBody = {
    ...head,
    personId: orOmit(request.person?.id),
    subscriptionTypeId,
    ...afterType,
    name: holder.name,
    surname: holder.surname,
    notes: holder.notes ?? '',
    ...contacts,
    fareCategoryId: request.fareCategoryId,
    ...tail,
    extraData: request.extraData,
  };
  return { route: anonymous ? 'issueAnonymous' : 'issue', body };
}

/**
 * The actions of a pass purchase: places, types, previews, the quote and the issue. Every
 * result reaches the stores' handlers before the caller's promise resolves.
 */
class SubscriptionsActionsClass {
  readonly service = new Subscriptions();

  @action
  GetDepartures(): Promise<SubscriptionLocality[]> {
    return this.service.getSubscriptionsDepartures();
  }

  @action
  GetArrivals(departureLocalityId: string): Promise<SubscriptionLocality[]> {
    return this.service.getSubscriptionsArrivals(departureLocalityId);
  }

  @action
  REQUEST_INFO(request: SubscriptionQuoteRequest): Promise<SubscriptionQuote> {
    return this.service.calculateInfos(toQuoteBody(request));
  }

  @action
  async getfor(departureId: string, arrivalId: string): Promise<SubscriptionTypesForRoute> {
    const types = await this.service.getSubscriptionTypes(departureId, arrivalId);
    return { departureId, arrivalId, types };
  }

  @action
  async ISSUE(
    request: SubscriptionIssueRequest,
    okUrl: string,
    koUrl: string,
    transactionCode?: string | null,
    paymentUrl?: string | null,
  ): Promise<SubscriptionIssueResponse> {
    const call = toIssueCall(request, okUrl, koUrl, transactionCode, paymentUrl);
    switch (call.route) {
      case 'issue':
        return this.service.issue(call.body);
      case 'issueAnonymous':
        return this.service.issueAnonymous(call.body);
      case 'issueMultiple':
        return this.service.issueMultiple(call.body);
      case 'issueMultipleAnonymous':
        return this.service.issueMultipleAnonymous(call.body);
    }
  }

  @action
  async getPreviewForSearch(
    departure: string,
    arrival: string,
    saleChannel: number,
  ): Promise<SubscriptionPreviewsForSearch> {
    const result = await this.service.getSubscriptionPreviewWithChoicesForSearch(
      departure,
      arrival,
      saleChannel,
    );
    return { departure, arrival, saleChannel, result };
  }

  /** None, without a request, when no type is given. */
  @action
  async getPreviewForTypes(
    departure: string,
    arrival: string,
    typeIds: readonly string[] | null | undefined,
    saleChannel: number,
    personId: string | null | undefined,
  ): Promise<SubscriptionPricePreview[] | undefined> {
    if (!typeIds || typeIds.length === 0) return undefined;
    return this.service.getSubscriptionPreviewsWithChoicesAsync(
      departure,
      arrival,
      typeIds.join(','),
      saleChannel,
      personId,
    );
  }

  @action
  payToBePayed(request: unknown): Promise<unknown> {
    return this.service.payToBePayed(request);
  }
}

export const SubscriptionsActions = new SubscriptionsActionsClass();
