/*
 * Loads the tickets of a group and shows them as a read-only scrolling list. Until there is a
 * value, the screen is either the waiting indicator or, after a failure, a box whose button calls
 * reload.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useLoad } from '@/core';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { TicketsActions } from '../actions/TicketsActions';
import { RetryBox } from '../components/RetryBox';
import { Tickets } from '../components/TicketList';

const GROUP_FAILED = 'Non è stato possibile caricare i biglietti.';

const nothing = () => undefined;

/** The tickets of one group, without buttons; loaded again for another group id. */
export function GroupTickets({ groupId }: { groupId: string; navigation?: unknown }) {
  const group = useLoad(TicketsActions.groupDetails, groupId);
  // The value is checked before the failure, so tickets still held stay visible even if failed is
  // set.
  if (!group.value) {
    return group.failed ? (
      <RetryBox message={GROUP_FAILED} onRetry={group.reload} />
    ) : (
      <FullScreenActivityIndicator />
    );
  }
  return (
    <ScrollView>
      <Tickets
        tickets={group.value.tickets}
        opens={[]}
        refreshing={false}
        onSelect={nothing}
        onSelectOpen={nothing}
        hideActionButtons
      />
    </ScrollView>
  );
}
