import {
  SubscriptionReservationsHelper,
  SubscriptionsManagementActions,
  SubscriptionsReservationActions,
  SubscriptionsReservationsStore,
  SubscriptionSaleStore,
  SubscriptionsStoreActions,
  reservationRequest,
} from '@/model/passes';
import { TravelSolutionsByDate, type TravelSolution } from '@/model/solutions';
import type {
  ReservationTicket,
  SubscriptionReservation,
  SubscriptionType,
  TripsByDateDto,
} from '@/model/wire';
import { StopsStore } from '@/search';
import {
  candidateOf,
  candidateOfReservedTicket,
  getTripsByDateDtosFromTravelSolutions,
  isRefusal,
  reservedTickets,
  selectedSolutionOf,
} from '../rules/booking';
import { confirmAlert, errorAlert, manageError } from './alerts';

const store = SubscriptionsReservationsStore;

/**
 * Reserves the candidates as the one pass reservation (the empty list deletes it). A refusal
 * shows its text; the store keeps its reservation then, and nothing is given.
 */
async function createOrUpdateSubscriptionReservation(
  candidates: readonly TripsByDateDto[],
): Promise<SubscriptionReservation | undefined> {
  const held = store.reservation?.reservationId;
  if (candidates.length === 0 && held) {
    SubscriptionsReservationActions.Delete(held).catch(() => undefined);
    return undefined;
  }
  const subscriptionId = store.subscription?.id ?? store.subscriptionId ?? '';
  const answer = await SubscriptionsReservationActions.Reserve(
    reservationRequest(subscriptionId, held, candidates, (trips) =>
      store.getSelectedSeatsForSolution(trips),
    ),
  );
  if (isRefusal(answer?.errorCode)) {
    manageError(answer.errorCode);
    return undefined;
  }
  return answer?.data ?? undefined;
}

const localityOf = (stopId: string) => StopsStore.get(stopId)?.localityId;

/**
 * The candidates to reserve after a tap: the reserved trips first, the tapped one last, as
 * the pass rules leave them; nothing without a pass id in the store.
 */
async function getSelectedSolutionForSubscriptionReservation(
  solution: TravelSolution,
  type: SubscriptionType | undefined,
): Promise<TripsByDateDto[] | undefined> {
  if (!store.subscriptionId || !store.subscription) return undefined;
  const reserved = reservedTickets(store.reservation).map((t) =>
    candidateOfReservedTicket(t, localityOf),
  );
  return SubscriptionReservationsHelper.getNewSelection(
    store.subscription,
    type,
    [...reserved, candidateOf(solution)],
    confirmAlert,
    errorAlert,
  );
}

/**
 * A pick: reserved under the pass rules; the picks follow only a reservation the back end
 * gave, so a refused or failed pick keeps the earlier ones.
 */
export async function addTrip(
  solution: TravelSolution,
  type: SubscriptionType | undefined,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const candidates = await getSelectedSolutionForSubscriptionReservation(solution, type);
  if (!candidates || candidates.length === 0) return;
  setBusy(true);
  try {
    const reservation = await createOrUpdateSubscriptionReservation(candidates);
    if (reservation) store.selectedSolutions = candidates.map(selectedSolutionOf);
  } catch {
    // The app-wide toast tells; the picks stay.
  } finally {
    setBusy(false);
  }
}

/** The picks that are not this reserved trip. */
const picksWithout = (
  picks: readonly TravelSolution[],
  ticket: ReservationTicket,
): TravelSolution[] =>
  picks.filter((s) => !TravelSolutionsByDate.matchSolutionTicketReservation(s, ticket));

const REMOVE_FAILED = 'Impossibile eliminare la corsa';

/**
 * Removes a reserved trip from the cart. The picks change only when the back end took the
 * change: the kept trips reserved again, or the reservation deleted with the last one.
 */
export async function removeTrip(
  ticket: ReservationTicket,
  setBusy: (busy: boolean) => void,
  alert: (title: string, message: string) => void,
): Promise<void> {
  const picks = store.selectedSolutions;
  if (!picks) return;
  const kept = getTripsByDateDtosFromTravelSolutions(picksWithout(picks, ticket));
  setBusy(true);
  try {
    const held = store.reservation?.reservationId;
    let taken: boolean;
    if (kept.length === 0 && held) {
      await SubscriptionsReservationActions.Delete(held);
      taken = true;
    } else {
      taken = (await createOrUpdateSubscriptionReservation(kept)) !== undefined;
    }
    if (taken) store.selectedSolutions = kept.map(selectedSolutionOf);
  } catch {
    alert('ATTENZIONE', REMOVE_FAILED);
  } finally {
    setBusy(false);
  }
}

export const ISSUE_FAILED = "Si sono verificati errori nell'emissione.";

/**
 * Issues a booking that costs nothing, refreshes the passes and the pass, and gives the pass
 * id to open; it throws when a step fails.
 */
export async function issueFreeBooking(): Promise<string> {
  const reservation = store.reservation;
  const subscriptionId = store.subscriptionId ?? '';
  if (!reservation) throw new Error('no reservation');
  await SubscriptionsReservationActions.Issue({
    reservationId: reservation.reservationId,
    subscriptionId,
    okUrl: '',
    koUrl: '',
    useWallet: false,
    email: '',
  });
  await SubscriptionsStoreActions.request();
  SubscriptionSaleStore.subscription =
    await SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(subscriptionId);
  store.reset();
  return subscriptionId;
}
