import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useDeepCompareEffect } from '../useDeepCompareEffect';
import { useQuery, useQueryDeep, useStateFromQuery } from '../useQuery';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => act(async () => {});

describe('useDeepCompareEffect', () => {
  function Probe({ filter, effect }: { filter: object; effect: () => void | (() => void) }) {
    useDeepCompareEffect(effect, [filter, 'it']);
    return null;
  }

  test('runs on the first drawing and again only after a change in value', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = render(
      <Probe filter={{ from: 'Roma', days: [1, 2] }} effect={effect} />,
    );
    expect(effect).toHaveBeenCalledTimes(1);

    // A new but equal record, nested list included: no rerun.
    rerender(<Probe filter={{ from: 'Roma', days: [1, 2] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);

    rerender(<Probe filter={{ from: 'Roma', days: [1, 3] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);

    rerender(<Probe filter={{ from: 'Napoli', days: [1, 3] }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(3);

    unmount();
    expect(cleanup).toHaveBeenCalledTimes(3);
  });

  test('compares dates by their value', () => {
    const effect = jest.fn();
    const { rerender } = render(<Probe filter={{ d: new Date(2025, 0, 1) }} effect={effect} />);
    rerender(<Probe filter={{ d: new Date(2025, 0, 1) }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);
    rerender(<Probe filter={{ d: new Date(2025, 0, 2) }} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

describe('useQuery', () => {
  function Probe({ id, query }: { id: number; query: (id: number) => Promise<string> }) {
    const value = useQuery(() => query(id), [id]);
    return <Text>{value ?? 'nothing'}</Text>;
  }

  test('shows nothing before the first answer, then the answer', async () => {
    const answer = deferred<string>();
    render(<Probe id={1} query={() => answer.promise} />);
    expect(screen.getByText('nothing')).toBeTruthy();

    await act(async () => answer.resolve('ticket 1'));
    expect(screen.getByText('ticket 1')).toBeTruthy();
  });

  test('runs again only when a dependency changes identity', async () => {
    const query = jest.fn(async (id: number) => `ticket ${id}`);
    const { rerender } = render(<Probe id={1} query={query} />);
    await settle();
    rerender(<Probe id={1} query={query} />);
    await settle();
    expect(query).toHaveBeenCalledTimes(1);

    rerender(<Probe id={2} query={query} />);
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ticket 2')).toBeTruthy();
  });

  test('keeps the previous answer while the new query runs, and drops a superseded one', async () => {
    const answers = new Map([1, 2, 3].map((id) => [id, deferred<string>()]));
    const query = (id: number) => answers.get(id)!.promise;
    const { rerender } = render(<Probe id={1} query={query} />);
    await act(async () => answers.get(1)!.resolve('ticket 1'));

    rerender(<Probe id={2} query={query} />);
    expect(screen.getByText('ticket 1')).toBeTruthy();
    rerender(<Probe id={3} query={query} />);
    expect(screen.getByText('ticket 1')).toBeTruthy();

    // The answer for 2 comes late, after 3 was asked: it must not show.
    await act(async () => answers.get(2)!.resolve('ticket 2'));
    expect(screen.getByText('ticket 1')).toBeTruthy();

    await act(async () => answers.get(3)!.resolve('ticket 3'));
    expect(screen.getByText('ticket 3')).toBeTruthy();
  });

  test('an answer arriving after unmount is dropped quietly', async () => {
    const answer = deferred<string>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Probe id={1} query={() => answer.promise} />);
    unmount();
    await act(async () => answer.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('bad id');
      },
    ],
  ])('a query that %s leaves the value as it was', async (_, failing) => {
    const { rerender } = render(<Probe id={1} query={async () => 'ticket 1'} />);
    await settle();
    rerender(<Probe id={2} query={failing as () => Promise<string>} />);
    await settle();
    expect(screen.getByText('ticket 1')).toBeTruthy();
  });

  test('an answer that is itself a function is kept as the value', async () => {
    const handler = () => 'called';
    function FnProbe() {
      const value = useQuery(async () => handler, []);
      return <Text>{value === handler ? 'kept' : 'other'}</Text>;
    }
    render(<FnProbe />);
    await settle();
    expect(screen.getByText('kept')).toBeTruthy();
  });
});

test('useQueryDeep asks again only after a change in value', async () => {
  const query = jest.fn(async (f: { from: string }) => `from ${f.from}`);
  function Probe({ filter }: { filter: { from: string } }) {
    return <Text>{useQueryDeep(() => query(filter), [filter]) ?? 'nothing'}</Text>;
  }
  const { rerender } = render(<Probe filter={{ from: 'Roma' }} />);
  await settle();
  rerender(<Probe filter={{ from: 'Roma' }} />);
  await settle();
  expect(query).toHaveBeenCalledTimes(1);

  rerender(<Probe filter={{ from: 'Bari' }} />);
  await settle();
  expect(query).toHaveBeenCalledTimes(2);
  expect(screen.getByText('from Bari')).toBeTruthy();
});

test('useStateFromQuery hands out a setter that replaces the value', async () => {
  function Probe() {
    const [count, setCount] = useStateFromQuery(async () => 5, []);
    return (
      <Pressable onPress={() => setCount((c) => (c ?? 0) + 1)}>
        <Text>{`count ${count ?? '-'}`}</Text>
      </Pressable>
    );
  }
  render(<Probe />);
  await settle();
  expect(screen.getByText('count 5')).toBeTruthy();

  fireEvent.press(screen.getByText('count 5'));
  expect(screen.getByText('count 6')).toBeTruthy();
});
