import { DatesHelper, StringsHelper } from '@/core';
import { now } from '@/platform/ports/clock';
import type { Subscription, Ticket } from '@/model/wire';

const dayText = (date: Date) =>
  `${DatesHelper.getDayOfWeekName(date, 'it')} ${DatesHelper.getShortFriendlyDateWithMonthName(date, 'it')}`;

/** "Lun 3 mar" from the start of an open ticket's validity: never a year. */
export function openDayLabel(open: Pick<Subscription, 'validity'>): string {
  return StringsHelper.capitalize(dayText(new Date(open.validity.from)));
}

/** "Lun 3 mar" from the first leg's departure, with "  2028" in another year than this one. */
export function ticketDayLabel(ticket: Pick<Ticket, 'parts'>): string {
  const date = new Date(ticket.parts[0].departureDate);
  const year = DatesHelper.getYear(date);
  const other = year !== DatesHelper.getYear(now()) ? `  ${year}` : '';
  return StringsHelper.capitalize(`${dayText(date)}${other}`);
}

export interface LabelGroup<T> {
  label: string;
  items: T[];
}

/** Items of equal labels together, groups in the order of their first item; nothing sorted. */
export function groupByLabel<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
): LabelGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = labelOf(item);
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return [...groups].map(([label, grouped]) => ({ label, items: grouped }));
}

/**
 * The tickets of the pass (all without one), cancelled and expired ones only when asked;
 * with a period, those whose first leg leaves from the start of the "Dal" day to the end of
 * the "Al" day.
 */
export function filterTickets(
  tickets: readonly Ticket[],
  subscriptionId: string | null | undefined,
  showCanceled: boolean,
  from?: Date | null,
  to?: Date | null,
): Ticket[] {
  const kept = tickets.filter(
    (t) =>
      (!subscriptionId || t.subscriptionId === subscriptionId) &&
      (showCanceled || (!t.isCanceled && !t.expired)),
  );
  if (!from || !to) return kept;
  const start = DatesHelper.BeginOfDay(from).getTime();
  const end = DatesHelper.EndOfDay(to).getTime();
  return kept.filter((t) => {
    const first = t.parts?.[0];
    if (!first) return false;
    const at = new Date(first.departureDate).getTime();
    return at >= start && at <= end;
  });
}

export interface TicketSearch {
  from: Date;
  to: Date;
  showCanceled: boolean;
}

/** The search tab's first filter: a period over every ticket, cancelled shown when there are any. */
export function searchDefaults(tickets: readonly Ticket[]): TicketSearch {
  const starts = tickets.map((t) => new Date(t.parts?.[0]?.departureDate ?? t.issueDate).getTime());
  const ends = tickets.map((t) => {
    const last = t.parts?.[t.parts.length - 1];
    return new Date(last?.departureDate ?? t.issueDate).getTime();
  });
  const current = now();
  return {
    from: starts.length ? new Date(Math.min(...starts)) : current,
    to: ends.length ? new Date(Math.max(...ends)) : current,
    showCanceled: tickets.some((t) => t.isCanceled),
  };
}

/** A new "Dal" after "Al" moves "Al" to the next day; a new "Al" before "Dal" moves "Dal" back a day. */
export function movePeriod(
  period: { from: Date; to: Date },
  changed: 'from' | 'to',
  date: Date,
): { from: Date; to: Date } {
  if (changed === 'from') {
    return {
      from: date,
      to: date.getTime() > period.to.getTime() ? DatesHelper.AddDays(date, 1) : period.to,
    };
  }
  return {
    from: period.from.getTime() > date.getTime() ? DatesHelper.AddDays(date, -1) : period.from,
    to: date,
  };
}

/** Whether a ticket's first leg has left: a cancelled ticket never counts as departed. */
export function hasDeparted(ticket: Ticket): boolean {
  const first = ticket.parts?.[0];
  return (
    !ticket.isCanceled && !!first && new Date(first.departureDate).getTime() <= now().getTime()
  );
}

/** The open tickets of the search tab: without those whose expiry is past. */
export function searchableOpens(opens: readonly Subscription[]): Subscription[] {
  const at = now().getTime();
  return opens.filter((o) => !o.expiryDate || new Date(o.expiryDate).getTime() > at);
}
