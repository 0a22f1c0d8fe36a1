/*
 * Checks the live status of a ticket's trip, which the container polls from the back end while it
 * is mounted. Fake timers stand in for the minute between requests, and async act lets each answer
 * reach the screen before it is checked. The tests cover the polling itself, the answers that
 * hide, replace or keep the status, and the case without a ticket.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import TicketLiveStatus from '../containers/TicketLiveStatus';

/**
 * A running trip by default; a test overrides single fields. The delay of 4.5 is shown as +5', so
 * fractions do not reach the screen.
 */
const trip = (fields = {}) => ({
  tripId: 'T1',
  isCanceled: false,
  dailyCode: '0700',
  tripCode: 'A1N',
  stopTime: '2025-01-15T06:00:00Z',
  lastArrivalStopId: 'stop-b',
  vehicleSerialNumber: 'MRV-204',
  delay: 4.5,
  lastPosition: { latitude: 1, longitude: 2 },
  nextStops: [],
  ...fields,
});
const settle = () => act(async () => {});

// Must be in place before the render, as an interval started on the real clock would not move with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks at once, with the id encoded, and every minute until it is removed', async () => {
  const all = fakeBackEnd(json([trip()]));
  // A live view over the growing record: toHaveLength reads length again each time, so later
  // requests are counted and those to other paths are not.
  const sent = {
    get length() {
      return all.filter((r) => r.path.startsWith('stoplivestatus')).length;
    },
  };
  const shown = render(<TicketLiveStatus ticketId="tk 1/2" />);
  await settle();
  // The slash in the id has to become %2F, otherwise it would split the id into two path segments.
  expect(all[0].path).toBe('stoplivestatus/ticket/tk%201%2F2');
  expect(sent).toHaveLength(1);
  expect(screen.getByText("+5'")).toBeTruthy();
  expect(screen.getByText('MRV-204')).toBeTruthy();
  expect(screen.getByLabelText('VISUALIZZA SULLA MAPPA')).toBeTruthy();

  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(sent).toHaveLength(2);
  shown.unmount();
  // Three more minutes would bring three more requests if the interval outlived the component.
  await act(async () => {
    jest.advanceTimersByTime(180_000);
  });
  expect(sent).toHaveLength(2);
});

it('hides on an empty answer, keeps the last status after a failure, shows a cancelled trip', async () => {
  // One answer per poll, in order: nothing at first, a cancelled trip after one minute, an error
  // after two.
  fakeBackEnd(
    json([]),
    json([trip({ isCanceled: true, lastPosition: null })]),
    json({ message: 'down' }, 500),
  );
  render(<TicketLiveStatus ticketId="tk-1" />);
  await settle();
  expect(screen.queryByTestId('ticket-live-status')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByText('CORSA ANNULLATA')).toBeTruthy();
  expect(screen.queryByText("+5'")).toBeNull();
  // The cancelled trip has no last position, so there is nothing to open on the map.
  expect(screen.queryByLabelText('VISUALIZZA SULLA MAPPA')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  // The error must not clear the status: the user keeps seeing the last one known.
  expect(screen.getByText('CORSA ANNULLATA')).toBeTruthy();
});

it('asks nothing without a ticket', async () => {
  const sent = fakeBackEnd(json([trip()]));
  render(<TicketLiveStatus ticketId={null} />);
  await settle();
  expect(sent).toHaveLength(0);
});
