/*
 * Renders the reserved trips held in SubscriptionsReservationsStore as a scrollable list, a row
 * per ticket with its stops, date, time and seats. The reservation passes from the store through
 * reservedTickets and cartOrder into the rows. A remove press hands the ticket itself to the
 * parent, and the row goes away only once the store holds a changed reservation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core';
import { SubscriptionsReservationsStore } from '@/model/passes';
import type { ReservationTicket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { StopData, StopReadableDate, StopReadableTime } from '@/search';
import { cartOrder, reservedTickets, seatLine } from '@/passes/rules/booking';

export interface ReservationsCartProps {
  /**
   * The cart neither drops the row nor asks for confirmation; both are left to the owner of this
   * callback.
   */
  deleteReservation: (ticket: ReservationTicket) => void;
}

/** The reserved trips of the pass reservation by departure, each with its remove button. */
export function ReservationsCart({ deleteReservation }: ReservationsCartProps) {
  // Read from the store rather than from a prop, so the cart and the footer that contains it work
  // from the same reservation.
  const reservation = useStore(SubscriptionsReservationsStore, (s) => s.reservation);
  // Without a reservation not even the heading is drawn, whereas a reservation that yields no
  // tickets still shows it.
  if (!reservation) return null;
  const rows = cartOrder(reservedTickets(reservation));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Riepilogo prenotazioni
      </Text>
      {rows.map((ticket, i) => {
        // A trip can have several segments, and the row shows the departure of the first and the
        // arrival of the last. With three segments those are indexes 0 and 2; with one, both are
        // the same segment. The casts to Date further down convert nothing, so departureTime must
        // already be a Date here.
        const first = ticket.segments[0];
        const last = ticket.segments[ticket.segments.length - 1];
        // With no segments the last index is -1 and both lookups give undefined, so the ticket
        // gets no row instead of failing on first.departureId.
        if (!first || !last) return null;
        // When this comes back empty, the seat text is left out.
        const seats = seatLine(ticket);
        return (
          <View key={i} style={styles.row} testID="reserved-trip">
            <View style={styles.body}>
              <View style={styles.line}>
                <StopData
                  id={first.departureId}
                  selector={(s) => s.shortDescription}
                  style={styles.bold}
                />
                <KitIcon
                  type="MaterialIcons"
                  name="arrow-forward"
                  size={16}
                  color={ThemeColors.primary}
                />
                <StopData
                  id={last.arrivalId}
                  selector={(s) => s.shortDescription}
                  style={styles.bold}
                />
              </View>
              <View style={styles.line}>
                <KitIcon type="MaterialIcons" name="event" size={16} color={ThemeColors.primary} />
                <StopReadableDate id={first.departureId} date={first.departureTime as Date} />
                <KitIcon
                  type="MaterialIcons"
                  name="schedule"
                  size={16}
                  color={ThemeColors.primary}
                />
                <StopReadableTime id={first.departureId} date={first.departureTime as Date} />
              </View>
              {seats ? <Text>{seats}</Text> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rimuovi corsa"
              onPress={() => deleteReservation(ticket)}
              style={styles.remove}
            >
              <KitIcon type="MaterialIcons" name="close" size={24} color={ThemeColors.danger} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The paddings, margins and title size from baseStyle are read once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { padding: baseStyle.getPadding() },
  heading: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle(), marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff4dc',
    padding: baseStyle.getSmallPadding(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  remove: { padding: 8 },
});
