import type { Subscription } from '@/model/wire';

/** A carnet of open tickets; any other type is a season pass. */
const OPEN_TICKET_TYPE = 1;

/** "7 / 10", "Nessuna restrizione" without a limit, else "Corse esaurite". */
export function tripsLeftText(s: Pick<Subscription, 'tripsNumber' | 'tripsUsed'>): string {
  if (s.tripsNumber === null || s.tripsNumber === undefined) return 'Nessuna restrizione';
  const left = s.tripsNumber - s.tripsUsed;
  return left > 0 ? `${left} / ${s.tripsNumber}` : 'Corse esaurite';
}

/** "€ 45.00": the value less relief and discount, two decimals and a point. */
export function netPriceText(s: Pick<Subscription, 'value' | 'reliefAmount' | 'discount'>): string {
  const net = s.value - (s.reliefAmount ?? 0) - (s.discount ?? 0);
  return `€ ${(Math.round(net * 100) / 100).toFixed(2)}`;
}

export type PassButton = 'select' | 'manage' | 'reserve';

/** The card's buttons, in order: none for a cancelled or unpaid pass. */
export function passButtons(
  s: Pick<Subscription, 'isCanceled' | 'isPayed' | 'tripsUsed' | 'type'>,
): PassButton[] {
  if (s.isCanceled || !s.isPayed) return [];
  const buttons: PassButton[] = ['select'];
  if (s.tripsUsed > 0) buttons.push('manage');
  if (s.type !== OPEN_TICKET_TYPE) buttons.push('reserve');
  return buttons;
}

/** "Biglietto elettronico" for a carnet, "Abbonamento elettronico" for a pass. */
export const electronicLabel = (s: Pick<Subscription, 'type'>) =>
  s.type === OPEN_TICKET_TYPE ? 'Biglietto elettronico' : 'Abbonamento elettronico';

/** The arrival is shown for a pass between two places without a kilometre limit. */
export const showsArrival = (
  s: Pick<Subscription, 'maxKm' | 'departureStopOrPool' | 'arrivalPool'>,
) => (s.maxKm === null || s.maxKm === undefined) && s.departureStopOrPool !== s.arrivalPool;
