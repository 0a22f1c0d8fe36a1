/*
 * Lists open tickets and ordinary tickets as two runs of day groups, each under a heading. The two
 * kinds are grouped by their own label function and drawn by different cards: SubscriptionLight
 * for the open ones, TicketLight for the others. Tickets is the entry for callers whose lists may
 * be missing; it replaces those with shared empty arrays before handing over to the memoized
 * TicketList.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Subscription, Ticket } from '@/model/wire';
import { SubscriptionLight } from '@/passes';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ErrorMessage, FullScreenActivityIndicator } from '@/platform/ui';
import TicketLight from '../containers/TicketLight';
import { groupByLabel, openDayLabel, ticketDayLabel } from '../rules/ticketLists';
import type { TicketAction } from './TicketLightView';

export interface TicketListProps {
  tickets: readonly Ticket[];
  opens: readonly Subscription[];
  refreshing?: boolean;
  /** Accepted and not used: the screens own their refresh. */
  onRefresh?: () => void;
  onSelect?: (ticket: Ticket, action: TicketAction) => void;
  onSelectOpen?: (subscriptionId: string) => void;
  hideActionButtons?: boolean;
  /** With the buttons hidden, each card still opens its ticket. */
  openable?: boolean;
}

/**
 * Stands in for the reservations handler the pass card is given, so that action has no effect from
 * this list.
 */
const nothing = () => undefined;

/** Open tickets, then tickets, each under the label of its day; nothing sorted. */
export const TicketList = memo(function TicketList({
  tickets,
  opens,
  refreshing,
  onSelect,
  onSelectOpen,
  hideActionButtons,
  openable,
}: TicketListProps) {
  // Takes precedence over the content: even tickets already loaded give way to the indicator, and
  // their cards unmount.
  if (refreshing) return <FullScreenActivityIndicator />;
  // The message needs both lists empty; one open ticket alone is enough to draw the list.
  if (tickets.length === 0 && opens.length === 0) {
    return <ErrorMessage message="Nessun biglietto da mostrare" />;
  }
  // Group keys are built from the label, so within each run a label must head one group only, or
  // React meets duplicate keys.
  return (
    <View>
      {groupByLabel(opens, openDayLabel).map((g) => (
        <View key={`open-${g.label}`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {g.label}
          </Text>
          {g.items.map((o) => (
            <SubscriptionLight
              key={o.id}
              subscription={o}
              onSelect={onSelectOpen}
              onManageReservations={nothing}
            />
          ))}
        </View>
      ))}
      {groupByLabel(tickets, ticketDayLabel).map((g) => (
        <View key={`ticket-${g.label}`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {g.label}
          </Text>
          {g.items.map((t) => (
            <TicketLight
              key={t.id}
              ticket={t}
              onSelect={onSelect}
              hideActionButtons={hideActionButtons}
              openable={openable}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/** The list under a top margin, missing lists as empty ones. */
export function Tickets(
  props: Omit<TicketListProps, 'tickets' | 'opens'> & {
    tickets?: readonly Ticket[] | null;
    opens?: readonly Subscription[] | null;
  },
) {
  // The two lists come after the spread so that they override a null in props; placed before it,
  // the null would reach TicketList and fail at length.
  return (
    <View style={styles.top}>
      <TicketList {...props} tickets={props.tickets ?? EMPTY} opens={props.opens ?? EMPTY_OPENS} />
    </View>
  );
}

/**
 * One shared array for each missing list keeps the prop identical between renders, so memo can
 * still skip TicketList; a fresh [] would defeat it. Nothing may write to them.
 */
const EMPTY: Ticket[] = [];
const EMPTY_OPENS: Subscription[] = [];

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginVertical: baseStyle.getSmallMargin(),
  },
  top: { marginTop: baseStyle.getMargin() },
});
