/*
 * Draws the decks of a bus with the state of each seat, and turns a tap into a new selection for
 * the whole reservation. Data goes down from BusMapView through Deck and Row to Seat; a tap climbs
 * back, gaining its deck on the way, and BusMapView works out the block of seats it stands for. No
 * choice is kept here: a seat turns to "used" when the parent passes a selection that contains it.
 * Decks are memoised, so the tap handler reads its inputs from a ref instead of from the drawing
 * it was created in.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  BusMapDeck,
  BusMapLayout,
  BusMapSlot,
  SeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import {
  getFreeClosedSeatsDeck,
  sameDeckDrawing,
  seatsHeldByOthers,
  toggleSeatSelection,
  type ReservedSeatsMode,
  type SeatChange,
} from '@/solutions/seats/rules/seatRules';
import { SeatIcon } from './seatFont';

export type SeatState = 'available' | 'busy' | 'reserved' | 'used' | 'unusable';

/**
 * The colour paints both the seat glyph and its number.
 */
export const SEAT_COLORS: Record<SeatState, string | undefined> = {
  available: '#40ae49',
  busy: '#d10019',
  used: '#007ec5',
  reserved: '#f2f3f4',
  // The platform's default text colour.
  unusable: undefined,
};

const SEAT_LABELS: Record<SeatState, string> = {
  available: 'libero',
  busy: 'occupato',
  used: 'scelto',
  reserved: 'riservato',
  unusable: 'non disponibile',
};

const FRAME = '#DCDDDE';

/** A cell's look: a seat state, an empty cell ("empty"), or no cell at all ("none"). */
export function seatState(
  slot: BusMapSlot,
  entry: SeatOccupation | undefined,
  chosen: readonly number[],
): SeatState | 'empty' | 'none' {
  // The order of the checks decides. With chosen [12], seat 12 is "used" at an occupationNumber of
  // 0 but "busy" at 1, so the buyer's own seats must arrive with a count of 0 to show as chosen.
  const number = slot.number;
  // Number 0 marks a cell without a seat, like null. A numbered seat the occupation does not list
  // is drawn as empty too.
  if (number === null || number === undefined || number === 0 || !entry) return 'empty';
  if (!slot.available) return 'unusable';
  // An entry without occupation leaves both values undefined; each comparison below then fails and
  // the result is "none".
  const { occupationNumber, reserved } = entry.occupation ?? {};
  if (occupationNumber > 0) return 'busy';
  if (reserved) return 'reserved';
  if (occupationNumber === 0) return chosen.includes(number) ? 'used' : 'available';
  return 'none';
}

/** Every word with its first letter in upper case. */
const titleCase = (text: string): string =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );

/**
 * Both indexes are needed to identify a passenger; the selection stores seats under the pair.
 */
export interface CurrentPassenger {
  passengerIndex: number;
  ticketIndex: number;
}

export interface BusMapProps {
  busMap: BusMapLayout;
  tripId: string;
  occupation: readonly SeatOccupation[];
  /**
   * Covers all trips of the reservation, not just tripId, because onSelectSeat hands back a
   * complete selection.
   */
  allSelectedSeats: readonly TripSeatSelection[];
  currentPassenger: CurrentPassenger;
  /**
   * Only its length is read: with no passengers a tap does nothing.
   */
  passengers: readonly unknown[];
  /** The block size of the passenger being seated. */
  occupationSize: number;
  /**
   * On a tap, any mode but 'hide' lets the block search take reserved seats into account as its
   * fourth argument.
   */
  reservedSeatsMode: ReservedSeatsMode;
  /** The new selection of the whole reservation, and the change it makes. */
  onSelectSeat: (selection: TripSeatSelection[], change: SeatChange) => void;
  /** A tapped free seat lies in no free block: nothing changes, and the user is told. */
  onNoBlock?: (seat: number, size: number) => void;
}

type TapHandler = (deck: BusMapDeck, slot: BusMapSlot, select: boolean) => void;

interface DeckProps {
  deck: BusMapDeck;
  occupation: readonly SeatOccupation[];
  chosen: readonly number[];
  showDescription: boolean;
  onTap: TapHandler;
}

/** The seats chosen on the trip, every passenger's, in order. */
const chosenOn = (selection: readonly TripSeatSelection[], tripId: string): number[] =>
  (selection.find((s) => s.tripId === tripId)?.passengers ?? []).flatMap((p) => p.seats);

function Seat({
  slot,
  entry,
  chosen,
  onTap,
}: {
  slot: BusMapSlot;
  entry: SeatOccupation | undefined;
  chosen: readonly number[];
  onTap: (slot: BusMapSlot, select: boolean) => void;
}) {
  const state = seatState(slot, entry, chosen);
  // "None" draws nothing, so the other cells of the row widen over the gap, while "empty" keeps a
  // blank cell and the columns stay aligned.
  if (state === 'none') return null;
  if (state === 'empty') return <View style={styles.cell} />;
  // Cannot be null here: seatState has already turned null, undefined and 0 into "empty".
  const number = slot.number as number;
  // A seat already chosen passes no tap on, so pressing it again leaves the selection as it is.
  const takesTaps = state === 'available' || state === 'unusable';
  const color = SEAT_COLORS[state];
  return (
    <Pressable
      testID={`seat-${number}`}
      accessibilityRole="button"
      accessibilityLabel={`Posto ${number} ${SEAT_LABELS[state]}`}
      // Not disabled: a seat that takes no tap still dims while pressed.
      accessibilityState={{ disabled: !takesTaps }}
      onPress={() => {
        if (takesTaps) onTap(slot, !chosen.includes(number));
      }}
      style={({ pressed }) => [styles.cell, pressed && { opacity: takesTaps ? 0.2 : 0.8 }]}
    >
      <SeatIcon name="seat01" size={baseStyle.getSeatSize()} color={color} style={styles.glyph} />
      <View style={styles.numberBox} pointerEvents="none">
        <Text style={[styles.number, color ? { color } : null]}>{number}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Pairs each slot with the first occupation entry of the same seat number. The index in the key
 * keeps keys distinct even if two slots share a row and column.
 */
function Row({
  slots,
  occupation,
  chosen,
  onTap,
}: {
  slots: readonly BusMapSlot[];
  occupation: readonly SeatOccupation[];
  chosen: readonly number[];
  onTap: (slot: BusMapSlot, select: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      {slots.map((slot, i) => (
        <Seat
          key={`${slot.row}-${slot.col}-${i}`}
          slot={slot}
          entry={occupation.find((o) => o.seatnumber === slot.number)}
          chosen={chosen}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

function DeckView({ deck, occupation, chosen, showDescription, onTap }: DeckProps) {
  // Adds the deck to the tap, since free blocks are searched within one deck.
  const tap = useCallback(
    (slot: BusMapSlot, select: boolean) => onTap(deck, slot, select),
    [deck, onTap],
  );
  return (
    <View testID={`deck-${deck.id}`}>
      {showDescription ? <Text style={styles.deckName}>{titleCase(deck.description)}</Text> : null}
      <View style={styles.band}>
        <View style={styles.side} />
        <View style={[styles.middle, styles.front]} />
        <View style={styles.side} />
      </View>
      <View style={styles.band}>
        <View style={styles.side} />
        <View style={[styles.middle, styles.body]}>
          {(deck.matrix ?? []).map((slots, i) => (
            <Row key={i} slots={slots ?? []} occupation={occupation} chosen={chosen} onTap={tap} />
          ))}
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.band}>
        <View style={styles.side} />
        <View style={[styles.middle, styles.rear]} />
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** A deck draws again only when its occupation, the chosen seats or the block size change. */
const Deck = memo(DeckView, sameDeckDrawing);

function BusMapView(props: BusMapProps) {
  // Taps read the inputs of the latest drawing, whatever a deck last drew.
  const latest = useRef(props);
  // Runs after every commit, having no dependency list, and before the user can tap what was just
  // drawn.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list keeps the handler the same for the life of the map. A deck that
  // skipped a redraw still holds a working handler, because the current props come from the ref.
  const onTap = useCallback<TapHandler>((deck, slot, select) => {
    const p = latest.current;
    const { passengerIndex, ticketIndex } = p.currentPassenger;
    // Seats held by other passengers on this trip are passed in, so the search can tell them from
    // those of the passenger being seated.
    const free = getFreeClosedSeatsDeck(
      deck,
      p.occupationSize,
      p.occupation,
      p.reservedSeatsMode !== 'hide',
      seatsHeldByOthers(p.allSelectedSeats, p.tripId, passengerIndex, ticketIndex),
    );
    // For a block size of 2, tapping 13 when the free blocks include [12, 13] selects both seats.
    // A seat in no block gives an empty list.
    const block = free.find((b) => b.some((s) => s.number === slot.number)) ?? [];
    // Comes before the empty-block check, so an unavailable seat or a missing passenger ends
    // quietly instead of reporting that no block was found.
    if (p.passengers.length === 0 || !slot.available) return;
    if (block.length === 0) {
      p.onNoBlock?.(slot.number as number, p.occupationSize);
      return;
    }
    const seats = block.map((s) => s.number as number);
    const selection = toggleSeatSelection(
      p.allSelectedSeats,
      p.tripId,
      passengerIndex,
      ticketIndex,
      select,
      seats,
    );
    // The change travels beside the full selection because SeatRequestQueue rebuilds the selection
    // from it when its turn comes, on top of what earlier taps have set by then.
    p.onSelectSeat(selection, { tripId: p.tripId, passengerIndex, ticketIndex, select, seats });
  }, []);

  const { busMap, occupation, allSelectedSeats, tripId, occupationSize } = props;
  // Stands after the hooks, which must run in the same order on each render. A bus that assigns no
  // seats, or has no decks, draws nothing.
  if (!busMap?.assignsSeats || !busMap.decks?.length) return null;
  const chosen = chosenOn(allSelectedSeats, tripId);
  const many = busMap.decks.length > 1;
  // Deck gets no block size among its props, so the key carries it: going from 1 to 2 mounts the
  // decks anew.
  return (
    <ScrollView testID={`busmap-${tripId}`}>
      {busMap.decks.map((deck) => (
        <Deck
          key={`${deck.id}-${occupationSize}`}
          deck={deck}
          occupation={occupation}
          chosen={chosen}
          showDescription={many}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Compares props shallowly, so a parent that passes a new array or callback redraws the map; each
 * deck then decides for itself through sameDeckDrawing.
 */
export const BusMap = memo(BusMapView);

/**
 * The baseStyle sizes in here are read once, when the module loads. The sides and the middle add
 * up to the full width (5% + 90% + 5%), which keeps the front, body and rear bands in line.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: baseStyle.getSeatHeight(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { transform: [{ scaleY: -1 }] },
  numberBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: baseStyle.getFontSize() },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  deckName: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
  },
  band: { flexDirection: 'row', backgroundColor: 'white' },
  side: { width: '5%' },
  middle: { width: '90%' },
  front: {
    height: baseStyle.getTopHeight(),
    borderColor: FRAME,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: baseStyle.getBorderRadius(),
    borderTopRightRadius: baseStyle.getBorderRadius(),
  },
  body: {
    borderColor: FRAME,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    padding: baseStyle.getPadding(),
  },
  rear: {
    height: baseStyle.getBottomHeight(),
    backgroundColor: FRAME,
    borderBottomLeftRadius: baseStyle.getBorderRadius(),
    borderBottomRightRadius: baseStyle.getBorderRadius(),
  },
});
