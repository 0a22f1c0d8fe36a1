/*
 * Renders the trip info window against a mocked `TripInfoActions.tripInfo` that fails once and
 * then answers with two stops. The tests cover both ways out of a failure, pressing retry in the
 * open window and opening it afresh, and count the calls to prove that the second answer was
 * really requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerError } from '@/core';
import type { TripInfoRow } from '@/model/wire';
import { TripInfoActions } from '@/solutions/actions/TripInfoActions';
import { TRIP_INFO_FAILED, TripInfo } from '@/solutions/containers/TripInfo';
import { trip } from '../__fixtures__/solutions';

const row = (stopId: string, at: string): TripInfoRow => ({
  id: 't1',
  code: 'A1N',
  type: 0,
  tripStop: { stopId, stopTimeDeparture: new Date(at), stopTimeArrival: new Date(at) },
});
const ROWS = [row('A', '2030-05-10T08:00:00Z'), row('B', '2030-05-10T10:00:00Z')];
const trips = [trip({ tripId: 't1' })];
/**
 * An empty async `act` lets the mocked promise settle and the resulting state updates render
 * before anything is checked.
 */
const settle = () => act(async () => {});

// Removes the spy, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

test('a failed trip info says so in place, and "Riprova" asks again', async () => {
  const ask = jest
    .spyOn(TripInfoActions, 'tripInfo')
    .mockRejectedValueOnce(new ServerError('down', 503))
    .mockResolvedValue(ROWS);
  render(<TripInfo trips={trips} />);
  await settle();
  expect(screen.getByText(TRIP_INFO_FAILED)).toBeTruthy();
  expect(screen.queryByTestId('trip-info')).toBeNull();

  fireEvent.press(screen.getByTestId('trip-info-retry'));
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(TRIP_INFO_FAILED)).toBeNull();
  expect(screen.getByTestId('trip-info')).toBeTruthy();
});

test('opened again after a failure, the window asks again', async () => {
  const ask = jest
    .spyOn(TripInfoActions, 'tripInfo')
    .mockRejectedValueOnce(new ServerError('down', 503))
    .mockResolvedValue(ROWS);
  const first = render(<TripInfo trips={trips} />);
  await settle();
  // Unmounting discards the component's state, so the next render has to ask again by itself.
  first.unmount();
  render(<TripInfo trips={trips} />);
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('trip-info')).toBeTruthy();
});
