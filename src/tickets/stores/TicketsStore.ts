import { Dispatcher, Event, registerReset } from '@/core';
import type { Ticket } from '@/model/wire';
import { LoginActions } from '@/platform/session';

/** The user's next and previous tickets; emptied when a user logs in or off. */
class TicketsStoreClass {
  readonly Changed = new Event();
  private next: Ticket[] = [];
  private previous: Ticket[] = [];

  constructor() {
    // Another user's tickets must not show for the next one.
    const empty = () => this.clear();
    Dispatcher.onfunction(LoginActions.login, empty).onfunction(LoginActions.logOff, empty);
  }

  setNext(tickets: Ticket[]): void {
    this.next = tickets;
    this.Changed.emit();
  }

  getNext(): Ticket[] {
    return this.next;
  }

  setPrevious(tickets: Ticket[]): void {
    this.previous = tickets;
    this.Changed.emit();
  }

  getPrevious(): Ticket[] {
    return this.previous;
  }

  clear(): void {
    this.next = [];
    this.previous = [];
    this.Changed.emit();
  }
}

export const TicketsStore = new TicketsStoreClass();
export { TicketsStore as Store };
registerReset(() => {
  TicketsStore.clear();
});
