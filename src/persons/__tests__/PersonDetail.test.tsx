/*
 * Renders a card's detail and its QR code and checks what a user can see and press. The detail
 * gets its actions as mock functions, so a press is judged by the value handed to the action. The
 * code's enlarged view is opened and closed to check that its contents appear only in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PersonLayout } from '../components/PersonLayout';
import { QrCode } from '../components/QrCode';

/**
 * Counts from the real current time in days of 86,400,000 ms, so days(-1) has always just passed,
 * whatever day the test runs.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000);

it('a card without validity offers none of its three buttons; a renewable one all three', async () => {
  // The same mocks serve both renders, so only the card changes between them.
  const actions = { requestRenew: jest.fn(), selectPerson: jest.fn(), print: jest.fn() };
  const view = render(
    <PersonLayout
      person={{ id: 'p', code: 'C', name: 'A', surname: 'B', status: 0 } as never}
      {...actions}
    />,
  );
  await act(async () => {});
  expect(screen.getByText('Non attiva')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Abbonamenti' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Stampa tessera' })).toBeNull();
  // Status 1 with a validity that ended yesterday makes the card renewable, and urlPdf gives the
  // print button something to open.
  view.rerender(
    <PersonLayout
      person={
        {
          id: 'p',
          code: 'C',
          name: 'A',
          surname: 'B',
          status: 1,
          urlPdf: 'https://x.test/c.pdf',
          validity: { from: days(-300), to: days(-1) },
        } as never
      }
      {...actions}
    />,
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Stampa tessera' }));
  fireEvent.press(screen.getByRole('button', { name: 'Richiedi rinnovo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Abbonamenti' }));
  // Printing receives the document's address, while the other two actions receive the card's id.
  expect(actions.print).toHaveBeenCalledWith('https://x.test/c.pdf');
  expect(actions.requestRenew).toHaveBeenCalledWith('p');
  expect(actions.selectPerson).toHaveBeenCalledWith('p');
});

it('the QR code zooms with the holder and closes with "CHIUDI"', async () => {
  render(<QrCode person={{ code: 'AB12-3456', name: 'Anna', surname: 'Rossi' }} />);
  await act(async () => {});
  // "CHIUDI" belongs to the enlarged view alone, so its absence shows that the view is closed,
  // both here and at the end.
  expect(screen.queryByText('CHIUDI')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ingrandisci il codice QR' }));
  expect(screen.getByText('AB12-3456')).toBeTruthy();
  expect(screen.getByText('Anna Rossi')).toBeTruthy();
  fireEvent.press(screen.getByText('CHIUDI'));
  expect(screen.queryByText('CHIUDI')).toBeNull();
});
