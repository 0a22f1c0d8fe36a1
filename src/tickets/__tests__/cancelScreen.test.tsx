/*
 * Drives the cancellation screen from its refund preview to the confirmed request, with a queue of
 * answers in place of the back end and fakes for dialogs and clock. `open` queues the answers,
 * puts the ticket in `SaleStore`, renders and waits for the preview. The tests then press tiles
 * and buttons, calling `settle` after presses that start requests, and look at the screen, the
 * alerts and the requests recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SaleStore } from '@/model/sale';
import type { CancelPreviewResult } from '@/model/wire';
import { pressAlertButton, shownAlerts } from '@/platform/ports/dialogs.fake';
import { setNow } from '@/platform/ports/clock.fake';
import {
  fakeBackEndBesideNames,
  json,
  type Answer,
  type SentRequest,
} from '@/testing/scriptedBackEnd';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { NOW, ticket, user } from '../__fixtures__/tickets';
import TicketCancelPreview from '../screens/TicketCancelPreviewScreen';

jest.mock('@/platform/ports/dialogs', () => require('@/platform/ports/dialogs.fake'));
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));

/**
 * The transactions of mode 9 can take back 10 + 5 = 15 of the 30 refunded, which leaves 15 for the
 * wallet, mode 1.
 */
const card: CancelPreviewResult = {
  canCancel: true,
  errorMessage: null,
  availableRefundModes: [
    {
      mode: 9,
      amountRefunded: 30,
      details: [
        { residualAmount: 10, transactionCode: 'T1' },
        { residualAmount: 5, transactionCode: 'T2' },
      ],
      penaltyDetailsDto: [{ total: 3 }],
    },
    { mode: 1, amountRefunded: 30 },
  ],
};
/**
 * An empty async act lets answered promises resolve and React apply the resulting state before the
 * next expectation.
 */
const settle = () => act(async () => {});
/**
 * Previews are recorded in the same list, so cancellations are picked out by path.
 */
const cancels = (sent: SentRequest[]) => sent.filter((r) => r.path === 'tickets/cancel');
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  setNow(NOW);
  // The mock is shared by the whole file; without a reset, calls from an earlier test would still
  // satisfy an expectation.
  navigation.navigate.mockReset();
  LoginStatusStore.set({ user: user(), roles: ['CanCancelTickets'], carriers: [] } as never);
});

async function open(answers: Answer[], fields = {}) {
  const sent = fakeBackEndBesideNames(...answers);
  // The screen receives only `navigation` as a prop and takes its ticket from the store, so ticket
  // and back end must be in place before the render.
  SaleStore.ticket = ticket(fields);
  render(<TicketCancelPreview navigation={navigation as never} />);
  await settle();
  // This is the live array: requests made after `open` returns show up in it too.
  return sent;
}

it('shows the chosen mode’s amounts and the wallet part, and sends the split refund', async () => {
  const sent = await open([json(card)]);
  fireEvent.press(screen.getByLabelText('Carte di Pagamento'));
  await settle();
  expect(screen.getByText('€ 3.00')).toBeTruthy();
  expect(screen.getByText('€ 30.00')).toBeTruthy();
  expect(screen.getByText('15.00 € Rimborso su Carta')).toBeTruthy();
  expect(screen.getByText('15.00 € nel tuo borsellino')).toBeTruthy();
  fireEvent.press(screen.getByText('Conferma Operazione'));
  await settle();
  // `toMatchObject` still compares array lengths, so exactly these three lines go out: 10 and 5 to
  // their transactions, and the remaining 30 - 15 = 15 to the wallet without a code.
  expect(cancels(sent)[0].body).toMatchObject({
    ticketIds: ['tk-1'],
    details: [
      { amount: 10, mode: 9, transactionCode: 'T1' },
      { amount: 5, mode: 9, transactionCode: 'T2' },
      { amount: 15, mode: 1, transactionCode: '' },
    ],
  });
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'OK', message: 'Annullamento effettuato' });
  await act(async () => pressAlertButton('Ok'));
  expect(navigation.navigate).toHaveBeenCalledWith('Search', {
    screen: 'Biglietti',
    params: { screen: 'Tickets' },
  });
});

it('asks for a mode on a paid ticket before sending anything', async () => {
  const sent = await open([json(card)]);
  fireEvent.press(screen.getByText('Conferma Operazione'));
  await settle();
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Attenzione',
    message: 'Seleziona la modalità di annullamento',
  });
  // The preview has already gone out by now, so only cancellations are counted.
  expect(cancels(sent)).toHaveLength(0);
});

it('cancels a paid ticket whose preview offers no mode with a tile, without lines', async () => {
  // Mode 0 gets no tile, so there is nothing to choose and confirming must not demand a choice as
  // it does above.
  const cashOnly: CancelPreviewResult = {
    canCancel: true,
    availableRefundModes: [{ mode: 0, amountRefunded: 20 }],
  };
  const sent = await open([json(cashOnly), json({})]);
  expect(screen.getByText('Seleziona la modalità di rimborso')).toBeTruthy();
  fireEvent.press(screen.getByText('Conferma Operazione'));
  await settle();
  expect(cancels(sent)[0].body).toMatchObject({ details: [] });
  expect(shownAlerts.at(-1)?.message).toBe('Annullamento effettuato');
});

it('after a refused cancellation keeps the preview and the mode, and confirms again', async () => {
  // Each request takes the next answer: both previews come before the 500 for the first
  // cancellation. One more request before confirming would take that 500 and let the cancellation
  // succeed.
  const sent = await open([json(card), json(card), json({ message: 'lost' }, 500), json({})]);
  fireEvent.press(screen.getByLabelText('Carte di Pagamento'));
  await settle();
  fireEvent.press(screen.getByText('Conferma Operazione'));
  await settle();
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'ATTENZIONE',
    message: 'Si sono verificati problemi in fase di annullamento',
  });
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByRole('radio', { name: 'Carte di Pagamento', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Conferma Operazione'));
  await settle();
  expect(cancels(sent)).toHaveLength(2);
  // The second attempt must send the same split, which shows that the refusal lost neither amounts
  // nor mode.
  expect(cancels(sent)[1].body).toEqual(cancels(sent)[0].body);
  expect(shownAlerts.at(-1)?.message).toBe('Annullamento effettuato');
});

it('a failed preview ends its spinner with a message and a retry', async () => {
  const sent = await open([json({ message: 'down' }, 503), json(card)]);
  expect(screen.getByText('Non è stato possibile calcolare il rimborso.')).toBeTruthy();
  fireEvent.press(screen.getByText('Riprova'));
  await settle();
  // One request failed with 503 and one came from the retry; a screen that retried by itself would
  // raise the count.
  expect(sent.filter((r) => r.path === 'tickets/cancelPreview')).toHaveLength(2);
  expect(screen.getByLabelText('Carte di Pagamento')).toBeTruthy();
});

it('a cancelled ticket shows only its header and a disabled button', async () => {
  await open([json({ ...card, canCancel: false, errorMessage: 'Il biglietto è già annullato' })], {
    isCanceled: true,
  });
  // `queryByText` returns null for missing text, where `getByText` would throw.
  expect(screen.queryByText('Seleziona la modalità di rimborso')).toBeNull();
  expect(screen.getByRole('button', { name: 'Conferma Operazione' })).toBeDisabled();
});
