import type { Ticket, TicketGroup } from '@/model/wire';

const MOONEY = 2;
const ON_BOARD = 7;

/**
 * The banner of a purchase that went through, or nothing when it did not: a group without
 * tickets, or a ticket left unpaid with a method other than Mooney and on board.
 */
export function issueBanner(group: TicketGroup | null | undefined): string | undefined {
  const tickets = group?.tickets ?? [];
  if (tickets.length === 0) return undefined;
  const unpaid = (t: Ticket) =>
    !t.isPayed && t.paymentMethod !== MOONEY && t.paymentMethod !== ON_BOARD;
  if (tickets.some(unpaid)) return undefined;
  if (tickets[0].paymentMethod === MOONEY) return 'PRENOTAZIONE MOONEY EFFETTUATA';
  if (tickets.some((t) => t.paymentMethod === ON_BOARD)) return 'OPERAZIONE EFFETTUATA';
  return 'PAGAMENTO EFFETTUATO';
}

/** The group's PDF is offered when the first ticket has no PNR and the address is a web one. */
export function showsGroupPdf(group: TicketGroup): boolean {
  const first = group.tickets[0];
  return (
    !!first && !first.pnr && typeof group.urlPdf === 'string' && /^https?:\/\//i.test(group.urlPdf)
  );
}
