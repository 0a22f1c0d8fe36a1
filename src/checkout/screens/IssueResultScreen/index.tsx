/*
 * Loads the ticket group named by the route and shows how the purchase ended. The loaded group
 * goes through issueBanner, whose text decides between the result page and the plain failure
 * message. Tapping a ticket fetches its details, puts them in SaleStore and moves to the ticket
 * screen. A failed group load offers a retry, while a failed ticket load only adds a message above
 * the list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import { lazyScreen, type SaleScreenProps } from '@/frame/navigation';
import { SaleStore } from '@/model/sale';
import type { Ticket, TicketGroup } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import {
  ErrorMessage,
  FullScreenActivityIndicator,
  KitIcon,
  NextButton,
  TextButton,
} from '@/platform/ui';
import { TicketsService } from '@/services/TicketsService';
import { issueBanner, showsGroupPdf } from '@/checkout/rules/issueResult';

// The tickets' list comes with the tickets' code, fetched when a result is first shown.
const TicketList = lazyScreen(
  () => import('@/tickets/navigation/tickets').then((m) => m.TicketList),
  'TicketList',
);

export const GROUP_LOAD_FAILED = 'Non è stato possibile caricare il risultato dell’acquisto.';
const TICKET_LOAD_FAILED = 'Non è stato possibile aprire il biglietto.';

const service = new TicketsService();
/**
 * A null answer becomes a group without tickets, so it reads as a purchase that did not go
 * through; left null, it would keep the page on the spinner.
 */
const loadGroup = (id: string): Promise<TicketGroup> =>
  service.ticketGroupDetailed(id).then((g) => g ?? { tickets: [], urlPdf: null });
const nothing = () => undefined;
/**
 * Kept outside the component so that the list gets the same array on each draw.
 */
const NO_OPENS: never[] = [];

/** The outcome of a purchase: the banner, the tickets, the PDF. */
export default function IssueResultScreen({ route, navigation }: SaleScreenProps<'IssueResult'>) {
  const groupId = route.params?.ticketgroupid;
  // Without a group id there is no loader. The hooks stand before the early returns because React
  // needs them called in the same order on each draw.
  const group = useLoad(groupId ? loadGroup : null, groupId ?? '');
  const [ticketFailed, setTicketFailed] = useState(false);
  if (!route.params) return null;
  // Only a route with a group id can wait or fail here. Without an id the code goes on to the
  // banner check, which ends in the failure message.
  if (groupId && !group.value) {
    if (!group.failed) return <FullScreenActivityIndicator />;
    return (
      <View style={styles.failure} testID="issue-result-failed">
        <ErrorMessage message={GROUP_LOAD_FAILED} />
        <NextButton onPress={group.reload}>Riprova</NextButton>
      </View>
    );
  }
  const banner = issueBanner(group.value);
  if (!group.value || !banner) return <ErrorMessage message="Operazione non effettuata!" />;
  // A const of its own keeps the non-null type inside the callbacks below, where the narrowing of
  // group.value would be lost.
  const result = group.value;
  const open = (ticket: Ticket) => {
    // Clears the message of an earlier failed tap before trying again.
    setTicketFailed(false);
    service.detailed(ticket.id).then(
      (detailed) => {
        // The store is filled before navigating, so the ticket is already there when the next
        // screen first draws.
        SaleStore.ticket = detailed;
        // The list of the user's tickets stands under it.
        navigation.navigate('Search', {
          screen: 'Biglietti',
          params: { screen: 'Ticket', initial: false },
        });
      },
      () => setTicketFailed(true),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        <Text accessibilityRole="header" style={styles.title}>
          {banner}
        </Text>
      </View>
      {ticketFailed ? <ErrorMessage message={TICKET_LOAD_FAILED} /> : null}
      <TicketList
        tickets={result.tickets}
        opens={NO_OPENS}
        refreshing={false}
        onRefresh={nothing}
        onSelect={open}
        hideActionButtons
        openable
      />
      {showsGroupPdf(result) ? (
        <TextButton
          style={styles.pdf}
          accessibilityLabel="SCARICA PDF BIGLIETTO"
          onPress={() => void openExternalUrl(result.urlPdf as string)}
        >
          <Text>
            <KitIcon type="FontAwesome" name="download" size={16} color="#000000" /> SCARICA PDF
            BIGLIETTO
          </Text>
        </TextButton>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: baseStyle.getSmallPadding() },
  banner: {
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getMargin(),
  },
  title: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle(), textAlign: 'center' },
  failure: { padding: baseStyle.getPadding() },
  pdf: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: baseStyle.getPadding(),
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: baseStyle.getMargin(),
  },
});
