/*
 * Drives the extended picker through a small stateful caller and checks what the action bar
 * offers, what is reported and what the field shows. The caller owns both the list and the choice:
 * a confirmed item reaches the field through its state, and a deleted one leaves the list once the
 * removal has resolved. A typical test opens the list from the field, taps a row to highlight it,
 * then presses an action. The lookup helpers are functions, so they read the current screen at the
 * moment of the call.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { setLogSink } from '@/platform/log';
import { DialogHost } from '@/platform/ports/dialogs';
import { ThemeColors } from '@/platform/theme';
import { MerovinPickerExtended, type MerovinPickerExtendedProps } from '../MerovinPickerExtended';

// Icons draw at once when their font counts as loaded.
beforeAll(() => MaterialIcons.loadFont());

type Address = { id: number; street: string };
const home: Address = { id: 1, street: 'Via Roma 1' };
const office: Address = { id: 2, street: 'Corso Italia 20' };
const depot: Address = { id: 3, street: 'Viale Europa 3' };

type Props = Partial<MerovinPickerExtendedProps<Address>>;

/** A caller that keeps its list and its choice, as the payment screen does. */
function Caller({
  initial,
  remove,
  ...props
}: Props & { initial?: unknown; remove?: (a: Address) => Promise<void> }) {
  // Held in component state, so a deletion in one test does not carry over to the next render.
  const [items, setItems] = useState([home, office, depot]);
  const [value, setValue] = useState<unknown>(initial);
  return (
    <>
      <MerovinPickerExtended<Address>
        items={items}
        idSelector={(a) => a.id}
        descriptionSelector={(a) => a.street}
        label="Indirizzo"
        placeHolder="Nessun indirizzo"
        selectedValue={value}
        {...props}
        onSelect={(a) => {
          // The handlers written after the spread replace those inside `props`, so a test's own
          // `onSelect` has to be called by hand here.
          props.onSelect?.(a);
          setValue(a);
        }}
        onDelete={async (a) => {
          // Awaited before the list changes: if `remove` rejects, the `setItems` line is skipped
          // and the rejection goes on to the picker.
          await remove?.(a);
          setItems((list) => list.filter((x) => x.id !== a.id));
        }}
      />
      <DialogHost />
    </>
  );
}

// The field's name: what it shows, then its label.
const FIELD = /indirizzo$/i;
/**
 * The pattern is tied to the end of the name, so the field is found whatever choice it shows at
 * the time.
 */
const field = () => screen.getByRole('button', { name: FIELD });
const fieldText = () => within(field()).getByTestId('field-text').props.children;
/**
 * A query that gives null instead of throwing, so that tests can also assert that the list is
 * closed.
 */
const panel = () => screen.queryByTestId('overlay-panel');
/**
 * Labels come in drawing order, so comparing with an array checks the order of the actions as well
 * as their presence.
 */
const bar = () =>
  within(screen.getByTestId('picker-actions'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * The search stays inside the panel, which keeps the field out of it. The list must be open, since
 * `panel()` is null otherwise.
 */
const tapRow = (street: string) =>
  fireEvent.press(within(panel()!).getByRole('button', { name: street }));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

test('the bar holds "aggiungi" alone until a row is highlighted; a row tap reports nothing', () => {
  const onSelect = jest.fn();
  render(<Caller onSelect={onSelect} />);
  press(FIELD);
  expect(bar()).toEqual(['aggiungi']);

  tapRow('Corso Italia 20');
  expect(bar()).toEqual(['aggiungi', 'modifica', 'elimina', 'conferma']);
  expect(within(panel()!).getByRole('button', { name: 'Corso Italia 20' })).toBeSelected();
  // Highlighting stays inside the picker; the caller hears of the row when "conferma" is pressed.
  expect(onSelect).not.toHaveBeenCalled();
  expect(panel()).not.toBeNull();
});

test('"conferma" closes the list and reports the highlighted item', () => {
  const onSelect = jest.fn();
  render(<Caller onSelect={onSelect} />);
  press(FIELD);
  tapRow('Viale Europa 3');
  press('conferma');
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(depot);
  expect(panel()).toBeNull();
  // The new text comes by way of the caller's state: `onSelect` stores depot, which returns as
  // `selectedValue`.
  expect(fieldText()).toBe('Viale Europa 3');
});

// Each way of leaving is a function because its button or backdrop can be looked up only after the
// list has opened.
test.each<[string, () => void]>([
  [
    'the close request',
    () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true })),
  ],
  ['the back button', () => press('Indietro')],
])('a row highlighted and left by %s is never shown as chosen', (_, leave) => {
  render(<Caller initial={home} />);
  press(FIELD);
  tapRow('Corso Italia 20');
  leave();
  expect(panel()).toBeNull();
  expect(fieldText()).toBe('Via Roma 1');

  // The next opening starts again from the caller's choice.
  press(FIELD);
  // Had the highlight survived the closing, Corso Italia 20 would be selected here instead of Via
  // Roma 1.
  expect(within(panel()!).getByRole('button', { name: 'Via Roma 1' })).toBeSelected();
  expect(within(panel()!).getByRole('button', { name: 'Corso Italia 20' })).not.toBeSelected();
});

// The id function writes ids as text so that '2' can match office, whose own id is the number 2.
test('the field follows the caller: a text id, then a later choice', () => {
  const picker = (selectedValue: unknown) => (
    <MerovinPickerExtended<Address>
      items={[home, office, depot]}
      idSelector={(a) => String(a.id)}
      descriptionSelector={(a) => a.street}
      label="Indirizzo"
      selectedValue={selectedValue}
    />
  );
  const { rerender } = render(picker('2'));
  expect(fieldText()).toBe('Corso Italia 20');
  // A rerender keeps the same mounted field, so this checks that it follows a changed prop and not
  // just its first value.
  rerender(picker(depot));
  expect(fieldText()).toBe('Viale Europa 3');
});

test('"aggiungi" and "modifica" close the list and hand over to the caller', () => {
  const onAdd = jest.fn();
  const onEdit = jest.fn();
  render(<Caller onAdd={onAdd} onEdit={onEdit} />);
  press(FIELD);
  press('aggiungi');
  // An empty argument list is part of the check: passing the press event on to `onAdd` would fail
  // it.
  expect(onAdd).toHaveBeenCalledWith();
  expect(panel()).toBeNull();

  // "aggiungi" closed the list, and "modifica" is offered only with a highlighted row, so both
  // steps are repeated.
  press(FIELD);
  tapRow('Via Roma 1');
  press('modifica');
  expect(onEdit).toHaveBeenCalledWith(home);
  expect(panel()).toBeNull();
});

describe('"elimina"', () => {
  // Brings a test to the point where office is highlighted and the question is still unanswered.
  // It returns the dialog, so a caller can look inside it.
  const openConfirmation = (props: Parameters<typeof Caller>[0] = {}) => {
    render(<Caller {...props} />);
    press(FIELD);
    tapRow('Corso Italia 20');
    press('elimina');
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('ATTENZIONE');
    expect(
      within(dialog).getByText("Sei sicuro di voler eliminare l'elemento selezionato?"),
    ).toBeTruthy();
    return dialog;
  };

  test('asks a confirmation that a tap beside it cannot dismiss; "No" changes nothing', async () => {
    const remove = jest.fn(async () => {});
    const dialog = openConfirmation({ remove });
    const answers = within(dialog).getAllByRole('button');
    // Reads the visible text of the answers, from left to right, so swapping the two buttons would
    // fail.
    expect(answers.map((b) => within(b).getByText(/./).props.children)).toEqual(['No', 'SI']);

    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('dialog')).toBeTruthy();

    // The async `act` lets the promise work that follows the answer finish before the checks
    // below.
    await act(async () => press('No'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(bar()).toEqual(['aggiungi', 'modifica', 'elimina', 'conferma']);
    // The pattern matches street names, which leaves the action and back buttons out of the count.
    expect(within(panel()!).getAllByRole('button', { name: /Via|Corso|Viale/ })).toHaveLength(3);
  });

  test('"SI" waits for the deletion, then clears the highlight and keeps the list open', async () => {
    // Assigned when `remove` runs, so it can be called only after "SI" has been pressed.
    let finish!: () => void;
    const remove = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openConfirmation({ remove });

    await act(async () => press('SI'));
    expect(remove).toHaveBeenCalledWith(office);
    // Still deleting: nothing has changed yet.
    expect(bar()).toEqual(['aggiungi', 'modifica', 'elimina', 'conferma']);

    // Resolving lets the caller drop office from its list, and the picker then clears its
    // highlight.
    await act(async () => finish());
    expect(bar()).toEqual(['aggiungi']);
    expect(panel()).not.toBeNull();
    expect(within(panel()!).queryByRole('button', { name: 'Corso Italia 20' })).toBeNull();
    // No choice was given at the start, and highlighting then deleting a row must not create one.
    expect(fieldText()).toBe('Nessun indirizzo');
  });

  test('a failed deletion keeps the highlight and the list', async () => {
    const remove = jest.fn(async () => {
      throw new Error('Server Error');
    });
    const sink = jest.fn();
    // Captures the warning that the failed deletion logs, so that its content can be checked
    // below.
    setLogSink(sink);
    try {
      openConfirmation({ remove });
      await act(async () => press('SI'));
    } finally {
      // Placed in `finally` so that a failing step above does not leave this test's sink in place
      // for later tests.
      setLogSink();
    }
    expect(remove).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith('warn', expect.any(String), { message: 'Server Error' });
    expect(bar()).toEqual(['aggiungi', 'modifica', 'elimina', 'conferma']);
    expect(within(panel()!).getByRole('button', { name: 'Corso Italia 20' })).toBeSelected();
  });

  test('a second tap while the confirmation is open asks nothing more', async () => {
    const remove = jest.fn(async () => {});
    openConfirmation({ remove });
    // If this tap queued another question, a dialog would still be there after the single "SI"
    // below.
    press('elimina');
    await act(async () => press('SI'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('"conferma" stands out in the success colours, the others in the primary ones', () => {
  render(<Caller />);
  press(FIELD);
  tapRow('Via Roma 1');
  // Gives the button's background and its text colour as a pair. Styles are flattened first
  // because they may be nested arrays.
  const looks = (name: string) => {
    const button = screen.getByRole('button', { name });
    return [
      StyleSheet.flatten(button.props.style).backgroundColor,
      StyleSheet.flatten(within(button).getByText(name).props.style).color,
    ];
  };
  expect(looks('conferma')).toEqual([ThemeColors.lightGreen, ThemeColors.success]);
  for (const name of ['aggiungi', 'modifica', 'elimina']) {
    expect(looks(name)).toEqual([ThemeColors.primaryLight, ThemeColors.primary]);
  }
});
