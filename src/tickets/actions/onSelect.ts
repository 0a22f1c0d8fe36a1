/*
 * What a ticket card's buttons do: the chosen ticket is loaded in detail into the sale, then the
 * matching screen opens. Changing the date needs the most work, since the sale must first hold the
 * group's tickets, the places, the passengers and the luggage the next screens read. The two
 * converters from ticket to sale data are exported because confirming a selection of tickets
 * applies them again to the chosen ones.
 */
import { Passenger, type FareCategory, type SelectedFareCategory } from '@/model/fares';
import { SubscriptionsManagementActions, SubscriptionsReservationsStore } from '@/model/passes';
import { reservationActions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { travelSolutionStoreProduction } from '@/model/solutions/TravelSolutionsStore';
import type { Ticket } from '@/model/wire';
import { showAlert } from '@/platform/ports/dialogs';
import { StopsHelper } from '@/search';
import { TicketsService } from '@/services/TicketsService';
import type { TicketAction } from '../components/TicketLightView';
import { hasDeparted } from '../rules/ticketLists';

/** The navigations `onSelect` makes. */
export interface TicketNavigation {
  navigate(name: 'Biglietti', params: { screen: 'Ticket' | 'CancelPreview' }): void;
  navigate(name: 'Sale', params: { screen: 'ChangeDateTicketsSelection' | 'ChangeDate' }): void;
}

export const DEPARTED_ALERT = 'La corsa è già partita!';

const service = new TicketsService();

/** The passenger of a ticket as the sale carries it. */
export function passengerOf(t: Ticket): Passenger {
  // Notes and extra data come from the ticket itself, the rest from its passenger.
  return new Passenger({
    fareCategoryId: t.passenger.fareCategoryId,
    name: t.passenger.name,
    surname: t.passenger.surname,
    nominal: t.passenger.nominal,
    hasDisabilities: t.passenger.hasDisabilities,
    personId: t.passenger.personId,
    specialAssistanceIds: t.passenger.specialAssistanceIds,
    notes: t.notes,
    extraData: t.extraData,
    excludedCategoriesIds: [],
  } as ConstructorParameters<typeof Passenger>[0]);
}

/** The luggage of the tickets as selected items of the sale. */
export function luggageOf(
  tickets: readonly Ticket[],
  categories: readonly FareCategory[],
): SelectedFareCategory[] {
  // One item per piece, not per kind: two equal bags on a ticket give two items. Null luggage
  // counts as none.
  return tickets.flatMap((t) =>
    (t.luggages ?? []).map((l) => ({
      category: categories.find((c) => c.id === l.id),
      subGroupId: 0,
      extra: {},
    })),
  );
}

/**
 * A card's button: the detailed ticket goes into the sale first, then the detail, the
 * cancellation or the change of date opens. A departed ticket is neither cancelled nor moved.
 * A failure rejects at its step, leaving what was set.
 */
export async function onSelect(
  ticket: Ticket,
  action: TicketAction,
  categories: readonly FareCategory[],
  navigation: TicketNavigation,
): Promise<void> {
  // Judged on the ticket as the card had it, before the detailed one is loaded.
  const departed = hasDeparted(ticket);
  SaleStore.ticket = await service.detailed(ticket.id);
  if (action === 'detail') {
    navigation.navigate('Biglietti', { screen: 'Ticket' });
    return;
  }
  // Placed after the detail branch, so a departed ticket can still be opened and read.
  if (departed) {
    showAlert(DEPARTED_ALERT, undefined, [{ text: 'OK' }]);
    return;
  }
  if (action === 'cancelation') {
    navigation.navigate('Biglietti', { screen: 'CancelPreview' });
    return;
  }
  if (ticket.subscriptionId) {
    // Cleared before the request, so a failed load leaves no earlier pass behind.
    SubscriptionsReservationsStore.reset();
    const pass = await SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(
      ticket.subscriptionId,
    );
    SubscriptionsReservationsStore.subscription = pass;
    SubscriptionsReservationsStore.subscriptionId = pass.id;
  }
  reservationStore().clear();
  const group = await service.ticketGroupDetailedByIdForChangeDate(ticket.id);
  // No group means empty lists, and the flow still goes on.
  const tickets = group?.tickets ?? [];
  SaleStore.tickets = tickets;
  SaleStore.ticketsSelected = tickets;
  const detailed = SaleStore.ticket;
  // The route runs from the first part's departure to the last part's arrival, skipping changes: A
  // to B and B to C give A and C. Without parts both names become empty strings.
  const first = detailed.parts[0];
  const last = detailed.parts[detailed.parts.length - 1];
  const departure = first ? await StopsHelper.get(first.departureId) : undefined;
  const arrival = last ? await StopsHelper.get(last.arrivalId) : undefined;
  SaleStore.departure = departure?.localityShortDescription ?? '';
  SaleStore.arrival = arrival?.localityShortDescription ?? '';
  SaleStore.passengers = tickets.map(passengerOf);
  const luggage = luggageOf(tickets, categories);
  // Solutions found by an earlier search are dropped before the new luggage is set.
  travelSolutionStoreProduction.clear();
  await reservationActions.setLuggages(luggage);
  // Several tickets lead to a choice of which ones to move; one or none goes straight to the date.
  navigation.navigate('Sale', {
    screen: tickets.length > 1 ? 'ChangeDateTicketsSelection' : 'ChangeDate',
  });
}
