/*
 * Drives the store hook, the loading hook and the sharing of calls through small components and
 * direct calls. Hand-settled promises are resolved or rejected inside act, so the answer, the
 * state change and the redraw have happened before the next expectation. Counters and jest mocks
 * record how often a component drew or a loader ran, because in many cases the number of runs is
 * what is checked. Stores, promises and loaders are local to a test; the fault reporter is
 * module-wide, so the test that sets it also clears it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Event } from '../Event';
import { sharedCall, shareInFlight, useLoad, useStore } from '../loading';
import { setFaultReporter } from '../report';
import { BaseStore } from '../stores';

/** A promise the test settles by hand. */
function deferred<T>() {
  // A Promise runs its executor synchronously, so both functions are assigned before deferred
  // returns; this is what makes the definite assignment marks hold.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets waiting promise callbacks run, together with the state updates they
 * cause, before the test goes on.
 */
const settle = () => act(async () => {});

class SaleLike extends BaseStore {
  departure = 'Roma';
  reservation = 0;
  /**
   * Announces a change on every call, even when the values are the same, so whether a component
   * draws again is decided by the hook alone.
   */
  set(fields: Partial<Pick<SaleLike, 'departure' | 'reservation'>>) {
    Object.assign(this, fields);
    this.emitChanged();
  }
}

describe('useStore', () => {
  test('a component draws again only when what it selects changes', () => {
    const store = new SaleLike();
    let drawings = 0;
    function Departure() {
      drawings += 1;
      return <Text>{useStore(store, (s) => s.departure)}</Text>;
    }
    render(<Departure />);
    expect(drawings).toBe(1);

    // Every reservation change is emitted to every subscriber; this one selects another field.
    act(() => store.set({ reservation: 1 }));
    act(() => store.set({ reservation: 2 }));
    expect(drawings).toBe(1);

    act(() => store.set({ departure: 'Bari' }));
    expect(screen.getByText('Bari')).toBeTruthy();
    // Roma became Bari, which adds exactly one drawing to the first: the two reservation changes
    // before it added none.
    expect(drawings).toBe(2);
  });

  test('a fresh list or record with the same elements is no change; a new element is', () => {
    const store = new SaleLike();
    const stops = [{ id: 'a' }, { id: 'b' }];
    let drawings = 0;
    function List() {
      drawings += 1;
      // The selector builds a new record with a new array on each run, so comparing by identity
      // would see a change on every emission. The default equality has to look into the record and
      // into the list inside it.
      const { ids } = useStore(store, () => ({ ids: stops.map((s) => s.id), count: 2 }));
      return <Text>{ids.join(',')}</Text>;
    }
    render(<List />);
    act(() => store.set({ reservation: 1 }));
    expect(drawings).toBe(1);

    // The array grows in place without the store knowing; the emission from set is what makes the
    // selector run again. count stays 2, so the third id alone has to be recognised as the change.
    stops.push({ id: 'c' });
    act(() => store.set({ reservation: 2 }));
    expect(screen.getByText('a,b,c')).toBeTruthy();
    expect(drawings).toBe(2);
  });

  test('a change between the drawing and the subscription is seen', () => {
    const store = new SaleLike();
    function Changer() {
      // Runs before the parent's subscription, which a parent makes after its children.
      useEffect(() => store.set({ departure: 'Napoli' }), []);
      return null;
    }
    function Shown() {
      const departure = useStore(store, (s) => s.departure);
      return (
        <>
          <Text>{departure}</Text>
          <Changer />
        </>
      );
    }
    render(<Shown />);
    // The first drawing read Roma, and nothing is emitted once the parent has subscribed, so the
    // hook has to compare again when it subscribes or Napoli would never appear.
    expect(screen.getByText('Napoli')).toBeTruthy();
  });

  test('takes its own equality, and lets go of the store once unmounted', () => {
    const store = new SaleLike();
    const selector = jest.fn((s: SaleLike) => s.departure);
    function Initial() {
      // Two texts count as equal here when their first letters match. Roma and Rieti both start
      // with R, so the change is held back and Roma stays on the screen.
      const text = useStore(store, selector, (a, b) => a[0] === b[0]);
      return <Text>{text}</Text>;
    }
    const view = render(<Initial />);
    act(() => store.set({ departure: 'Rieti' }));
    expect(screen.getByText('Roma')).toBeTruthy();

    view.unmount();
    // Counted after the unmount, so that selector calls made up to then are left out and the next
    // set must add none.
    const calls = selector.mock.calls.length;
    store.set({ departure: 'Bari' });
    expect(selector.mock.calls.length).toBe(calls);
  });

  test('binds anything with a Changed event', () => {
    // A plain object will do as long as Changed is an Event. Its value is changed before the
    // emission, so the selector already reads the new one when it runs.
    const online = { Changed: new Event(), value: false };
    function Flag() {
      return <Text>{useStore(online, (o) => (o.value ? 'online' : 'offline'))}</Text>;
    }
    render(<Flag />);
    act(() => {
      online.value = true;
      online.Changed.emit();
    });
    expect(screen.getByText('online')).toBeTruthy();
  });
});

describe('useLoad', () => {
  function Probe({ id, load }: { id: number; load: (id: number) => Promise<string> }) {
    const { value } = useLoad(load, id);
    return <Text>{value ?? 'nothing'}</Text>;
  }

  test('nothing before the first answer, then the answer', async () => {
    const answer = deferred<string>();
    render(<Probe id={1} load={() => answer.promise} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    await act(async () => answer.resolve('ticket 1'));
    expect(screen.getByText('ticket 1')).toBeTruthy();
  });

  test('calls again only when an argument changes in value', async () => {
    const load = jest.fn(async (filter: { from: string }) => `from ${filter.from}`);
    function Filtered({ from }: { from: string }) {
      // The record { from } is a new object on each drawing, so the arguments have to be compared
      // by content; by identity, the second drawing with Roma would already call the loader again.
      return <Text>{useLoad(load, { from }).value ?? 'nothing'}</Text>;
    }
    const { rerender } = render(<Filtered from="Roma" />);
    await settle();
    // A new but equal record: no new call.
    rerender(<Filtered from="Roma" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    rerender(<Filtered from="Bari" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('from Bari')).toBeTruthy();
  });

  test('keeps the previous answer while newer arguments load, and drops a superseded one', async () => {
    // One hand-settled answer per id lets the test choose the order of arrival: 1 first, then 2
    // too late, then 3.
    const answers = new Map([1, 2, 3].map((id) => [id, deferred<string>()]));
    const load = (id: number) => answers.get(id)!.promise;
    const { rerender } = render(<Probe id={1} load={load} />);
    await act(async () => answers.get(1)!.resolve('ticket 1'));

    rerender(<Probe id={2} load={load} />);
    // Nothing has arrived for id 2 yet, so the answer for 1 is still drawn and not the empty text.
    expect(screen.getByText('ticket 1')).toBeTruthy();
    rerender(<Probe id={3} load={load} />);

    // The answer for 2 comes late, after 3 was asked: it must not show.
    await act(async () => answers.get(2)!.resolve('ticket 2'));
    expect(screen.getByText('ticket 1')).toBeTruthy();

    await act(async () => answers.get(3)!.resolve('ticket 3'));
    expect(screen.getByText('ticket 3')).toBeTruthy();
  });

  test('an answer arriving after unmount is dropped quietly', async () => {
    const answer = deferred<string>();
    // console.error is replaced for this test so that a complaint about the late answer would be
    // counted and not printed; mockRestore puts the real one back.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Probe id={1} load={() => answer.promise} />);
    unmount();
    await act(async () => answer.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The loader fails once through a rejected promise and once by throwing before it returns any
  // promise, so the hook has to catch both. Both errors carry a numeric statusCode, unlike the
  // TypeError in the fault test further down.
  test.each([
    ['rejects', () => Promise.reject(Object.assign(new Error('offline'), { statusCode: 0 }))],
    [
      'throws',
      () => {
        throw Object.assign(new Error('bad id'), { statusCode: 400 });
      },
    ],
  ])('a loader that %s leaves the value as it was and says it failed', async (_, failing) => {
    function Keyed({ id, load }: { id: number; load: (id: number) => Promise<string> }) {
      const { value, failed } = useLoad(load, id);
      return <Text>{`${value ?? '-'} ${failed ? 'failed' : 'ok'}`}</Text>;
    }
    // The first load must succeed, so that there is a value to keep when the one for id 2 fails.
    const { rerender } = render(<Keyed id={1} load={async () => 'ticket 1'} />);
    await settle();
    expect(screen.getByText('ticket 1 ok')).toBeTruthy();
    rerender(<Keyed id={2} load={failing as (id: number) => Promise<string>} />);
    await settle();
    expect(screen.getByText('ticket 1 failed')).toBeTruthy();
  });

  test('an answer that is itself a function is kept as the value', async () => {
    // A React state setter that is given a function calls it and stores the result. Passed on
    // unwrapped, this answer would become the text 'called' and the probe would draw 'other'.
    const handler = () => 'called';
    function FnProbe() {
      const { value } = useLoad(async () => handler);
      return <Text>{value === handler ? 'kept' : 'other'}</Text>;
    }
    render(<FnProbe />);
    await settle();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  test('components asking the same together share one call; reload asks again', async () => {
    let calls = 0;
    // Filled in the order of the calls: answers[0] belongs to the shared first call, answers[1] to
    // the one that reload makes.
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const load = (id: number) => {
      calls += 1;
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    };
    function Retry({ id }: { id: number }) {
      const { value, failed, reload } = useLoad(load, id);
      return (
        <Pressable onPress={reload} testID={`retry-${id}`}>
          <Text>{failed ? 'failed' : (value ?? 'waiting')}</Text>
        </Pressable>
      );
    }
    render(
      <>
        <Retry id={7} />
        <Retry id={7} />
      </>,
    );
    await settle();
    expect(calls).toBe(1);

    await act(async () => answers[0].reject(Object.assign(new Error('down'), { statusCode: 503 })));
    // The single rejection reaches both components that shared the call.
    expect(screen.getAllByText('failed')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('retry-7')[0]);
    await settle();
    expect(calls).toBe(2);
    await act(async () => answers[1].resolve('seats'));
    // Only the pressed component asked again, so one of the two shows the new answer and the other
    // keeps 'failed'.
    expect(screen.getAllByText('seats')).toHaveLength(1);
  });

  test('no loader, no call; a loader that turns up later is called then', async () => {
    const load = jest.fn(async () => 'loaded');
    function Later() {
      const [ready, setReady] = useState(false);
      // ready && load is false at first. The hook is still called on every drawing, as React
      // requires, and the false value is what keeps it idle.
      const { value } = useLoad(ready && load);
      return (
        <Pressable onPress={() => setReady(true)} testID="ready">
          <Text>{value ?? 'none'}</Text>
        </Pressable>
      );
    }
    render(<Later />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ready'));
    await settle();
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  test('a failure that is no request failure is reported once as a fault', async () => {
    const faults: string[] = [];
    // The reporter outlives the test, so the finally block removes it even when an expectation
    // fails; otherwise later faults would still be pushed into this list.
    setFaultReporter((message) => faults.push(message));
    try {
      // Declared outside the component, so both instances pass the same function with no arguments
      // and can share one run. The fault is then expected once, not once per component.
      const broken = () => Promise.reject(new TypeError('undefined is not a function'));
      function Broken() {
        useLoad(broken);
        return null;
      }
      render(
        <>
          <Broken />
          <Broken />
        </>,
      );
      await settle();
      expect(faults).toEqual(['Loader failed']);
    } finally {
      setFaultReporter(undefined);
    }
  });
});

describe('sharing calls in flight', () => {
  test('identical calls share one run and its answer; other arguments run apart', async () => {
    const answer = deferred<number>();
    const fn = jest.fn((id: string) => (id === 'a' ? answer.promise : Promise.resolve(2)));
    const first = sharedCall(fn, 'a');
    const second = sharedCall(fn, 'a');
    const other = sharedCall(fn, 'b');
    // The two calls with 'a' count as one run and the call with 'b' as the second.
    expect(fn).toHaveBeenCalledTimes(2);
    answer.resolve(1);
    await expect(Promise.all([first, second, other])).resolves.toEqual([1, 1, 2]);
    // Settled: the next call runs again.
    sharedCall(fn, 'a');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  test('callers sharing a run share its failure; an owner keys its runs apart', async () => {
    const owner = {};
    const start = jest.fn(() => Promise.reject(new Error('refused')));
    // Both calls are made before either is awaited, so the first run is still in flight when the
    // second asks. The two ['ISSUE'] arrays are separate objects, which means the key is compared
    // by content.
    const runs = [shareInFlight(owner, ['ISSUE'], start), shareInFlight(owner, ['ISSUE'], start)];
    await expect(runs[0]).rejects.toThrow('refused');
    await expect(runs[1]).rejects.toThrow('refused');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
