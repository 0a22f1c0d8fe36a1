/*
 * Drives the list of the user's own tickets from loading to opening one, with a back end that
 * answers by path. The list comes from tickets/mine, and choosing a ticket loads its details
 * before anything navigates, so both requests can fail and both have their own message and retry.
 * Further tests cover the search with its filter for cancelled tickets and the list limited to one
 * pass. The login status is set first, because the tickets belong to a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setNow } from '@/platform/ports/clock.fake';
import { fakeBackEndByPath, json } from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NOW, part, ticket, user } from '../__fixtures__/tickets';
import { LOAD_FAILED, MyTickets, SELECT_FAILED } from '../screens/MyTicketsScreen';

jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));
// Without a mounted navigation container the focus hook could not run, so it becomes a plain
// effect that loads the list on mount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * Loading goes through several promises in a row, so four rounds are flushed, not one.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const navigation = { navigate: jest.fn() };
const next = ticket({
  id: 'tk-next',
  parts: [part({ departureDate: new Date('2025-01-16T07:00:00Z') })],
});
const cancelled = ticket({
  id: 'tk-off',
  isCanceled: true,
  parts: [part({ departureDate: new Date('2025-01-17T07:00:00Z') })],
});
const old = ticket({
  id: 'tk-old',
  parts: [part({ departureDate: new Date('2025-01-10T07:00:00Z') })],
});
const booked = ticket({
  id: 'tk-pass',
  subscriptionId: 'sub-1',
  parts: [part({ departureDate: new Date('2025-01-18T07:00:00Z') })],
});
/**
 * The back end splits the tickets by time: the past ones hold only tk-old, the coming ones the
 * other three, of which one is cancelled and one is booked on a pass.
 */
const mine = (previous: boolean) =>
  json({ p2pTickets: previous ? [old] : [next, cancelled, booked], openTickets: [] });

beforeEach(() => {
  setNow(NOW);
  navigation.navigate.mockReset();
  LoginStatusStore.set({ user: user(), roles: [], carriers: [] } as never);
});

/**
 * Scripts how many times the list and the detail request fail before they succeed. With route(1,
 * 0) the first list request gets a 503 and the retry gets the tickets.
 */
function route(failMine: number, failDetail: number) {
  const state = { failMine, failDetail };
  return fakeBackEndByPath((path) => {
    if (path.startsWith('tickets/mine')) {
      if (state.failMine > 0) {
        state.failMine -= 1;
        return json({ message: 'down' }, 503);
      }
      // The path ends in "true" when the previous tickets are wanted.
      return mine(path.endsWith('true'));
    }
    if (path.endsWith('/detailed')) {
      if (state.failDetail > 0) {
        state.failDetail -= 1;
        return json({ message: 'down' }, 503);
      }
      // The details are those of tk-next whichever ticket is asked for, so tests should only open
      // that one.
      return json(next);
    }
    return json([]);
  });
}

const show = async () => {
  render(<MyTickets navigation={navigation as never} route={{ params: undefined } as never} />);
  await settle();
};

it('lists the next trips under their day; "Ricerca" finds the cancelled one with "Mostra annullati"', async () => {
  route(0, 0);
  await show();
  expect(screen.getByText('Gio 16 gen')).toBeTruthy();
  expect(screen.queryByTestId('ticket-tk-off')).toBeNull();
  fireEvent.press(screen.getByLabelText('Ricerca'));
  await settle();
  // The search turns up the past ticket and the cancelled one, neither of which belongs to the
  // plain list. The switch starts on, and turning it off removes the cancelled ticket again.
  expect(screen.getByTestId('ticket-tk-off')).toBeTruthy();
  expect(screen.getByTestId('ticket-tk-old')).toBeTruthy();
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  await settle();
  expect(screen.queryByTestId('ticket-tk-off')).toBeNull();
});

it('a failed load ends the spinner with a message and a retry', async () => {
  route(1, 0);
  await show();
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  expect(screen.getByTestId('ticket-tk-next')).toBeTruthy();
});

it('a failed selection ends the spinner with a message and a retry that opens the ticket', async () => {
  route(0, 1);
  await show();
  // Several cards carry this label; the first belongs to the earliest trip.
  fireEvent.press(screen.getAllByLabelText('Biglietto elettronico')[0]);
  await settle();
  expect(screen.getByText(SELECT_FAILED)).toBeTruthy();
  // A failed detail request must not open the ticket screen, which would have no ticket to show.
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The retry repeats the selection, not the list load, and so ends in the navigation that was
  // first asked for.
  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Biglietti', { screen: 'Ticket' });
});

it('the trips booked on a pass: its chip limits the list until removed', async () => {
  route(0, 0);
  render(
    <MyTickets
      navigation={navigation as never}
      route={{ params: { subscriptionId: 'sub-1', subscriptionCode: 'AB1' } } as never}
    />,
  );
  await settle();
  expect(screen.getByText('AB1')).toBeTruthy();
  expect(screen.getByTestId('ticket-tk-pass')).toBeTruthy();
  // tk-next was not booked on the pass, so it stays out while the chip is there and returns once
  // the chip is removed.
  expect(screen.queryByTestId('ticket-tk-next')).toBeNull();
  fireEvent.press(screen.getByLabelText('Rimuovi abbonamento'));
  await settle();
  expect(screen.getByTestId('ticket-tk-next')).toBeTruthy();
});
