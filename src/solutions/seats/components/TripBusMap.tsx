/*
 * Draws one trip's seat map in place, inside its own scrolling block, where the seat step uses an
 * overlay. It holds no state: the parent works out seats, totals and the current passenger, and
 * seat changes go back to it through `onSelectSeat`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type {
  BusMapLayout,
  SolutionTrip,
  TripSeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { chosenCount, type SeatPassenger } from '@/solutions/seats/rules/seatPassengers';
import { reservedSeats } from '@/solutions/seats/rules/seatRules';
import { tripMapOf } from '@/solutions/seats/rules/occupation';
import { BusMap, type CurrentPassenger } from './BusMap';
import type { SelectSeatHandler } from './SelectSeatMultipleTrip';
import { TripSeatHeader } from './TripSeatParts';

export interface TripBusMapProps {
  busMaps: readonly BusMapLayout[] | undefined;
  allSelectedSeats: TripSeatSelection[];
  selectedSeats: TripSeatSelection[];
  totalSeats: number;
  solutionTrip: SolutionTrip;
  occupations: readonly TripSeatOccupation[];
  onSelectSeat: SelectSeatHandler;
  selected: boolean;
  /**
   * Decided by the parent, as this block has no passenger chips to change it.
   */
  currentPassenger: CurrentPassenger;
  passengers: SeatPassenger[];
  roles: readonly string[];
  onNoBlock?: (seat: number, size: number) => void;
}

/** One trip's block of the pass booking: its header and its map, once both are known. */
export function TripBusMap(props: TripBusMapProps) {
  const { solutionTrip, occupations, busMaps, selectedSeats, currentPassenger } = props;
  const tripId = solutionTrip.trip.tripId;
  const map = tripMapOf(tripId, occupations, busMaps);
  // Each trip looks up its own map, so one that is not ready leaves its place empty without
  // holding back the others.
  if (!map) return null;
  const { occupation, busMap } = map;
  // The passenger's seat count falls back to 1 when the index finds nobody or `occupation` is
  // missing, the same rule as in the overlay.
  return (
    <ScrollView testID={`trip-busmap-${tripId}`} style={styles.block}>
      <TripSeatHeader
        solutionTrip={solutionTrip}
        selected={props.selected}
        count={chosenCount(selectedSeats)}
        total={props.totalSeats}
      />
      <BusMap
        busMap={busMap}
        tripId={occupation.tripid}
        occupation={occupation.seatoccupation}
        allSelectedSeats={props.allSelectedSeats}
        currentPassenger={currentPassenger}
        passengers={props.passengers}
        occupationSize={props.passengers[currentPassenger.passengerIndex]?.occupation ?? 1}
        reservedSeatsMode={reservedSeats(props.roles)}
        onSelectSeat={props.onSelectSeat}
        onNoBlock={props.onNoBlock}
      />
    </ScrollView>
  );
}

/**
 * A vertical ScrollView grows to fill its parent by default; zero turns that off, so blocks can be
 * stacked one per trip.
 */
const styles = StyleSheet.create({ block: { flexGrow: 0 } });
