/*
 * Draws the live status of a ticket, trip by trip. For each trip the data passes through the rules
 * in liveStatus, which turn the delay into a badge and the next stops into a segment, and the
 * parts here only lay out the results. A coloured band comes first, then the stops ahead, then a
 * button for the map. Nothing is loaded or refreshed here except what StopData and TripStop look
 * up by stop id, and the trips and the map component are handed in by the parent.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { LiveStatusTrip } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinModal, NextButton, type MerovinModalHandle } from '@/platform/ui';
import { StopData } from '@/search';
import { TripStop } from '@/solutions';
import { ButtonLabel } from './ButtonLabel';
import {
  delayBadge,
  HIDDEN_STOP,
  segmentOf,
  stopPosition,
  tripTitle,
  type Segment,
} from '../rules/liveStatus';

/**
 * One labelled column of the band; the label is put in capitals here, so callers write it
 * normally.
 */
function Item({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemLabel}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

const Value = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.value}>{children}</Text>
);

/**
 * The trip carries only the id of its last stop, so the name is looked up by StopData and the
 * selector picks the short form.
 */
function Arrival({ trip }: { trip: LiveStatusTrip }) {
  return (
    <Item label="Arrivo">
      <StopData
        id={trip.lastArrivalStopId}
        selector={(s) => s.shortDescription.toUpperCase()}
        style={styles.value}
      />
    </Item>
  );
}

/** A trip's band: its departure time and arrival, then what else there is to say. */
function Band({ trip, children }: { trip: LiveStatusTrip; children: React.ReactNode }) {
  // Scrolls sideways, so a long stop name or an added vehicle and delay do not have to fit the
  // screen's width.
  return (
    <ScrollView horizontal style={styles.band} contentContainerStyle={styles.bandContent}>
      <Item label="Partenza">
        <Value>{DatesHelper.getReadableTimeString(trip.stopTime)}</Value>
      </Item>
      <Arrival trip={trip} />
      {children}
    </ScrollView>
  );
}

/** The band of a trip that runs: departure, arrival, vehicle and delay. */
function ValidTrip({ trip }: { trip: LiveStatusTrip }) {
  // Undefined when the trip is on time, early or of unknown delay, and then the whole "Ritardo"
  // column is left out.
  const badge = delayBadge(trip.delay);
  return (
    <Band trip={trip}>
      {trip.vehicleSerialNumber ? (
        <Item label="Mezzo">
          <Value>{trip.vehicleSerialNumber.toUpperCase()}</Value>
        </Item>
      ) : null}
      {badge ? (
        <Item label="Ritardo">
          <View style={styles.badge}>
            <Value>{badge}</Value>
          </View>
        </Item>
      ) : null}
    </Band>
  );
}

/** The band of a cancelled trip. */
function CanceledTrip({ trip }: { trip: LiveStatusTrip }) {
  return (
    <Band trip={trip}>
      <Value>CORSA ANNULLATA</Value>
    </Band>
  );
}

/** The stops still ahead, and the wait between one segment and the next. */
function SegmentsInfo({ segments }: { segments: readonly Segment[] }) {
  return (
    <View>
      {segments.map((segment, si) => {
        // Hidden stops are removed before numbering, so the index given to stopPosition counts
        // drawn stops only.
        const drawn = segment.stops.filter((s) => s.type !== HIDDEN_STOP);
        // Undefined for the last segment, which therefore gets no wait line.
        const nextSegment = segments[si + 1];
        // Taken from all stops, hidden ones included, because the wait starts at the segment's
        // real end even when that stop is not drawn. Arriving at 10:00 with the next departure at
        // 10:25 is a wait of 25 minutes.
        const lastStop = segment.stops[segment.stops.length - 1];
        return (
          <View key={`${segment.tripId}-${si}`}>
            {drawn.map((s, i) => (
              <TripStop
                key={`${s.stop.stopId}-${i}`}
                stopId={s.stop.stopId}
                time={s.stop.stopTimeDeparture}
                position={stopPosition(segments, si, i)}
              />
            ))}
            {nextSegment && nextSegment.stops[0] && lastStop ? (
              <Text style={styles.wait}>
                Attesa:{' '}
                {DatesHelper.distanceInWords(
                  nextSegment.stops[0].stop.stopTimeDeparture,
                  lastStop.stop.stopTimeArrival,
                )}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function MapButton({
  ticketId,
  MapView,
}: {
  ticketId: string;
  MapView: React.ComponentType<{ ticketId: string }>;
}) {
  // Each button has its own window and opens it through this handle, which is null until the
  // window is mounted.
  const modal = useRef<MerovinModalHandle | null>(null);
  return (
    <>
      <NextButton onPress={() => modal.current?.open()} accessibilityLabel="VISUALIZZA SULLA MAPPA">
        <ButtonLabel icon="map" text="VISUALIZZA SULLA MAPPA" />
      </NextButton>
      <MerovinModal ref={modal} height="100%">
        <MapView ticketId={ticketId} />
      </MerovinModal>
    </>
  );
}

export interface StopLiveStatusTicketPureProps {
  /**
   * Drawn in the given order, one block per trip.
   */
  data: readonly LiveStatusTrip[];
  /**
   * Passed on to the map only; the bands and stops do not need it.
   */
  ticketId: string;
  /** The live map of the ticket, drawn in the map window. */
  MapView: React.ComponentType<{ ticketId: string }>;
}

/** Each trip's band, its stops ahead and, while its vehicle is known, the map button. */
export function StopLiveStatusTicketPure({
  data,
  ticketId,
  MapView,
}: StopLiveStatusTicketPureProps) {
  // The index is part of the key, so two entries with the same trip id do not clash. Cancellation
  // changes only the band: the stops and the map button still depend on their own data. The stops
  // of a trip form a single segment, and null or empty next stops leave out the title as well.
  return (
    <View>
      {data.map((trip, i) => (
        <View key={`${trip.tripId}-${i}`} testID={`live-trip-${trip.tripId}`} style={styles.trip}>
          {trip.isCanceled ? <CanceledTrip trip={trip} /> : <ValidTrip trip={trip} />}
          {trip.nextStops && trip.nextStops.length > 0 ? (
            <>
              <Text style={styles.title}>{tripTitle(trip)}</Text>
              <SegmentsInfo segments={[segmentOf(trip)]} />
            </>
          ) : null}
          {trip.lastPosition ? <MapButton ticketId={ticketId} MapView={MapView} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The texts in the band are white because they stand on the primary colour, and on the danger
 * colour in the delay badge.
 */
const styles = StyleSheet.create({
  trip: { marginBottom: baseStyle.getMargin() },
  band: { backgroundColor: ThemeColors.primary },
  bandContent: { padding: baseStyle.getSmallPadding(), alignItems: 'center' },
  item: { marginRight: baseStyle.getMargin() },
  itemLabel: { color: '#ffffff', fontSize: baseStyle.getFontSizeSmall() },
  value: { color: '#ffffff', fontWeight: 'bold' },
  badge: { backgroundColor: ThemeColors.danger, borderRadius: 8, paddingHorizontal: 6 },
  title: { fontWeight: 'bold', marginVertical: baseStyle.getSmallMargin() },
  wait: { fontStyle: 'italic', marginVertical: baseStyle.getSmallMargin() },
});
