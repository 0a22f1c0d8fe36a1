/*
 * Draws a grid with one column per trip and one row per passenger, each cell holding the seats
 * taken from the reservation. The header abbreviates the departure and arrival stops, and the rows
 * start with the passenger's initials. Cell text and highlighting both come from seatCell, so the
 * table itself decides nothing about seats.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Passenger } from '@/model/fares';
import type { Reservation } from '@/model/wire';
import { ThemeColors } from '@/platform/theme';
import { StopData } from '@/search';
import { seatCell, seatInitials } from '@/checkout/payment/rules/payment';

export interface SeatTrip {
  tripId: string;
  departureStopId: string;
  arrivalStopId: string;
}

export interface SeatSelectionTableProps {
  passengers: readonly Pick<Passenger, 'name' | 'surname'>[];
  reservation: Reservation;
  trips: readonly SeatTrip[];
  showTitle?: string;
}

/**
 * Keeps columns narrow: "Roma" becomes "Rom", and a stop without a short description becomes the
 * empty text.
 */
const three = (s: { shortDescription?: string | null }) => (s.shortDescription ?? '').slice(0, 3);

/** The seats of each passenger on each trip; "-" where none is chosen. */
export function SeatSelectionTable({
  passengers,
  reservation,
  trips,
  showTitle,
}: SeatSelectionTableProps) {
  // Without trips even the title is left out, so no heading stands over an empty table.
  if (trips.length === 0) return null;
  return (
    <View style={styles.table}>
      {showTitle ? <Text style={styles.title}>{showTitle}</Text> : null}
      <View style={styles.row}>
        <View style={styles.cell} />
        {trips.map((t) => (
          <View key={t.tripId} style={[styles.cell, styles.heading]}>
            <StopData id={t.departureStopId} selector={three} />
            <Text>→</Text>
            <StopData id={t.arrivalStopId} selector={three} />
          </View>
        ))}
      </View>
      {passengers.map((p, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.cell}>{seatInitials(p, i)}</Text>
          {trips.map((t) => {
            // Passenger and passenger reservation are paired by position, so both arrays must keep
            // the same order. Seats 12 and 13 read "12,13"; a seat marked as chosen but without
            // numbers reads "-" and is still highlighted.
            const cell = seatCell(reservation.passengerReservations[i], t.tripId);
            return (
              <Text key={t.tripId} style={[styles.cell, cell.chosen && styles.chosen]}>
                {cell.text}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 4 },
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, textAlign: 'center' },
  heading: { flexDirection: 'row', justifyContent: 'center' },
  chosen: { backgroundColor: ThemeColors.primaryLight, fontWeight: 'bold' },
});
