/*
 * Checks opening and closing of the modal through its reference, and the sizing and closing
 * requests of the overlay under it. The modal owns its open state, so its tests act and then look
 * for the panel; the overlay's visibility is a prop, so its tests look at styles and callback
 * counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { MerovinModal, type MerovinModalHandle } from '../MerovinModal';
import { MerovinOverlay, type MerovinOverlayProps } from '../MerovinOverlay';

/** Content with state of its own, to see whether it starts afresh. */
function Counter() {
  // Lives only as long as the component is mounted, so a count back at 0 proves that closing
  // unmounted the content.
  const [n, setN] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="conta" onPress={() => setN(n + 1)}>
      <Text testID="count">{n}</Text>
    </Pressable>
  );
}

/**
 * The query form returns null when nothing matches, where getBy would throw, so a closed panel can
 * be asserted.
 */
const panel = () => screen.queryByTestId('modal-panel');
/**
 * Calls the handler on Modal directly, standing in for the platform's back button; act flushes the
 * state change it causes.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

test('is created closed; open and close by reference; the content is built at each opening', () => {
  const modal = createRef<MerovinModalHandle>();
  render(
    <MerovinModal ref={modal} height="50%">
      <Counter />
    </MerovinModal>,
  );
  expect(panel()).toBeNull();

  act(() => modal.current!.open());
  expect(panel()).not.toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'conta' }));
  expect(screen.getByTestId('count')).toHaveTextContent('1');

  act(() => modal.current!.close());
  expect(panel()).toBeNull();

  // The count was 1 before closing; reopening mounts a new Counter, which starts from 0.
  act(() => modal.current!.open());
  expect(screen.getByTestId('count')).toHaveTextContent('0');
});

// Each row pairs a name with one way to close, run against a freshly opened modal.
test.each<[string, () => void]>([
  ['"OK"', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
  ['the close request', requestClose],
  [
    'a tap beside it',
    () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true })),
  ],
])('closes itself on %s', (_, close) => {
  const modal = createRef<MerovinModalHandle>();
  render(
    <MerovinModal ref={modal} height="70%">
      <Text>Dettaglio</Text>
    </MerovinModal>,
  );
  act(() => modal.current!.open());
  close();
  expect(panel()).toBeNull();
});

test('with hideButton there is no "OK": only close() or the close request close it', () => {
  const modal = createRef<MerovinModalHandle>();
  render(
    <MerovinModal ref={modal} hideButton>
      <Text>Dettaglio</Text>
    </MerovinModal>,
  );
  act(() => modal.current!.open());
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  requestClose();
  expect(panel()).toBeNull();
});

describe('the overlay panel', () => {
  // The panel's style is an array of fixed styles and computed size; flattening merges them into
  // one object, later entries winning.
  const sizeOf = (props: Partial<MerovinOverlayProps>) => {
    render(<MerovinOverlay isVisible {...props} />);
    const { height, width, bottom } = StyleSheet.flatten(
      screen.getByTestId('overlay-panel').props.style,
    );
    return { height, width, bottom };
  };

  // Expected objects list only the keys under test, since toMatchObject ignores the rest. A height
  // of 0 or '' is falsy and falls back to '100%', while bottom keeps its 0.
  test.each<[string, Partial<MerovinOverlayProps>, object]>([
    ['defaults cover the whole screen', {}, { height: '100%', width: '100%', bottom: 0 }],
    ['height 0 means the full height', { height: 0 }, { height: '100%' }],
    ['an empty text means the full height', { height: '' }, { height: '100%' }],
    ['a share of the screen', { height: '50%', width: '80%' }, { height: '50%', width: '80%' }],
    ['bottom 0 sits on the bottom edge', { bottom: 0 }, { bottom: 0 }],
    ['bottom lifts the panel', { bottom: 40 }, { bottom: 40 }],
  ])('%s', (_, props, expected) => {
    expect(sizeOf(props)).toMatchObject(expected);
  });

  test('never closes itself: it only asks', () => {
    const onRequestClose = jest.fn();
    render(
      <MerovinOverlay isVisible onRequestClose={onRequestClose}>
        <Text>Lista</Text>
      </MerovinOverlay>,
    );
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    requestClose();
    // One call from the backdrop and one from the close request; isVisible never changed, so the
    // content is still there.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lista')).toBeTruthy();
  });
});
