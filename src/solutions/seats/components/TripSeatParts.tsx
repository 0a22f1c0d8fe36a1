/*
 * Supplies the pieces drawn around the seat maps: the trip button, the map header, the passenger
 * chips and the notice line. They are stateless; selection state comes in as props and taps go out
 * through callbacks. The button and the header share the stop codes and the badge, so a trip looks
 * alike before and after its map is opened. The chips find their seats by passenger and ticket
 * index, which must therefore match the indexes used in the reservation's selections.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SolutionTrip, Stop, TripSeatSelection } from '@/model/wire';
import { StopData } from '@/search';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import type { SeatNotice } from '@/solutions/seats/actions/seatRequests';
import type { SeatPassenger } from '@/solutions/seats/rules/seatPassengers';

/** A reservation's passenger as the seat maps see it, with the seats one passenger takes. */
export type { SeatPassenger };

/** Chip initials: name's first letter or "P", then the surname's or the passenger's number. */
export function chipInitials(passenger: Pick<SeatPassenger, 'name' | 'surname'>, index: number) {
  // An empty name counts as missing, just like null. Upper-casing comes last, so "anna" without a
  // surname at index 1 gives "A2", and nobody's name at index 0 gives "P1".
  const first = passenger.name ? passenger.name.charAt(0) : 'P';
  const second = passenger.surname ? passenger.surname.charAt(0) : String(index + 1).charAt(0);
  return `${first}${second}`.toUpperCase();
}

/** The passenger's seats on the trip within the ticket, "-" when none. */
export function chipSeats(
  chosen: readonly TripSeatSelection[],
  passengerIndex: number,
  ticketIndex: number,
): string {
  // Both indexes have to match, since a selection is stored per passenger and ticket. The first
  // match wins; entries after it are not merged in.
  const seats = chosen
    .flatMap((s) => s.passengers)
    .find((p) => p.passengerIndex === passengerIndex && p.ticketIndex === ticketIndex)?.seats;
  // No matching entry and an entry with an empty list read the same. Seats 12 and 13 give "12,13".
  return seats && seats.length > 0 ? seats.join(',') : '-';
}

/** A stop's seat-map code: its locality's short description, cut to three characters. */
const code = (stop: Stop) => (stop.localityShortDescription ?? '').slice(0, 3);

/**
 * `StopData` gets the stop ids and uses `code` as its selector, so a locality described as "ROMA"
 * shows as "ROM". Shorter text stays whole, and a missing description leaves the code blank.
 */
function StopCodes({ solutionTrip }: { solutionTrip: SolutionTrip }) {
  return (
    <View style={styles.codes}>
      <StopData id={solutionTrip.departureStopId} style={styles.code} selector={code} />
      <FontAwesome name="long-arrow-right" size={baseStyle.getFontSizeTitle()} />
      <StopData id={solutionTrip.arrivalStopId} style={styles.code} selector={code} />
    </View>
  );
}

/**
 * The colour is the caller's way of showing state; it comes after the fixed style in the array, so
 * it would win over a background set there.
 */
function Badge({ color, children }: { color: string; children: React.ReactNode }) {
  return (
    <View testID="seat-badge" style={[styles.badge, { backgroundColor: color }]}>
      {children}
    </View>
  );
}

/**
 * The spaces matter: the first separates the text from the check icon, the last separates it from
 * the count that the header appends, as in " Posti selezionati 1/2".
 */
const SELECTED = ' Posti selezionati ';

export function TripSeatButton({
  solutionTrip,
  selected,
  onSelect,
}: {
  solutionTrip: SolutionTrip;
  selected: boolean;
  onSelect: (tripId: string) => void;
}) {
  // Tested before `selected` when the badge is picked, so a trip that does not allow seat
  // selection shows as unavailable even if seats are recorded for it. The same flag disables the
  // press, which keeps `onSelect` from being called for such a trip.
  const canSelect = solutionTrip.trip.canSelectSeat;
  return (
    <Pressable
      testID={`trip-seat-button-${solutionTrip.trip.tripId}`}
      accessibilityRole="button"
      disabled={!canSelect}
      onPress={() => onSelect(solutionTrip.trip.tripId)}
      style={styles.card}
    >
      <StopCodes solutionTrip={solutionTrip} />
      {!canSelect ? (
        <Badge color={ThemeColors.warning}>
          <Text style={styles.badgeText}>Selezione non disponibile</Text>
        </Badge>
      ) : selected ? (
        <Badge color={ThemeColors.success}>
          <FontAwesome name="check" color="white" />
          <Text style={styles.badgeText}>{SELECTED}</Text>
        </Badge>
      ) : (
        <Badge color={ThemeColors.darkgray}>
          <Text style={styles.badgeText}>Seleziona posti</Text>
        </Badge>
      )}
    </Pressable>
  );
}

/** The framed header of a trip's map: stop codes and how many passengers have seats. */
export function TripSeatHeader({
  solutionTrip,
  selected,
  count,
  total,
}: {
  solutionTrip: SolutionTrip;
  selected: boolean;
  count: number;
  total: number;
}) {
  // Border and badge follow different conditions: the border depends on `selected`, the badge
  // colour on `count` being equal to `total`. With `selected` true and 1 of 2 passengers seated,
  // the border has the success colour while the badge keeps the warning colour and reads "1/2".
  // The count is left out as long as `selected` is false.
  return (
    <View
      testID={`trip-seat-header-${solutionTrip.trip.tripId}`}
      style={[
        styles.header,
        { borderColor: selected ? ThemeColors.success : ThemeColors.darkgray },
      ]}
    >
      <StopCodes solutionTrip={solutionTrip} />
      <Badge color={count === total ? ThemeColors.success : ThemeColors.warning}>
        {selected ? (
          <>
            <FontAwesome name="check" color="white" />
            <Text style={styles.badgeText}>{`${SELECTED}${count}/${total}`}</Text>
          </>
        ) : (
          <Text style={styles.badgeText}>Seleziona posti</Text>
        )}
      </Badge>
    </View>
  );
}

export function PassengerChips({
  passengers,
  chosen,
  passengerIndex,
  ticketIndex,
  onSelectPassenger,
}: {
  passengers: readonly SeatPassenger[];
  chosen: readonly TripSeatSelection[];
  passengerIndex: number;
  ticketIndex: number;
  /**
   * Receives the chip's position in `passengers`, which becomes the new `passengerIndex`.
   */
  onSelectPassenger: (index: number) => void;
}) {
  // The position in the list is the chip's key, the value sent to `onSelectPassenger` and the
  // passenger index used to look up seats. The list must stay in the reservation's passenger
  // order: sorting or filtering it before this point would put seats under the wrong initials.
  return (
    <View style={styles.chips}>
      {passengers.map((p, i) => (
        <Pressable
          key={i}
          testID={`passenger-chip-${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === passengerIndex }}
          onPress={() => onSelectPassenger(i)}
          style={[
            styles.chip,
            { borderColor: i === passengerIndex ? ThemeColors.primary : ThemeColors.gray },
          ]}
        >
          <Text style={styles.chipInitials}>{chipInitials(p, i)}</Text>
          <Text testID={`passenger-chip-seats-${i}`}>{chipSeats(chosen, i, ticketIndex)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** What the seat requests are doing: a request on its way, or why seats did not change. */
export function SeatNoticeLine({ notice }: { notice: SeatNotice | null | undefined }) {
  // Null and undefined both mean there is nothing to say, and then no blank line is left in the
  // layout.
  if (!notice) return null;
  // For a notice that is not an error the condition yields `false`, which React Native skips in a
  // style array, so the text keeps its default colour. The polite live region lets a screen reader
  // announce a new text without cutting off current speech.
  return (
    <Text
      testID="seat-notice"
      accessibilityLiveRegion="polite"
      style={[styles.notice, notice.kind === 'error' && { color: ThemeColors.danger }]}
    >
      {notice.text}
    </Text>
  );
}

/**
 * `header` is limited to half its parent's height, where that height is definite, so that it
 * cannot crowd out the map below it.
 */
const styles = StyleSheet.create({
  codes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  code: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: baseStyle.getPadding(),
    paddingVertical: baseStyle.getSmallPadding(),
    marginTop: baseStyle.getSmallMargin(),
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
  card: {
    borderWidth: 1,
    borderColor: '#DCDDDE',
    borderRadius: 6,
    padding: baseStyle.getPadding(),
    margin: baseStyle.getSmallMargin(),
    backgroundColor: 'white',
  },
  header: {
    borderWidth: 2,
    borderRadius: 6,
    padding: baseStyle.getPadding(),
    margin: baseStyle.getSmallMargin(),
    maxHeight: '50%',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 2,
    borderRadius: 6,
    padding: baseStyle.getSmallPadding(),
    margin: baseStyle.getSmallMargin(),
    minWidth: baseStyle.getSeatSize() * 2,
    alignItems: 'center',
  },
  chipInitials: { fontWeight: 'bold' },
  notice: { textAlign: 'center', margin: baseStyle.getSmallMargin() },
});
