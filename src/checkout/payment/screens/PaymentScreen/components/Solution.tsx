/*
 * Summarises one travel solution in a single wrapping line of stops, date and time. The stop names
 * come from the solution as a whole, while date and time share one departure instant, so the two
 * cannot disagree.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { StopData, StopReadableDate, StopReadableTime } from '@/search';

/** One line: departure → arrival, the date and the time of the first trip's departure. */
export function Solution({ solution }: { solution: TravelSolution }) {
  // The first trip's departure is preferred; a solution with an empty trip list falls back to its
  // own date, which keeps the line drawable.
  const first = solution.trips[0];
  const departure = first ? new Date(first.departureDateTime) : solution.date;
  return (
    <View style={styles.row}>
      <StopData id={solution.departureStopId} selector={(s) => s.shortDescription} />
      <Text> → </Text>
      <StopData id={solution.arrivalStopId} selector={(s) => s.shortDescription} />
      <FontAwesome name="calendar" size={14} style={styles.icon} />
      <StopReadableDate id={solution.departureStopId} date={departure} />
      <FontAwesome name="clock-o" size={14} style={styles.icon} />
      <StopReadableTime id={solution.departureStopId} date={departure} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { marginHorizontal: 4 },
});
