/*
 * Draws a ticket card whose date-change and cancel buttons are enabled from the session's user and
 * roles, through the rules in TicketUtils. The card is handed the ref of a modal rendered beside
 * it, so the modal is controlled from the view rather than by state here. That modal holds a
 * timeline of the ticket's trips, loaded lazily.
 */
import React, { useRef } from 'react';

import { lazyScreen } from '@/frame/navigation';
import type { LoginUser, Ticket } from '@/model/wire';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import type { TimelineTrip } from '@/solutions';
import { TicketLightView, type TicketAction } from '../components/TicketLightView';
import { TicketUtils } from '../rules/TicketUtils';

// The timeline's code comes with the solutions, fetched when a window first opens.
const TripInfo = lazyScreen(
  () => import('@/solutions/navigation/solutions').then((m) => m.TripInfo),
  'TripInfo',
);

interface TicketLightProps {
  ticket: Ticket;
  onSelect?: (ticket: Ticket, action: TicketAction) => void;
  hideActionButtons?: boolean;
  openable?: boolean;
  user?: LoginUser | null;
  roles?: string[];
}

/**
 * Maps the parts in the order given, canceled and freed ones included, unlike the filtered lists
 * of TicketUtils. The ticket must carry its parts array.
 */
const tripsOf = (ticket: Ticket): TimelineTrip[] =>
  ticket.parts.map((p) => ({
    trip: { tripId: p.tripId, carrierId: p.carrierId },
    departureStopId: p.departureId,
    arrivalStopId: p.arrivalId,
    departureDateTime: p.departureDate,
    arrivalDateTime: p.arrivalDate,
  }));

function TicketLightBound({
  ticket,
  onSelect,
  hideActionButtons,
  openable,
  user,
  roles,
}: TicketLightProps) {
  const modal = useRef<MerovinModalHandle | null>(null);
  // Missing roles count as none, which gives the 40% modal.
  const fullInfo = (roles ?? []).includes('CanViewFullSolutionInfo');
  return (
    <>
      <TicketLightView
        ticket={ticket}
        onSelect={onSelect}
        hideActionButtons={hideActionButtons}
        openable={openable}
        canChangeDate={TicketUtils.isEnableForChangeDate(roles, user, ticket, true)}
        canCancel={TicketUtils.isEnabledForCancelation(roles, user, ticket)}
        modalRef={modal}
      />
      <MerovinModal ref={modal} height={fullInfo ? '100%' : '40%'}>
        <TripInfo trips={tripsOf(ticket)} />
      </MerovinModal>
    </>
  );
}

/** The ticket card with the user and the roles its buttons are enabled by. */
const TicketLight = canRequireUser(requiresRoles(TicketLightBound));
export default TicketLight;
