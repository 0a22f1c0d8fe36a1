/*
 * Checks the two selectable fields, plain and grouped, from opening the list through searching to
 * reporting a choice. Both suites use the same five stops, whose cities are interleaved and two of
 * whose names share a prefix, so filtering and grouping give visibly different orders. Each
 * suite's `open` renders the field and presses it, and the helpers then read the open panel. Rows
 * are compared as ordered name lists, so a wrong order fails as well as a wrong set.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TextSelectableGroupedInternal } from '../TextSelectableGroupedInternal';
import { TextSelectableInternal } from '../TextSelectableInternal';

// Icons draw at once when their font counts as loaded.
beforeAll(() => MaterialIcons.loadFont());

type Stop = { id: string; name: string; city: string };
/**
 * The order matters to the tests: Roma is at positions 0 and 2, and Napoli's Garibaldi comes just
 * before Milano's Garibaldi FS.
 */
const stops: Stop[] = [
  { id: 'rm-t', name: 'Termini', city: 'Roma' },
  { id: 'mi-c', name: 'Centrale', city: 'Milano' },
  { id: 'rm-b', name: 'Tiburtina', city: 'Roma' },
  { id: 'na-g', name: 'Garibaldi', city: 'Napoli' },
  { id: 'mi-g', name: 'Garibaldi FS', city: 'Milano' },
];
const byName = [(s: Stop) => s.name];

const panel = () => screen.getByTestId('overlay-panel');
/**
 * Drops nameless buttons, the back button and the search's clear button, so that the row names
 * remain.
 */
const rowNames = () =>
  within(panel())
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((n) => n && n !== 'Indietro' && n !== 'Cancella la ricerca');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('list-search'), text);

describe('the plain field with filter functions', () => {
  const open = (props: Partial<React.ComponentProps<typeof TextSelectableInternal<Stop>>> = {}) => {
    render(
      <TextSelectableInternal<Stop>
        items={stops}
        idSelector={(s) => s.id}
        template={(s) => s.name}
        filterables={byName}
        headerTitle="Fermata"
        placeholder="Scegli"
        {...props}
      />,
    );
    // The name is matched by its end, since the text before the title depends on the current
    // choice or placeholder.
    fireEvent.press(screen.getByRole('button', { name: /Fermata$/ }));
  };

  test('typing narrows the rows in their order; the clear button restores them', () => {
    open();
    expect(screen.getByTestId('list-search').props.placeholder).toBe("cerca citta'");
    expect(screen.queryByTestId('list-search-clear')).toBeNull();

    // Typed in lower case on purpose: it must still match "Garibaldi", so the search ignores case.
    search('gari');
    expect(rowNames()).toEqual(['Garibaldi', 'Garibaldi FS']);

    fireEvent.press(screen.getByTestId('list-search-clear'));
    expect(screen.getByTestId('list-search').props.value).toBe('');
    expect(rowNames()).toEqual(stops.map((s) => s.name));
  });

  test('the search text starts empty at each opening', () => {
    open();
    search('term');
    // The field itself stays mounted between the two openings, so the old text has to be reset by
    // the component.
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    fireEvent.press(screen.getByRole('button', { name: /Fermata$/ }));
    expect(screen.getByTestId('list-search').props.value).toBe('');
    expect(rowNames()).toHaveLength(stops.length);
  });

  test('a row chosen while narrowed reports that item', () => {
    const onChange = jest.fn();
    open({ onChange });
    search('tibur');
    fireEvent.press(within(panel()).getByRole('button', { name: 'Tiburtina' }));
    // Tiburtina is the only row left, at position 0 of the narrowed list but 2 of the full one.
    // Reporting by the narrowed position would give Termini.
    expect(onChange).toHaveBeenCalledWith(stops[2]);
  });

  // Loading affects the icon alone: the items given can still be opened.
  test('a loading field turns its icon and still opens', () => {
    render(
      <TextSelectableInternal<Stop>
        items={stops}
        idSelector={(s) => s.id}
        template={(s) => s.name}
        headerTitle="Fermata"
        loading
        iconType="MaterialIcons"
        iconName="place"
        iconStyle={{ fontSize: 20 }}
      />,
    );
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Fermata$/ }));
    expect(screen.getByTestId('overlay-panel')).toBeTruthy();
  });
});

describe('the grouped field', () => {
  const open = (onChange = jest.fn()) => {
    render(
      <TextSelectableGroupedInternal<Stop>
        items={stops}
        idSelector={(s) => s.id}
        template={(s) => s.name}
        filterables={byName}
        groupBy={(s) => s.city}
        headerTemplate={(title) => <Text testID="section">{title}</Text>}
        headerTitle="Fermata"
        value="mi-g"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Fermata$/ }));
  };
  // Titles are read from the element that `headerTemplate` builds, in drawing order.
  const sections = () => screen.queryAllByTestId('section').map((s) => s.props.children);

  test('sections come in the order their titles first appear, rows in item order', () => {
    open();
    expect(sections()).toEqual(['Roma', 'Milano', 'Napoli']);
    // Garibaldi FS is last in the data yet precedes Garibaldi, because Milano's section began at
    // position 1 and Napoli's at 3.
    expect(rowNames()).toEqual(['Termini', 'Tiburtina', 'Centrale', 'Garibaldi FS', 'Garibaldi']);
  });

  test('grouping follows the filter: a city with no kept stop disappears', () => {
    open();
    // Filtering leaves positions 3 (Napoli) and 4 (Milano). Grouping before filtering would put
    // Milano first, as in the full list.
    search('gari');
    // Among the kept stops Napoli's comes first.
    expect(sections()).toEqual(['Napoli', 'Milano']);
    expect(rowNames()).toEqual(['Garibaldi', 'Garibaldi FS']);
  });

  // Leaving by the back action is not a choice, even though a value was already selected.
  test('its header also has a back action, which closes the list without a report', () => {
    const onChange = jest.fn();
    open(onChange);
    expect(within(panel()).getByRole('header')).toHaveTextContent('Fermata');
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.queryByTestId('overlay-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the chosen row is marked and a tap reports the item', () => {
    const onChange = jest.fn();
    open(onChange);
    // The value is the text id "mi-g", which must lead to the last stop and not to the similarly
    // named Garibaldi.
    expect(within(panel()).getByRole('button', { name: 'Garibaldi FS' })).toBeSelected();
    fireEvent.press(within(panel()).getByRole('button', { name: 'Termini' }));
    expect(onChange).toHaveBeenCalledWith(stops[0]);
    expect(screen.queryByTestId('overlay-panel')).toBeNull();
  });
});
