/*
 * Draws the course of a journey as a vertical line of stops. groupSegments and timeline turn the
 * flat rows into blocks, each with its stops and perhaps a wait after them, while totalSpan gives
 * the two ends for the duration at the foot. TripStop draws the stops and Wait the pauses; both
 * use the same three columns, so their dots and rails line up.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { TripInfoRow } from '@/model/wire';
import { StopData, StopTime } from '@/search';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { groupSegments, timeline, totalSpan, type StopPosition } from '../rules/tripInfo';

export interface TripStopProps {
  stopId: string;
  time: Date;
  /**
   * Decides the look of the line: the weight of the time, the filling of the dot and whether a
   * rail runs on below it.
   */
  position: StopPosition;
}

/**
 * An 'arrival' stop has a filled dot and no rail, because the line ends there; the other positions
 * have a hollow dot with the rail going on to the next line.
 */
export function TripStop({ stopId, time, position }: TripStopProps) {
  // Only the time of a 'change' stop is in normal weight.
  const strong = position !== 'change';
  return (
    <View style={styles.line} testID={`trip-stop-${position}`}>
      <View style={styles.timeColumn}>
        <StopTime id={stopId} date={time} style={strong ? styles.bold : undefined} />
      </View>
      <View style={styles.dotColumn}>
        <View style={[styles.dot, position === 'arrival' ? styles.filled : null]} />
        {position !== 'arrival' ? <View style={styles.rail} /> : null}
      </View>
      <View style={styles.grow}>
        <StopData
          id={stopId}
          style={styles.stopName}
          selector={(s) => s.shortDescription.toUpperCase()}
        />
        <StopData id={stopId} style={styles.small} selector={(s) => s.address || null} />
      </View>
    </View>
  );
}

/**
 * The time column is left empty but keeps its width, so the grey dot falls under the dots of the
 * stops.
 */
function Wait({ from, to, hl }: { from: Date; to: Date; hl: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.timeColumn} />
      <View style={styles.dotColumn}>
        <View style={[styles.dot, styles.waitDot]} />
        <View style={styles.rail} />
      </View>
      <View style={styles.waitBox}>
        <Text style={styles.waitText}>Attesa: {DatesHelper.distanceInWords(from, to, hl)}</Text>
      </View>
    </View>
  );
}

/** The course of the trips from their rows: every stop with its time, the waits and the total. */
export function TripTimeline({ rows, hl }: { rows: readonly TripInfoRow[]; hl: string }) {
  const blocks = timeline(groupSegments(rows));
  const span = totalSpan(rows);
  // Nothing is drawn without both blocks and a span; the footer below reads span.from and span.to
  // and relies on this check.
  if (blocks.length === 0 || !span) return null;
  // The index in each stop's key keeps keys apart if a stop id comes twice in one block.
  return (
    <ScrollView testID="trip-info">
      <Text style={styles.header}>Info viaggio</Text>
      {blocks.map((block, b) => (
        <View key={b}>
          {block.stops.map((stop, i) => (
            <TripStop key={`${stop.stopId}.${i}`} {...stop} />
          ))}
          {block.waitUntilNext ? <Wait {...block.waitUntilNext} hl={hl} /> : null}
        </View>
      ))}
      <Text style={styles.footer}>
        <Text style={styles.bold}>{'Durata:'.toUpperCase()}</Text>{' '}
        {DatesHelper.distanceInWords(span.from, span.to, hl)}
      </Text>
    </ScrollView>
  );
}

/**
 * The fixed widths of timeColumn and dotColumn hold the track straight across stops and waits, so
 * change them here and not in one component. A rail fills what the dot leaves: in a line of the
 * minimum height 48 with a dot of 12 it is 36 high.
 */
const styles = StyleSheet.create({
  header: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    padding: baseStyle.getPadding(),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.gray,
  },
  line: { flexDirection: 'row', minHeight: 48 },
  timeColumn: { width: 60, alignItems: 'flex-end', paddingRight: 6 },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ThemeColors.primary,
    backgroundColor: '#ffffff',
  },
  filled: { backgroundColor: ThemeColors.primary },
  waitDot: { backgroundColor: ThemeColors.lightGray },
  rail: { flex: 1, width: 2, backgroundColor: ThemeColors.primary },
  grow: { flex: 1, paddingLeft: 6 },
  stopName: { fontWeight: 'bold' },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  bold: { fontWeight: 'bold' },
  waitBox: {
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    padding: 4,
    marginLeft: 6,
    alignSelf: 'center',
  },
  waitText: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeSmall(),
    color: ThemeColors.primary,
  },
  footer: { padding: baseStyle.getPadding() },
});
