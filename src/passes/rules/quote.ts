import type { SubscriptionQuoteRequest } from '@/model/passes';
import type { SubscriptionLocality, SubscriptionType } from '@/model/wire';
import { arrivalIdOf, departureIdOf, type PurchaseState } from './state';

/** The app's sales channel. */
export const APP_SALES_CHANNEL = 4;

export type QuoteTrigger =
  'card' | 'type' | 'startDate' | 'bonus' | 'coupon' | 'quantity' | 'paymentMethod';

/** What a quote is asked with besides the pair. */
export interface QuoteArgs {
  typeId?: string;
  /** None: the start date held when the quote begins. */
  date?: Date;
  personId?: string;
  coupon?: string;
  btCode?: string;
  btFiscalCode?: string;
  paymentMethod?: number;
  quantity: number;
}

/**
 * What each trigger sends: the card and quantity held unless the trigger changes them; the
 * held coupon only with the bonus and quantity; the held method only with the start date and
 * the bonus. `value` is the trigger's new value.
 */
export function quoteArgsFor(trigger: QuoteTrigger, s: PurchaseState, value?: unknown): QuoteArgs {
  const held = {
    typeId: s.type?.id,
    personId: s.card?.id,
    quantity: s.quantity,
  };
  const bonus = { btCode: s.bonus?.code, btFiscalCode: s.bonus?.fiscalCode };
  const method = s.paymentMethod?.type;
  switch (trigger) {
    case 'card':
      return { ...held, personId: (value as { id?: string } | undefined)?.id };
    case 'type':
      return { ...held, typeId: (value as SubscriptionType | undefined)?.id, quantity: 1 };
    case 'startDate':
      return { ...held, date: value as Date, ...bonus, paymentMethod: method };
    case 'bonus': {
      const next = value as { code?: string; fiscalCode?: string } | undefined;
      return {
        ...held,
        coupon: s.coupon,
        btCode: next?.code,
        btFiscalCode: next?.fiscalCode,
        paymentMethod: method,
      };
    }
    case 'coupon':
      return { ...held, coupon: value as string, ...bonus };
    case 'quantity':
      return { ...held, coupon: s.coupon, ...bonus, quantity: value as number };
    case 'paymentMethod':
      return { ...held, coupon: s.coupon, ...bonus, paymentMethod: value as number | undefined };
  }
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The price request, or none when the pair or the type is missing. */
export function quoteRequest(
  s: PurchaseState,
  args: QuoteArgs,
): SubscriptionQuoteRequest | undefined {
  const departure = departureIdOf(s);
  const arrival = arrivalIdOf(s);
  if (!departure || !arrival || !args.typeId) return undefined;
  const request: SubscriptionQuoteRequest = {
    departureStopOrPool: departure,
    arrivalId: arrival,
    subscriptionTypeId: args.typeId,
    date: args.date ?? s.startDate,
    personId: args.personId ?? null,
    saleChannel: APP_SALES_CHANNEL,
    paymentMethod: args.paymentMethod ?? null,
    qty: args.quantity,
    billingOperator: null,
    fareCategoryId: null,
    extraData: {},
  };
  if (present(args.coupon)) request.coupon = args.coupon;
  if (present(args.btCode)) request.btCode = args.btCode;
  if (present(args.btFiscalCode)) request.fiscalCode = args.btFiscalCode;
  return request;
}

/** The asked quantity, never below 1; there is no upper bound. */
export const nextQuantity = (asked: number): number => (asked <= 0 ? 1 : asked);

/** The chosen start, moved to the start of the sale period when that is later. */
export function effectiveStartDate(type: SubscriptionType | undefined, chosen: Date): Date {
  const from = type?.salePeriod?.from;
  return from && new Date(from).getTime() > chosen.getTime() ? new Date(from) : chosen;
}

/** A missing start differs from every date. */
export const sameStart = (a: Date | undefined, b: Date | undefined): boolean =>
  a !== undefined && b !== undefined && a.getTime() === b.getTime();

/** A zone is its own arrival. */
export const arrivalFor = (
  departure: SubscriptionLocality | undefined,
  arrival: SubscriptionLocality | undefined,
): SubscriptionLocality | undefined => (departure?.isZoneType ? departure : arrival);

/** What a tap on a type does after the role check. */
export function typeTapEffect(
  held: SubscriptionType | undefined,
  given: SubscriptionType | undefined,
): 'clear' | 'quote' | 'keepQuote' {
  if (!given) return 'clear';
  return held?.id === given.id ? 'keepQuote' : 'quote';
}

/** The role a type needs: open tickets one, every other type the other. */
const roleForType = (type: Pick<SubscriptionType, 'type'>): string =>
  type.type === 1 ? 'CanIssueOpenTickets' : 'CanIssueSubscriptions';

export const mayBuyType = (roles: readonly string[], type: Pick<SubscriptionType, 'type'>) =>
  roles.includes(roleForType(type));

/** "CONTINUA" is enabled with a quote that is free or has its method, for an allowed type. */
export const canContinue = (s: PurchaseState): boolean =>
  !!s.quote && (s.quote.price === 0 || !!s.paymentMethod) && s.typeAllowed;

/** Mooney is left out while an accepted bonus is held. */
export const excludesMooney = (s: PurchaseState): boolean => s.bonus?.isOk === true;
