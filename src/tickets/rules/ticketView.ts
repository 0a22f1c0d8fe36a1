import { StringsHelper } from '@/core';
import type { Ticket, TicketLuggage, TicketPart } from '@/model/wire';

/** Pay on board. */
const ON_BOARD = 7;

/** Cancelled or expired: faded, without buttons, its trip info inert. */
export const isClosed = (t: Pick<Ticket, 'isCanceled' | 'expired'>) => t.isCanceled || t.expired;

/** "€1.234,50" */
export const euro = (n: number | null | undefined) => `€${StringsHelper.toDecimalString(n ?? 0)}`;

/** "PNR" over the PNR, or "Biglietto" over the code. */
export function identity(t: Pick<Ticket, 'pnr' | 'code'>): { label: string; value: string } {
  return t.pnr ? { label: 'PNR', value: t.pnr } : { label: 'Biglietto', value: t.code };
}

export type AmountBlock =
  | { kind: 'toPay'; label: string; amount: string }
  | { kind: 'total'; label: string; amount: string; full?: string };

/** What is left to pay, or the net price with the full one struck through when relieved. */
export function amountBlock(
  t: Pick<Ticket, 'toPay' | 'paymentMethod' | 'price' | 'reliefAmount'>,
): AmountBlock {
  if ((t.toPay ?? 0) > 0) {
    return {
      kind: 'toPay',
      label: `Da pagare ${t.paymentMethod === ON_BOARD ? 'a bordo' : ''}`,
      amount: euro(t.toPay),
    };
  }
  const net = t.price - (t.reliefAmount ?? 0);
  return {
    kind: 'total',
    label: 'Prezzo totale',
    amount: euro(net),
    ...(t.price > net ? { full: euro(t.price) } : {}),
  };
}

/** The QR code and the PDF are shown: paid, or to be paid on board and not expired. */
export const isPresentable = (t: Pick<Ticket, 'isPayed' | 'paymentMethod' | 'expired'>) =>
  t.isPayed || (t.paymentMethod === ON_BOARD && !t.expired);

/** "PNR X" or "CODICE Y". */
export const detailCode = (t: Pick<Ticket, 'pnr' | 'code'>) =>
  t.pnr ? `PNR ${t.pnr}` : `CODICE ${t.code}`;

/** The seats of the legs that show them, "12,13 - 4"; none when every leg hides them. */
export function seatsText(parts: readonly TicketPart[] | null | undefined): string | undefined {
  const shown = (parts ?? []).filter((p) => !p.hideSeat);
  if (shown.length === 0) return undefined;
  return shown.map((p) => (p.seatNumbers ?? []).join(',')).join(' - ');
}

const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((w) => StringsHelper.capitalize(w))
    .join(' ');

/** One line per luggage kind, in order of first appearance: count and description. */
export function luggageLines(luggages: readonly TicketLuggage[] | null | undefined) {
  const lines = new Map<string, { id: string; count: number; description: string }>();
  for (const l of luggages ?? []) {
    const line = lines.get(l.id);
    if (line) line.count += 1;
    else lines.set(l.id, { id: l.id, count: 1, description: capitalizeWords(l.description) });
  }
  return [...lines.values()];
}

export { capitalizeWords };

/** The invoice data the ticket's request carries. */
export interface InvoiceRequestView {
  requestDate?: Date | string | null;
  invoiceData?: {
    isCompany?: boolean;
    companyName?: string | null;
    name?: string | null;
    surname?: string | null;
    email?: string | null;
    address?: string | null;
    postalCode?: string | null;
    localityDescription?: string | null;
    prov?: string | null;
    countryIsoCode?: string | null;
    vatNumber?: string | null;
    fiscalCode?: string | null;
    pec?: string | null;
    sdi?: string | null;
  } | null;
}

/** "Via Roma 1 00185 Roma RM IT" */
export function invoiceAddress(d: NonNullable<InvoiceRequestView['invoiceData']>): string {
  return [d.address, d.postalCode, d.localityDescription, d.prov, d.countryIsoCode]
    .map((v) => v ?? '')
    .join(' ');
}

/** A PDF opens only from a web address. */
export const isWebAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
