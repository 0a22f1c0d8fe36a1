/*
 * Puts a seat button on a booked solution and, behind it, a modal with the seat maps of its trips.
 * The pass reservation comes from `SubscriptionsReservationsStore`, and the inner view derives
 * passengers, chosen seats and each trip's status from it. A seat change goes to
 * `PassSeatRequests` together with a `SeatNotices` object. The same object is given to the maps'
 * view, which is how the outcome of a request reaches the open modal.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { attach } from '@/core';
import { SubscriptionsReservationsStore } from '@/model/passes';
import { withAllFareCategories } from '@/model/fares';
import type {
  BusMapLayout,
  LoginUser,
  SolutionTrip,
  SubscriptionReservation,
  TripSeatSelection,
} from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import {
  PassSeatRequests,
  SEAT_TEXTS,
  type SeatNotices,
} from '@/solutions/seats/actions/seatRequests';
import type { SeatChange } from '@/solutions/seats/rules/seatRules';
import {
  seatPassengers,
  ticketIndexOf,
  tripSeatStatus,
  type FareCategoryLike,
} from '@/solutions/seats/rules/seatPassengers';
import { withBusMaps } from '@/solutions/seats/stores/BusMapStore';
import type { SelectSeatHandler } from '../components/SelectSeatMultipleTrip';
import { TripBusMap } from '../components/TripBusMap';
import { SeatNoticeLine } from '../components/TripSeatParts';
import { useOccupations } from './useOccupations';
import { useSeatNotices } from './useSeatNotices';

interface SelectSeatSubscriptionReservationsProps {
  trips: readonly SolutionTrip[];
  reservation: SubscriptionReservation;
  onSelectSeat: SelectSeatHandler;
  onDone?: () => void;
  isReturn?: boolean;
  roles?: string[];
  user?: LoginUser | null;
  busMaps?: readonly BusMapLayout[];
  fareCategories?: readonly FareCategoryLike[];
  /** What the seat requests of this choice say. */
  notices?: SeatNotices;
}

/** Every seat-capable trip's map at once, for the first passenger of the pass reservation. */
function SelectSeatSubscriptionReservationsView(props: SelectSeatSubscriptionReservationsProps) {
  const { trips, reservation, busMaps, fareCategories, roles, notices } = props;
  const { occupations } = useOccupations(trips, reservation);
  const passengers = seatPassengers(reservation, fareCategories);
  // The seats of the whole reservation come from the pass store here, while the sale's step gets
  // them from `getAllSelectedSeats`.
  const allSelectedSeats = SubscriptionsReservationsStore.GetSelectedSeats(reservation);
  // One notice line stands above all the maps, since they are visible together and share the same
  // notices. There are no chips to switch passenger, so the passenger index is fixed at 0 and just
  // the ticket index varies from trip to trip. Missing roles are passed on as an empty list.
  return (
    <View style={styles.list}>
      <SeatNoticeLine notice={notices?.notice} />
      {trips.map((trip) => {
        const status = tripSeatStatus(reservation, trip);
        return (
          <TripBusMap
            key={trip.trip.tripId}
            busMaps={busMaps}
            allSelectedSeats={allSelectedSeats}
            selectedSeats={status.chosen}
            totalSeats={status.total}
            solutionTrip={trip}
            occupations={occupations}
            onSelectSeat={props.onSelectSeat}
            selected={status.selected}
            currentPassenger={{
              passengerIndex: 0,
              ticketIndex: ticketIndexOf(reservation, 0, trip.trip.tripId),
            }}
            passengers={passengers}
            roles={roles ?? []}
            onNoBlock={(seat, size) => notices?.tell(SEAT_TEXTS.noBlock(seat, size))}
          />
        );
      })}
    </View>
  );
}

/**
 * The wrappers inject `busMaps` and `fareCategories`, which is why the modal below passes neither.
 * They are applied once at module level: wrapping during a render would create a new component
 * type each time, and React would remount the maps and lose their state.
 */
const SelectSeatSubscriptionReservations = canRequireUser(
  requiresRoles(
    withAllFareCategories(
      withBusMaps(SelectSeatSubscriptionReservationsView)((s) => s.getall(), 'busMaps'),
    )((s) => s.getall(), 'fareCategories'),
  ),
);

interface SeatButtonProps {
  solution: { trips: SolutionTrip[] };
  isReturn?: boolean;
  /**
   * Null until the store has a reservation; it decides between the plain mark and the working
   * button.
   */
  reservation: SubscriptionReservation | null;
  fareCategories?: unknown;
}

/** The seat button of a booked solution's card; a plain mark while there is no pass reservation. */
function SeatSelectionForReservationView({ solution, isReturn, reservation }: SeatButtonProps) {
  // Opening and closing go through this handle, not through state, so neither redraws the button
  // by itself.
  const modal = useRef<MerovinModalHandle>(null);
  // Has to stay above the early return: hooks must run in the same order on every render, and the
  // reservation can go from null to present while this is mounted. Without a reservation the id is
  // simply undefined.
  const notices = useSeatNotices(reservation?.reservationId);
  if (!reservation) {
    return (
      <View testID="seat-selected-mark" style={styles.button}>
        <FontAwesome name="check" color="white" />
        <Text style={styles.buttonText}> Selezionato</Text>
      </View>
    );
  }
  // The modal is mounted next to the button from the start, so its handle is there when the button
  // is pressed. `void` marks the request as not awaited: its result is not used here, and messages
  // come through `notices`.
  return (
    <>
      <MerovinModal ref={modal} height="90%" testID="pass-seat-modal">
        <SelectSeatSubscriptionReservations
          isReturn={isReturn ?? false}
          reservation={reservation}
          trips={solution.trips}
          notices={notices}
          onSelectSeat={(_selection: TripSeatSelection[], change: SeatChange) =>
            void PassSeatRequests.request(change, notices)
          }
          onDone={() => modal.current?.close()}
        />
      </MerovinModal>
      <Pressable
        testID="pass-seat-button"
        accessibilityRole="button"
        onPress={() => modal.current?.open()}
        style={styles.button}
      >
        <FontAwesome name="check" color="white" />
        <Text style={styles.buttonText}> Seleziona posti</Text>
      </Pressable>
    </>
  );
}

/**
 * The store supplies just `reservation`; the solution still comes from whoever renders the button.
 */
export const SeatSelectionForReservation = attach(
  SeatSelectionForReservationView,
  SubscriptionsReservationsStore,
  (store) => ({ reservation: store.reservation }),
);

/**
 * `button` styles both the plain mark and the pressable button, so a change to it affects the two
 * alike.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The palette's success green darkened enough for white text.
    backgroundColor: '#007a42',
    borderRadius: 6,
    padding: baseStyle.getSmallPadding(),
  },
  buttonText: { color: 'white', fontSize: baseStyle.getFontSizeTitle() },
});
