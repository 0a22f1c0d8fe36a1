import { Passenger, type PassengerSource } from '@/model/fares';
import { reservationActions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { travelSolutionStoreProduction } from '@/model/solutions';
import { showAlert } from '@/platform/ports/dialogs';
import { Person, type PersonEntry } from '@/persons';
import {
  CARD_NOT_VALID_ON_DEPARTURE,
  cardCoversDepartures,
  linkCard,
  unlinkCard,
} from '@/checkout/passengers/rules/cards';

/**
 * A change of the list: shown at once, sent when it matters to the reservation (names alone
 * do not). A failure is reported by the app's toast; the change stays on screen.
 */
export async function changePassengers(list: readonly Passenger[], isFamily: boolean) {
  const copies = list.map((p) => new Passenger({ ...p } as PassengerSource));
  SaleStore.passengers = copies;
  try {
    const differed = await reservationActions.setPassengersForIssue(copies, {
      force: false,
      isFamily,
    });
    if (differed) travelSolutionStoreProduction.clear();
  } catch {
    // The toast has told the user.
  }
}

/**
 * A card reported by the picker for the passenger at `index`. A card active on every
 * departure links; the empty entry unlinks a linked card. The empty entry for a passenger
 * without a card (what the picker reports after its loads) changes nothing.
 */
export async function choosePerson(index: number, card: PersonEntry) {
  const passengers = SaleStore.passengers;
  const passenger = passengers[index];
  if (!passenger) return;
  let next: Passenger;
  if (card.id) {
    if (card.id === passenger.personId) return;
    const departures = reservationStore()
      .getSolutions()
      .map((segments) => segments[0]?.departureTime);
    if (!cardCoversDepartures(card, departures, (c, at) => Person.isActive(c, at))) {
      void showAlert('ATTENZIONE', CARD_NOT_VALID_ON_DEPARTURE);
      return;
    }
    next = linkCard(passenger, card);
  } else {
    if (!passenger.personId) return;
    next = unlinkCard(passenger);
  }
  await changePassengers(
    passengers.map((p, i) => (i === index ? next : p)),
    SaleStore.isFamily,
  );
}

/** Sends the list, when it differs, before the step moves on; false when that failed. */
export async function sendBeforeLeaving(): Promise<boolean> {
  try {
    await reservationActions.setPassengersForIssue(SaleStore.passengers, {
      force: false,
      isFamily: SaleStore.isFamily,
    });
    return true;
  } catch {
    return false;
  }
}

/** The account's name and surname on a first passenger who lacks either; nothing is sent. */
export function prefillFromAccount(user: { name: string; surname: string } | null | undefined) {
  const passengers = SaleStore.passengers;
  const first = passengers[0];
  if (!user || !first || (first.name && first.surname)) return false;
  passengers[0] = { ...first, ...Passenger.fromAccount(user) };
  return true;
}
