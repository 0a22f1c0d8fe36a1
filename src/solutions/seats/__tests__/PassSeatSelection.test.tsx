/*
 * Renders the seat choice of a pass reservation and follows it from the button on the solution
 * card, through the modal, to the request and the badge it leads to. The component takes its
 * reservation from SubscriptionsReservationsStore, so a test fills that store before it renders.
 * The routed back end records each request in `sent` and builds its default seat answer from the
 * same store. The last test renders the whole SolutionItem to see which element a chosen card
 * shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { passReservation, segment, trip } from '@/model/passes/__fixtures__/passes';
import { SubscriptionsReservationsStore } from '@/model/passes';
import type { SubscriptionReservation, TripSeatSelection } from '@/model/wire';
import { json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { ThemeColors } from '@/platform/theme';
import { solution } from '@/solutions/__fixtures__/solutions';
import { SolutionItem } from '@/solutions/containers/SolutionItem';
import {
  fillOf,
  freeSeats,
  layout,
  routedBackEnd,
  withSeats,
  type Route,
  type Sent,
} from '@/solutions/seats/__fixtures__/seatScreens';
import { SeatSelectionForReservation } from '@/solutions/seats/containers/PassSeatSelection';

const SEATS = [11, 12, 13, 14];
// A solution booked earlier in the same pass reservation, with a seat already taken.
const EARLIER = trip('T0', '2027-01-04T08:00:00+01:00');
const SEATED = trip('T1', '2027-01-05T08:00:00+01:00');
/**
 * Takes over the inner trip record of T1 and changes its id and canSelectSeat, so the card mixes a
 * trip with seat choice and one without.
 */
const NO_SEATS = {
  ...trip('T2', '2027-01-05T10:00:00+01:00'),
  trip: { ...SEATED.trip, tripId: 'T2', canSelectSeat: false },
};
const CARD = { trips: [SEATED, NO_SEATS] };
/**
 * The default normalizer of Testing Library trims text and collapses spaces. Returning the text
 * unchanged lets labels such as " Selezionato" match with their leading space.
 */
const keep = { normalizer: (text: string) => text };

/**
 * The outer list holds the tickets: T0 sits on the first with seat 5, T1 and T2 on the second
 * without seats. That is why the expected request has ticketIndex 0 for T0 and 1 for T1.
 */
const held = (passengers = 1): SubscriptionReservation =>
  passReservation([[segment(EARLIER, [5])], [segment(SEATED), segment(NO_SEATS)]], passengers);

let sent: Sent[];

/** The back end of the pass booking; `onSeats` answers the seat selection. */
function backEnd(onSeats: Route) {
  // Each call starts a new log, so a test that installs its own back end must do so before it
  // renders.
  sent = routedBackEnd({
    BusMaps: () => json([layout('bm', SEATS)]),
    'BusMaps/bm': () => json(layout('bm', SEATS)),
    'BusMaps/seats/T1': () => json(freeSeats('T1', 'bm', SEATS)),
    'subscriptionReservations/pres-1/seats': onSeats,
  });
}

/**
 * The log also holds the bus map and occupation loads, which are filtered out here so that a test
 * compares seat requests alone.
 */
const seatRequests = () => sent.filter((r) => r.path.startsWith('subscriptionReservations/'));

beforeEach(() => {
  // The user's status is known: the guards ask for no account.
  LoginStatusStore.clearUser();
  // The reservation is read when the request arrives, not when the route is set up. A test that
  // taps a seat must therefore have filled the store first.
  backEnd((body) =>
    json({
      data: withSeats(SubscriptionsReservationsStore.reservation!, body as TripSeatSelection[]),
    }),
  );
});

/**
 * Expects a reservation in the store, since without one there is no button to press. The block of
 * T1 is awaited because layouts and occupation load asynchronously.
 */
async function openModal() {
  render(<SeatSelectionForReservation solution={CARD} />);
  fireEvent.press(screen.getByTestId('pass-seat-button'));
  return screen.findByTestId('trip-busmap-T1');
}

test('without a pass reservation the card shows the mark, which opens nothing', async () => {
  render(<SeatSelectionForReservation solution={CARD} />);
  // The icon font loads first.
  await act(async () => undefined);
  const mark = screen.getByTestId('seat-selected-mark');
  expect(within(mark).getByText(' Selezionato', keep)).toBeTruthy();
  expect(screen.queryByTestId('pass-seat-button')).toBeNull();
  fireEvent.press(mark);
  expect(screen.queryByTestId('pass-seat-modal')).toBeNull();
});

test('the button opens one block per seat-capable trip, without the sale step around it', async () => {
  SubscriptionsReservationsStore.reservation = held();
  render(<SeatSelectionForReservation solution={CARD} />);
  const button = screen.getByTestId('pass-seat-button');
  expect(within(button).getByText(' Seleziona posti', keep)).toBeTruthy();
  expect(screen.queryByTestId('seat-selected-mark')).toBeNull();

  fireEvent.press(button);
  // Waiting for T1 comes first: before the maps are loaded, the absence of T2 would prove nothing.
  expect(await screen.findByTestId('trip-busmap-T1')).toBeTruthy();
  expect(screen.queryByTestId('trip-busmap-T2')).toBeNull();
  expect(screen.queryAllByTestId(/^trip-busmap-/)).toHaveLength(1);
  // These elements belong to the sale step: the trip card, the footer and the overlay. The modal
  // must show the bare trip block.
  for (const absent of ['trip-seat-button-T1', 'footer-continue', 'trip-overlay-T1']) {
    expect(screen.queryByTestId(absent)).toBeNull();
  }
  expect(screen.queryByText('ATTENZIONE!')).toBeNull();
});

describe('a tap sends the whole selection of the pass reservation for the first passenger', () => {
  test.each([
    ['one passenger', 1, ' Posti selezionati 1/1', ThemeColors.success, ThemeColors.success],
    // The second passenger can never be seated here, so the trip never counts as selected.
    ['two passengers', 2, 'Seleziona posti', ThemeColors.warning, ThemeColors.darkgray],
  ])('%s', async (_name, passengers, badge, fill, border) => {
    SubscriptionsReservationsStore.reservation = held(passengers);
    const block = await openModal();
    // Without chips the user cannot switch passenger, so each tap counts for passenger index 0.
    expect(within(block).queryAllByTestId(/^passenger-chip-/)).toEqual([]);
    expect(fillOf(within(block).getByText('Seleziona posti', keep))).toBe(ThemeColors.warning);

    fireEvent.press(within(block).getByTestId('seat-12'));
    const header = await screen.findByTestId('trip-seat-header-T1');
    await within(header).findByText(badge, keep);
    // The request carries the whole selection, not just the tap. Seat 5 on T0 is sent again for
    // each passenger, indexes 0 and 1 when there are two, while T1 lists passenger 0 alone with
    // seat 12.
    expect(seatRequests().map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        [
          {
            tripId: 'T0',
            passengers: Array.from({ length: passengers }, (_, passengerIndex) => ({
              passengerIndex,
              ticketIndex: 0,
              seats: [5],
            })),
          },
          { tripId: 'T1', passengers: [{ passengerIndex: 0, ticketIndex: 1, seats: [12] }] },
        ],
      ],
    ]);
    expect(fillOf(within(header).getByText(badge, keep))).toBe(fill);
    expect(header).toHaveStyle({ borderColor: border });
    expect(screen.getByTestId('seat-12')).toHaveProp('accessibilityLabel', 'Posto 12 scelto');
  });
});

test('an answer with an error code keeps the pass reservation and tells why', async () => {
  // Replaces the route set in beforeEach with one that answers with an error code and no
  // reservation data.
  backEnd(() => json({ errorCode: 2 }));
  const before = held();
  SubscriptionsReservationsStore.reservation = before;
  const block = await openModal();
  fireEvent.press(within(block).getByTestId('seat-12'));
  expect(await screen.findByText(/posti selezionati occupati/)).toBeTruthy();
  // toBe compares identity: the store must still hold the very same object, not an equal copy.
  expect(SubscriptionsReservationsStore.reservation).toBe(before);
});

test('a chosen card in pass booking shows the seat button in place of the mark', async () => {
  SubscriptionsReservationsStore.reservation = held();
  render(
    <SolutionItem
      solution={solution(CARD.trips)}
      isSelected
      onSelected={jest.fn()}
      seatsToBook={1}
      isSubscriptionReservation
    />,
  );
  // The queries stay within the card, where the button must replace both the general selected mark
  // and the seat mark.
  const card = screen.getByTestId('solution-card');
  expect(within(card).getByTestId('pass-seat-button')).toBeTruthy();
  expect(within(card).queryByTestId('solution-selected')).toBeNull();
  expect(within(card).queryByTestId('seat-selected-mark')).toBeNull();
  // The card's icons load their fonts.
  await act(async () => undefined);
});
