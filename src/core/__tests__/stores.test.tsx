/*
 * Covers the keyed stores, the field definitions of BaseStore, and components that read a store
 * with useStore while useLoad fills it. In the component tests the data goes in a circle: the
 * selector shows that something is missing, this switches the loader on, the loader writes into
 * the store, and the emitted change redraws the component with the loader off. The value that
 * useLoad itself returns is not used here; the answer arrives through the store. The remaining
 * tests call store methods directly and count the emissions of Changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useLoad, useStore } from '../loading';
import {
  BaseStore,
  AbstractGetAllStore,
  AbstractOptionalGetAllStore,
  AbstractStore,
} from '../stores';

interface Item {
  id: string;
  name: string;
}

/**
 * The name defaults to the id in capitals, so item('a') is drawn as A.
 */
const item = (id: string, name = id.toUpperCase()): Item => ({ id, name });

/**
 * The function handed to super gives an item its key, which is how get('a') finds what
 * setAll([item('a')]) put in.
 */
class ItemsStore extends AbstractGetAllStore<Item, string> {
  constructor() {
    super((i) => i.id);
  }
}

class Cache extends AbstractStore<Item, string> {
  constructor() {
    super((i) => i.id);
  }
}

/**
 * T defaults to void so that resolve() can be called without an argument.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AbstractGetAllStore', () => {
  test('clear leaves the store empty and uninitialised, and emits Changed', () => {
    const store = new ItemsStore();
    store.setAll([item('a'), item('b')]);
    const changed = jest.fn();
    store.Changed.register(changed);

    store.clear();

    expect(store.getall()).toEqual([]);
    expect(store.get('a')).toBeUndefined();
    expect(store.allByKey()).toEqual({});
    expect(store.isInitialized()).toBe(false);
    // Two items went, but the whole clear is announced once.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('setAll replaces; updateOrAddAll removes none; update touches only known keys', () => {
    const store = new ItemsStore();
    store.setAll([item('a'), item('b')]);
    store.setAll([item('c')]);
    expect(store.getall().map((i) => i.id)).toEqual(['c']);

    store.updateOrAddAll([item('c', 'new C'), item('d')]);
    expect(store.getall()).toEqual([item('c', 'new C'), item('d')]);

    store.update(item('zz'));
    expect(store.get('zz')).toBeUndefined();
    store.update(item('d', 'new D'));
    store.add(item('e'));
    store.delete('c');
    // c was deleted, d was replaced, e was added, and zz never got in because update does not add.
    expect(store.allByKey()).toEqual({ d: item('d', 'new D'), e: item('e') });
    expect(store.isInitialized()).toBe(true);
  });

  test('getall gives a fresh array, so a caller sorting it cannot reorder the store', () => {
    const store = new ItemsStore();
    store.setAll([item('b'), item('a')]);
    store.getall().sort((x, y) => x.id.localeCompare(y.id));
    expect(store.getall().map((i) => i.id)).toEqual(['b', 'a']);
  });

  test('Changed fires on each change and not for a no-op', () => {
    const store = new ItemsStore();
    const changed = jest.fn();
    store.Changed.register(changed);
    // An unknown key to delete, an empty list and an unknown key to update all leave the content
    // as it was, so listeners must not be woken.
    store.delete('missing');
    store.updateOrAddAll([]);
    store.update(item('missing'));
    expect(changed).not.toHaveBeenCalled();
    store.updateOrAdd(item('a'));
    store.delete('a');
    // One emission for the added item and one for its deletion.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  test('the optional store is initialised when it says so', () => {
    class Stops extends AbstractOptionalGetAllStore<Item, string> {
      constructor() {
        super((i) => i.id);
      }
    }
    const stops = new Stops();
    // Items alone do not make this store initialised. The flag is set by hand or by setAll, even
    // with an empty list, and clear takes it back.
    stops.updateOrAddAll([item('a')]);
    expect(stops.isInitialized()).toBe(false);
    stops.initialized = true;
    expect(stops.isInitialized()).toBe(true);
    stops.clear();
    expect(stops.initialized).toBe(false);
    stops.setAll([]);
    expect(stops.initialized).toBe(true);
  });
});

/** A screen's binding to the whole list: null until loaded, loading it while not. */
function useAll(store: ItemsStore, loader: () => unknown): Item[] | null {
  // getall gives a new array on each run of the selector; the default equality compares the
  // elements, so an emission that leaves the list as it was causes no redraw.
  const all = useStore(store, (s) => (s.isInitialized() ? s.getall() : null));
  // null alone switches the loader on. An initialised store without items gives an empty list and
  // does not load.
  useLoad(all === null && loader);
  return all;
}

describe('screens bound with useStore and useLoad', () => {
  test('the whole list loads once, gives null until loaded, then the list', async () => {
    const store = new ItemsStore();
    const done = deferred();
    const loader = jest.fn(async () => {
      // The store is filled only once the test settles done, which leaves time to see both lists
      // in their loading state.
      await done.promise;
      store.setAll([item('a'), item('b')]);
    });
    function List() {
      const all = useAll(store, loader);
      return <Text>{all === null ? 'loading' : all.map((i) => i.name).join(',')}</Text>;
    }

    render(
      <>
        <List />
        <List />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    // Two screens mounting together share one load.
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => done.resolve());
    expect(screen.getAllByText('A,B')).toHaveLength(2);

    // The store is initialised by now, so the new item redraws both lists through Changed alone
    // and the loader stays off.
    act(() => store.updateOrAdd(item('c')));
    expect(screen.getAllByText('A,B,C')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('the whole list loads again after the store was cleared', async () => {
    const store = new ItemsStore();
    store.setAll([item('a')]);
    const loader = jest.fn(async () => store.setAll([item('z')]));
    function List() {
      const all = useAll(store, loader);
      return <Text>{all === null ? 'loading' : all.map((i) => i.name).join(',')}</Text>;
    }
    render(<List />);
    // setAll ran before the first drawing, so the list is there at once and nothing is asked.
    expect(loader).not.toHaveBeenCalled();

    // clear makes the selector give null again, which switches the loader on. Its setAll then runs
    // within the same act, so Z is already drawn when act returns.
    await act(async () => store.clear());

    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Z')).toBeTruthy();
  });

  test('one item: the loader gets the key only when the item is missing; no key, no load', async () => {
    const cache = new Cache();
    cache.updateOrAdd(item('known'));
    const loader = jest.fn(async (id: string) => cache.updateOrAdd(item(id, `loaded ${id}`)));
    function One({ id }: { id?: string }) {
      // Without an id this asks the cache for undefined, which finds nothing and draws 'none'.
      const found = useStore(cache, (c) => c.get(id));
      // The cast is for the compiler only: without an id the first operand is false, so the loader
      // never gets undefined as its key.
      useLoad(id !== undefined && !found && loader, id as string);
      return <Text>{found ? found.name : 'none'}</Text>;
    }

    const { rerender } = render(<One id="known" />);
    expect(screen.getByText('KNOWN')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();

    rerender(<One />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();

    await act(async () => rerender(<One id="x" />));
    expect(loader).toHaveBeenCalledWith('x');
    expect(screen.getByText('loaded x')).toBeTruthy();
  });

  test('several items: the missing keys are asked at once, null until all are known', async () => {
    const cache = new Cache();
    cache.updateOrAdd(item('a'));
    const done = deferred();
    const loader = jest.fn(async (ids: string[]) => {
      await done.promise;
      cache.updateOrAddAll(ids.map((id) => item(id)));
    });
    function Many() {
      const keys = ['c', 'a', 'b'];
      // filter keeps the order of keys, and a is cached already, so the first result is ['c',
      // 'b']; when all three are known it is an empty list.
      const missing = useStore(cache, (c) => keys.filter((k) => !c.get(k)));
      useLoad(missing.length > 0 && loader, missing);
      // The non-null assertion rests on missing being empty in this branch, which means that every
      // key was found.
      const found = missing.length ? null : keys.map((k) => cache.get(k)!);
      return <Text>{found ? found.map((i) => i.name).join(',') : 'loading'}</Text>;
    }

    render(<Many />);
    expect(screen.getByText('loading')).toBeTruthy();
    // One call takes the whole list of missing keys, in place of one call per key.
    expect(loader).toHaveBeenCalledWith(['c', 'b']);

    await act(async () => done.resolve());
    expect(screen.getByText('C,A,B')).toBeTruthy();
  });

  test('a plain store: loads while the getter gives nothing, then shows the value', async () => {
    class ConfigStore extends BaseStore {
      config: { terms: string } | undefined;
      setConfig(config: { terms: string }) {
        this.config = config;
        this.emitChanged();
      }
    }
    const store = new ConfigStore();
    const load = jest.fn(async () => store.setConfig({ terms: 'https://terms.test' }));
    function Terms() {
      const config = useStore(store, (s) => s.config);
      // The loader is on while config is undefined. setConfig emits, the selector then gives a
      // record, and the condition turns false.
      useLoad(!config && load);
      return <Text>{config ? config.terms : 'loading'}</Text>;
    }

    render(<Terms />);
    await act(async () => {});

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('https://terms.test')).toBeTruthy();
  });

  test('a failed load leaves the screen waiting without retrying in a loop', async () => {
    const store = new ItemsStore();
    const loader = jest.fn(() =>
      Promise.reject(Object.assign(new Error('down'), { statusCode: 500 })),
    );
    function List() {
      const all = useAll(store, loader);
      return <Text>{all === null ? 'loading' : 'ready'}</Text>;
    }
    render(<List />);
    await act(async () => {});
    expect(screen.getByText('loading')).toBeTruthy();
    // The store is still uninitialised after the failure, so the loader stays switched on. The
    // hook has to remember that this call was already made, or each redraw after a failure would
    // start the next one.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('store fields', () => {
  class Booking extends BaseStore {
    seats!: number;
    note!: string | null;
    day!: Date;
    lastDay!: Date;
    place!: string | undefined;
    private held: string | undefined;

    constructor() {
      super();
      this.defineFields<Booking>({
        seats: { initial: 1 },
        note: { initial: null, normalize: (value) => value || null },
        day: {
          initial: () => new Date(2027, 0, 1),
          // Two Date objects for the same moment are never ===, so without this comparison writing
          // an equal date would emit.
          equals: (a, b) => a.getTime() === b.getTime(),
          // A day after the last one moves the last one.
          changed: (value) => {
            // This write goes through the field lastDay and emits on its own, so listeners run
            // here before the write to day has finished.
            if (value > this.lastDay) this.lastDay = value;
          },
        },
        lastDay: { initial: () => new Date(this.day.getTime()) },
        place: {
          get: () => this.held,
          // The value lives in held, outside the field mechanism; the returned boolean says
          // whether it changed and so decides whether Changed is emitted.
          set: (value) => {
            if (value === this.held) return false;
            this.held = value;
            return true;
          },
        },
      });
    }

    clearNote(): void {
      this.resetFields('note');
    }

    clearAll(): void {
      this.resetFields();
    }

    quietSeats(seats: number): void {
      this.writeQuietly({ seats });
    }

    resetUnknown(): void {
      this.resetFields('nothing');
    }
  }

  // The writes start from a new booking, so they are compared with the initial values: seats 1,
  // note null, day 1 January 2027 and place undefined.
  test.each<[string, number, (b: Booking) => void]>([
    ['a new value', 1, (b) => (b.seats = 2)],
    ['the same value', 0, (b) => (b.seats = 1)],
    ['a value normalised to the held one', 0, (b) => (b.note = '')],
    ['an equal date', 0, (b) => (b.day = new Date(2027, 0, 1))],
    ['a bound field that changed', 1, (b) => (b.place = 'Roma')],
    ['a bound field that did not', 0, (b) => (b.place = undefined)],
    ['a quiet write', 0, (b) => b.quietSeats(4)],
  ])('%s emits Changed %i time(s)', (_, emits, write) => {
    const booking = new Booking();
    const changed = jest.fn();
    booking.Changed.register(changed);
    write(booking);
    expect(changed).toHaveBeenCalledTimes(emits);
  });

  test('a value that moves another is kept before the other moves; both emit', () => {
    const booking = new Booking();
    const seen: string[] = [];
    booking.Changed.register(() =>
      seen.push(`${booking.day.getDate()}-${booking.lastDay.getDate()}`),
    );
    booking.day = new Date(2027, 0, 5);
    // The day moves from 1 to 5 January, past lastDay, which follows. The first entry comes from
    // the inner write of lastDay, the second from day itself. Had lastDay moved before day was
    // kept, the first entry would read 1-5.
    expect(seen).toEqual(['5-5', '5-5']);
  });

  test('reset puts values back in order, quietly; an unknown name is refused', () => {
    const booking = new Booking();
    booking.seats = 3;
    booking.note = 'finestrino';
    // This pushes lastDay to 9 January as well, so the reset has two dates to put back.
    booking.day = new Date(2027, 0, 9);
    const changed = jest.fn();
    booking.Changed.register(changed);

    booking.clearNote();
    // Only the named field goes back: seats keeps its 3.
    expect([booking.seats, booking.note]).toEqual([3, null]);
    booking.clearAll();
    expect(booking.seats).toBe(1);
    // The initial value of lastDay is taken from day, which was put back just before. In the
    // opposite order it would have copied 9 January.
    expect(booking.lastDay).toEqual(new Date(2027, 0, 1));
    expect(changed).not.toHaveBeenCalled();
    expect(() => booking.resetUnknown()).toThrow('nothing is no value field');
  });
});
