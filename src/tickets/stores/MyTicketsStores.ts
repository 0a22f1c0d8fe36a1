import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { Subscription, Ticket, TicketAndOpens } from '@/model/wire';
import { LoginActions } from '@/platform/session';
import myTicketsActions from '../actions/MyTicketsActions';

/** One list of an answer of my tickets, loading itself when asked while empty. */
class TicketAnswerStore<T extends { id: string }> extends AbstractGetAllStore<T, string> {
  constructor(
    readonly load: () => Promise<unknown>,
    filledBy: () => Promise<TicketAndOpens>,
    take: (answer: TicketAndOpens) => T[],
  ) {
    super((item) => item.id);
    Dispatcher.onfunction(filledBy, (answer) => this.setAll(take(answer)));
    const empty = () => this.clear();
    Dispatcher.onfunction(LoginActions.login, empty).onfunction(LoginActions.logOff, empty);
    registerReset(() => this.clear());
  }

  /** The list, or nothing while not loaded. */
  all(): T[] | undefined {
    return this.isInitialized() ? this.getall() : undefined;
  }
}

const next = () => myTicketsActions.getNextTickets();
const previous = () => myTicketsActions.getPreviousTickets();

export const MyNextTicketsStore = new TicketAnswerStore<Ticket>(
  next,
  myTicketsActions.getNextTickets,
  (a) => a.p2pTickets,
);
export const MyPreviousTicketsStore = new TicketAnswerStore<Ticket>(
  previous,
  myTicketsActions.getPreviousTickets,
  (a) => a.p2pTickets,
);
export const MyPreviousOpenTicketsStore = new TicketAnswerStore<Subscription>(
  previous,
  myTicketsActions.getPreviousTickets,
  (a) => a.openTickets as Subscription[],
);
/** The open tickets shown with the next trips: the `openTickets` of the next trips' answer. */
export const MyNextOpenTicketsStore = new TicketAnswerStore<Subscription>(
  next,
  myTicketsActions.getNextTickets,
  (a) => a.openTickets as Subscription[],
);

export const MY_TICKET_STORES = [
  MyNextTicketsStore,
  MyPreviousTicketsStore,
  MyPreviousOpenTicketsStore,
  MyNextOpenTicketsStore,
] as const;

/** The next trips, then the previous ones. */
export async function fetchTickets(): Promise<void> {
  await myTicketsActions.getNextTickets();
  await myTicketsActions.getPreviousTickets();
}
