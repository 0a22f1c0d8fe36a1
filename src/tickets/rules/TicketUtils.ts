/*
 * Answers whether a user may cancel, move, reprint, invoice or otherwise handle a sold ticket, and
 * adds up price breakdowns. The rules combine ticket flags, role names and, in some cases, the
 * current time. They are chains of early returns, so the order of the tests decides which flag or
 * role overrides another. Rules about departure share one date, that of the earliest part not
 * canceled.
 */
import { DatesHelper } from '@/core';
import { now } from '@/platform/ports/clock';
import type { LoginUser, Ticket, TicketPart } from '@/model/wire';

type Roles = readonly string[] | null | undefined;
type User = (Pick<LoginUser, 'operatorid'> & Partial<LoginUser>) | null | undefined;

/** A price breakdown: the base price and the extra fares by key. */
export interface PriceDetail {
  BasePrice: number;
  ExtraFares?: Record<string, number> | null;
}

const PM = { mooney: 2, card: 3, paypal: 4, onBoard: 7, payLater: 10 } as const;

const has = (roles: Roles, name: string) => (roles ?? []).includes(name);
const byDeparture = (a: TicketPart, b: TicketPart) =>
  new Date(a.departureDate).getTime() - new Date(b.departureDate).getTime();

/**
 * A free ticket does not count as unpaid, and neither does one whose payedAmount is missing, since
 * the test is for exactly 0.
 */
function unpaidCardOrPaypal(t: Ticket): boolean {
  return (
    t.price > 0 &&
    t.payedAmount === 0 &&
    (t.paymentMethod === PM.card || t.paymentMethod === PM.paypal)
  );
}

/**
 * A departure at this very moment counts as departed; a ticket with no remaining part does not.
 */
function departed(t: Ticket): boolean {
  const date = TicketUtils.getDepartureDate(t);
  return date !== undefined && date.getTime() <= now().getTime();
}

/**
 * The limit is in minutes since issue and inclusive: with 30, a difference of 30 passes and 31
 * fails. A missing or zero limit closes the window.
 */
function withinWindow(user: NonNullable<User>, t: Ticket): boolean {
  const limit = user.cancelationTimeLimit ?? 0;
  if (limit === 0) return false;
  return DatesHelper.differenceInMinutes(now(), t.issueDate) <= limit;
}

function issuedToday(t: Ticket): boolean {
  return (
    DatesHelper.getReadableCompactDateString(t.issueDate) ===
    DatesHelper.getReadableCompactDateString(now())
  );
}

function invoiceRoles(roles: Roles, t: Ticket): boolean {
  if (has(roles, 'CanManageInvoiceRequests')) return true;
  return (
    (has(roles, 'CanRequestInvoice') || has(roles, 'CanRequestInvoiceForPrivateUsers')) &&
    issuedToday(t)
  );
}

/** What the logged-in user may do with a sold ticket; pure, but for the device clock. */
export class TicketUtils {
  /**
   * Leaves out freed parts too, which getTicketValidParts keeps. In both, filter makes a new
   * array, so sorting does not reorder the ticket's own parts.
   */
  static getValidParts(t: Ticket): TicketPart[] {
    return (t.parts ?? []).filter((p) => !p.isCanceled && !p.isFreed).sort(byDeparture);
  }

  /**
   * The ticket's isEnabledForCancelation flag overrides the unpaid, departure and role tests, but
   * not cancellationEnabled. After departure only CanCancelDepartedTickets helps, even inside the
   * time window; before it, the window serves users without CanCancelTickets.
   */
  static isEnabledForCancelation(roles: Roles, user: User, t: Ticket): boolean {
    if (t.isCanceled || t.expired || !user || !t.cancellationEnabled) return false;
    if (t.isEnabledForCancelation) return true;
    if (unpaidCardOrPaypal(t)) return false;
    if (departed(t)) return has(roles, 'CanCancelDepartedTickets');
    if (!has(roles, 'CanCancelTickets')) return withinWindow(user, t);
    return true;
  }

  static isLuggageEnabledForCancelation(roles: Roles, user: User, t: Ticket): boolean {
    if (t.isCanceled || !user) return false;
    if (unpaidCardOrPaypal(t)) return false;
    if (has(roles, 'CanCancelShippedLuggages')) return true;
    return withinWindow(user, t);
  }

  static isEnableForChangeSeat(roles: Roles, user: User, t: Ticket): boolean {
    if (t.isCanceled || t.expired || !user) return false;
    return has(roles, 'CanChangeSeat');
  }

  /**
   * Management waives the ticket's state and the missing user, but CanIssueLuggages is still
   * needed.
   */
  static canIssueLuggages(roles: Roles, user: User, t: Ticket): boolean {
    if ((t.isCanceled || t.expired || !user) && !has(roles, 'Management')) return false;
    return has(roles, 'CanIssueLuggages');
  }

  static canFreeSeats(roles: Roles, tickets: readonly Ticket[]): boolean {
    return tickets.some((t) => TicketUtils.canFreeSeat(roles, t));
  }

  static canFreeSeat(roles: Roles, t: Ticket): boolean {
    if (t.isCanceled || t.expired) return false;
    return has(roles, 'CanFreeSeat');
  }

  static canChangeTicketData(roles: Roles, user: User): boolean {
    return !!user && has(roles, 'CanModifyTicketData');
  }

  /**
   * A ticket marked as paid with a payedAmount of 0 is refused; one not yet marked as paid may
   * pass.
   */
  static canRequestInvoice(roles: Roles, t: Ticket): boolean {
    return (
      !t.invoiceRequested && ((t.payedAmount ?? 0) > 0 || !t.isPayed) && invoiceRoles(roles, t)
    );
  }

  static canRemoveInvoice(roles: Roles, t: Ticket): boolean {
    return !!t.invoiceRequested && invoiceRoles(roles, t);
  }

  /**
   * Nothing has to be paid when relief covers the price: 20 less 20 gives 0. A price of 20 with a
   * discount of 5 and no payment passes through the last test.
   */
  static canResendAndReprintTicket(t: Ticket): boolean {
    if (t.isCanceled || t.isCheckedOut || t.expired) return false;
    const payed = t.payedAmount ?? 0;
    return (
      payed > 0 ||
      t.price - (t.reliefAmount ?? 0) === 0 ||
      [PM.mooney, PM.onBoard, PM.payLater].includes(t.paymentMethod as 2) ||
      (t.price > 0 && payed + (t.discount ?? 0) > 0)
    );
  }

  /**
   * The method is passed unbound here and in printableTickets, so it must not use `this`.
   */
  static canResendAndReprintTickets(tickets: readonly Ticket[]): boolean {
    return tickets.some(TicketUtils.canResendAndReprintTicket);
  }

  static printableTickets(tickets: readonly Ticket[]): Ticket[] {
    return tickets.filter(TicketUtils.canResendAndReprintTicket);
  }

  static getTicketValidParts(t: Ticket): TicketPart[] {
    return (t.parts ?? []).filter((p) => !p.isCanceled).sort(byDeparture);
  }

  static canEnableCancelation(roles: Roles, user: User, t: Ticket): boolean {
    if (t.isCanceled || t.expired || !user) return false;
    return has(roles, 'CanEnableTicketsCancelation');
  }

  static canEnableCancelationOnTickets(
    roles: Roles,
    user: User,
    tickets: readonly Ticket[],
  ): boolean {
    return tickets.some((t) => TicketUtils.canEnableCancelation(roles, user, t));
  }

  /**
   * With parts at 08:00 canceled, 10:00 freed and 12:00 valid, the result is 10:00.
   */
  static getDepartureDate(t: Ticket): Date | undefined {
    const first = TicketUtils.getTicketValidParts(t)[0];
    return first ? new Date(first.departureDate) : undefined;
  }

  /**
   * Tickets without a remaining part are skipped; undefined means none had a date.
   */
  static getMinDepartureDate(tickets: readonly Ticket[]): Date | undefined {
    let min: Date | undefined;
    for (const t of tickets) {
      const d = TicketUtils.getDepartureDate(t);
      if (d && (!min || d.getTime() < min.getTime())) min = d;
    }
    return min;
  }

  static isEnableForChangeDate(
    roles: Roles,
    user: User,
    t: Ticket,
    refuseUnpaid: boolean,
  ): boolean {
    if (
      !t.changeDateEnabled ||
      t.isCanceled ||
      (t.expired && t.paymentMethod !== PM.mooney) ||
      !user
    )
      return false;
    if (t.paymentMethod === PM.mooney && t.payedAmount === 0 && !has(roles, 'Management'))
      return false;
    if ((t.parts ?? []).some((p) => p.checkedInAt) && !has(roles, 'CanChangeDateOnTicketsDeparted'))
      return false;
    // Both returns skip everything below, so agency, operator, remaining changes, departure and
    // refuseUnpaid matter only to users with CanIssue on tickets without this flag.
    if (t.isEnabledForCancelation) return true;
    if (!has(roles, 'CanIssue')) return true;
    // Matching either agency is enough: a user of agency 5 is not foreign to a ticket of agency 7
    // billed to 5. Operators are compared only once the agency matches.
    const otherAgency = user.agencyId !== t.agencyId && user.agencyId !== t.billingAgencyId;
    if (otherAgency && !has(roles, 'CanChangeDateOnAllTickets')) return false;
    const otherOperator =
      !otherAgency && user.operatorid !== t.operatorId && user.operatorid !== t.billingOperatorId;
    if (
      otherOperator &&
      !has(roles, 'CanChangeDateOnAllTickets') &&
      !has(roles, 'CanViewAgencyTicket')
    )
      return false;
    // Only an exact 0 refuses; an absent count sets no limit.
    if (
      t.remainingChangeDates !== undefined &&
      t.remainingChangeDates !== null &&
      t.remainingChangeDates === 0
    )
      return false;
    // Needed before the next test, because departed returns false for a ticket without a date.
    if (!TicketUtils.getDepartureDate(t)) return false;
    if ((departed(t) || t.isCheckedOut) && !has(roles, 'CanChangeDateOnDepartedTickets'))
      return false;
    if (!t.isPayed && refuseUnpaid && t.paymentMethod !== PM.onBoard) return false;
    return true;
  }

  static isDetailed(t: Ticket): boolean {
    return Array.isArray(t.parts);
  }
}

/** The base price plus every extra fare. */
export function totalPrice(detail: PriceDetail): number {
  return Object.values(detail.ExtraFares ?? {}).reduce((sum, v) => sum + v, detail.BasePrice);
}

/** The details added up, extra fares key by key in order of first appearance. */
export function sumDetails(details: readonly PriceDetail[]): PriceDetail {
  // A single detail comes back as the same object, so its ExtraFares may still be null. Adding 10
  // with {a: 1} and 5 with {a: 2, b: 3} gives 15 with {a: 3, b: 3}.
  if (details.length === 0) return { BasePrice: 0, ExtraFares: {} };
  return details.slice(1).reduce<PriceDetail>((total, d) => {
    const fares: Record<string, number> = { ...(total.ExtraFares ?? {}) };
    for (const [key, amount] of Object.entries(d.ExtraFares ?? {}))
      fares[key] = (fares[key] ?? 0) + amount;
    for (const key of Object.keys(fares)) fares[key] = fares[key] ?? 0;
    return { BasePrice: total.BasePrice + d.BasePrice, ExtraFares: fares };
  }, details[0]);
}
