/*
 * Summarises a ticket in a white band: the two ends of the trip on one row, the money on the next.
 * The ends come from the first and last parts and are drawn with StopPlace, here side by side
 * through the style it accepts. Amounts pass through euro, and the paid and due marks are decided
 * directly from the ticket's fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {} from '@/core';
import type { Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import {} from '@/platform/ui';
import {} from '../rules/coupons';
import { euro } from '../rules/ticketView';
import { TicketColors } from './colors';
import { StopPlace, ticketStyles } from './TicketDetail';

/** Where and when the trip leaves and arrives, its price, whether it is paid and what is due. */
export function TicketHeader({ ticket }: { ticket: Ticket }) {
  const first = ticket.parts[0];
  const last = ticket.parts[ticket.parts.length - 1];
  // The price row does not depend on parts: a ticket without any loses the stops but still shows
  // its price. The paid mark and the due column are tested separately, so one does not exclude the
  // other. A toPay that is null, undefined, zero or negative drops the due column; a price of 20
  // with a toPay of 5 shows both amounts.
  return (
    <View style={styles.header}>
      {first && last ? (
        <View style={styles.row}>
          <StopPlace
            label="Partenza"
            stopId={first.departureId}
            date={first.departureDate}
            style={styles.column}
          />
          <StopPlace
            label="Arrivo"
            stopId={last.arrivalId}
            date={last.arrivalDate}
            style={styles.column}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={ticketStyles.label}>Prezzo</Text>
          <Text style={styles.bold}>{euro(ticket.price)}</Text>
          {ticket.isPayed ? (
            <Text style={[styles.bold, { color: TicketColors.success }]}>PAGATO</Text>
          ) : null}
        </View>
        {(ticket.toPay ?? 0) > 0 ? (
          <View style={styles.column}>
            <Text style={ticketStyles.label}>Da pagare</Text>
            <Text style={[styles.bold, { color: TicketColors.warning }]}>{euro(ticket.toPay)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each column takes an equal share of its row, so when nothing is due the price column spreads
 * over the full width.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', padding: baseStyle.getPadding() },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  column: { flex: 1, marginBottom: baseStyle.getSmallMargin() },
  time: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  struck: { textDecorationLine: 'line-through' },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.gray,
    paddingTop: baseStyle.getSmallPadding(),
  },
  right: { alignItems: 'flex-end' },
});
