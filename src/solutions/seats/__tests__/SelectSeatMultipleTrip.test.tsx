/*
 * Drives the seat step of a sale with several trips: cards, the overlay each card opens, passenger
 * chips and the requests that taps cause. The occupation load is mocked and answers when a test
 * says so, which makes the state before and after it visible. Each test first prepares that answer
 * with pendingOccupation, then calls show, then lets the answer through. Inside show, a small
 * parent component feeds every selection back as a new reservation, so later assertions see the
 * effect of earlier taps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import type {
  Reservation,
  SolutionTrip,
  TripSeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { reservationStore } from '@/model/reservation';
import { ThemeColors } from '@/platform/theme';
import {
  fillOf,
  freeSeats,
  layout,
  routedBackEnd,
  saleReservation,
  seatTrip,
  stop,
  stopsAnswer,
  withSeats,
  type Route,
} from '@/solutions/seats/__fixtures__/seatScreens';
import { SelectSeatMultipleTrip } from '@/solutions/seats/containers/SelectSeatMultipleTrip';
import { getOccupation } from '@/solutions/seats/actions/occupation';

// Jest hoists this call above the imports, so the container receives the mock as well. Without it
// the occupation would be requested through the routed back end.
jest.mock('@/solutions/seats/actions/occupation', () => ({ getOccupation: jest.fn() }));
const occupationLoad = jest.mocked(getOccupation);

const SEATS = [12, 13, 14, 15, 16, 17];
const MAP = layout('bm', SEATS);
// Short descriptions unlike the solution's "Roma" and "Napoli".
const STOPS = [stop('stop-a', 'Tivoli'), stop('stop-b', 'Frascati')];
/**
 * A passenger of this category takes two seats, so one tap has to pick a block of two.
 */
const CATEGORIES = [{ id: 'coppia', defaultOccupation: 2 }];
const keep = { normalizer: (text: string) => text };

/**
 * The route in beforeEach calls this variable through an arrow function, so a test can swap the
 * stops answer after the back end is set up.
 */
let stopsRoute: Route;

beforeEach(() => {
  // Clears the recorded calls and the prepared promise, so the call counts below cover one test
  // each.
  occupationLoad.mockReset();
  stopsRoute = stopsAnswer(STOPS);
  routedBackEnd({ 'Stops/manyById': (body) => stopsRoute(body) });
});

/** The occupation load waits until the test lets it answer. */
function pendingOccupation() {
  // The promise executor runs at once, so `answer` is already the real resolve when this function
  // returns. Call it before show, because the mock returns undefined until then. The returned
  // function resolves inside act, which lets the resulting state updates finish.
  let answer: (list: TripSeatOccupation[]) => void = () => undefined;
  occupationLoad.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (list: TripSeatOccupation[]) => act(async () => answer(list));
}

/**
 * All trips share one map, so the same seat numbers can be tapped in each overlay.
 */
const occupationOf = (...trips: SolutionTrip[]) =>
  trips.map((t) => freeSeats(t.trip.tripId, MAP.id, SEATS));

/** The screen over a reservation that takes each selection as the back end would. */
function show(trips: SolutionTrip[], initial: Reservation) {
  // Returns the two spies: onDone for leaving the step and onSelectSeat for the selections sent.
  const onDone = jest.fn();
  const onSelectSeat = jest.fn<void, [TripSeatSelection[]]>();
  // The footer reads the reservation of the sale.
  reservationStore().applyReservationData(initial);
  // Holding the reservation in state closes the loop: a selection updates it, and the screen
  // renders again with the new seats. With a fixed prop the chips would keep showing the initial
  // seats.
  function Step() {
    const [reservation, setReservation] = useState(initial);
    return (
      <SelectSeatMultipleTrip
        trips={trips}
        reservation={reservation}
        roles={[]}
        busMaps={[MAP]}
        fareCategories={CATEGORIES}
        onDone={onDone}
        onSelectSeat={(selection) => {
          onSelectSeat(selection);
          setReservation((r) => withSeats(r, selection));
        }}
      />
    );
  }
  render(<Step />);
  return { onDone, onSelectSeat };
}

/**
 * The card must exist, so getByTestId throws when it is missing. The overlay lookup returns null
 * instead, so tests can assert that it is closed.
 */
const card = (tripId: string) => screen.getByTestId(`trip-seat-button-${tripId}`);
const overlay = (tripId: string) => screen.queryByTestId(`trip-overlay-${tripId}`);

// First in the file: no stop batch of an earlier test is still open.
test("stop codes: the first three letters of each stop's locality, once the stop is known", async () => {
  // A gate for the stops answer: the route waits on this promise, so the test can look at the card
  // before the localities are known.
  let release: () => void = () => undefined;
  const stopsKnown = new Promise<void>((resolve) => (release = resolve));
  stopsRoute = async (body) => {
    await stopsKnown;
    return stopsAnswer(STOPS)(body);
  };
  const T1 = seatTrip('T1', '2030-05-10T08:00:00Z', true);
  const answer = pendingOccupation();
  show([T1], saleReservation([[T1]], [{}]));
  await answer(occupationOf(T1));

  // The pattern also accepts prefixes that do not come from the two localities, such as "Rom" and
  // "Nap" from the solution's own names. An empty list before the release therefore rules out a
  // fallback to those names too.
  const shown = () => within(card('T1')).queryAllByText(/^(Tiv|Fra|Rom|Nap|Fer|Cap)$/);
  expect(shown()).toEqual([]);
  release();
  expect(await within(card('T1')).findByText('Tiv')).toBeTruthy();
  // Matches come in the order they are rendered, so this also checks that the departure "Tiv"
  // stands before the arrival "Fra".
  expect(shown().map((t) => t.props.children)).toEqual(['Tiv', 'Fra']);

  fireEvent.press(card('T1'));
  const header = within(screen.getByTestId('trip-seat-header-T1'));
  expect(header.getByText('Tiv')).toBeTruthy();
  expect(header.getByText('Fra')).toBeTruthy();
});

test('no trip with seat choice: every card says so, no overlay opens, "Continua" leads on', async () => {
  const trips = [
    seatTrip('T1', '2030-05-10T08:00:00Z', false),
    seatTrip('T2', '2030-05-10T10:00:00Z', false),
  ];
  const answer = pendingOccupation();
  const { onDone } = show(trips, saleReservation([trips], [{ name: 'Ada', surname: 'Neri' }]));
  // A map at hand for both trips, so only the card itself can keep the overlay shut.
  await answer(occupationOf(...trips));

  for (const { trip } of trips) {
    const notice = within(card(trip.tripId)).getByText('Selezione non disponibile');
    expect(fillOf(notice)).toBe(ThemeColors.warning);
    // The tap must do nothing, although the occupation and the layout of this trip are already
    // loaded.
    fireEvent.press(card(trip.tripId));
    expect(overlay(trip.tripId)).toBeNull();
  }
  fireEvent.press(screen.getByTestId('footer-continue'));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test("a tap before the occupation arrives opens that trip's overlay once it arrives", async () => {
  // The trips are handed to the screen with the later one first, so the order of the legs checked
  // below cannot come from the order of the input.
  const later = seatTrip('T2', '2030-05-10T10:00:00Z', true);
  const earlier = seatTrip('T1', '2030-05-10T08:00:00Z', true);
  const reservation = saleReservation([[earlier, later]], [{ seats: { T2: [14] } }]);
  const answer = pendingOccupation();
  show([later, earlier], reservation);

  // The tap comes while the load is still open. It has to be remembered, for T1 and not for T2,
  // and take effect when the answer arrives.
  fireEvent.press(card('T1'));
  expect(overlay('T1')).toBeNull();
  await answer(occupationOf(earlier, later));
  expect(overlay('T1')).not.toBeNull();
  expect(overlay('T2')).toBeNull();

  // Legs by departure: a change before every leg but the first, after every leg but the last.
  expect(occupationLoad).toHaveBeenCalledTimes(1);
  const [legs, selection, reservationId] = occupationLoad.mock.calls[0];
  expect(legs.map((l) => [l.tripId, l.pickupChange, l.dropOffChange])).toEqual([
    ['T1', false, true],
    ['T2', true, false],
  ]);
  // T1 has no seats yet and so no entry; the selection passed to the load names just seat 14 on
  // T2.
  expect(selection).toEqual([
    { tripId: 'T2', passengers: [{ passengerIndex: 0, ticketIndex: 0, seats: [14] }] },
  ]);
  expect(reservationId).toBe('res-1');
});

describe('the seat state of a trip', () => {
  const T1 = seatTrip('T1', '2030-05-10T08:00:00Z', true);
  // Each row gives the seats of two passengers, then the text and colour expected on the card and
  // in the header. With 12 and 13 both are seated and the header counts 2/2. With 12 alone the
  // trip is not complete, and both places ask for seats again, the card in gray and the header in
  // the warning colour.
  test.each([
    [
      'both passengers seated',
      { T1: [12] },
      { T1: [13] },
      { card: [' Posti selezionati ', ThemeColors.success] },
      { header: [' Posti selezionati 2/2', ThemeColors.success], border: ThemeColors.success },
    ],
    [
      'one of two seated',
      { T1: [12] },
      {},
      { card: ['Seleziona posti', ThemeColors.darkgray] },
      { header: ['Seleziona posti', ThemeColors.warning], border: ThemeColors.darkgray },
    ],
  ])('%s', async (_name, first, second, onCard, inHeader) => {
    const answer = pendingOccupation();
    show([T1], saleReservation([[T1]], [{ seats: first }, { seats: second }]));
    await answer(occupationOf(T1));

    const cardBadge = within(card('T1')).getByText(onCard.card[0], keep);
    expect(fillOf(cardBadge)).toBe(onCard.card[1]);

    fireEvent.press(card('T1'));
    const header = screen.getByTestId('trip-seat-header-T1');
    expect(fillOf(within(header).getByText(inHeader.header[0], keep))).toBe(inHeader.header[1]);
    expect(header).toHaveStyle({ borderColor: inHeader.border });
  });
});

test("chips: initials, seats by the trip's ticket, and one current passenger across overlays", async () => {
  // The return step: its trips are every passenger's second ticket.
  const out = seatTrip('OUT', '2030-05-09T08:00:00Z', true);
  const R1 = seatTrip('R1', '2030-05-10T08:00:00Z', true);
  const R2 = seatTrip('R2', '2030-05-10T10:00:00Z', true);
  // OUT forms the first ticket and R1 with R2 the second, so seats on the return trips carry
  // ticketIndex 1 and those on OUT ticketIndex 0.
  const reservation = saleReservation(
    [[out], [R1, R2]],
    [
      { name: 'giulia', surname: 'rossi', seats: { R1: [15] } },
      { fareCategoryId: 'coppia', seats: { OUT: [12, 13] } },
    ],
  );
  const answer = pendingOccupation();
  const { onSelectSeat } = show([R1, R2], reservation);
  await answer(occupationOf(R1, R2));

  fireEvent.press(card('R1'));
  const chip = (i: number) => screen.getByTestId(`passenger-chip-${i}`);
  const chipSeats = (i: number) => screen.getByTestId(`passenger-chip-seats-${i}`);
  // Initials are put in upper case: "giulia rossi" gives GR. The second passenger has no name and
  // gets P with the position counted from one, so index 1 reads P2.
  expect(within(chip(0)).getByText('GR')).toBeTruthy();
  expect(chipSeats(0)).toHaveTextContent('15');
  expect(within(chip(1)).getByText('P2')).toBeTruthy();
  // The dash shows that chips look at the open trip alone: this passenger already holds 12 and 13,
  // but on OUT.
  expect(chipSeats(1)).toHaveTextContent('-');
  expect(chip(0)).toHaveStyle({ borderColor: ThemeColors.primary });

  fireEvent.press(chip(1));
  expect(chip(1)).toHaveStyle({ borderColor: ThemeColors.primary });
  expect(chip(0)).toHaveStyle({ borderColor: ThemeColors.gray });
  // The second passenger's category takes two seats: a tap on 13 gives the block 12,13.
  fireEvent.press(screen.getByTestId('seat-13'));
  // One tap sends every seat of the reservation. R1 keeps seat 15 of the first passenger beside
  // the new block, and OUT goes along unchanged although this step does not show it.
  expect(onSelectSeat).toHaveBeenLastCalledWith([
    {
      tripId: 'R1',
      passengers: [
        { passengerIndex: 0, ticketIndex: 1, seats: [15] },
        { passengerIndex: 1, ticketIndex: 1, seats: [12, 13] },
      ],
    },
    { tripId: 'OUT', passengers: [{ passengerIndex: 1, ticketIndex: 0, seats: [12, 13] }] },
  ]);
  expect(chipSeats(1)).toHaveTextContent('12,13');

  // The first overlay is closed before the next one opens; the chosen passenger must outlive that
  // change.
  fireEvent.press(screen.getByTestId('trip-overlay-ok'));
  fireEvent.press(card('R2'));
  expect(overlay('R1')).toBeNull();
  expect(chip(1)).toHaveStyle({ borderColor: ThemeColors.primary });
  // The seats pair up as 12,13, then 14,15, then 16,17, so a tap on 16 gives the last block.
  fireEvent.press(screen.getByTestId('seat-16'));
  // The latest request also carries the entries of the other trips, so the one for R2 is looked up
  // by its id.
  const last = onSelectSeat.mock.calls.at(-1)?.[0];
  expect(last?.find((s) => s.tripId === 'R2')).toEqual({
    tripId: 'R2',
    passengers: [{ passengerIndex: 1, ticketIndex: 1, seats: [16, 17] }],
  });
  // Seat requests do not load the occupation again.
  expect(occupationLoad).toHaveBeenCalledTimes(1);
});
