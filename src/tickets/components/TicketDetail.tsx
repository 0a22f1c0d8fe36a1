/*
 * Shows a ticket's journey as two stop blocks, one for the departure and one for the arrival. The
 * outer ends come from the first and last entries of parts, so stops where the traveller changes
 * are not listed. StopPlace gives the stop id to the search components, which render the time, day
 * and names; it is exported so that other ticket views can lay the same block out with their own
 * style.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { StopData, StopReadableDateDayMonthName, StopReadableTime } from '@/search';
import { TicketColors } from './colors';

/** A stop of the ticket: label, time, day, and the stop's names. */
export function StopPlace({
  label,
  stopId,
  date,
  style,
}: {
  label: string;
  stopId: string;
  date: Date;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.place, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <StopReadableTime id={stopId} date={date} style={styles.time} />
        <Text> </Text>
        <StopReadableDateDayMonthName id={stopId} date={date} style={styles.day} />
      </View>
      <StopData id={stopId} selector={(s) => s.shortDescription} style={styles.bold} />
      <StopData id={stopId} selector={(s) => s.description} style={styles.small} />
    </View>
  );
}

/** Where and when the ticket's first leg leaves and its last leg arrives. */
export default function TicketDetail({ ticket }: { ticket: Ticket }) {
  const first = ticket.parts[0];
  const last = ticket.parts[ticket.parts.length - 1];
  // Without parts nothing is drawn. With a single part, first and last are the same entry, which
  // supplies both blocks.
  if (!first || !last) return null;
  return (
    <View>
      <StopPlace label="Partenza" stopId={first.departureId} date={first.departureDate} />
      <StopPlace label="Arrivo" stopId={last.arrivalId} date={last.arrivalDate} />
    </View>
  );
}

/**
 * Must stay above styles, which reads ticketStyles.label while the module loads; the other way
 * round would throw.
 */
export const ticketStyles = StyleSheet.create({
  label: { fontSize: baseStyle.getFontSizeSmall(), color: '#616161' },
});

const styles = StyleSheet.create({
  place: { marginBottom: baseStyle.getSmallMargin() },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  label: ticketStyles.label,
  time: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold' },
  day: { color: TicketColors.danger },
  bold: { fontWeight: 'bold' },
  small: { fontSize: baseStyle.getFontSizeSmall() },
});
