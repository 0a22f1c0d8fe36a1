/*
 * Checks the choice of a card in two layers. The pure function afterPersonsLoad is run over a
 * table of loaded cards and current selections, then the PersonsSelector component is rendered
 * against scripted answers to see when it loads, what it shows and what it reports through
 * onChange. focusSource lets a test send the focus and blur events by hand, and settle lets a load
 * finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { PersonsSelector, type FocusSource } from '../containers/PersonsSelector';
import { afterPersonsLoad, EMPTY_PERSON, type PersonEntry } from '../rules/personsSelector';
import type { PersonRecord } from '../rules/Person';

const A: PersonRecord = { id: 'a', code: 'AAAA-1111', name: 'Anna', surname: 'Rossi' };
const B: PersonRecord = { id: 'b', code: 'BBBB-2222', name: 'Bruno', surname: 'Bianchi' };

describe('afterPersonsLoad', () => {
  // Columns: title, loaded cards, current selection, allowNull, expected choice, expected ids on
  // offer. An undefined choice means that the selection stays as it is. For example, with A
  // loaded, "b" selected and allowNull set, the offer is "" and "a"; "b" is not among them, so the
  // empty entry is chosen.
  it.each<[string, PersonRecord[], string | null, boolean, PersonEntry | undefined, string[]]>([
    ['one card, no allowNull: chosen', [A], null, false, A, ['a']],
    ['two cards, no allowNull: none chosen', [A, B], null, false, undefined, ['a', 'b']],
    [
      'allowNull, nothing chosen: the empty entry',
      [A, B],
      null,
      true,
      EMPTY_PERSON,
      ['', 'a', 'b'],
    ],
    ['allowNull, no card: the empty entry alone', [], null, true, EMPTY_PERSON, ['']],
    ['allowNull keeps a chosen card still offered', [A, B], 'b', true, undefined, ['', 'a', 'b']],
    ['one card keeps itself', [A], 'a', false, undefined, ['a']],
    [
      'a chosen card no longer offered, allowNull: the empty entry',
      [A],
      'b',
      true,
      EMPTY_PERSON,
      ['', 'a'],
    ],
    ['no card, no allowNull: nothing', [], null, false, undefined, []],
  ])('%s', (_name, cards, selected, allowNull, choose, ids) => {
    const outcome = afterPersonsLoad(cards, selected, undefined, allowNull);
    expect(outcome.choose).toEqual(choose);
    expect(outcome.items.map((e) => e.id)).toEqual(ids);
  });

  // The filter drops A and leaves B, which the selection { id: 'b' } already names. That object is
  // not B itself, so a comparison by reference would wrongly report a new choice.
  it('offers only the cards that pass the filter, in order; a record selection counts by id', () => {
    const outcome = afterPersonsLoad([A, B], { id: 'b' }, (p) => p.id !== 'a', false);
    expect(outcome.items).toEqual([B]);
    expect(outcome.choose).toBeUndefined();
  });
});

/**
 * Gives the component a navigation object and the test an emit function; both work on the same
 * listener lists.
 */
function focusSource() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const source: FocusSource = {
    addListener: (event, cb) => {
      listeners[event].push(cb);
      return () => {
        // Builds a new array, so a listener that unsubscribes during an emit does not disturb the
        // loop in progress.
        listeners[event] = listeners[event].filter((l) => l !== cb);
      };
    },
  };
  // Runs inside act so that state changes made by the listeners are applied before emit returns.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { source, emit };
}

const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};

describe('PersonsSelector', () => {
  it('shows "Nessuna tessera presente" for no card, with no choice made', async () => {
    fakeBackEnd(json([]));
    const onChange = jest.fn();
    render(<PersonsSelector onChange={onChange} />);
    await settle();
    expect(screen.getByText('Nessuna tessera presente')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps a passenger's chosen card when its screen comes back into view", async () => {
    const sent = fakeBackEnd(json([A, B]));
    const { source, emit } = focusSource();
    const onChange = jest.fn();
    render(
      <PersonsSelector allowNull selectedPerson="b" onChange={onChange} navigation={source} />,
    );
    await settle();
    emit('blur');
    emit('focus');
    await settle();
    // One load at mounting and one on the return of focus; blur adds none.
    expect(sent.filter((r) => r.path === 'cards/byuser')).toHaveLength(2);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('BBBB-2222 - Bruno Bianchi')).toBeTruthy();
  });

  // onChange is a bare mock and the selectedPerson prop never changes, so the second load again
  // finds nothing chosen and reports the empty entry once more.
  it('with allowNull and nothing chosen reports the empty entry at each load', async () => {
    fakeBackEnd(json([A]));
    const { source, emit } = focusSource();
    const onChange = jest.fn();
    render(<PersonsSelector allowNull onChange={onChange} navigation={source} />);
    await settle();
    emit('blur');
    emit('focus');
    await settle();
    expect(onChange.mock.calls).toEqual([[EMPTY_PERSON], [EMPTY_PERSON]]);
  });

  it('a failed load shows an error with a retry, which loads again', async () => {
    // The answers are used in order: the first load fails, the retry gets one card.
    const sent = fakeBackEnd(json({ message: 'down' }, 500), json([A]));
    const onChange = jest.fn();
    render(<PersonsSelector onChange={onChange} />);
    await settle();
    // A failed load must not look like an empty list.
    expect(screen.queryByText('Nessuna tessera presente')).toBeNull();
    expect(screen.getByText('Impossibile caricare le tessere')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(sent).toHaveLength(2);
    // A single card without allowNull is chosen by itself, as in the first row of the table above.
    expect(onChange).toHaveBeenCalledWith(A);
  });

  it('a card chosen by id and the same card as a record show alike', async () => {
    fakeBackEnd(json([A, B]));
    const byId = render(<PersonsSelector selectedPerson="a" onChange={jest.fn()} />);
    await settle();
    expect(byId.getByText('AAAA-1111 - Anna Rossi')).toBeTruthy();
    // Ends the first selector before the second is rendered, so just one is alive at a time.
    byId.unmount();
    const byRecord = render(<PersonsSelector selectedPerson={A} onChange={jest.fn()} />);
    await settle();
    expect(byRecord.getByText('AAAA-1111 - Anna Rossi')).toBeTruthy();
  });
});
