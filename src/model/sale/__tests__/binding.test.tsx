/*
 * Renders two components that select different values from the same sale store and counts the
 * draws of one, to show that `useStore` redraws on a change of the selected value and not on every
 * emit.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useStore } from '@/core';
import { reservationStore } from '@/model/reservation/ReservationStore';
import type { Reservation } from '@/model/wire';
import { SaleStore } from '../SaleStore';

const reservation = (reservationId: string): Reservation => ({
  reservationId,
  passengerReservations: [],
  price: 10,
  isFamily: false,
  paymentMethod: 0,
  couponCode: '',
});

test('a screen bound to the departure does not draw again at a change of the reservation', () => {
  SaleStore.departure = 'Roma';
  let drawings = 0;
  function Departure() {
    // Counts runs of the component body, the first render included.
    drawings += 1;
    return <Text>{useStore(SaleStore, (sale) => sale.departure)}</Text>;
  }
  function Reserved() {
    return <Text>{useStore(SaleStore, (sale) => sale.reservation?.reservationId ?? 'none')}</Text>;
  }
  render(
    <>
      <Departure />
      <Reserved />
    </>,
  );
  const emitted = jest.fn();
  SaleStore.Changed.register(emitted);

  // Separate `act` calls let each change render by itself, and the differing ids make both real
  // changes.
  act(() => reservationStore().applyReservationData(reservation('rs-1')));
  act(() => reservationStore().applyReservationData(reservation('rs-2')));

  // The sale re-emits every reservation change; only the screen that reads it draws again.
  expect(emitted).toHaveBeenCalledTimes(2);
  expect(screen.getByText('rs-2')).toBeTruthy();
  // The selector returned 'Roma' after both emits, so only the first drawing is counted.
  expect(drawings).toBe(1);

  act(() => {
    SaleStore.departure = 'Bari';
  });
  expect(screen.getByText('Bari')).toBeTruthy();
  expect(drawings).toBe(2);
});
