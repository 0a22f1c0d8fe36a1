/*
 * Draws the seat step for a journey of one or more trips: a button per trip, an overlay per trip
 * with its seat map, and a footer to go on. The open trip and the current passenger are the only
 * state held here; chosen seats, counts and ticket indexes are derived from `reservation` on each
 * render. A seat change leaves through `onSelectSeat`, and the caller reports on it through
 * `notice`. Occupation data arrives as props with a failure flag and a `retry`, which the trip
 * buttons call when the last load failed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  BusMapLayout,
  SolutionTrip,
  TripSeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinOverlay, NextButton } from '@/platform/ui';
import type { SeatNotice } from '@/solutions/seats/actions/seatRequests';
import {
  chosenCount,
  seatPassengers,
  ticketIndexOf,
  tripSeatStatus,
  type FareCategoryLike,
  type ReservationLike,
} from '@/solutions/seats/rules/seatPassengers';
import {
  getAllSelectedSeats,
  reservedSeats,
  type SeatChange,
} from '@/solutions/seats/rules/seatRules';
import { CartFooter } from '@/checkout';
import { tripMapOf } from '@/solutions/seats/rules/occupation';
import { BusMap } from './BusMap';
import {
  PassengerChips,
  SeatNoticeLine,
  TripSeatButton,
  TripSeatHeader,
  type SeatPassenger,
} from './TripSeatParts';

/**
 * The sale and the pass both ignore `selection` and send just `change` to their requests, so
 * `change` has to be complete on its own.
 */
export type SelectSeatHandler = (selection: TripSeatSelection[], change: SeatChange) => void;

/**
 * Kept apart from `SelectSeatMultipleTripProps` so that callers of the step, such as
 * `SaleSeatStep`, need not supply the load themselves.
 */
export interface OccupationLoad {
  occupations: TripSeatOccupation[];
  /** The last load failed: nothing to draw until `retry` loads again. */
  failed: boolean;
  retry: () => void;
}

export const LOAD_FAILED_TEXT =
  'Impossibile caricare i posti della corsa. Tocca di nuovo la corsa per riprovare.';

export interface SelectSeatMultipleTripProps {
  trips: readonly SolutionTrip[];
  reservation: ReservationLike;
  onSelectSeat: SelectSeatHandler;
  onDone: () => void;
  roles: readonly string[];
  /**
   * May be undefined: it is handed to `tripMapOf` as it is, and a trip for which that finds no map
   * gets no overlay.
   */
  busMaps?: readonly BusMapLayout[];
  fareCategories?: readonly FareCategoryLike[];
  isReturn?: boolean;
  /** What the seat requests are doing. */
  notice?: SeatNotice | null;
  onNoBlock?: (seat: number, size: number) => void;
}

interface TripOverlayProps {
  busMaps: readonly BusMapLayout[] | undefined;
  /**
   * Seats taken from the whole reservation, for the map to draw; `selectedSeats` is what
   * `tripSeatStatus` gives for this trip and feeds the header count and the chips.
   */
  allSelectedSeats: TripSeatSelection[];
  selectedSeats: TripSeatSelection[];
  totalSeats: number;
  solutionTrip: SolutionTrip;
  occupations: readonly TripSeatOccupation[];
  onSelectSeat: SelectSeatHandler;
  /**
   * Id of the trip asked for, or null. Every overlay compares it with its own trip id, so null
   * hides them all.
   */
  tripModalVisible: string | null;
  close: () => void;
  selected: boolean;
  passengers: SeatPassenger[];
  onSelectPassenger: (index: number) => void;
  /**
   * Index into `passengers`, shared by all the trips, whereas `ticketIndex` is worked out for each
   * trip from it.
   */
  passengerIndex: number;
  ticketIndex: number;
  roles: readonly string[];
  notice?: SeatNotice | null;
  onNoBlock?: (seat: number, size: number) => void;
}

/** One trip's map in an overlay, drawn once its occupation and layout are known. */
function Modals(props: TripOverlayProps) {
  const { solutionTrip, occupations, busMaps, selectedSeats, totalSeats, passengerIndex } = props;
  const tripId = solutionTrip.trip.tripId;
  const map = tripMapOf(tripId, occupations, busMaps);
  // A trip can already be marked as open at this point. Its overlay then appears without another
  // tap on the first render where `tripMapOf` finds a map, because `isVisible` already matches.
  if (!map) return null;
  const { occupation, busMap } = map;
  // The map needs to know how many seats the current passenger takes. A missing `occupation`
  // counts as 1, and so does an index past the end of the list: with two passengers, index 2 reads
  // undefined and falls back to 1. A passenger with `occupation` 2 passes 2.
  return (
    <MerovinOverlay
      isVisible={props.tripModalVisible === tripId}
      onRequestClose={props.close}
      testID={`trip-overlay-${tripId}`}
    >
      <TripSeatHeader
        solutionTrip={solutionTrip}
        selected={props.selected}
        count={chosenCount(selectedSeats)}
        total={totalSeats}
      />
      <PassengerChips
        passengers={props.passengers}
        chosen={selectedSeats}
        passengerIndex={passengerIndex}
        ticketIndex={props.ticketIndex}
        onSelectPassenger={props.onSelectPassenger}
      />
      <SeatNoticeLine notice={props.notice} />
      <View style={styles.map}>
        <BusMap
          busMap={busMap}
          tripId={occupation.tripid}
          occupation={occupation.seatoccupation}
          allSelectedSeats={props.allSelectedSeats}
          currentPassenger={{ passengerIndex, ticketIndex: props.ticketIndex }}
          passengers={props.passengers}
          occupationSize={props.passengers[passengerIndex]?.occupation ?? 1}
          reservedSeatsMode={reservedSeats(props.roles)}
          onSelectSeat={props.onSelectSeat}
          onNoBlock={props.onNoBlock}
        />
      </View>
      <NextButton testID="trip-overlay-ok" onPress={props.close}>
        OK
      </NextButton>
    </MerovinOverlay>
  );
}

/**
 * The seat step: a card per trip, each opening the trip's map; every tap is sent at once. The
 * occupation of the trips comes in from the binding (`SelectSeatMultipleTrip`).
 */
export function SelectSeatMultipleTripView(props: SelectSeatMultipleTripProps & OccupationLoad) {
  const { trips, reservation, roles, busMaps, fareCategories, occupations, failed, retry } = props;
  // Starts at the first passenger and is one index for all trips, so closing one map and opening
  // another keeps the same passenger. Nothing here resets it when the reservation changes.
  const [passengerIndex, setPassengerIndex] = useState(0);
  // Set as soon as a trip is tapped, even if its map cannot be drawn yet; both the failure text
  // and the overlay depend on it.
  const [tripModalVisible, setTripModalVisible] = useState<string | null>(null);

  // Worked out once per render and given to every overlay, unlike the status, which is computed
  // trip by trip.
  const allSelectedSeats = getAllSelectedSeats(reservation);
  const passengers = seatPassengers(reservation, fareCategories);
  const close = () => setTripModalVisible(null);
  // A tap after a failed load asks again; the overlay opens once the occupation is there.
  const openTrip = (tripId: string) => {
    // Recorded whether or not the load failed: it places the failure text under the tapped trip's
    // button and lets that trip's overlay open after a successful retry.
    setTripModalVisible(tripId);
    if (failed) retry();
  };

  // The notice has two places. While a trip is marked as open the line on the page gets null and
  // the overlay shows the notice, so the same text is not drawn twice. The footer is given
  // `continueDisabled={false}` whatever has been chosen: picking seats is not a condition for
  // `onDone`.
  return (
    <View style={styles.screen} testID={props.isReturn ? 'seat-step-return' : 'seat-step'}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          Seleziona il posto che preferisci sui nostri mezzi per ogni tratta del tuo viaggio.
        </Text>
        <Text style={styles.warningLine}>
          <Text testID="seat-warning-badge" style={styles.warningBadge}>
            ATTENZIONE!
          </Text>
          {' il posto selezionato ed il mezzo potrebbero subire variazioni.'}
        </Text>
        <SeatNoticeLine notice={tripModalVisible ? null : props.notice} />
        {trips.map((trip) => {
          // Just `selected` is used in this loop, to choose the button's badge; the loop for the
          // overlays below also needs the chosen seats and the total.
          const status = tripSeatStatus(reservation, trip);
          return (
            <React.Fragment key={trip.trip.tripId}>
              <TripSeatButton solutionTrip={trip} selected={status.selected} onSelect={openTrip} />
              {failed && tripModalVisible === trip.trip.tripId ? (
                <Text
                  testID={`seat-load-failed-${trip.trip.tripId}`}
                  accessibilityLiveRegion="polite"
                  style={styles.failed}
                >
                  {LOAD_FAILED_TEXT}
                </Text>
              ) : null}
            </React.Fragment>
          );
        })}
        {trips.map((trip) => {
          // Each trip gets its overlay element up front, and `isVisible` decides which one shows.
          // `ticketIndexOf` takes both passenger and trip, so picking another chip recalculates
          // the ticket index for all the trips.
          const status = tripSeatStatus(reservation, trip);
          return (
            <Modals
              key={trip.trip.tripId}
              busMaps={busMaps}
              allSelectedSeats={allSelectedSeats}
              selectedSeats={status.chosen}
              totalSeats={status.total}
              solutionTrip={trip}
              occupations={occupations}
              onSelectSeat={props.onSelectSeat}
              tripModalVisible={tripModalVisible}
              close={close}
              selected={status.selected}
              passengers={passengers}
              onSelectPassenger={setPassengerIndex}
              passengerIndex={passengerIndex}
              ticketIndex={ticketIndexOf(reservation, passengerIndex, trip.trip.tripId)}
              roles={roles}
              notice={props.notice}
              onNoBlock={props.onNoBlock}
            />
          );
        })}
      </ScrollView>
      <CartFooter continueDisabled={false} onContinue={props.onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: baseStyle.getPadding() },
  intro: { fontSize: baseStyle.getFontSize(), marginBottom: baseStyle.getSmallMargin() },
  warningLine: { marginBottom: baseStyle.getMargin() },
  warningBadge: {
    color: 'white',
    fontWeight: 'bold',
    backgroundColor: ThemeColors.warning,
  },
  map: { flex: 1 },
  failed: { color: ThemeColors.danger, textAlign: 'center', margin: baseStyle.getSmallMargin() },
});
