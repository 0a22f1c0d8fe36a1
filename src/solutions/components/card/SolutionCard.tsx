/*
 * Puts together the whole card of a solution: stops, price, tags, changes, duration, carriers,
 * line, booking button and messages. The card holds no choice of its own; isSelected comes in, and
 * a press on the booking button goes out through onSelected. The only link inside the card is the
 * modal ref, through which Changes opens the trip details. Since memo compares props by identity,
 * a parent has to pass the same solution object and callback to avoid a redraw.
 */
import React, { memo, useRef } from 'react';
import { View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import type { SolutionTrip } from '@/model/wire';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import {
  TravelSolutionStandardMessages,
  TravelSolutionTagsMessages,
} from '@/solutions/containers/SolutionMessages';
import { TripInfo } from '@/solutions/containers/TripInfo';
import { BookingButton } from './BookingButton';
import { Carriers } from './Carriers';
import { Changes } from './Changes';
import { Duration } from './Duration';
import { LineDescription } from './LineDescription';
import { Price } from './Price';
import { StopInfo } from './StopInfo';
import { cardStyles as styles } from './styles';

export interface SolutionCardProps {
  solution: TravelSolution;
  isSelected: boolean;
  /**
   * Left out, the card has no booking button and is only for reading.
   */
  onSelected?: (solution: TravelSolution) => void;
  seatsToBook: number;
  hidePrice?: boolean;
  isSubscriptionReservation?: boolean;
  busy?: boolean;
  /** The trip-info window takes the whole height: the user may see the full solution info. */
  fullSolutionInfo: boolean;
}

/**
 * A solution must have at least one trip: for an empty list both helpers give undefined, and the
 * card reads fields from the result straight away. With a single trip both give that same trip.
 */
const firstOf = (trips: SolutionTrip[]) => trips[0];
const lastOf = (trips: SolutionTrip[]) => trips[trips.length - 1];

/** The card of one solution; drawn again only when one of its inputs changes. */
export const SolutionCard = memo(function SolutionCard({
  solution,
  isSelected,
  onSelected,
  seatsToBook,
  hidePrice,
  isSubscriptionReservation,
  busy,
  fullSolutionInfo,
}: SolutionCardProps) {
  // MerovinModal fills this ref and Changes calls open on it when pressed, so the card needs no
  // open or closed state.
  const modal = useRef<MerovinModalHandle>(null);
  // The card shows the two ends of the journey. Trips of 08:00 to 09:00 and 09:30 to 11:00 show
  // 08:00 and 11:00, and Duration gets those same ends, the half hour between the trips included.
  const first = firstOf(solution.trips);
  const last = lastOf(solution.trips);
  // One blocked trip is enough to disable Changes for the whole solution. The solution's
  // customMessages go to two components, the tags beside the price and the standard messages at
  // the foot.
  return (
    <View testID="solution-card">
      <MerovinModal ref={modal} height={fullSolutionInfo ? '100%' : '50%'}>
        <TripInfo trips={solution.trips} />
      </MerovinModal>
      <View style={[styles.card, isSelected ? styles.selectedCard : null]}>
        <View style={styles.upper}>
          <View style={styles.stops}>
            <StopInfo
              label="Partenza"
              stopId={first.departureStopId}
              dateTime={first.departureDateTime}
            />
            <StopInfo label="Arrivo" stopId={last.arrivalStopId} dateTime={last.arrivalDateTime} />
          </View>
          <View style={styles.end}>
            {isSelected ? (
              <KitIcon
                type="MaterialIcons"
                name="check-circle"
                size={24}
                color={ThemeColors.success}
              />
            ) : null}
            <Price solution={solution} hidePrice={hidePrice} />
            <TravelSolutionTagsMessages messageIds={solution.customMessages} />
          </View>
        </View>
        <View style={styles.wrapRow}>
          <Changes
            trips={solution.trips.map((t) => t.trip)}
            trispBlocked={solution.trips.some((t) => t.trip.blocked)}
            modalRef={modal}
          />
          <Duration departureDate={first.departureDateTime} arrivalDate={last.arrivalDateTime} />
          <Carriers solution={solution} />
        </View>
        <LineDescription solution={solution} />
        {onSelected ? (
          <BookingButton
            seatsToBook={seatsToBook}
            onSelected={onSelected}
            solution={solution}
            isSelected={isSelected}
            isSubscriptionReservation={isSubscriptionReservation}
            busy={busy}
          />
        ) : null}
        <TravelSolutionStandardMessages messageIds={solution.customMessages} />
      </View>
    </View>
  );
});
