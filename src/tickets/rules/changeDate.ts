import { DatesHelper } from '@/core';
import type { ChangeDateDetail, ChangeDateRequest, Reservation, Ticket } from '@/model/wire';
import type { TravelSolution } from '@/model/solutions';

/** The `PaymentMethodsDto` codes the summary looks at. */
export const MOONEY = 2;
export const CARD = 3;
const PAYPAL = 4;

/** What a change of date settles: the amount A, the penalty P and the adjustment J. */
export interface ChangeDateAmounts {
  amount: number;
  penalty: number;
  adjustment: number;
  /** The user pays (or pays nothing); false when the user receives money back. */
  toPay: boolean;
}

export function changeDateAmounts(detail: ChangeDateDetail | null | undefined): ChangeDateAmounts {
  const tobepayed = detail?.tobepayed ?? 0;
  const penalty = detail?.calculatedPenalty ?? 0;
  return {
    amount: Math.abs(tobepayed),
    penalty,
    adjustment: tobepayed !== 0 ? tobepayed - penalty : 0,
    toPay: tobepayed >= 0,
  };
}

/** Two decimals with a decimal point, as the change-of-date header and summary write money. */
export const twoDecimals = (value: number): string => value.toFixed(2);

/** "+ € 10.50" / "- € 10.00" of the adjustment row. */
export function adjustmentText(adjustment: number): string {
  return `${adjustment > 0 ? '+' : '-'} €${twoDecimals(Math.abs(adjustment))}`;
}

const isPayPalIntegration = (reservation: Pick<Reservation, 'paymentMethodMetadata'>): boolean =>
  reservation.paymentMethodMetadata?.type === 'paypal' &&
  !!reservation.paymentMethodMetadata.clientIntegration;

/** Whether the summary's "Continua" can be pressed. */
export function canContinueChangeDate(
  reservation: Pick<Reservation, 'changeDateDetail' | 'paymentMethod' | 'paymentMethodMetadata'>,
  payPalOrderId: string | null | undefined,
): boolean {
  const tobepayed = reservation.changeDateDetail?.tobepayed ?? 0;
  if (tobepayed <= 0) return true;
  if ((reservation.paymentMethod ?? 0) !== 0) return true;
  return isPayPalIntegration(reservation) && !!payPalOrderId;
}

/**
 * The ids of the tickets as one link segment: each id percent-encoded, joined with ",".
 */
export const joinedTicketIds = (tickets: readonly Pick<Ticket, 'id'>[]): string =>
  tickets.map((t) => encodeURIComponent(t.id)).join(',');

/** Ids as they come back in a return link: only those shaped like an id are kept. */
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;
export function splitTicketIds(param: string | null | undefined): string[] {
  if (!param) return [];
  return param
    .split(',')
    .map((id) => {
      try {
        return decodeURIComponent(id);
      } catch {
        return '';
      }
    })
    .filter((id) => ID_SHAPE.test(id));
}

export interface ChangeDateContact {
  email?: string | null;
  callingCode?: string | null;
  phoneNumber?: string | null;
}

/** The request the summary sends; `appLink` makes the app's own return link of a path. */
export function changeDateRequest(
  ticketsSelected: readonly Pick<Ticket, 'id'>[],
  reservation: Pick<Reservation, 'reservationId' | 'changeDateDetail'> & {
    paymentMethod?: number | null;
  },
  user: ChangeDateContact,
  extras: { billingAddress?: unknown; payPalOrderId?: string | null },
  appLink: (path: string) => string,
): ChangeDateRequest {
  const ids = joinedTicketIds(ticketsSelected);
  const request: ChangeDateRequest = {
    ticketIds: ticketsSelected.map((t) => t.id),
    reservationId: reservation.reservationId,
    expectedPayment: reservation.changeDateDetail?.tobepayed ?? 0,
    koUrl: appLink(`sale/changedateko/${ids}`),
    okUrl: appLink(`sale/changedateok/${ids}`),
    callingcode: user.callingCode ?? '',
    phone: user.phoneNumber ?? '',
    email: user.email ?? '',
    sendSms: false,
    payByLinkUrl: '',
  };
  if (extras.billingAddress) request.addressData = extras.billingAddress;
  if (reservation.paymentMethod === PAYPAL && extras.payPalOrderId) {
    request.clientIntegrationPaymentId = extras.payPalOrderId;
  }
  return request;
}

/** The ticket choice: a ticket not selected (by code) is appended, else removed (by id). */
export function toggleTicket(selected: readonly Ticket[], ticket: Ticket): Ticket[] {
  if (!selected.some((t) => t.code === ticket.code)) return [...selected, ticket];
  return selected.filter((t) => t.id !== ticket.id);
}

/** "Continua " with "(N sel.)" when N tickets are selected. */
export const continueLabel = (count: number): string =>
  `Continua ${count > 0 ? `(${count} sel.)` : ''}`;

/** The price the header shows: the selected tickets' sum when a selection is set. */
export function headerPrice(
  ticket: Pick<Ticket, 'price'>,
  selected: readonly Ticket[] | null,
): number {
  if (selected) return selected.reduce((sum, t) => sum + (t.price ?? 0), 0);
  return ticket.price ?? 0;
}

/** The day the new solutions open on: the ticket's departure when still to come, else today. */
export function changeDateSearchDate(ticket: Pick<Ticket, 'parts'>, now: Date): string {
  const departure = ticket.parts[0]?.departureDate;
  const time = departure ? new Date(departure).getTime() : NaN;
  return DatesHelper.dateOnlyString(time > now.getTime() ? new Date(time) : now);
}

/** A round trip coming back the same day moves on that day only. */
export const isFixedDate = (
  ticket: Pick<Ticket, 'isRoundTripSale' | 'returnInSameDate'>,
): boolean => !!ticket.isRoundTripSale && !!ticket.returnInSameDate;

/** Seats to book: the selected categories that are passengers (type 0). */
export const seatsToBook = (
  selected: readonly { category?: { type?: number | null } | null }[],
): number => selected.filter((s) => (s.category?.type ?? 0) === 0).length;

/** Whether a trip of the new solution lets the user choose a seat. */
export const solutionAllowsSeat = (
  solution: Pick<TravelSolution, 'trips'> | null | undefined,
): boolean => !!solution?.trips.some((t) => t.trip.canSelectSeat);

/** The changed tickets the outcome lists: those of the group with a listed id, in group order. */
export function changedTickets(
  group: readonly Ticket[] | null | undefined,
  ids: readonly string[],
): Ticket[] {
  return (group ?? []).filter((t) => ids.includes(t.id));
}

/** What is still to pay over the changed tickets. */
export const amountToPay = (tickets: readonly Pick<Ticket, 'toPay'>[]): number =>
  tickets.reduce((sum, t) => sum + (t.toPay ?? 0), 0);
