/*
 * Checks what follows a change in the number of passengers, with and without an open reservation.
 * Without one, the new party is stored and the cached solutions are dropped, with no request for
 * it. With one, the back end must accept the change first: the screen keeps the old count and
 * shows a notice when it fails or is refused. The arrival is stubbed and the category list is
 * empty, so the screen has just the default row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Period } from '@/core';
import { EnabledFareCategoriesStore, Passenger } from '@/model/fares';
import { json, scriptedBackEnd } from '@/testing/scriptedBackEnd';
import { reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import { TravelSolutionsRequest, travelSolutionStoreProduction as cache } from '@/model/solutions';
import type { Reservation, ReservationPassenger } from '@/model/wire';
import { applyPassengers } from '../actions/applyPassengers';
import FaresScreen from '../screens/FaresScreen';

jest.mock('../screens/FaresScreen/useDepartureArrival', () => ({
  useDepartureArrival: () => ({ dep: { id: 'd' }, arr: { id: 'a' } }),
}));

const one = [new Passenger()];
const two = [new Passenger(), new Passenger()];

/**
 * The fixed offset makes this the same instant whatever the time zone of the machine.
 */
const day = new Date('2027-03-03T00:00:00+01:00');
/**
 * A new request is built on each call; the cache has to match it by its contents, not by identity.
 */
const search = () =>
  new TravelSolutionsRequest({
    departure: 'Roma',
    arrival: 'Milano',
    channel: 4,
    isReturn: false,
    changeDate: false,
    passengers: [],
    dateFrom: day,
    dateTo: new Date(day.getTime() + 86_400_000),
  });

/**
 * Builds a reservation around the given passengers, used both as the one already open and as the
 * answer of an accepted update.
 */
const held = (passengers: readonly Passenger[]): Reservation => ({
  reservationId: 'rs-1',
  passengerReservations: passengers.map((p) => ({
    passenger: p as ReservationPassenger,
    tickets: [],
  })),
  price: 10,
  isFamily: false,
  paymentMethod: 0,
  couponCode: '',
});

let backEnd: ReturnType<typeof scriptedBackEnd>;
beforeEach(() => {
  // A new scripted back end for each test, so requests and routes from an earlier one are not
  // counted.
  backEnd = scriptedBackEnd();
  backEnd.on('GET', /^farecategories$/, json([]));
  EnabledFareCategoriesStore.setAll([]);
  jest.spyOn(EnabledFareCategoriesStore, 'getForSearch').mockReturnValue([]);
  SaleStore.passengers = one;
});

test('with no reservation open, a new count empties the solutions found for the old party', async () => {
  await cache.setAll(search(), [], false);
  // `flexibleSearch` gives a `Period` when the cache has no answer for the request. An empty list
  // of solutions still counts as an answer, so at this point no `Period` comes back.
  expect(cache.flexibleSearch(search())).not.toBeInstanceOf(Period);
  await expect(applyPassengers(one, two)).resolves.toBeUndefined();
  expect(SaleStore.passengers).toHaveLength(2);
  // Solutions are found for a given party, so after the change the same search must be asked anew.
  expect(cache.flexibleSearch(search())).toBeInstanceOf(Period);
  expect(backEnd.received.filter((r) => r.path.includes('passengers'))).toEqual([]);
});

// The two rows fail in different ways: one by HTTP status with a message, the other by an error
// code in the body. The second answer carries no text, so its wording has to be derived from the
// code.
test.each([
  [
    'a failed update',
    () => json({ message: 'Servizio non disponibile' }, 503),
    'Passeggeri non aggiornati: Servizio non disponibile. Restano i passeggeri di prima.',
  ],
  [
    'a refused update',
    () => json({ errorCode: 1, data: null }),
    'Passeggeri non aggiornati: corsa piena. Restano i passeggeri di prima.',
  ],
])('%s of the open reservation keeps the old count and says so', async (_, answer, text) => {
  // The open reservation is what sends the press to the back end; without it the count would
  // change locally.
  reservationStore().applyReservationData(held(one));
  backEnd.on('POST', /\/passengers\?/, answer);
  render(<FaresScreen />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('fare-default-up'));
  await act(async () => {});
  expect(screen.getByTestId('fare-default-value').props.children).toBe(1);
  // The store is checked as well as the row, since a count kept only on the screen would leave the
  // sale with two passengers.
  expect(SaleStore.passengers).toHaveLength(1);
  expect(screen.getByTestId('fares-notice')).toHaveTextContent(text);
});

test('an accepted update shows the new count and no notice', async () => {
  reservationStore().applyReservationData(held(one));
  // The answer holds the reservation with both passengers, as it stands after the update.
  backEnd.on('POST', /\/passengers\?/, json({ data: held(two) }));
  render(<FaresScreen />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('fare-default-up'));
  await act(async () => {});
  expect(screen.getByTestId('fare-default-value').props.children).toBe(2);
  expect(screen.queryByTestId('fares-notice')).toBeNull();
});
