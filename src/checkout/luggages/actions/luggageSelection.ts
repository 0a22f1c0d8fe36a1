import type { SelectedFareCategory } from '@/model/fares';
import { reservationActions } from '@/model/reservation';

type Selection = SelectedFareCategory[];

/**
 * The luggage selection as the user last asked for it: the rows show the reservation's, but a
 * tap made before the previous answer builds on what that tap asked for, so two quick taps
 * give two items. Once every request has ended (answered, refused or failed) the reservation's
 * selection counts again.
 */
export class LuggageSelectionRequests {
  private pending: Selection | null = null;
  private inFlight = 0;

  /** What the next change builds on. */
  base(shown: Selection): Selection {
    return this.pending ?? shown;
  }

  send(next: Selection): Promise<void> {
    this.pending = next;
    this.inFlight += 1;
    const settle = () => {
      this.inFlight -= 1;
      if (this.inFlight === 0) this.pending = null;
    };
    return reservationActions.setLuggages(next).then(settle, (error: unknown) => {
      // A lost request leaves the rows as the reservation holds them; the next tap starts there.
      this.pending = null;
      settle();
      throw error;
    });
  }
}
