import type { Passenger } from '@/model/fares';
import { reservationActions, reservationErrorText, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { travelSolutionStoreProduction } from '@/model/solutions';

const notUpdated = (reason: string) =>
  `Passeggeri non aggiornati: ${reason}. Restano i passeggeri di prima.`;

/**
 * A passenger-count change: nothing when the rules refused it (same length); else the
 * reservation (when one is open) gets the new list first, then the sale, and the solutions
 * found for the old party go. An update that fails or is refused leaves the sale's
 * passengers as they were; the answer then says why.
 */
export async function applyPassengers(
  current: readonly Passenger[],
  next: Passenger[],
): Promise<string | undefined> {
  if (next.length === current.length) return undefined;
  const store = reservationStore();
  let refusal: number | undefined;
  const onError = (code: number | string | undefined) => {
    if (typeof code === 'number') refusal = code;
  };
  store.OnError.register(onError);
  try {
    await reservationActions.setPassengersForIssue(next);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'errore imprevisto';
    return notUpdated(message);
  } finally {
    store.OnError.unregister(onError);
  }
  if (refusal !== undefined) {
    // A refusal may leave the requested list in the store: the party shown stays.
    SaleStore.passengers = [...current];
    return notUpdated(reservationErrorText(refusal));
  }
  SaleStore.passengers = next;
  // Without a reservation the update put the list in the store already, so the sale saw no
  // change: the prices of the old party go all the same.
  travelSolutionStoreProduction.clear();
  return undefined;
}
