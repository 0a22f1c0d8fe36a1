import { AppSalesChannel } from '@/model/AppSalesChannel';
import {
  reservationActions,
  reservationErrorText,
  reservationStore,
  type ChangeDateItem,
} from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { TravelSolution } from '@/model/solutions';
import type { Ticket } from '@/model/wire';
import { showAlert } from '@/platform/ports/dialogs';
import { reservationHolds } from '../rules/solutions';

export type ChoiceOutcome = 'chosen' | 'refused' | 'failed' | 'notSelectable';

/**
 * Whether the reservation holds the solution; a reservation that does not is deleted (not
 * awaited).
 */
function checkReservationSuccedeed(solution: TravelSolution): boolean {
  const reservation = reservationStore().get();
  if (!reservation) return false;
  if (reservationHolds(reservation, solution)) return true;
  reservationActions.delete().catch(() => undefined);
  return false;
}

/** Runs a reservation call and tells the refusal code it got, if any. */
async function refusalOf(call: () => Promise<void>): Promise<number | string | undefined> {
  const store = reservationStore();
  let code: number | string | undefined;
  let refused = false;
  const listener = (value: number | string | undefined) => {
    refused = true;
    code = value;
  };
  store.OnError.register(listener);
  try {
    await call();
  } finally {
    store.OnError.unregister(listener);
  }
  return refused ? (code ?? -1) : undefined;
}

function sayRefused(code: number | string): void {
  void showAlert('ATTENZIONE', reservationErrorText(typeof code === 'number' ? code : undefined));
}

function changeDateItems(tickets: readonly Ticket[]): ChangeDateItem[] {
  return tickets.map((ticket) => ({ passenger: ticket.passenger, ticketId: ticket.id }));
}

/**
 * Records the choice of a solution of a sale side: the side is emptied, the reservation made
 * or updated (outbound first), and the side set only when the back end took it. A refusal
 * says why under "ATTENZIONE"; a failed call leaves the side empty (the global toast tells).
 */
export async function chooseSolution(
  mode: 'outbound' | 'inbound',
  solution: TravelSolution,
  changeDateTicketId?: string,
): Promise<ChoiceOutcome> {
  try {
    if (mode === 'inbound') {
      SaleStore.inboundSolution = null;
      const outbound = SaleStore.outboundSolution;
      const code = await refusalOf(() =>
        reservationActions.createOrUpdate(
          AppSalesChannel,
          outbound ? [outbound, solution] : [solution],
        ),
      );
      if (code !== undefined) {
        sayRefused(code);
        return 'refused';
      }
      SaleStore.inboundSolution = solution;
      return 'chosen';
    }
    SaleStore.outboundSolution = null;
    const tickets = SaleStore.ticketsSelected;
    if (changeDateTicketId && tickets) {
      await reservationActions.createOrUpdateForChangeDate(
        changeDateItems(tickets),
        AppSalesChannel,
        solution,
      );
      if (!checkReservationSuccedeed(solution)) {
        void showAlert('ATTENZIONE', 'La corsa non è selezionabile');
        return 'notSelectable';
      }
      SaleStore.outboundSolution = solution;
      return 'chosen';
    }
    const inbound = SaleStore.inboundSolution;
    const code = await refusalOf(() =>
      reservationActions.createOrUpdate(
        AppSalesChannel,
        inbound ? [solution, inbound] : [solution],
      ),
    );
    if (code !== undefined) {
      sayRefused(code);
      return 'refused';
    }
    SaleStore.outboundSolution = solution;
    return 'chosen';
  } catch {
    return 'failed';
  }
}
