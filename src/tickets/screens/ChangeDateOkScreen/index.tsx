/*
 * Loads the tickets named by the `ticketIds` route parameter and lists them under a success band,
 * with the sum still due and the PNR when there is one. The joined ids are split, the group of the
 * first id is fetched, and `changedTickets` picks the listed ones from it. Meanwhile the next and
 * previous ticket lists are refreshed in the background. Picking a ticket stores it in SaleStore
 * and then opens the 'Ticket' screen.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringsHelper, useLoad } from '@/core';
import type { TicketsScreenProps } from '@/frame/navigation';
import { SaleStore } from '@/model/sale';
import type { Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { TicketsService } from '@/services/TicketsService';
import myTicketsActions from '@/tickets/actions/MyTicketsActions';
import { TicketColors } from '@/tickets/components/colors';
import { RetryBox } from '@/tickets/components/RetryBox';
import { TicketList } from '@/tickets/components/TicketList';
import { amountToPay, changedTickets, splitTicketIds } from '@/tickets/rules/changeDate';

const GROUP_FAILED = 'Non è stato possibile caricare i biglietti.';

const service = new TicketsService();

/** The changed tickets: those of the first id's group with a listed id, in group order. */
async function changedTicketsOf(param: string | undefined): Promise<Ticket[]> {
  const ids = splitTicketIds(param);
  // Without ids nothing is requested. The empty list is still a truthy value, so the screen moves
  // past its spinner instead of waiting for an answer.
  if (ids.length === 0) return [];
  // One request serves all the ids, which relies on them belonging to the same group: an id of
  // another group would find no ticket here.
  const group = await service.ticketGroupDetailedById(ids[0]);
  return changedTickets(group?.tickets, ids);
}

type Props = Partial<TicketsScreenProps<'ChangeDateOk'>>;

/** "ChangeDateOk": the change of date is done; the changed tickets and what is left to pay. */
export default function ChangeDateOk({ route, navigation }: Props) {
  const ticketIds = route?.params?.ticketIds;
  const pnr = route?.params?.pnr;
  const loaded = useLoad(changedTicketsOf, ticketIds);
  // Once per mount, and apart from the screen's own load: a refresh that fails is swallowed and
  // leaves the changed tickets on screen.
  useEffect(() => {
    // The lists show the moved tickets when next opened.
    myTicketsActions.getNextTickets().catch(() => undefined);
    myTicketsActions.getPreviousTickets().catch(() => undefined);
  }, []);
  const tickets = loaded.value;
  // A failure takes over only while there is nothing to show; tickets already in hand stay.
  if (!tickets && loaded.failed) {
    return <RetryBox message={GROUP_FAILED} onRetry={loaded.reload} />;
  }
  if (!tickets) return <FullScreenActivityIndicator />;
  const due = amountToPay(tickets);
  const open = (ticket: Ticket) => {
    // Stored before navigating, because the 'Ticket' route is given no parameter saying which
    // ticket to show.
    SaleStore.ticket = ticket;
    navigation?.navigate('Ticket');
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.band} accessibilityRole="header">
        Cambio corsa avvenuto con successo!
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {due > 0 ? (
          <Text style={styles.danger}>
            {`Importo da pagare: ${StringsHelper.toDecimalString(due)}€`}
          </Text>
        ) : null}
        {pnr ? <Text style={styles.danger}>{`Pnr: ${pnr}`}</Text> : null}
        <TicketList tickets={tickets} opens={[]} onSelect={(t) => open(t)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    fontSize: baseStyle.getFontSizeTitleBig(),
    fontWeight: 'bold',
    textAlign: 'center',
    padding: baseStyle.getPadding(),
    backgroundColor: '#ffffff',
  },
  content: { padding: baseStyle.getPadding() },
  danger: { fontWeight: 'bold', color: TicketColors.danger, marginBottom: 4 },
});
