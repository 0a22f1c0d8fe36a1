/**
 * After the reservation: its issue for a user or a buyer without one (paid now, later, or on
 * the demo gateway), the change of date, and the tickets and groups a caller may see.
 */
import { HttpError } from '../errors';
import type { DemoState } from '../state';
import type {
  ChangeDateAnswer,
  IssueAnswer,
  Ticket,
  TicketAndOpens,
  TicketGroup,
} from '@/model/wire';
import type { Caller } from './caller';
import { passesOf, withoutBookings } from './passes';
import { CARD } from './checkout';
import { round2 } from './money';
import { Gateway, PAYPAL, returnLink, settle, WALLET, WALLET_ROLE } from './payments';
import { findReservation } from './reservations';
import type { SoldTicket, StoredReservation, TicketGroupRecord } from './sales';

export interface IssueInput {
  reservationId: string;
  okUrl?: string | null;
  koUrl?: string | null;
  clientIntegrationPaymentId?: string | null;
  /** The wallet pays what it can, the chosen method the rest. */
  useWallet?: boolean | null;
  /** The buyer's address: the account's, or the anonymous buyer's. */
  email: string;
}

/** The open reservation of an issue, or the error the issue answers. */
function issuable(state: DemoState, caller: Caller, id: string, changeDate = false) {
  const r = findReservation(state, caller, id);
  if (!r || r.state !== 'open' || (changeDate && !r.changeDate))
    throw new HttpError(404, 'Prenotazione non trovata');
  if (!state.sales.isOpen(r)) throw new HttpError(409, 'La prenotazione è scaduta');
  return r;
}

export const DEMO_MERCHANT_ID = 'DEMO-MERCHANT';

/**
 * Issues the reservation for the buyer (the account, or nobody for an anonymous issue), paid
 * now, later, or on the gateway's page at `origin`. A reservation is issued once: asked again,
 * the issue answers what it answered the first time.
 */
export function issueTickets(
  state: DemoState,
  caller: Caller,
  buyerId: string | null,
  input: IssueInput,
  origin: string,
): IssueAnswer {
  const { sales, checkout } = state;
  const earlier = findReservation(state, caller, input.reservationId);
  if (earlier?.state === 'issued' && earlier.issued && earlier.ownerId === buyerId) {
    return earlier.issued;
  }
  const r: StoredReservation = issuable(state, caller, input.reservationId);
  if (r.ownerId !== null && r.ownerId !== buyerId) throw new HttpError(403, 'Not your reservation');
  const okUrl = returnLink(input.okUrl, 'okUrl');
  const koUrl = returnLink(input.koUrl, 'koUrl');
  const amount = sales.toWire(r).fullPrice ?? 0;
  const walletPart =
    buyerId && input.useWallet && caller.roles.includes(WALLET_ROLE)
      ? Math.min(checkout.credit(buyerId), amount)
      : 0;
  const rest = round2(amount - walletPart);
  const orderId = input.clientIntegrationPaymentId;
  const settlement = settle({
    amount: rest,
    method: r.paymentMethod,
    roles: caller.roles,
    clientIntegrationPaymentId: orderId,
  });
  if (orderId && r.paymentMethod === PAYPAL && rest > 0) checkout.takeOrder(orderId, r.id);
  if (r.paymentDataId && buyerId && !checkout.hasCard(buyerId, r.paymentDataId)) {
    throw new HttpError(400, 'Carta salvata non trovata');
  }
  if (r.paymentMethod === WALLET && buyerId && rest > 0) checkout.spend(buyerId, rest, true);
  const paidNow = settlement === 'now';
  if (paidNow && buyerId && walletPart > 0) checkout.spend(buyerId, walletPart);
  const group = sales.issue(r, buyerId, input.email, paidNow);
  // The wallet's payment names the tickets it paid.
  if (buyerId) state.wallets.nameGroup(buyerId, group.id);
  let answer: IssueAnswer;
  if (settlement !== 'gateway') {
    answer = { redirect: null, result: { groupId: group.id } };
  } else {
    const lightBox = r.paymentMethod === CARD;
    const payment = state.gateway.open(
      {
        kind: 'tickets',
        groupId: group.id,
        ...(buyerId && walletPart > 0 ? { wallet: { userId: buyerId, amount: walletPart } } : {}),
        ...(buyerId && lightBox && r.savePaymentData && !r.paymentDataId
          ? { saveCardFor: { userId: buyerId, holder: input.email } }
          : {}),
      },
      okUrl,
      koUrl,
      lightBox,
    );
    answer = {
      redirect: lightBox
        ? {
            type: 'gestpayLightBoxPayment',
            paymenyId: payment.id,
            paymenyToken: payment.token ?? '',
            merchantId: DEMO_MERCHANT_ID,
            live: false,
            okUrl,
            koUrl,
          }
        : { type: 'hostedPage', url: Gateway.pageUrl(origin, payment) },
      result: null,
    };
  }
  r.issued = answer;
  return answer;
}

export interface ChangeDateInput {
  reservationId: string;
  ticketIds: string[];
  okUrl?: string | null;
  koUrl?: string | null;
  clientIntegrationPaymentId?: string | null;
}

/**
 * Moves the tickets onto the reservation's new trips; they keep their ids, so the app's return
 * links name them. A difference to pay on the gateway moves them once paid there; otherwise they
 * move at once.
 */
export function changeDate(
  state: DemoState,
  caller: Caller & { userId: string },
  input: ChangeDateInput,
  origin: string,
): ChangeDateAnswer {
  const { sales, checkout } = state;
  // A change of date is carried out once: asked again, it answers as the first time.
  const done = findReservation(state, caller, input.reservationId);
  if (done?.changed) return done.changed;
  const r = issuable(state, caller, input.reservationId, true);
  const moving = r.passengers.map((p) => p.tickets[0]?.ticketId);
  const asked = input.ticketIds;
  if (asked.length !== moving.length || asked.some((id) => !moving.includes(id))) {
    throw new HttpError(400, 'ticketIds differ from the reservation');
  }
  const toPay = Math.max(0, sales.toWire(r).changeDateDetail?.tobepayed ?? 0);
  const orderId = input.clientIntegrationPaymentId;
  const settlement = settle({
    amount: toPay,
    method: r.paymentMethod,
    roles: caller.roles,
    clientIntegrationPaymentId: orderId,
  });
  if (settlement !== 'gateway') {
    // Checked and taken before anything moves, so that a refusal leaves the tickets as they were.
    if (toPay > 0 && orderId && r.paymentMethod === PAYPAL) checkout.takeOrder(orderId, r.id);
    if (toPay > 0 && r.paymentMethod === WALLET) checkout.spend(caller.userId, toPay, true);
    const pnr = sales.move(r, settlement === 'now');
    return (r.changed = { redirect: null, result: { pnr } });
  }
  const payment = state.gateway.open(
    { kind: 'changeDate', reservationId: r.id },
    returnLink(input.okUrl, 'okUrl'),
    returnLink(input.koUrl, 'koUrl'),
  );
  return (r.changed = {
    redirect: { type: 'hostedPage', url: Gateway.pageUrl(origin, payment) },
    result: null,
  });
}

/** What a change of date waiting on the gateway costs, euro. */
export function changeDateDue(state: DemoState, reservationId: string): number {
  const r = state.sales.reservations.get(reservationId);
  if (!r || r.state !== 'open') return 0;
  return Math.max(0, state.sales.toWire(r).changeDateDetail?.tobepayed ?? 0);
}

/** The change of date paid on the gateway moves the tickets, once. */
export function completeChangeDate(state: DemoState, reservationId: string): void {
  const r = state.sales.reservations.get(reservationId);
  if (r?.state === 'open') state.sales.move(r, true);
}

/** A group the caller may see: its owner's, or one bought without a user (its id is the key). */
export function findGroup(state: DemoState, caller: Caller, id: string): TicketGroupRecord {
  const group = state.sales.groups.get(id);
  if (!group || (group.ownerId !== null && group.ownerId !== caller.userId))
    throw new HttpError(404, 'Ticket group not found');
  return group;
}

export function ownTicket(state: DemoState, userId: string, id: string): SoldTicket {
  const sold = state.sales.tickets.get(id);
  if (!sold || sold.ownerId !== userId) throw new HttpError(404, 'Ticket not found');
  return sold;
}

/** The user's trips to come, or those already over, with the open-ticket carnets of each. */
export function myTickets(
  state: DemoState,
  userId: string,
  previous: boolean,
  origin = '',
): TicketAndOpens {
  const now = state.now().getTime();
  const mine = [...state.sales.tickets.values()]
    .filter((t) => t.ownerId === userId)
    .map((t) => t.ticket)
    .filter((t) => {
      const last = t.parts[t.parts.length - 1]?.arrivalDate.getTime() ?? 0;
      return previous ? last < now : last >= now;
    })
    .sort((a, b) => firstDeparture(a) - firstDeparture(b))
    .map((t) => withPdf(t, origin));
  const carnets = passesOf(state, userId)
    .map((p) => p.pass)
    .filter((p) => p.type === OPEN_TICKETS)
    .filter((p) => p.validity.to.getTime() < now === previous)
    .map(withoutBookings);
  return { p2pTickets: mine, openTickets: carnets };
}

const OPEN_TICKETS = 1;

const firstDeparture = (t: Ticket) => t.parts[0]?.departureDate.getTime() ?? 0;

/** The ticket as the service answers it: with the address of its PDF on this server. */
export function withPdf(ticket: Ticket, origin: string): Ticket {
  return { ...ticket, urlPdf: `${origin}/booking/tickets/${encodeURIComponent(ticket.id)}/pdf` };
}

/** A group's tickets and the PDF of all of them. */
export function groupAnswer(
  state: DemoState,
  group: TicketGroupRecord,
  origin: string,
): TicketGroup {
  return {
    tickets: state.sales.groupTickets(group).map((t) => withPdf(t, origin)),
    urlPdf: `${origin}/booking/ticketGroups/${encodeURIComponent(group.id)}/pdf`,
  };
}

/** The tickets of the ticket's group that can move to another date with it. */
export function changeDateGroup(
  state: DemoState,
  userId: string,
  ticketId: string,
  origin: string,
): TicketGroup {
  const sold = ownTicket(state, userId, ticketId);
  const group = state.sales.groups.get(sold.groupId);
  const movable = (t: Ticket) => !t.isCanceled && !t.expired && t.changeDateEnabled;
  const tickets = group ? state.sales.groupTickets(group).filter(movable) : [sold.ticket];
  if (!tickets.some((t) => t.id === ticketId)) tickets.unshift(sold.ticket);
  return { tickets: tickets.map((t) => withPdf(t, origin)), urlPdf: null };
}

export function ticketsById(state: DemoState, userId: string, ids: Iterable<string>): Ticket[] {
  return [...new Set(ids)].flatMap((id) => {
    const sold = state.sales.tickets.get(id);
    return sold && sold.ownerId === userId ? [sold.ticket] : [];
  });
}
