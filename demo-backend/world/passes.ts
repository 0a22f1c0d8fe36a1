/**
 * Season passes and open-ticket carnets: where they are sold, their types, quotes and issue,
 * and the passes of each account. Pass reservations (trips booked with a pass) are in
 * `passBookings.ts`.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, addMonths, endOfDay, endOfMonth, startOfDay } from 'date-fns';

import {
  BONUS_REGISTRY,
  PASS_PLACES,
  PASS_ROUTES,
  seedPassTypes,
  seedSubscriptions,
  TRANSPORT_BONUSES,
  type PassPlace,
  type StoredPass,
} from '../fixtures/subscriptions';
import { HttpError } from '../errors';
import { EXTRA_LOCALITY_IDS } from '../fixtures/searchPlaces';
import type { IssueBody, PriceBody } from '../schemas/subscriptions';
import { MAX_ISSUE_ITEMS } from '../schemas/subscriptions';
import type { DemoState } from '../state';
import type {
  BonusTrasportiVerifyResult,
  PersonSubscriptionTypes,
  Subscription,
  SubscriptionIssueItem,
  SubscriptionIssueResponse,
  SubscriptionLocality,
  SubscriptionPricePreview,
  SubscriptionQuote,
  SubscriptionType,
} from '@/model/wire';
import type { Caller } from './caller';
import { couponKey, couponOutcome, discounted } from './coupons';
import { newId } from './ids';
import { round2 } from './money';
import { Gateway, settle } from './payments';
import { OPERATOR_TIME_ZONE } from './timetable';

export type { StoredPass };

/** One trip held in a pass reservation. */
export interface PassReservationTrip {
  id: string;
  departureStopId: string;
  arrivalStopId: string;
  departureTime: Date;
  arrivalTime: Date;
  carrierId: string;
  lineId: string | null;
  /** Empty while no seat is chosen. */
  seatNumbers: number[];
}

/** A pass reservation: the trips about to be booked with a pass, one list per solution. */
export interface StoredPassReservation {
  id: string;
  userId: string;
  subscriptionId: string;
  solutions: PassReservationTrip[][];
  paymentMethod: number;
  paymentDataId: string | null;
}

/** Pass types, the accounts' passes and the pass reservations. */
export interface PassesWorld {
  types: SubscriptionType[];
  passes: StoredPass[];
  reservations: Map<string, StoredPassReservation>;
  /** Each account's last issue, to answer a resent copy of it with the same outcome. */
  lastIssues: Map<string, { body: string; at: number; answer: SubscriptionIssueResponse }>;
}

/** A copy of the same issue within this time is the same purchase sent again (a browser resends a request whose answer was lost). */
const RESENT_ISSUE_MS = 2_000;

export function createPassesWorld(
  today: Date,
  mainUserId: string,
  otherUserId: string,
): PassesWorld {
  const types = seedPassTypes(today);
  return {
    types,
    passes: seedSubscriptions(today, types, mainUserId, otherUserId),
    reservations: new Map(),
    lastIssues: new Map(),
  };
}

const OPEN_TICKETS = 1;
const FISCAL_CODE = /^[A-Z0-9]{16}$/i;

const zoned = (date: Date) => new TZDate(date.getTime(), OPERATOR_TIME_ZONE);
const plain = (date: Date) => new Date(date.getTime());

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
function arrivalPlaces(departure: string): PassPlace[] {
  const ids = new Set<string>();
  for (const route of PASS_ROUTES) {
    if (route.from === departure) ids.add(route.to);
    if (route.both && route.to === departure) ids.add(route.from);
  }
  return PASS_PLACES.filter((p) => ids.has(p.id));
}

export const passDepartures = (): SubscriptionLocality[] =>
  PASS_PLACES.filter((p) => arrivalPlaces(p.id).length > 0).map(toLocality);

export const passArrivals = (departure: string): SubscriptionLocality[] =>
  arrivalPlaces(departure).map(toLocality);

/** A place id, or a stop's id standing for the place of its locality (the editions that sell by stops). */
function placeIdOf(state: DemoState, id: string): string {
  if (placeOf(id)) return id;
  // The search's urban zone is the passes' zone of its city.
  if (id === EXTRA_LOCALITY_IDS.romaZone) return PASS_PLACES.find((p) => p.isZoneType)?.id ?? id;
  // A stop, or a locality of the search, stands for the place of its locality.
  const localityId = state.timetable.stop(id)?.localityId ?? id;
  const place = PASS_PLACES.find((p) => !p.isZoneType && p.localityId === localityId);
  return place?.id ?? id;
}

/**
 * What a pass holds as its ends: a stop as it is (the editions that sell by stops), anything
 * else as its place, a pool the pass cards and the bookings know.
 */
function heldPlace(state: DemoState, id: string): string {
  return state.timetable.stop(id) ? id : placeIdOf(state, id);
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
  const offer = offerOf(placeIdOf(state, departure), placeIdOf(state, arrival));
  return state.subscriptions.types.filter((t) => offer[t.id] !== undefined);
}

/** The price previews of the types sold between the places: all that show one, or those asked. */
export function pricePreviews(
  state: DemoState,
  departure: string,
  arrival: string,
  wanted?: readonly string[],
): SubscriptionPricePreview[] {
  const offer = offerOf(placeIdOf(state, departure), placeIdOf(state, arrival));
  return typesBetween(state, departure, arrival)
    .filter((t) => (wanted ? wanted.includes(t.id) : t.showPricePreview))
    .map((t) => ({ typeId: t.id, prices: (offer[t.id] ?? []).map((price) => ({ price })) }));
}

/** Every card may buy every type; a type that needs none is offered to cards as well. */
export function typesForPersons(
  state: DemoState,
  ids: readonly string[],
): PersonSubscriptionTypes[] {
  return ids.map((personId) => ({
    personId,
    subscriptionTypes: state.subscriptions.types.map((t) => t.id),
  }));
}

/** The pass type sold between the places, or 400. */
function saleableType(state: DemoState, departure: string, arrival: string, typeId: string) {
  const type = typesBetween(state, departure, arrival).find((t) => t.id === typeId);
  if (!type) throw new HttpError(400, 'Tipo di abbonamento non disponibile per la tratta scelta');
  const [price] = offerOf(placeIdOf(state, departure), placeIdOf(state, arrival))[
    typeId
  ] as number[];
  return { type, price };
}

/** From the start day: a solar month, a number of days, or else a year. */
function validityOf(type: SubscriptionType, start: Date): { from: Date; to: Date } {
  const from = startOfDay(zoned(start));
  let to: Date;
  if (type.solarMonth)
    to = endOfMonth(addMonths(from, Math.max(1, type.solarMonthNumber ?? 1) - 1));
  else if (type.daysValidity) to = endOfDay(addDays(from, type.daysValidity - 1));
  else to = endOfDay(addDays(from, 364));
  return { from: plain(from), to: plain(to) };
}

/**
 * The start of validity asked, today when none, and never before the type's sale period; a
 * day already gone is bad input.
 */
function startOf(state: DemoState, asked: Date | undefined, type?: SubscriptionType): Date {
  const saleFrom = type?.salePeriod?.from;
  const wanted = asked ?? state.today;
  const start = saleFrom && saleFrom.getTime() > wanted.getTime() ? saleFrom : wanted;
  if (startOfDay(zoned(start)).getTime() < state.today.getTime()) {
    throw new HttpError(400, 'La data di inizio validità è già passata');
  }
  return start;
}

interface Priced {
  price: number;
  couponCode: string | null;
}

/** The price after the coupon (the operator's one table) and the transport bonus; unknown codes are refused. */
function priceWith(
  base: number,
  qty: number,
  coupon: string | undefined,
  bonus: { code: string; fiscalCode: string } | undefined,
  loggedIn: boolean,
): Priced {
  let price = base * qty;
  let couponCode: string | null = null;
  if (coupon !== undefined && coupon.trim() !== '') {
    const outcome = couponOutcome(coupon, loggedIn);
    // The pass sale answers a refused coupon with a message, whatever the refusal's code.
    if ('errorCode' in outcome) throw new HttpError(400, 'Coupon non valido');
    price = discounted(price, outcome);
    couponCode = couponKey(coupon);
  }
  if (bonus) {
    const worth = TRANSPORT_BONUSES[bonus.code.trim().toUpperCase()];
    // A bonus is its holder's: the fiscal code must be the one it was given to.
    const holder = BONUS_REGISTRY.find((b) => b.code === bonus.code.trim().toUpperCase());
    if (holder && holder.fiscalCode !== bonus.fiscalCode.trim().toUpperCase()) {
      throw new HttpError(400, 'Bonus trasporti non valido');
    }
    if (worth === undefined || !FISCAL_CODE.test(bonus.fiscalCode.trim())) {
      throw new HttpError(400, 'Bonus trasporti non valido');
    }
    price -= Math.min(worth, price);
  }
  return { price: round2(Math.max(0, price)), couponCode };
}

function quantityOf(qty: number | null | undefined): number {
  const wanted = qty ?? 1;
  if (!Number.isInteger(wanted) || wanted < 1 || wanted > MAX_ISSUE_ITEMS) {
    throw new HttpError(400, `qty must be a whole number from 1 to ${MAX_ISSUE_ITEMS}`);
  }
  return wanted;
}

export function quote(state: DemoState, caller: Caller, body: PriceBody): SubscriptionQuote {
  const { type, price: base } = saleableType(
    state,
    body.departurePool,
    body.arrivalPool,
    body.subscriptionTypeId,
  );
  const start = startOf(state, body.startValidity, type);
  const bonus =
    body.bonusTrasportiCode && body.fiscalCode
      ? { code: body.bonusTrasportiCode, fiscalCode: body.fiscalCode }
      : undefined;
  const priced = priceWith(
    base,
    type.type === OPEN_TICKETS ? quantityOf(body.qty) : 1,
    body.couponCode,
    bonus,
    caller.userId !== null,
  );
  return {
    price: priced.price,
    validity: validityOf(type, start),
    validityOk: true,
    couponCode: priced.couponCode,
  };
}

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

export const withoutBookings = (pass: Subscription): Subscription => ({
  ...pass,
  reservations: null,
});

/** Neither cancelled nor over: the passes of "my passes". */
export function activePasses(state: DemoState, userId: string): Subscription[] {
  const now = state.now().getTime();
  return passesOf(state, userId)
    .filter((p) => !p.pass.isCanceled && p.pass.validity.to.getTime() >= now)
    .map((p) => withoutBookings(p.pass));
}

export function passGroup(state: DemoState, userId: string, groupId: string): Subscription[] {
  return passesOf(state, userId)
    .filter((p) => p.groupId === groupId)
    .map((p) => withoutBookings(p.pass));
}

// The issue.

/**
 * Issues one pass per holder (the single issue's holder, or the carnets' items) for the
 * account, paid now, later, or on the gateway's page at `origin`.
 */
export function issuePasses(
  state: DemoState,
  caller: Caller & { userId: string },
  body: IssueBody,
  origin: string,
): SubscriptionIssueResponse {
  const key = JSON.stringify(body);
  const now = state.now().getTime();
  const last = state.subscriptions.lastIssues.get(caller.userId);
  if (last && last.body === key && now - last.at < RESENT_ISSUE_MS) return last.answer;
  const answer = issueOnce(state, caller, body, origin);
  state.subscriptions.lastIssues.set(caller.userId, { body: key, at: now, answer });
  return answer;
}

function issueOnce(
  state: DemoState,
  caller: Caller & { userId: string },
  body: IssueBody,
  origin: string,
): SubscriptionIssueResponse {
  const { type, price: base } = saleableType(
    state,
    body.departureStopOrPool,
    body.arrivalPool,
    body.subscriptionTypeId,
  );
  const role = type.type === OPEN_TICKETS ? 'CanIssueOpenTickets' : 'CanIssueSubscriptions';
  if (!caller.roles.includes(role)) throw new HttpError(403, `Missing role ${role}`);
  const multiple = 'items' in body;
  const personId = multiple ? undefined : body.personId;
  if (type.personRequired && !personId) {
    throw new HttpError(400, 'Per questo abbonamento serve una tessera');
  }
  const holders: SubscriptionIssueItem[] = multiple
    ? body.items.map((i) => ({ name: i.name, surname: i.surname }))
    : [{ name: body.name, surname: body.surname }];
  const validity = validityOf(type, startOf(state, body.startValidity, type));
  const useWallet = body.useWallet === true;
  // Each holder's pass is priced on its own.
  const priced = priceWith(base, 1, body.couponCode, body.bonusTrasportiData ?? undefined, true);
  const settlement = settle({
    amount: priced.price * holders.length,
    method: body.paymentMethod ?? undefined,
    roles: caller.roles,
    clientIntegrationPaymentId: body.clientIntegrationPaymentId,
    walletCovers: useWallet,
  });
  const groupId = newId('grp');
  // Opening the payment checks its return links, before any pass is issued.
  const opened =
    settlement === 'gateway'
      ? state.gateway.open({ kind: 'passes', groupId }, body.okUrl, body.koUrl)
      : undefined;
  const now = state.now();
  const paid = settlement === 'now';
  for (const holder of holders) {
    const id = newId('sub');
    state.subscriptions.passes.push({
      userId: caller.userId,
      groupId,
      pass: {
        id,
        code: `${type.type === OPEN_TICKETS ? 'CRN' : 'ABB'}-${id.slice(-6).toUpperCase()}`,
        pnr: '',
        type: type.type,
        subscriptionTypeId: type.id,
        departureStopOrPool: heldPlace(state, body.departureStopOrPool),
        arrivalPool: heldPlace(state, body.arrivalPool),
        maxKm: type.maxKm ?? null,
        value: priced.price,
        payedAmount: paid ? priced.price : 0,
        discount: round2(base - priced.price),
        reliefAmount: null,
        isPayed: paid,
        isCanceled: false,
        isValid: paid && validity.from <= now && now <= validity.to,
        paymentMethod: useWallet ? 0 : (body.paymentMethod ?? 0),
        issueDate: now,
        validity,
        expiryDate: type.tripsNumber ? validity.to : null,
        tripsNumber: type.tripsNumber ?? null,
        tripsUsed: 0,
        tripsNumberOutboundPerDay: type.tripsNumberOutboundPerDay ?? null,
        tripsNumberInboundPerDay: type.tripsNumberInboundPerDay ?? null,
        passenger: { name: holder.name, surname: holder.surname, fareCategoryId: null },
        personId: personId ?? null,
        fiscalCode: body.fiscalCode ?? null,
        urlPdf: `https://documenti.merovin.test/abbonamenti/${id}.pdf`,
        reservations: [],
      },
    });
  }
  return opened
    ? { redirect: { type: 'hostedPage', url: Gateway.pageUrl(origin, opened) } }
    : { result: { id: groupId } };
}

/** The passes of a group once the gateway took their payment. */
export function markPassesPaid(state: DemoState, groupId: string): void {
  const now = state.now();
  for (const { pass } of state.subscriptions.passes.filter((p) => p.groupId === groupId)) {
    pass.isPayed = true;
    pass.payedAmount = pass.value;
    pass.isValid = !pass.isCanceled && pass.validity.from <= now && now <= pass.validity.to;
  }
}

/** What the gateway asks for a group of passes. */
export const passGroupAmount = (state: DemoState, groupId: string): number =>
  round2(
    state.subscriptions.passes
      .filter((p) => p.groupId === groupId)
      .reduce((n, p) => n + p.pass.value - p.pass.payedAmount, 0),
  );

/** The bonus registry's answer for a code and the beneficiary's fiscal code. */
export function verifyBonus(code: string, fiscalCode: string): BonusTrasportiVerifyResult {
  const wanted = code.trim().toUpperCase();
  const fiscal = fiscalCode.trim().toUpperCase();
  const bonus = BONUS_REGISTRY.find((b) => b.code === wanted);
  const refused = (message: string): BonusTrasportiVerifyResult => ({
    isOk: false,
    message,
    code,
    fiscalCode,
  });
  if (!bonus) return refused('Bonus trasporti non trovato');
  if (bonus.fiscalCode !== fiscal) {
    return refused('Il codice fiscale non corrisponde al beneficiario del bonus');
  }
  if (bonus.used) return refused('Bonus trasporti già utilizzato');
  return {
    isOk: true,
    message: null,
    name: bonus.name,
    surname: bonus.surname,
    dataNascita: bonus.dataNascita ?? null,
    value: bonus.value,
    code: bonus.code,
    fiscalCode: bonus.fiscalCode,
  };
}
