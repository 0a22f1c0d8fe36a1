/*
 * Renders DialogHost and opens dialogs with showAlert, then closes them the way a user would: by a
 * button, by the back request or by a tap on the backdrop. Each path is checked on two sides, what
 * the screen shows and what the promise from showAlert resolves to. The queue outlives a render,
 * so a dialog left open by one test would be the first one drawn in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DialogHost, showAlert } from '../dialogs';

// The queue is module-wide: every test closes the dialogs it opens.
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * Asks for hidden elements too, since the library's queries can be set to skip whatever is hidden
 * from accessibility.
 */
const tapBackdrop = () =>
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
/**
 * Both ways out run through the same two tests below, so a cancelable dialog closes by either and
 * one that is not cancelable stays open for both.
 */
const dismissals: [string, () => void][] = [
  ['the back button or Escape', requestClose],
  ['a tap beside it', tapBackdrop],
];

test('draws a queued dialog; pressing a button runs it, closes and tells which', async () => {
  render(<DialogHost />);
  const cancel = jest.fn();
  const confirm = jest.fn();
  // Assigned inside the act callback, which runs at once; the "!" tells TypeScript that it is set
  // before it is read.
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = showAlert('ATTENZIONE', 'Vuoi annullare il biglietto?', [
      { text: 'Annulla', style: 'cancel', onPress: cancel },
      { text: 'Conferma', style: 'destructive', onPress: confirm },
    ]);
  });

  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByText('ATTENZIONE')).toBeTruthy();
  expect(screen.getByText('Vuoi annullare il biglietto?')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dialog')).toBeNull();
  // The promise resolves to the text of the pressed button, so a caller can tell the choice
  // without giving handlers.
  await expect(closed).resolves.toBe('Conferma');
});

test('a double tap runs the button once', () => {
  render(<DialogHost />);
  const pay = jest.fn();
  act(() => {
    showAlert('Pagamento', undefined, [{ text: 'Paga', onPress: pay }]);
  });
  // Looked up once and kept: after the first press the dialog is gone and a second lookup would
  // find nothing. Pressing the kept element again plays a second tap that lands before the screen
  // has caught up.
  const button = screen.getByRole('button', { name: 'Paga' });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(pay).toHaveBeenCalledTimes(1);
});

test('without buttons there is one "OK" button', async () => {
  render(<DialogHost />);
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = showAlert('Server Error', 'Timeout');
  });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await expect(closed).resolves.toBe('OK');
});

// Both are asked for before the host draws again. "Secondo" has to wait in the queue, and the
// first OK brings it up without another call.
test('dialogs show one at a time, in the order asked', () => {
  render(<DialogHost />);
  act(() => {
    showAlert('Primo');
    showAlert('Secondo');
  });
  expect(screen.getByText('Primo')).toBeTruthy();
  expect(screen.queryByText('Secondo')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Secondo')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a dialog asked from a button shows after the current one closes', () => {
  render(<DialogHost />);
  act(() => {
    // The new dialog is asked for while "Elimina" is still the current one, so it must queue
    // behind it and not be lost when that one closes. "void" drops the promise, which nobody waits
    // for here.
    showAlert('Elimina', undefined, [{ text: 'Sì', onPress: () => void showAlert('Eliminato') }]);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sì' }));
  expect(screen.getByText('Eliminato')).toBeTruthy();
  // Closes the follow-up dialog as well, to leave the queue empty for the next test.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test.each(dismissals)(
  '%s dismisses a cancelable dialog without running a button',
  async (_, dismiss) => {
    render(<DialogHost />);
    const cancel = jest.fn();
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = showAlert('Filtro', undefined, [
        { text: 'Annulla', style: 'cancel', onPress: cancel },
      ]);
    });
    dismiss();

    // A dismissal is not a press of the cancel button: the handler of "Annulla" does not run, and
    // the promise resolves to undefined instead of a button text.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    await expect(closed).resolves.toBeUndefined();
  },
);

test.each(dismissals)('%s leaves a dialog that is not cancelable', (_, dismiss) => {
  render(<DialogHost />);
  act(() => {
    showAlert('Aggiornamento', "È disponibile una nuova versione dell'app", [{ text: 'Riavvia' }], {
      cancelable: false,
    });
  });
  dismiss();
  expect(screen.getByTestId('dialog')).toBeTruthy();

  // The button is the one way out of such a dialog; pressing it also empties the queue for the
  // next test.
  fireEvent.press(screen.getByRole('button', { name: 'Riavvia' }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a button whose handler throws still closes the dialog and tells its caller', async () => {
  render(<DialogHost />);
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = showAlert('ATTENZIONE', undefined, [
      {
        text: 'SI',
        onPress: () => {
          throw new Error('handler broke');
        },
      },
    ]);
  });

  // The handler's error comes out of the press itself, so it is not swallowed; closing the dialog
  // and settling the promise must happen all the same.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'SI' }))).toThrow(
    'handler broke',
  );
  // An empty act lets React finish any update still pending after the throw, before the screen is
  // read.
  await act(async () => {});
  expect(screen.queryByTestId('dialog')).toBeNull();
  await expect(closed).resolves.toBe('SI');
});
