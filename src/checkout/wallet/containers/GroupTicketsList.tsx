/*
 * Loads the tickets of one group and draws them as a scrolling list of cards. `useLoad` runs the
 * request for the group id, and its result leads to an error message, a spinner or the cards. The
 * names of the stops are left to `StopShortDescription`, which gets only their ids.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatesHelper, useLoad } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ErrorMessage, FullScreenActivityIndicator } from '@/platform/ui';
import { TicketsService } from '@/services/TicketsService';
import { StopShortDescription } from '@/search';

const service = new TicketsService();
/**
 * Kept outside the component so that `useLoad` gets the same function at every render.
 */
const loadGroup = (groupId: string) => service.ticketGroupDetailed(groupId);

/** The tickets of a group, each with its passenger, route and departure. */
export function GroupTicketsList({ groupId }: { groupId: string }) {
  const group = useLoad(loadGroup, groupId);
  // Tested before the missing value: a failed load may have no value either, and would otherwise
  // show the spinner for good.
  if (group.failed) return <ErrorMessage message="Nessun biglietto da mostrare" />;
  // Only undefined counts as still loading; a null answer goes on and ends as an empty list.
  if (group.value === undefined) return <FullScreenActivityIndicator />;
  // A null group and a group without `tickets` both become an empty array, which shows the same
  // message as a failure.
  const tickets = group.value?.tickets ?? [];
  if (tickets.length === 0) return <ErrorMessage message="Nessun biglietto da mostrare" />;
  return (
    <ScrollView>
      {tickets.map((t) => (
        <View key={t.id} style={styles.card} testID="group-ticket">
          <Text
            style={styles.bold}
          >{`${t.passenger?.name ?? ''} ${t.passenger?.surname ?? ''}`}</Text>
          <View style={styles.row}>
            <StopShortDescription id={t.departureId} />
            <Text> → </Text>
            <StopShortDescription id={t.arrivalId} />
          </View>
          <Text>{DatesHelper.getReadableDateTimeString(t.parts?.[0]?.departureDate)}</Text>
          <Text>{`Codice: ${t.code}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
});
