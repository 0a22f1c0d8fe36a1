import { StringsHelper } from '@/core';
import type { Subscription } from '@/model/wire';

const MOONEY = 2;
const ON_BOARD = 7;

/** The banner of a purchase outcome, by the first rule that applies. */
export function outcomeBanner(passes: readonly Pick<Subscription, 'paymentMethod' | 'isPayed'>[]) {
  if (passes[0]?.paymentMethod === MOONEY) return 'PRENOTAZIONE MOONEY EFFETTUATA';
  if (passes.some((p) => !p.isPayed)) return 'PAGAMENTO NON EFFETTUATO';
  return 'PAGAMENTO EFFETTUATO';
}

/** What is left to pay: the value net of relief, discount and what was paid. */
const netToPay = (
  p: Pick<Subscription, 'value' | 'reliefAmount' | 'discount' | 'payedAmount'>,
): number => p.value - (p.reliefAmount ?? 0) - (p.discount ?? 0) - p.payedAmount;

export type AmountBlock =
  | { kind: 'toPay'; label: string; amount: string }
  | { kind: 'total'; label: 'PREZZO TOTALE'; amount: string; paid: boolean };

/** The right block of the outcome card; "DA PAGARE" is tested on the net amount it shows. */
export function amountBlock(
  p: Pick<
    Subscription,
    'value' | 'reliefAmount' | 'discount' | 'payedAmount' | 'paymentMethod' | 'isPayed'
  >,
): AmountBlock {
  const net = netToPay(p);
  if (net > 0) {
    return {
      kind: 'toPay',
      label: p.paymentMethod === ON_BOARD ? 'DA PAGARE A BORDO' : 'DA PAGARE ',
      amount: `€${StringsHelper.toDecimalString(net)}`,
    };
  }
  return {
    kind: 'total',
    label: 'PREZZO TOTALE',
    amount: `€${StringsHelper.toDecimalString(p.value)}`,
    paid: p.isPayed,
  };
}

export function tripsLeftText(p: Pick<Subscription, 'tripsNumber' | 'tripsUsed'>): string {
  if (p.tripsNumber === null || p.tripsNumber === undefined) return 'Nessuna restrizione';
  const left = p.tripsNumber - (p.tripsUsed ?? 0);
  return left > 0 ? `${left} / ${p.tripsNumber}` : 'Corse esaurite';
}

/** "Arrivo" only for a pass between two places, not priced by distance. */
export const showsArrival = (
  p: Pick<Subscription, 'maxKm' | 'departureStopOrPool' | 'arrivalPool'>,
): boolean =>
  (p.maxKm === null || p.maxKm === undefined) && p.departureStopOrPool !== p.arrivalPool;

export const showsPdf = (p: Pick<Subscription, 'paymentMethod' | 'isPayed'>): boolean =>
  p.paymentMethod !== MOONEY && p.isPayed;

export const showsElectronicPass = (
  p: Pick<Subscription, 'isCanceled' | 'isPayed'>,
  hideLink: boolean,
): boolean => !p.isCanceled && p.isPayed && !hideLink;

/** The pnr when it is a non-empty text, else the code. */
export const passReference = (p: Pick<Subscription, 'pnr' | 'code'>) =>
  p.pnr ? { label: 'PNR', text: p.pnr } : { label: 'Codice', text: p.code };

/** A purchase id as the back end makes them; anything else in a link is not used. */
export const isGroupId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/.test(id);
