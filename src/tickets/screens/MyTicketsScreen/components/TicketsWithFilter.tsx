/*
 * Keeps a search filter for the given tickets and shows those that pass it. The filter starts from
 * defaults covering the tickets' dates and is derived again when the list or the pass changes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { Subscription, Ticket } from '@/model/wire';
import type { TicketAction } from '@/tickets/components/TicketLightView';
import { TicketFilter } from '@/tickets/components/TicketFilter';
import { Tickets } from '@/tickets/components/TicketList';
import { filterTickets, searchDefaults, type TicketSearch } from '@/tickets/rules/ticketLists';

export interface TicketsWithFilterProps {
  tickets: readonly Ticket[];
  opens: readonly Subscription[];
  onSelect: (ticket: Ticket, action: TicketAction) => void;
  subscriptionId?: string | null;
}

/**
 * Pressing an open ticket in this tab has no effect.
 */
const nothing = () => undefined;

/**
 * Holds the filter with the inputs it was made for, so a change of either can be noticed.
 */
interface Basis {
  tickets: readonly Ticket[];
  subscriptionId?: string | null;
  filter: TicketSearch;
}

/** The search tab: a period and a switch over all the tickets, set anew when they reload. */
export function TicketsWithFilter({
  tickets,
  opens,
  onSelect,
  subscriptionId,
}: TicketsWithFilterProps) {
  const [basis, setBasis] = useState<Basis>(() => ({
    tickets,
    subscriptionId,
    filter: searchDefaults(tickets),
  }));
  let current = basis;
  // Compared by identity: the caller must pass the same array between reloads, or each render
  // would discard the user's filter and set state again.
  if (basis.tickets !== tickets || basis.subscriptionId !== subscriptionId) {
    current = { tickets, subscriptionId, filter: searchDefaults(tickets) };
    // Set during render, so React renders again at once; `current` already serves this pass.
    setBasis(current);
  }
  const { filter } = current;
  const shown = filterTickets(tickets, subscriptionId, filter.showCanceled, filter.from, filter.to);
  return (
    <View>
      <TicketFilter filter={filter} onChange={(f) => setBasis({ ...current, filter: f })} />
      {shown.length > 0 ? (
        <Tickets
          tickets={shown}
          opens={opens}
          refreshing={false}
          onSelect={onSelect}
          onSelectOpen={nothing}
        />
      ) : null}
    </View>
  );
}
