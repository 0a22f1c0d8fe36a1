/*
 * Exercises MerovinPicker through the rendered screen: press the field, act in the overlay, then
 * check what was reported and what the field shows. Caller stands for a screen that owns the
 * choice, and the small query helpers look at the current screen anew at each call. A test that
 * needs a caller refusing the choice renders the picker directly with a fixed value.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, RefreshControl, StyleSheet } from 'react-native';

import { ThemeColors } from '@/platform/theme';

import { MerovinPicker, type MerovinPickerProps } from '../MerovinPicker';

// Icons draw at once when their font counts as loaded.
beforeAll(() => MaterialIcons.loadFont());

type City = { id: number; name: string; province: string };
/**
 * The ids are numbers, which matters to the cases that pass an id as text.
 */
const roma: City = { id: 5, name: 'Roma', province: 'RM' };
const milano: City = { id: 7, name: 'Milano', province: 'MI' };
const napoli: City = { id: 9, name: 'Napoli', province: 'NA' };
const cities = [roma, milano, napoli];

type Props = Partial<MerovinPickerProps<City>>;

/** A caller that keeps the choice and passes it back, as screens do. */
function Caller({ initial, ...props }: Props & { initial?: unknown }) {
  // Typed unknown because the tests start from a record, a copy, a text id or a number that
  // matches nothing.
  const [value, setValue] = useState<unknown>(initial);
  // The spread follows the defaults, so a test can replace them, and precedes onSelect, so a
  // test's handler is wrapped and the choice is still stored.
  return (
    <MerovinPicker<City>
      items={cities}
      idSelector={(c) => c.id}
      descriptionSelector={(c) => c.name}
      label="Città"
      placeHolder="Scegli una città"
      selectedValue={value}
      {...props}
      onSelect={(c) => {
        props.onSelect?.(c);
        setValue(c);
      }}
    />
  );
}

/**
 * Matches the end of the name, whatever the case, because the shown choice comes first and the
 * purpose last. Tests that blank the label pass accessibilityLabel "Città" to keep this query
 * working.
 */
const field = () => screen.getByRole('button', { name: /città$/i });
/**
 * Throws while the overlay is closed; checks for a closed list use queryByTestId instead.
 */
const panel = () => screen.getByTestId('overlay-panel');
/**
 * Searches inside the panel, so the field's own button is not taken for a row.
 */
const row = (name: string) => within(panel()).getByRole('button', { name });
/**
 * Reads the raw children, which may be undefined when there is nothing to show.
 */
const fieldText = () => within(field()).getByTestId('field-text').props.children;

// Each case gives a title, the props and the expected field text. Ids are compared without
// conversion: "5" does not match the number 5, but once the id function returns String(5) it finds
// Roma.
test.each<[string, Props & { initial?: unknown }, string]>([
  ['nothing chosen shows the placeholder', {}, 'Scegli una città'],
  ['a record choice shows its description', { initial: milano }, 'Milano'],
  ['a copy of a record shows it too', { initial: { ...milano } }, 'Milano'],
  ['the text "5" against number ids shows the placeholder', { initial: '5' }, 'Scegli una città'],
  [
    'an id function that writes ids as text finds "5"',
    { initial: '5', idSelector: (c) => String(c.id) },
    'Roma',
  ],
  [
    'the field function wins over the row function',
    { initial: roma, selectableDescriptionSelector: (c) => `${c.name} (${c.province})` },
    'Roma (RM)',
  ],
  ['a choice that matches no item shows the placeholder', { initial: 42 }, 'Scegli una città'],
])('%s', (_, props, shown) => {
  render(<Caller {...props} />);
  expect(fieldText()).toBe(shown);
});

test('an empty placeholder leaves the field blank', () => {
  // An explicit undefined still overrides Caller's default placeholder, since the spread copies
  // the key.
  render(<Caller placeHolder={undefined} />);
  expect(fieldText() ?? '').toBe('');
});

test('a tap on a row closes the list and reports the item once; the field shows it when passed back', () => {
  const onSelect = jest.fn();
  render(<Caller onSelect={onSelect} />);
  fireEvent.press(field());
  // With no headerTitle, the label serves as the overlay's title.
  expect(within(panel()).getByRole('header')).toHaveTextContent('Città');

  fireEvent.press(row('Napoli'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(napoli);
  expect(screen.queryByTestId('overlay-panel')).toBeNull();
  expect(fieldText()).toBe('Napoli');
});

test('the field shows only what the caller holds', () => {
  // No Caller here: selectedValue stays roma whatever is tapped.
  const onSelect = jest.fn();
  const { rerender } = render(
    <MerovinPicker<City>
      items={cities}
      idSelector={(c) => c.id}
      descriptionSelector={(c) => c.name}
      label="Città"
      selectedValue={roma}
      onSelect={onSelect}
    />,
  );
  fireEvent.press(field());
  fireEvent.press(row('Milano'));
  expect(onSelect).toHaveBeenCalledWith(milano);
  // The caller did not take the choice: the field stays on its value.
  expect(fieldText()).toBe('Roma');

  // Napoli is neither the first value nor the tapped row, so the field can have got it only from
  // the new prop.
  rerender(
    <MerovinPicker<City>
      items={cities}
      idSelector={(c) => c.id}
      descriptionSelector={(c) => c.name}
      label="Città"
      selectedValue={napoli}
      onSelect={onSelect}
    />,
  );
  expect(fieldText()).toBe('Napoli');
});

test('choosing the current choice again still reports it, once', () => {
  const onSelect = jest.fn();
  render(<Caller initial={roma} onSelect={onSelect} />);
  fireEvent.press(field());
  fireEvent.press(row('Roma'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(roma);
});

// The id function returns text in all three cases, so the record, its copy and "7" all lead to
// Milano.
test.each<[string, unknown]>([
  ['the very record', milano],
  ['a copy of it, as after a reload', { ...milano }],
  ['its id as text with a text id function', '7'],
])('the list marks the row the field shows: %s', (_, initial) => {
  render(<Caller initial={initial} idSelector={(c) => String(c.id)} />);
  fireEvent.press(field());
  expect(row('Milano')).toBeSelected();
  expect(within(row('Milano')).getByTestId('row-check')).toBeTruthy();
  expect(within(row('Milano')).getByText('Milano')).toHaveStyle({ fontWeight: 'bold' });
  expect(row('Roma')).not.toBeSelected();
  // Exactly one check mark in the panel, so no other row is marked along with Milano.
  expect(within(panel()).getAllByTestId('row-check')).toHaveLength(1);
});

// The close request calls the Modal's prop directly, so it needs act to flush the state change;
// fireEvent does that by itself. The backdrop query has to include elements hidden from
// accessibility.
test.each<[string, () => void]>([
  ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Indietro' }))],
  ['the close request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'a tap beside the panel',
    () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true })),
  ],
])('%s closes the list without a report', (_, close) => {
  const onSelect = jest.fn();
  render(<Caller initial={roma} onSelect={onSelect} />);
  fireEvent.press(field());
  close();
  expect(screen.queryByTestId('overlay-panel')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
  // Roma was the initial choice, so leaving the list has not cleared it.
  expect(fieldText()).toBe('Roma');
});

test('a disabled picker shows no arrow and does not open', () => {
  render(<Caller disabled />);
  expect(screen.queryByTestId('field-arrow')).toBeNull();
  // The press must have no effect, as the field passes disabled on to its Pressable.
  fireEvent.press(field());
  expect(screen.queryByTestId('overlay-panel')).toBeNull();
});

test('the overlay title: headerTitle over the label; none without either', () => {
  const { rerender } = render(<Caller headerTitle="Partenza" />);
  fireEvent.press(field());
  expect(within(panel()).getByRole('header')).toHaveTextContent('Partenza');
  // A rerender keeps the component's state, so the list is closed first and the next press opens
  // it afresh.
  fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));

  rerender(<Caller label="" accessibilityLabel="Città" />);
  fireEvent.press(field());
  expect(within(panel()).queryByRole('header')).toBeNull();
});

test('the label and the error line show only when not empty', () => {
  const { rerender } = render(<Caller error="Scegli la città di partenza" />);
  expect(screen.getByText('Città')).toBeTruthy();
  expect(screen.getByText('Scegli la città di partenza')).toBeTruthy();
  // The text query ignores accessibility labels, so "Città" given there does not count as a
  // visible label.
  rerender(<Caller label="" error="" accessibilityLabel="Città" />);
  expect(screen.queryByText('Città')).toBeNull();
  expect(screen.queryByText('Scegli la città di partenza')).toBeNull();
});

test('a plain picker has no search box', () => {
  render(<Caller />);
  fireEvent.press(field());
  expect(screen.queryByTestId('list-search')).toBeNull();
  // Finding the three rows proves the list did open, so the absent search box is not due to a
  // closed overlay.
  expect(within(panel()).getAllByRole('button', { name: /Roma|Milano|Napoli/ })).toHaveLength(3);
});

test('pulling the list down calls onRefresh; the list shows no indicator of its own', () => {
  const onRefresh = jest.fn();
  render(<Caller onRefresh={onRefresh} />);
  fireEvent.press(field());
  // The handler is called through the RefreshControl's props, standing in for the pull gesture.
  const pull = screen.UNSAFE_getByType(RefreshControl);
  expect(pull.props.refreshing).toBe(false);
  act(() => pull.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test.each<[string, Props, object]>([
  [
    'a border of width 1 in the palette grey',
    {},
    { borderWidth: 1, borderColor: ThemeColors.darkgray },
  ],
  ['no border with hideBorder', { hideBorder: true }, { borderWidth: undefined }],
])('the field: %s', (_, props, border) => {
  render(<Caller {...props} />);
  // The field's style is an array, so it is flattened first. Picking both keys out makes a missing
  // border an explicit undefined, which toMatchObject needs to match the hideBorder case.
  const { borderWidth, borderColor } = StyleSheet.flatten(field().props.style);
  expect({ borderWidth, borderColor }).toMatchObject(border);
});

test('the label is bold, in labelColor when given', () => {
  render(<Caller labelColor="#123456" />);
  // The given colour is added to the base label style, so the bold weight must survive it.
  expect(screen.getByText('Città')).toHaveStyle({ fontWeight: 'bold', color: '#123456' });
});
