/*
 * Renders the ticket list, the pass card and the group container with fixture data, and checks
 * what a user would see or press. The list and the card get their data as props, while the group
 * container fetches its own, so its test scripts two answers and changes the group id in between.
 * The clock is fixed before the tests, since dates and validity depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SubscriptionLight } from '@/passes';
import { pass } from '@/passes/__fixtures__/passes';
import { setNow } from '@/platform/ports/clock.fake';
import { fakeBackEnd, fakeBackEndBesideNames, json } from '@/testing/scriptedBackEnd';
import { NOW, part, ticket } from '../__fixtures__/tickets';
import { TicketList } from '../components/TicketList';
import { GroupTickets } from '../containers/GroupTickets';

jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

const settle = () => act(async () => {});

// The default answer is an empty list, so requests made by the cards on the side find nothing to
// show.
beforeEach(() => {
  setNow(NOW);
  fakeBackEnd(json([]));
});

describe('TicketList', () => {
  it('while refreshing shows only the spinner', async () => {
    render(<TicketList tickets={[ticket()]} opens={[pass()]} refreshing />);
    await settle();
    expect(screen.queryByTestId('ticket-tk-1')).toBeNull();
    expect(screen.queryByTestId('subscription-sub-1')).toBeNull();
  });

  it('without tickets says so', async () => {
    render(<TicketList tickets={[]} opens={[]} />);
    await settle();
    expect(screen.getByText('Nessun biglietto da mostrare')).toBeTruthy();
  });

  it('shows the open tickets first, under the start of their validity, and hands a pass’s id to its button', async () => {
    const onSelectOpen = jest.fn();
    // The ticket leaves on 16 January and the pass heading is 3 February, so sorting by date alone
    // would put the ticket first. The expected headings prove that open items come before dated
    // trips.
    const later = ticket({ parts: [part({ departureDate: new Date('2025-01-16T07:00:00Z') })] });
    render(<TicketList tickets={[later]} opens={[pass()]} onSelectOpen={onSelectOpen} />);
    await settle();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Lun 3 feb', 'Gio 16 gen']);
    fireEvent.press(screen.getByLabelText('Abbonamento elettronico'));
    expect(onSelectOpen).toHaveBeenCalledWith('sub-1');
    // In the lists a pass's booking buttons do nothing.
    fireEvent.press(screen.getByLabelText('Prenota corse'));
    // Neither press has an expectation after it: the test passes as long as pressing does not
    // throw.
    fireEvent.press(screen.getByLabelText('Gestisci prenotazioni'));
  });
});

describe('the pass card', () => {
  it('shows trips left, the net price and its buttons', async () => {
    const onManage = jest.fn();
    render(<SubscriptionLight subscription={pass()} onManageReservations={onManage} />);
    await settle();
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(screen.getByText('€ 45.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gestisci prenotazioni'));
    // The handler receives both the pass's id and its code, in that order.
    expect(onManage).toHaveBeenCalledWith('sub-1', 'AB1');
  });

  it('an unpaid pass says so and offers nothing', async () => {
    render(<SubscriptionLight subscription={pass({ isPayed: false })} />);
    await settle();
    expect(screen.getByText('NON PAGATO')).toBeTruthy();
    // Looking for the button role in general covers booking, managing and opening the pass at
    // once.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('GroupTickets loads again for another group, its cards without buttons', async () => {
  // The two answers are used in order, one per group load. Requests for names are answered apart,
  // so they cannot use up a group's answer.
  const sent = fakeBackEndBesideNames(
    json({ tickets: [ticket({ id: 'tk-a' })], urlPdf: null }),
    json({ tickets: [ticket({ id: 'tk-b' })], urlPdf: null }),
  );
  const shown = render(<GroupTickets groupId="g1" />);
  await settle();
  expect(screen.getByTestId('ticket-tk-a')).toBeTruthy();
  // The cancel button is missing because the container passes no action to its cards.
  expect(screen.queryByLabelText('Annulla viaggio')).toBeNull();
  // The new id contains a space to show that it is encoded in the path: "g 2" becomes g%202.
  shown.rerender(<GroupTickets groupId="g 2" />);
  await settle();
  // The record may hold other requests too, so only the group paths are compared, and their order
  // matters.
  expect(sent.filter((r) => r.path.startsWith('ticketGroups')).map((r) => r.path)).toEqual([
    'ticketGroups/g1/detailed',
    'ticketGroups/g%202/detailed',
  ]);
  expect(screen.getByTestId('ticket-tk-b')).toBeTruthy();
});
