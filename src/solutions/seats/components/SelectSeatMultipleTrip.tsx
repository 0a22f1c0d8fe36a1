import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  BusMapLayout,
  Reservation,
  SolutionTrip,
  TripSeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinOverlay, NextButton } from '@/platform/ui';
import type { SeatNotice } from '@/solutions/seats/actions/seatRequests';
import { getOccupation } from '@/solutions/seats/rules/occupation';
import {
  getAllSelectedSeats,
  getSelectedSeats,
  legsOf,
  occupationOf,
  reservedSeats,
  type SeatChange,
} from '@/solutions/seats/rules/seatRules';
import { SolutionsFooter } from '@/solutions/components/SolutionsFooter';
import { BusMap } from './BusMap';
import {
  PassengerChips,
  SeatNoticeLine,
  TripSeatButton,
  TripSeatHeader,
  type SeatPassenger,
} from './TripSeatParts';

export type FareCategoryLike = { id?: string | null; defaultOccupation?: number | null };
type ReservationLike = Pick<Reservation, 'reservationId' | 'passengerReservations' | 'fullPrice'>;

export type SelectSeatHandler = (selection: TripSeatSelection[], change: SeatChange) => void;

/** One passenger per passenger reservation, with the seats the passenger takes. */
export function seatPassengers(
  reservation: ReservationLike | null | undefined,
  fareCategories: readonly FareCategoryLike[] | undefined,
): SeatPassenger[] {
  return (reservation?.passengerReservations ?? []).map(({ passenger: p }) => ({
    name: p.name,
    surname: p.surname,
    notes: p.notes,
    fareCategoryId: p.fareCategoryId,
    nominal: p.nominal,
    hasDisabilities: p.hasDisabilities,
    personId: p.personId,
    extraData: p.extraData,
    occupation: occupationOf(p.fareCategoryId, fareCategories),
  }));
}

/** The first ticket of the passenger that holds the trip; 0 without that passenger. */
export function ticketIndexOf(
  reservation: ReservationLike | null | undefined,
  passengerIndex: number,
  tripId: string,
): number {
  const passenger = reservation?.passengerReservations?.[passengerIndex];
  if (!passenger) return 0;
  const index = (passenger.tickets ?? []).findIndex((t) =>
    (t.segments ?? []).some((s) => s.tripId === tripId),
  );
  return Math.max(0, index);
}

/** Per trip: its chosen seats, how many passengers need seats, and whether all have them. */
export function tripSeatStatus(
  reservation: ReservationLike | null | undefined,
  trip: SolutionTrip,
) {
  const chosen = getSelectedSeats(reservation, trip);
  const total = trip.trip.canSelectSeat ? (reservation?.passengerReservations?.length ?? 0) : 0;
  const count = chosen.reduce((n, s) => n + s.passengers.length, 0);
  return { chosen, total, count, selected: trip.trip.canSelectSeat && count === total };
}

export interface OccupationLoad {
  occupations: TripSeatOccupation[];
  /** The last load failed: nothing to draw until `retry` loads again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads the occupation of the solution's legs when the component is shown, and again on
 * `retry` after a failed load; seat requests do not reload it.
 */
export function useOccupations(
  trips: readonly SolutionTrip[],
  reservation: ReservationLike | null | undefined,
): OccupationLoad {
  const [occupations, setOccupations] = useState<TripSeatOccupation[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    getOccupation(legsOf(trips), getAllSelectedSeats(reservation), reservation?.reservationId)
      .then((result) => {
        if (shown) setOccupations(result);
      })
      // The failed request was reported already (the toast).
      .catch(() => {
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
    // Once per attempt, with the reservation as it then is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { occupations, failed, retry };
}

export const LOAD_FAILED_TEXT =
  'Impossibile caricare i posti della corsa. Tocca di nuovo la corsa per riprovare.';

export interface SelectSeatMultipleTripProps {
  trips: readonly SolutionTrip[];
  reservation: ReservationLike;
  onSelectSeat: SelectSeatHandler;
  onDone: () => void;
  roles: readonly string[];
  busMaps?: readonly BusMapLayout[];
  fareCategories?: readonly FareCategoryLike[];
  isReturn?: boolean;
  /** What the seat requests are doing. */
  notice?: SeatNotice | null;
  onNoBlock?: (seat: number, size: number) => void;
}

export interface TripOverlayProps {
  busMaps: readonly BusMapLayout[] | undefined;
  allSelectedSeats: TripSeatSelection[];
  selectedSeats: TripSeatSelection[];
  totalSeats: number;
  solutionTrip: SolutionTrip;
  occupations: readonly TripSeatOccupation[];
  onSelectSeat: SelectSeatHandler;
  tripModalVisible: string | null;
  close: () => void;
  selected: boolean;
  passengers: SeatPassenger[];
  onSelectPassenger: (index: number) => void;
  passengerIndex: number;
  ticketIndex: number;
  roles: readonly string[];
  notice?: SeatNotice | null;
  onNoBlock?: (seat: number, size: number) => void;
}

/** One trip's map in an overlay, drawn once its occupation and layout are known. */
export function Modals(props: TripOverlayProps) {
  const { solutionTrip, occupations, busMaps, selectedSeats, totalSeats, passengerIndex } = props;
  const tripId = solutionTrip.trip.tripId;
  const occupation = occupations.find((o) => o.tripid === tripId);
  const busMap = occupation && busMaps?.find((m) => m.id === occupation.busmapid);
  if (!occupation || !busMap) return null;
  const count = selectedSeats.reduce((n, s) => n + s.passengers.length, 0);
  return (
    <MerovinOverlay
      isVisible={props.tripModalVisible === tripId}
      onRequestClose={props.close}
      testID={`trip-overlay-${tripId}`}
    >
      <TripSeatHeader
        solutionTrip={solutionTrip}
        selected={props.selected}
        count={count}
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

/** The seat step: a card per trip, each opening the trip's map; every tap is sent at once. */
export function SelectSeatMultipleTrip(props: SelectSeatMultipleTripProps) {
  const { trips, reservation, roles, busMaps, fareCategories } = props;
  const [passengerIndex, setPassengerIndex] = useState(0);
  const [tripModalVisible, setTripModalVisible] = useState<string | null>(null);
  const { occupations, failed, retry } = useOccupations(trips, reservation);

  const allSelectedSeats = getAllSelectedSeats(reservation);
  const passengers = seatPassengers(reservation, fareCategories);
  const close = () => setTripModalVisible(null);
  // A tap after a failed load asks again; the overlay opens once the occupation is there.
  const openTrip = (tripId: string) => {
    setTripModalVisible(tripId);
    if (failed) retry();
  };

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
      <SolutionsFooter
        reservation={reservation}
        continueDisabled={false}
        onContinue={props.onDone}
      />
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
