import type { ExtraParamValues, Passenger } from '@/model/fares';
import { holdsRole, Roles } from '@/platform/session';

/** Two fare categories whose cards are never offered for a passenger. */
const CARD_CATEGORIES_NEVER_OFFERED: readonly string[] = [
  '18c6c8d3-44eb-4455-8cbb-0bc600dca66e',
  '3552f33f-445c-4335-9938-0bc600f45709',
];

/** What the step reads of a travel card. */
export interface LinkableCard {
  id?: string | null;
  name?: string | null;
  surname?: string | null;
  fareCategoryId?: string | null;
  extraData?: ExtraParamValues | null;
  validForTickets?: boolean | null;
}

/** Whether a card is active at a time (now when none). */
export type CardActivity<C> = (card: C, at?: Date) => boolean;

/** The cards offered to one passenger: for tickets, active now, free, of no excluded category. */
export function offeredCard<C extends LinkableCard>(
  card: C,
  passengerIndex: number,
  passengers: readonly Pick<Passenger, 'personId'>[],
  isActive: CardActivity<C>,
): boolean {
  if (!card.id) return false;
  return (
    !!card.validForTickets &&
    isActive(card) &&
    !passengers.some((p, i) => i !== passengerIndex && !!p.personId && p.personId === card.id) &&
    !CARD_CATEGORIES_NEVER_OFFERED.includes(card.fareCategoryId ?? '')
  );
}

/** Whether the card is active at the first departure of every trip of the reservation. */
export function cardCoversDepartures<C>(
  card: C,
  departures: readonly (Date | string | null | undefined)[],
  isActive: CardActivity<C>,
): boolean {
  return departures.every((d) => d === null || d === undefined || isActive(card, new Date(d)));
}

export const CARD_NOT_VALID_ON_DEPARTURE =
  'La data di partenza di uno dei viaggi selezionati non è inclusa nella validità della tessera';

/** The passenger with the card linked: its holder, category and extra data taken over. */
export function linkCard(passenger: Passenger, card: LinkableCard): Passenger {
  return {
    ...passenger,
    personId: card.id ?? undefined,
    name: card.name ?? '',
    surname: card.surname ?? '',
    fareCategoryId: card.fareCategoryId ?? undefined,
    extraData: card.extraData ?? undefined,
    nominal: true,
  };
}

/** The passenger without a card: names kept, the card's category dropped, no extra data. */
export function unlinkCard(passenger: Passenger): Passenger {
  const next: Passenger = { ...passenger, nominal: true };
  delete next.personId;
  delete next.extraData;
  if (passenger.personId) delete next.fareCategoryId;
  return next;
}

/** The family switch: with the role, more than one passenger, not in an edition without it. */
export function showsFamilySwitch(
  roles: readonly string[] | null | undefined,
  passengerCount: number,
  editionHidesIt: boolean,
): boolean {
  return holdsRole(roles, Roles.covidsale) && passengerCount > 1 && !editionHidesIt;
}
