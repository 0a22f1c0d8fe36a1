import { BaseStore, registerReset } from '@/core';
import { SubscriptionsReservationActions, SubscriptionsReservationsStore } from '@/model/passes';
import {
  reservationActions,
  reservationErrorText,
  reservationStore,
  sameContent,
} from '@/model/reservation';
import type { TripSeatSelection } from '@/model/wire';
import { log } from '@/platform/log';
import {
  getAllSelectedSeats,
  toggleSeatSelection,
  type SeatChange,
} from '@/solutions/seats/rules/seatRules';

/** Where the seat requests of one kind of reservation go. */
export interface SeatRequestTarget {
  /** The selection the reservation holds now; none without a reservation. */
  current(): TripSeatSelection[] | null;
  /** Sends the whole selection; gives the refusal code when the back end refused it. */
  send(selection: TripSeatSelection[]): Promise<number | undefined>;
}

export interface SeatNotice {
  kind: 'pending' | 'error';
  text: string;
}

export const SEAT_TEXTS = {
  pending: 'Invio della scelta dei posti in corso…',
  kept: 'Restano i posti già confermati.',
  failed: (message: string) => `Posti non salvati: ${message}.`,
  refused: (code: number) => `Posti non assegnati: ${reservationErrorText(code)}.`,
  noBlock: (seat: number, size: number) =>
    size > 1
      ? `Il posto ${seat} non fa parte di un gruppo di ${size} posti liberi vicini: restano i posti scelti prima.`
      : `Il posto ${seat} non è assegnabile: restano i posti scelti prima.`,
};

/**
 * What the seat requests of one seat step say, for the reservation it shows: a request on its
 * way, or why seats did not change. Each step has its own, so nothing it says follows the
 * buyer to another step or another purchase.
 */
export class SeatNotices extends BaseStore {
  private waiting = 0;
  private error: string | null = null;

  constructor(readonly reservationId?: string | null) {
    super();
  }

  get notice(): SeatNotice | null {
    if (this.error) return { kind: 'error', text: this.error };
    if (this.waiting > 0) return { kind: 'pending', text: SEAT_TEXTS.pending };
    return null;
  }

  /** Tells the user why a tap changed nothing. */
  tell(text: string): void {
    this.error = text;
    this.emitChanged();
  }

  /** A request of this step goes into the queue: what was said before is over. */
  started(): void {
    this.waiting += 1;
    this.error = null;
    this.emitChanged();
  }

  /** A request of this step ended, with what to say about it (none: nothing). */
  ended(error: string | null): void {
    this.waiting -= 1;
    this.error = error;
    this.emitChanged();
  }
}

/**
 * The seat requests of one reservation, one at a time. Each is built when its turn comes, on
 * the selection the reservation then holds, so a quick second tap (another passenger, another
 * trip) keeps what the first one set. A request that fails or is refused leaves the
 * reservation's confirmed seats, and the step that made it says so; when the refusal says the
 * reservation is gone, no seat is confirmed any more and the step tells that in its place.
 */
export class SeatRequestQueue {
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly target: SeatRequestTarget) {
    registerReset(() => {
      this.chain = Promise.resolve();
    });
  }

  /** Queues one passenger's seats on one trip; the step's notices tell how it went. */
  request(change: SeatChange, notices: SeatNotices): Promise<void> {
    notices.started();
    const run = this.chain.then(() => this.sendChange(change, notices));
    this.chain = run.catch(() => undefined);
    return run;
  }

  private async sendChange(change: SeatChange, notices: SeatNotices): Promise<void> {
    let said: string | null = null;
    try {
      const current = this.target.current();
      if (!current) return;
      const next = toggleSeatSelection(
        current,
        change.tripId,
        change.passengerIndex,
        change.ticketIndex,
        change.select,
        change.seats,
      );
      // Already what the reservation holds (a repeated tap): nothing to send.
      if (sameContent(normalise(next), normalise(current))) return;
      const refusal = await this.target.send(next);
      if (refusal !== undefined && this.target.current()) {
        said = `${SEAT_TEXTS.refused(refusal)} ${SEAT_TEXTS.kept}`;
      }
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'errore imprevisto';
      log.warn('Seat request failed');
      if (this.target.current()) said = `${SEAT_TEXTS.failed(message)} ${SEAT_TEXTS.kept}`;
    } finally {
      notices.ended(said);
    }
  }
}

/** Passengers without seats and trips without passengers hold nothing. */
function normalise(selection: readonly TripSeatSelection[]) {
  return selection
    .map((s) => ({
      tripId: s.tripId,
      passengers: s.passengers
        .filter((p) => p.seats.length > 0)
        .map((p) => `${p.passengerIndex}/${p.ticketIndex}:${p.seats.join(',')}`)
        .sort(),
    }))
    .filter((s) => s.passengers.length > 0)
    .sort((a, b) => (a.tripId < b.tripId ? -1 : a.tripId > b.tripId ? 1 : 0));
}

/** Sends a whole selection to the sale's reservation; gives the refusal code, if any. */
async function reserve(selection: TripSeatSelection[]): Promise<number | undefined> {
  const store = reservationStore();
  let refusal: number | undefined;
  const onError = (code: number | string | undefined) => {
    if (typeof code === 'number') refusal = code;
  };
  store.OnError.register(onError);
  try {
    await reservationActions.selectSeats(selection);
  } finally {
    store.OnError.unregister(onError);
  }
  return refusal;
}

/** The seat requests of the sale and of the change of date. */
export const SaleSeatRequests = new SeatRequestQueue({
  current: () => {
    const reservation = reservationStore().get();
    return reservation ? getAllSelectedSeats(reservation) : null;
  },
  send: reserve,
});

/** The seat requests of the pass reservation being booked. */
export const PassSeatRequests = new SeatRequestQueue({
  current: () => {
    const reservation = SubscriptionsReservationsStore.reservation;
    return reservation ? getAllSelectedSeats(reservation) : null;
  },
  send: async (selection) => {
    const reservation = SubscriptionsReservationsStore.reservation;
    if (!reservation) return undefined;
    const answer = await SubscriptionsReservationActions.SelectSeat(
      reservation.reservationId,
      selection,
    );
    const code = answer?.errorCode;
    return code === null || code === undefined ? undefined : code;
  },
});
