import { randomBytes } from 'node:crypto';
import { TZDate } from '@date-fns/tz';
import { addDays, addMonths, endOfDay, endOfMonth, startOfDay } from 'date-fns';

import {
  PASS_COUPONS,
  PASS_PLACES,
  PASS_ROUTES,
  TRANSPORT_BONUSES,
  type PassPlace,
  type StoredPass,
} from '../fixtures/subscriptions';
import { HttpError, readJsonObject, requireSession, type RouteContext } from '../http';
import type { Router } from '../router';
import { OPERATOR_TIME_ZONE, type Account, type DemoState } from '../state';
import type {
  PaymentRedirect,
  PersonSubscriptionTypes,
  Subscription,
  SubscriptionIssueItem,
  SubscriptionIssueResponse,
  SubscriptionLocality,
  SubscriptionPricePreview,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';

/** The most holders (carnets) one issue may name. */
export const MAX_ISSUE_ITEMS = 20;

const OPEN_TICKETS = 1;
/** Payment methods settled later: a Mooney booking and payment on board. */
const PAY_LATER = new Set([2, 7]);
const PAYPAL = 4;
const FISCAL_CODE = /^[A-Z0-9]{16}$/i;

export const round2 = (value: number): number => Math.round(value * 100) / 100;

export const newId = (prefix: string): string => `${prefix}-${randomBytes(8).toString('hex')}`;

const zoned = (date: Date) => new TZDate(date.getTime(), OPERATOR_TIME_ZONE);
const plain = (date: Date) => new Date(date.getTime());

// ---------------------------------------------------------------------------------------------
// Reading bodies and queries: bad input is a 400, never a crash.

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be text`);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = textField(body, key);
  if (value === undefined || value.trim() === '') throw new HttpError(400, `${key} is required`);
  return value;
}

export function dateField(body: Record<string, unknown>, key: string): Date | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new HttpError(400, `${key} must be a date`);
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, `${key} must be a date`);
  return date;
}

function numberField(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `${key} must be a number`);
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// Places, types and prices.

export function placeOf(id: string | null | undefined): PassPlace | undefined {
  return PASS_PLACES.find((p) => p.id === id);
}

const toLocality = (place: PassPlace): SubscriptionLocality => ({
  id: place.id,
  description: place.description,
  isZoneType: place.isZoneType,
});

/** The arrivals sold from a departure: a zone is its own arrival. */
function arrivalsOf(departure: string): PassPlace[] {
  const ids = new Set<string>();
  for (const route of PASS_ROUTES) {
    if (route.from === departure) ids.add(route.to);
    if (route.both && route.to === departure) ids.add(route.from);
  }
  return PASS_PLACES.filter((p) => ids.has(p.id));
}

/** The prices of each type sold between the two places, in the direction asked. */
function offerOf(departure: string, arrival: string): Partial<Record<string, number[]>> {
  const route = PASS_ROUTES.find(
    (r) =>
      (r.from === departure && r.to === arrival) ||
      (r.both && r.from === arrival && r.to === departure),
  );
  return route?.prices ?? {};
}

export function typesBetween(
  state: DemoState,
  departure: string,
  arrival: string,
): SubscriptionType[] {
  const offer = offerOf(departure, arrival);
  return state.subscriptions.types.filter((t) => offer[t.id] !== undefined);
}

/** The pass type sold between the places, or 400. */
function saleableType(state: DemoState, departure: string, arrival: string, typeId: string) {
  const type = typesBetween(state, departure, arrival).find((t) => t.id === typeId);
  if (!type) throw new HttpError(400, 'Tipo di abbonamento non disponibile per la tratta scelta');
  const [price] = offerOf(departure, arrival)[typeId] as number[];
  return { type, price };
}

/** From the start day: a solar month, a number of days, or else a year. */
export function validityOf(type: SubscriptionType, start: Date): { from: Date; to: Date } {
  const from = startOfDay(zoned(start));
  let to: Date;
  if (type.solarMonth)
    to = endOfMonth(addMonths(from, Math.max(1, type.solarMonthNumber ?? 1) - 1));
  else if (type.daysValidity) to = endOfDay(addDays(from, type.daysValidity - 1));
  else to = endOfDay(addDays(from, 364));
  return { from: plain(from), to: plain(to) };
}

/** The start of validity asked, today when none; a day already gone is bad input. */
function startOf(state: DemoState, asked: Date | undefined): Date {
  const start = asked ?? state.today;
  if (startOfDay(zoned(start)).getTime() < state.today.getTime()) {
    throw new HttpError(400, 'La data di inizio validità è già passata');
  }
  return start;
}

interface Priced {
  price: number;
  couponCode: string | null;
}

/** The price after the coupon and the transport bonus; unknown codes are refused. */
function priceWith(
  base: number,
  qty: number,
  coupon: string | undefined,
  bonus: { code: string; fiscalCode: string } | undefined,
): Priced {
  let price = base * qty;
  let couponCode: string | null = null;
  if (coupon !== undefined && coupon.trim() !== '') {
    const code = coupon.trim().toUpperCase();
    const share = PASS_COUPONS[code];
    if (share === undefined) throw new HttpError(400, 'Coupon non valido');
    price -= price * share;
    couponCode = code;
  }
  if (bonus) {
    const worth = TRANSPORT_BONUSES[bonus.code.trim().toUpperCase()];
    if (worth === undefined || !FISCAL_CODE.test(bonus.fiscalCode.trim())) {
      throw new HttpError(400, 'Bonus trasporti non valido');
    }
    price -= Math.min(worth, price);
  }
  return { price: round2(Math.max(0, price)), couponCode };
}

function bonusOf(code: string | undefined, fiscalCode: string | undefined) {
  return code && fiscalCode ? { code, fiscalCode } : undefined;
}

function quantityOf(body: Record<string, unknown>): number {
  const qty = numberField(body, 'qty') ?? 1;
  if (!Number.isInteger(qty) || qty < 1 || qty > MAX_ISSUE_ITEMS) {
    throw new HttpError(400, `qty must be a whole number from 1 to ${MAX_ISSUE_ITEMS}`);
  }
  return qty;
}

function quote(state: DemoState, body: Record<string, unknown>): SubscriptionQuote {
  const departure = requiredText(body, 'departurePool');
  const arrival = requiredText(body, 'arrivalPool');
  const { type, price: base } = saleableType(
    state,
    departure,
    arrival,
    requiredText(body, 'subscriptionTypeId'),
  );
  const start = startOf(state, dateField(body, 'startValidity'));
  const priced = priceWith(
    base,
    type.type === OPEN_TICKETS ? quantityOf(body) : 1,
    textField(body, 'couponCode'),
    bonusOf(textField(body, 'bonusTrasportiCode'), textField(body, 'fiscalCode')),
  );
  return {
    price: priced.price,
    validity: validityOf(type, start),
    validityOk: true,
    couponCode: priced.couponCode,
  };
}

// ---------------------------------------------------------------------------------------------
// The passes of an account.

export function passesOf(state: DemoState, userId: string): StoredPass[] {
  return state.subscriptions.passes.filter((p) => p.userId === userId);
}

/** The account's own pass, or 404: another account's pass is as good as unknown. */
export function ownPass(state: DemoState, userId: string, id: string): StoredPass {
  const found = passesOf(state, userId).find((p) => p.pass.id === id);
  if (!found) throw new HttpError(404, 'Abbonamento non trovato');
  return found;
}

const withoutBookings = (pass: Subscription): Subscription => ({ ...pass, reservations: null });

/** Neither cancelled nor over: the passes of "my passes". */
function isActive(pass: Subscription, now: Date): boolean {
  return !pass.isCanceled && pass.validity.to.getTime() >= now.getTime();
}

// ---------------------------------------------------------------------------------------------
// The issue.

/** Paid now, left to pay later, or sent to the payment gateway. */
export type PaymentOutcome = 'paid' | 'later' | 'gateway';

export function paymentOutcome(
  amount: number,
  method: number | undefined,
  useWallet: boolean,
  clientIntegrationPaymentId: string | undefined,
): PaymentOutcome {
  if (amount <= 0 || useWallet) return 'paid';
  if (method === undefined || method === 0)
    throw new HttpError(400, 'Scegliere un metodo di pagamento');
  if (PAY_LATER.has(method)) return 'later';
  if (method === PAYPAL && clientIntegrationPaymentId) return 'paid';
  return 'gateway';
}

/** The demo has no gateway of its own: the page stands for the operator's payment provider. */
export function gatewayRedirect(paymentId: string): PaymentRedirect {
  return { type: 'hostedPage', url: `https://pagamenti.merovin.test/hosted/${paymentId}` };
}

function holdersOf(body: Record<string, unknown>, multiple: boolean): SubscriptionIssueItem[] {
  if (!multiple)
    return [{ name: requiredText(body, 'name'), surname: requiredText(body, 'surname') }];
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) throw new HttpError(400, 'items is required');
  if (items.length > MAX_ISSUE_ITEMS) throw new HttpError(400, `At most ${MAX_ISSUE_ITEMS} items`);
  return items.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new HttpError(400, 'Malformed item');
    }
    const record = item as Record<string, unknown>;
    return { name: requiredText(record, 'name'), surname: requiredText(record, 'surname') };
  });
}

function bonusData(body: Record<string, unknown>) {
  const data = body.bonusTrasportiData;
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object' || Array.isArray(data))
    throw new HttpError(400, 'Malformed bonusTrasportiData');
  const record = data as Record<string, unknown>;
  return { code: requiredText(record, 'code'), fiscalCode: requiredText(record, 'fiscalCode') };
}

function issue(
  ctx: RouteContext,
  account: Account,
  body: Record<string, unknown>,
  multiple: boolean,
) {
  const { state } = ctx;
  const departure = requiredText(body, 'departureStopOrPool');
  const arrival = requiredText(body, 'arrivalPool');
  const { type, price: base } = saleableType(
    state,
    departure,
    arrival,
    requiredText(body, 'subscriptionTypeId'),
  );
  const role = type.type === OPEN_TICKETS ? 'CanIssueOpenTickets' : 'CanIssueSubscriptions';
  if (!account.roles.includes(role)) throw new HttpError(403, `Missing role ${role}`);
  const personId = multiple ? undefined : textField(body, 'personId');
  if (type.personRequired && !personId) {
    throw new HttpError(400, 'Per questo abbonamento serve una tessera');
  }
  const holders = holdersOf(body, multiple);
  const start = startOf(state, dateField(body, 'startValidity'));
  const validity = validityOf(type, start);
  const useWallet = body.useWallet === true;
  const method = numberField(body, 'paymentMethod');
  // Each holder's pass is priced on its own.
  const priced = priceWith(base, 1, textField(body, 'couponCode'), bonusData(body));
  const outcome = paymentOutcome(
    priced.price * holders.length,
    method,
    useWallet,
    textField(body, 'clientIntegrationPaymentId'),
  );
  const groupId = newId('grp');
  const now = state.now();
  for (const holder of holders) {
    const id = newId('sub');
    const paid = outcome === 'paid';
    state.subscriptions.passes.push({
      userId: account.user.id,
      groupId,
      pass: {
        id,
        code: `${type.type === OPEN_TICKETS ? 'CRN' : 'ABB'}-${id.slice(-6).toUpperCase()}`,
        pnr: '',
        type: type.type,
        subscriptionTypeId: type.id,
        departureStopOrPool: departure,
        arrivalPool: arrival,
        maxKm: type.maxKm ?? null,
        value: priced.price,
        payedAmount: paid ? priced.price : 0,
        discount: round2(base - priced.price),
        reliefAmount: null,
        isPayed: paid,
        isCanceled: false,
        isValid: paid && validity.from <= now && now <= validity.to,
        paymentMethod: useWallet ? 0 : (method ?? 0),
        issueDate: now,
        validity,
        expiryDate: type.tripsNumber ? validity.to : null,
        tripsNumber: type.tripsNumber ?? null,
        tripsUsed: 0,
        tripsNumberOutboundPerDay: type.tripsNumberOutboundPerDay ?? null,
        tripsNumberInboundPerDay: type.tripsNumberInboundPerDay ?? null,
        passenger: { name: holder.name, surname: holder.surname, fareCategoryId: null },
        personId: personId ?? null,
        fiscalCode: textField(body, 'fiscalCode') ?? null,
        urlPdf: `https://documenti.merovin.test/abbonamenti/${id}.pdf`,
        reservations: [],
      },
    });
  }
  const answer: SubscriptionIssueResponse =
    outcome === 'gateway' ? { redirect: gatewayRedirect(groupId) } : { result: { id: groupId } };
  return answer;
}

// ---------------------------------------------------------------------------------------------

/** Season passes, their places, types, prices and issue, and the subscription-types service. */
export function registerSubscriptionRoutes(router: Router): void {
  router.get('/api/subscriptions/subscriptionsDepartures', (): SubscriptionLocality[] =>
    PASS_PLACES.filter((p) => arrivalsOf(p.id).length > 0).map(toLocality),
  );

  router.get('/api/subscriptions/subscriptionsArrivals', (ctx): SubscriptionLocality[] =>
    arrivalsOf(ctx.query.get('departureLocalityId') ?? '').map(toLocality),
  );

  router.get('/api/subscriptions/types', (ctx) =>
    typesBetween(ctx.state, ctx.query.get('departure') ?? '', ctx.query.get('arrival') ?? ''),
  );

  router.get('/api/subscriptions/previews/search', (ctx): SubscriptionPricePreview[] => {
    const departure = ctx.query.get('departure') ?? '';
    const arrival = ctx.query.get('arrival') ?? '';
    const offer = offerOf(departure, arrival);
    return typesBetween(ctx.state, departure, arrival)
      .filter((t) => t.showPricePreview)
      .map((t) => ({ typeId: t.id, prices: (offer[t.id] ?? []).map((price) => ({ price })) }));
  });

  router.get('/api/subscriptions/previews', (ctx): SubscriptionPricePreview[] => {
    const departure = ctx.query.get('departure') ?? '';
    const arrival = ctx.query.get('arrival') ?? '';
    const wanted = (ctx.query.get('subscriptionTypes') ?? '').split(',').filter(Boolean);
    const offer = offerOf(departure, arrival);
    return typesBetween(ctx.state, departure, arrival)
      .filter((t) => wanted.includes(t.id))
      .map((t) => ({ typeId: t.id, prices: (offer[t.id] ?? []).map((price) => ({ price })) }));
  });

  router.post('/api/subscriptions/price', async (ctx) =>
    quote(ctx.state, await readJsonObject(ctx.req)),
  );

  router.post('/api/subscriptions', async (ctx) => {
    const { account } = requireSession(ctx);
    return issue(ctx, account, await readJsonObject(ctx.req), false);
  });

  router.post('/api/subscriptions/issueMultiple', async (ctx) => {
    const { account } = requireSession(ctx);
    return issue(ctx, account, await readJsonObject(ctx.req), true);
  });

  router.get('/api/subscriptions/active', (ctx): Subscription[] => {
    const { account } = requireSession(ctx);
    const now = ctx.state.now();
    return passesOf(ctx.state, account.user.id)
      .filter((p) => isActive(p.pass, now))
      .map((p) => withoutBookings(p.pass));
  });

  router.get('/api/subscriptions/detailed/:id', (ctx): Subscription => {
    const { account } = requireSession(ctx);
    return ownPass(ctx.state, account.user.id, ctx.params.id).pass;
  });

  router.get('/api/subscriptions/group/:groupId', (ctx): Subscription[] => {
    const { account } = requireSession(ctx);
    return passesOf(ctx.state, account.user.id)
      .filter((p) => p.groupId === ctx.params.groupId)
      .map((p) => withoutBookings(p.pass));
  });

  // After every literal path of the family: "active" is no pass id.
  router.get('/api/subscriptions/:id', (ctx): Subscription => {
    const { account } = requireSession(ctx);
    return withoutBookings(ownPass(ctx.state, account.user.id, ctx.params.id).pass);
  });

  router.get('/api/subscriptionTypes', (ctx) => ctx.state.subscriptions.types);

  // Every card may buy every type; a type that needs none is offered to cards as well.
  router.get('/api/subscriptionTypes/forPersons', (ctx): PersonSubscriptionTypes[] => {
    const ids = (ctx.query.get('ids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    return ids.map((personId) => ({
      personId,
      subscriptionTypes: ctx.state.subscriptions.types.map((t) => t.id),
    }));
  });
}
