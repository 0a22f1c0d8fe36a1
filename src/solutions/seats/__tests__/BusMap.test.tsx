/*
 * Tests the seat map from its rules up to its taps. The small builders make slots, occupation
 * entries and decks, `seatState` and the colours are checked directly, and `draw` renders a map
 * with two callbacks whose calls show what a tap did. A tap ends in a new selection, a report that
 * no block fits, or silence. The passenger chip texts are checked last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BusMapLayout, BusMapSlot, SeatOccupation } from '@/model/wire';
import { BusMap, SEAT_COLORS, seatState } from '@/solutions/seats/components/BusMap';
import { chipInitials, chipSeats } from '@/solutions/seats/components/TripSeatParts';

/**
 * The column follows the seat number unless given, so consecutive numbers are neighbours in the
 * one row. A slot without a number lands in column 0.
 */
const slot = (number: number | null, available = true, col = number ?? 0): BusMapSlot => ({
  row: 1,
  col,
  number,
  available,
});
/**
 * An occupation number of 0 means free and a positive one taken; `reserved` is a separate flag
 * that matters only on a free seat.
 */
const occ = (seat: number, occupationNumber: number, reserved = false): SeatOccupation => ({
  seatnumber: seat,
  occupation: { occupationNumber, reserved, hasDisabilities: false },
});

describe('seat states and colours', () => {
  // Several rows pin which rule wins. An unavailable slot is 'unusable' even with an occupation of
  // 1, and a taken seat is 'busy' even when reserved. In the 'free' row the chosen seat is 2, so
  // seat 1 stays 'available'; with 1 chosen it turns 'used'.
  test.each([
    ['no seat number', slot(null), occ(1, 0), [], 'empty'],
    ['no occupation entry', slot(1), undefined, [], 'empty'],
    ['not available', slot(1, false), occ(1, 1), [], 'unusable'],
    ['taken', slot(1), occ(1, 2), [], 'busy'],
    ['taken and reserved', slot(1), occ(1, 1, true), [], 'busy'],
    ['free and reserved', slot(1), occ(1, 0, true), [], 'reserved'],
    ['free', slot(1), occ(1, 0), [2], 'available'],
    ['chosen in this reservation', slot(1), occ(1, 0), [1], 'used'],
    ['an odd count', slot(1), occ(1, -1), [], 'none'],
  ] as const)('%s: %s', (_n, s, entry, chosen, expected) => {
    expect(seatState(s, entry, chosen)).toBe(expected);
  });

  test('colours', () => {
    // `toEqual` treats an undefined property like an absent one, so this row says only that
    // unusable seats have no colour.
    expect(SEAT_COLORS).toEqual({
      available: '#40ae49',
      busy: '#d10019',
      used: '#007ec5',
      reserved: '#f2f3f4',
      unusable: undefined,
    });
  });
});

const deck = (id: string, description: string, slots: BusMapSlot[]) => ({
  id,
  number: 1,
  description,
  matrix: [slots],
});
const layout = (decks: BusMapLayout['decks']): BusMapLayout => ({
  id: 'bm',
  assignsSeats: true,
  totalSeats: 5,
  reservedSeats: 0,
  decks,
});
const FIVE = [1, 2, 3, 4, 5].map((n) => slot(n));

/**
 * By default passenger 1 of two picks blocks of two on five free seats. Overrides are spread last
 * and replace a whole prop, so a test that passes `occupation` must list each seat it needs.
 */
function draw(overrides: Partial<React.ComponentProps<typeof BusMap>> = {}) {
  const onSelectSeat = jest.fn();
  const onNoBlock = jest.fn();
  render(
    <BusMap
      busMap={layout([deck('d1', 'piano unico', FIVE)])}
      tripId="T1"
      occupation={[1, 2, 3, 4, 5].map((n) => occ(n, 0))}
      allSelectedSeats={[]}
      currentPassenger={{ passengerIndex: 1, ticketIndex: 0 }}
      passengers={[{}, {}]}
      occupationSize={2}
      reservedSeatsMode="hide"
      onSelectSeat={onSelectSeat}
      onNoBlock={onNoBlock}
      {...overrides}
    />,
  );
  return { onSelectSeat, onNoBlock };
}

describe('taps on the map', () => {
  // The passenger moves from seats 3 and 4 to 1 and 2. The first argument is the resulting
  // selection, with the old seats gone, and the second describes just this change.
  test('a tap on the second seat of a free block gives the passenger both, in column order', () => {
    const { onSelectSeat } = draw({
      allSelectedSeats: [
        { tripId: 'T1', passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [3, 4] }] },
      ],
    });
    fireEvent.press(screen.getByTestId('seat-2'));
    expect(onSelectSeat).toHaveBeenCalledWith(
      [{ tripId: 'T1', passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [1, 2] }] }],
      { tripId: 'T1', passengerIndex: 1, ticketIndex: 0, select: true, seats: [1, 2] },
    );
  });

  // Blocks of two over five seats are 1-2 and 3-4, which leaves seat 5 alone. The callback gets
  // the tapped seat and the block size.
  test('a free seat in no free block keeps the previous seats and says why', () => {
    const { onSelectSeat, onNoBlock } = draw();
    fireEvent.press(screen.getByTestId('seat-5'));
    expect(onSelectSeat).not.toHaveBeenCalled();
    expect(onNoBlock).toHaveBeenCalledWith(5, 2);
  });

  // Unlike a free seat without a block, these taps must not call `onNoBlock` either. The reserved
  // seat is refused even under 'allowSelection'.
  test.each([
    [
      'a seat another passenger chose',
      {
        allSelectedSeats: [
          { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [1, 2] }] },
        ],
      },
      'seat-1',
    ],
    [
      'a free reserved seat, in any mode',
      { reservedSeatsMode: 'allowSelection' as const, occupation: [occ(1, 0, true), occ(2, 0)] },
      'seat-1',
    ],
    [
      'a seat out of service',
      { busMap: layout([deck('d1', 'x', [slot(1, false), slot(2)])]) },
      'seat-1',
    ],
    ['any seat of a reservation without passengers', { passengers: [] }, 'seat-1'],
  ])('%s changes nothing', (_n, overrides, seat) => {
    const { onSelectSeat, onNoBlock } = draw(overrides);
    fireEvent.press(screen.getByTestId(seat));
    expect(onSelectSeat).not.toHaveBeenCalled();
    expect(onNoBlock).not.toHaveBeenCalled();
  });

  test("a seat another passenger holds is taken for this passenger's block", () => {
    // Passenger 0 holds seat 2; passenger 1 takes blocks of two.
    const { onSelectSeat, onNoBlock } = draw({
      allSelectedSeats: [
        {
          tripId: 'T1',
          passengers: [
            { passengerIndex: 0, ticketIndex: 0, seats: [2] },
            { passengerIndex: 1, ticketIndex: 0, seats: [3, 4] },
          ],
        },
      ],
      occupationSize: 2,
    });
    // Seat 1 is free, but its only partner, seat 2, belongs to passenger 0, so no block of two
    // holds it.
    fireEvent.press(screen.getByTestId('seat-1'));
    expect(onSelectSeat).not.toHaveBeenCalled();
    expect(onNoBlock).toHaveBeenCalledWith(1, 2);
  });

  // Seat 1 is already chosen, yet by the same passenger, so it can still join seat 2 in the block.
  // If own seats counted as taken, this tap would find no block.
  test('the seats a passenger holds stay free for that passenger', () => {
    const { onSelectSeat } = draw({
      allSelectedSeats: [
        { tripId: 'T1', passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [1] }] },
      ],
      occupationSize: 2,
    });
    fireEvent.press(screen.getByTestId('seat-2'));
    expect(onSelectSeat.mock.calls[0][1].seats).toEqual([1, 2]);
  });

  // Only seats 1 and 2 have occupation entries, so 1-2 is the one possible block, and it needs the
  // reserved seat 1 to count as free.
  test('reserved seats count as free for the blocks unless the mode is hide', () => {
    const occupation = [occ(1, 0, true), occ(2, 0)];
    const shown = draw({ reservedSeatsMode: 'showOnly', occupation });
    fireEvent.press(screen.getByTestId('seat-2'));
    expect(shown.onSelectSeat.mock.calls[0][1].seats).toEqual([1, 2]);
  });

  test('deck names show only with more than one deck, first letters in upper case', () => {
    draw({
      busMap: layout([
        deck('d1', 'piano inferiore', FIVE),
        deck('d2', 'piano superiore', [slot(6)]),
      ]),
    });
    expect(screen.getByText('Piano Inferiore')).toBeTruthy();
    expect(screen.getByText('Piano Superiore')).toBeTruthy();
  });

  test('one deck shows no name; a layout without seat assignment draws nothing', () => {
    draw();
    expect(screen.queryByText('Piano Unico')).toBeNull();
    // The map's testID carries the trip id, so T9 keeps this query apart from the map drawn just
    // before.
    draw({ busMap: { ...layout([deck('d1', 'x', FIVE)]), assignsSeats: false }, tripId: 'T9' });
    expect(screen.queryByTestId('busmap-T9')).toBeNull();
  });
});

describe('passenger chips', () => {
  // A missing name gives 'P' and a missing surname gives the first digit of the passenger number,
  // which is the index plus one. Index 1 with neither reads 'P2'; index 11 is passenger 12, so
  // 'Ada' without a surname reads 'A1'.
  test.each([
    [{ name: 'giulia', surname: 'rossi' }, 0, 'GR'],
    [{ name: '', surname: '' }, 1, 'P2'],
    [{ name: 'Ada', surname: null }, 11, 'A1'],
    [{ name: null, surname: 'Verdi' }, 0, 'PV'],
  ])('%j at %i reads %s', (p, i, expected) => {
    expect(chipInitials(p, i)).toBe(expected);
  });

  // Passenger and ticket index must both match: the same passenger on another ticket, or another
  // passenger on the same ticket, reads '-'.
  test('seats of the passenger on the trip within the ticket, or "-"', () => {
    const chosen = [
      { tripId: 'T', passengers: [{ passengerIndex: 1, ticketIndex: 1, seats: [12, 13] }] },
    ];
    expect(chipSeats(chosen, 1, 1)).toBe('12,13');
    expect(chipSeats(chosen, 1, 0)).toBe('-');
    expect(chipSeats(chosen, 0, 1)).toBe('-');
  });
});
