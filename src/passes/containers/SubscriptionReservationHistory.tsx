/*
 * Lists the trips booked on a pass, each row loading its own ticket by id. A row that fails offers
 * its own retry and leaves the others alone, while one that succeeds hands its ticket to a lazily
 * imported card, which reports the user's action through onSelect.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useLoad } from '@/core';
import { ticketsManagementActions } from '@/model/tickets/TicketsManagementActions';
import type { Ticket } from '@/model/wire';
import { FullScreenActivityIndicator, TextButton } from '@/platform/ui';

// The ticket card comes with the tickets' bundle, fetched when the first booking shows.
const tickets = () => import('@/tickets/navigation/ticketCard');
/**
 * React's lazy expects a module with a default export, so the named TicketLight is wrapped as one.
 */
const TicketLight = lazy(() => tickets().then((m) => ({ default: m.TicketLight })));

export type ReservationAction = 'detail' | 'changedate' | 'cancelation';

export interface SubscriptionReservationHistoryProps {
  reservations: readonly { id: string }[];
  onSelect: (ticket: Ticket, action: ReservationAction) => void;
  hideActionButtons?: boolean;
}

const ticketOf = (id: string) => ticketsManagementActions.ticket(id);

function Booking({
  id,
  onSelect,
  hideActionButtons,
}: { id: string } & Omit<SubscriptionReservationHistoryProps, 'reservations'>) {
  const loaded = useLoad(ticketOf, id);
  // A held ticket wins over a failure: if a value is present the card stays, and the retry button
  // shows only when there is nothing to draw.
  if (!loaded.value && loaded.failed) {
    return <TextButton onPress={loaded.reload}>Riprova a caricare la corsa</TextButton>;
  }
  if (!loaded.value) return null;
  return (
    <TicketLight
      ticket={loaded.value}
      onSelect={onSelect as (ticket: Ticket, action: string) => void}
      hideActionButtons={hideActionButtons}
    />
  );
}

/** The trips booked on a pass: one ticket card per booking, fetched together. */
export function SubscriptionReservationHistory({
  reservations,
  onSelect,
  hideActionButtons,
}: SubscriptionReservationHistoryProps) {
  // The one boundary surrounds the whole list, so the spinner stands in for all rows while the
  // card's code is being fetched.
  return (
    <Suspense fallback={<FullScreenActivityIndicator />}>
      <View>
        {reservations.map((r) => (
          <Booking key={r.id} id={r.id} onSelect={onSelect} hideActionButtons={hideActionButtons} />
        ))}
      </View>
    </Suspense>
  );
}
