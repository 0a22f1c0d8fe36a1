import type { FareCategory } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { Ticket } from '@/model/wire';
import { now } from '@/platform/ports/clock';
import { showAlert } from '@/platform/ports/dialogs';
import { TicketsService } from '@/services/TicketsService';
import { onSelect } from '@/tickets';

const DEPARTED_ALERT = 'La corsa è già partita!';

/** The navigations of a booked trip's actions, in the stack that shows the pass. */
export interface ReservationNavigation {
  navigate(name: 'Ticket' | 'CancelPreview'): void;
  navigate(name: 'Sale', params: { screen: 'ChangeDateTicketsSelection' | 'ChangeDate' }): void;
}

const service = new TicketsService();

const departed = (ticket: Ticket, now: number): boolean => {
  const at = ticket.parts[0]?.departureDate;
  return !ticket.isCanceled && !!at && new Date(at).getTime() <= now;
};

/**
 * A booked trip's card action: the detailed ticket goes into the sale, then its detail or
 * cancellation opens in this stack. A change of date prepares the sale as my tickets does
 * (the movable tickets of its group, all selected) and opens it in the sale stack.
 */
export async function onSelectReservation(
  ticket: Ticket,
  action: 'detail' | 'cancelation' | 'changedate',
  categories: readonly FareCategory[],
  navigation: ReservationNavigation,
): Promise<void> {
  if (action === 'changedate') {
    await onSelect(ticket, 'changedate', categories, {
      navigate: (name: string, params?: unknown) =>
        name === 'Sale' ? navigation.navigate('Sale', params as never) : undefined,
    } as never);
    return;
  }
  const gone = departed(ticket, now().getTime());
  SaleStore.ticket = await service.detailed(ticket.id);
  if (action === 'detail') {
    navigation.navigate('Ticket');
    return;
  }
  if (action === 'cancelation') {
    if (gone) {
      void showAlert(DEPARTED_ALERT, undefined, [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('CancelPreview');
  }
}
