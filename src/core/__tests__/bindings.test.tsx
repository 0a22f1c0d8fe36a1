/*
 * Wraps small components with the store binding helpers, renders them and checks what is on screen
 * before and after the data changes. Data reaches a component by way of the store or getter, since
 * the loaders' promises carry no value. Changes that must redraw a mounted component run inside
 * act, so the render has finished before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { attach, Bind, getAllRequired, requiresBase, With } from '../bindings';
import { Event } from '../Event';
import { AbstractGetAllStore } from '../stores';

interface Category {
  id: number;
  name: string;
}

class CategoriesStore extends AbstractGetAllStore<Category, number> {
  constructor() {
    // The id serves as the key: the item with id 7 is found further down under '7', because object
    // keys are strings.
    super((c) => c.id);
  }
}

class OnlineStore {
  readonly Changed = new Event();
  IsOnline = false;
  set(value: boolean) {
    // The flag is written before the event goes out, because listeners read IsOnline when they are
    // told of the change; the other order would show them the old value.
    this.IsOnline = value;
    this.Changed.emit();
  }
}

describe('attach', () => {
  function Header({ title, isOnline }: { title: string; isOnline: boolean }) {
    return <Text>{`${title}: ${isOnline ? 'online' : 'offline'}`}</Text>;
  }

  test('adds the mapper record to the own props and renders again on Changed', () => {
    const store = new OnlineStore();
    // The mapper supplies isOnline alone, so title has to come from the props given to Bound.
    const Bound = attach(Header, store, (s) => ({ isOnline: s.IsOnline }));

    render(<Bound title="Home" />);
    expect(screen.getByText('Home: offline')).toBeTruthy();

    act(() => store.set(true));
    expect(screen.getByText('Home: online')).toBeTruthy();
  });

  test('renders nothing while the mapper gives nothing; the mapper sees the own props', () => {
    const store = new OnlineStore();
    const mapper = jest.fn((s: OnlineStore, own: { title: string }) =>
      s.IsOnline && own.title ? { isOnline: true } : null,
    );
    const Bound = attach(Header, store, mapper);

    render(<Bound title="home" />);
    // Header prints "offline" for a missing flag, so an empty tree shows that it was not rendered
    // at all, rather than rendered without isOnline.
    expect(screen.toJSON()).toBeNull();

    act(() => store.set(true));
    expect(screen.getByText('home: online')).toBeTruthy();
    expect(mapper).toHaveBeenLastCalledWith(store, { title: 'home' });
  });

  test('stops listening once unmounted', () => {
    const store = new OnlineStore();
    const mapper = jest.fn((s: OnlineStore) => ({ isOnline: s.IsOnline }));
    const Bound = attach(Header, store, mapper);
    const { unmount } = render(<Bound title="x" />);
    // The count is taken after mounting instead of being assumed to be 1, so the test does not
    // depend on how often a render calls the mapper.
    const calls = mapper.mock.calls.length;
    unmount();
    store.set(true);
    expect(mapper.mock.calls.length).toBe(calls);
  });
});

/**
 * An absent list and an empty one read differently: undefined gives 'no categories', while []
 * gives just the label.
 */
function Names({ categories, label = '' }: { categories?: Category[]; label?: string }) {
  return (
    <Text>
      {categories ? `${label}${categories.map((c) => c.name).join(',')}` : 'no categories'}
    </Text>
  );
}

describe('With and getAllRequired', () => {
  test('With loads while not initialised, passes the selector value once it is, and follows changes', async () => {
    const store = new CategoriesStore();
    const loader = jest.fn(async () => {
      // Waiting once before filling the store leaves room for a first render without data, which
      // the test checks.
      await Promise.resolve();
      store.setAll([{ id: 1, name: 'Adulto' }]);
    });
    // Binding takes two calls: the first fixes component, store and loader, the second the
    // selector and the name of the prop that receives its value.
    const Bound = With(Names, store, loader)((s) => s.getall(), 'categories');

    render(<Bound label="> " />);
    expect(screen.getByText('no categories')).toBeTruthy();

    // An empty async act lets the loader's pending promise finish and the render caused by setAll
    // complete.
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('> Adulto')).toBeTruthy();

    act(() => store.updateOrAdd({ id: 2, name: 'Ragazzo' }));
    expect(screen.getByText('> Adulto,Ragazzo')).toBeTruthy();
  });

  test('With does not load an initialised store', () => {
    const store = new CategoriesStore();
    store.setAll([{ id: 1, name: 'Adulto' }]);
    const loader = jest.fn();
    const Bound = With(Names, store, loader)((s) => s.getall(), 'categories');
    render(<Bound />);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.getByText('Adulto')).toBeTruthy();
  });

  test('With takes a store method such as allByKey as its selector', () => {
    const store = new CategoriesStore();
    store.setAll([{ id: 7, name: 'Adulto' }]);
    function ByKey({ byKey }: { byKey?: Record<string, Category> }) {
      return <Text>{byKey ? byKey['7'].name : 'nothing'}</Text>;
    }
    // The method is handed over as a bare function, not called as store.allByKey(), so it must not
    // depend on that form of call.
    const Bound = With(ByKey, store, jest.fn())(store.allByKey, 'byKey');
    render(<Bound />);
    expect(screen.getByText('Adulto')).toBeTruthy();
  });

  test('getAllRequired renders only once the store is initialised and calls the loader while not', async () => {
    const store = new CategoriesStore();
    // Assigned inside the promise executor, which runs as soon as the loader is called; finish can
    // therefore be used only after the render has started the load.
    let finish!: () => void;
    const loader = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // An empty list still counts as initialised: the screen appears although there are no
            // items.
            store.setAll([]);
            resolve();
          };
        }),
    );
    function Screen() {
      return <Text>screen</Text>;
    }
    const Bound = getAllRequired(Screen, store, loader);

    render(<Bound />);
    expect(screen.toJSON()).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('requiresBase with waitForData renders nothing until the data is there', async () => {
    const store = new CategoriesStore();
    const getAll = jest.fn(async () => {
      await Promise.resolve();
      store.setAll([{ id: 3, name: 'Bici' }]);
    });
    const Bound = requiresBase(Names, {
      store,
      key: 'categories',
      getFromStore: (s) => s.getall(),
      needsAction: (s) => !s.isInitialized(),
      getAll,
      waitForData: true,
    });
    render(<Bound />);
    // Names would print 'no categories' if rendered without data, so null proves that it was held
    // back.
    expect(screen.toJSON()).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Bici')).toBeTruthy();
  });
});

describe('Bind', () => {
  test('passes the getter value under the prop, calls the loader while it gives nothing', async () => {
    let wallet: { credit: number } | undefined;
    const changed = new Event();
    const loader = jest.fn(async () => {
      await Promise.resolve();
      // The getter reads this variable afresh, so it must be set before changed.emit() makes the
      // component look again.
      wallet = { credit: 12.5 };
      changed.emit();
    });
    function Wallet({ wallet: w, title }: { wallet?: { credit: number }; title: string }) {
      return <Text>{w ? `${title} ${w.credit}` : `${title} -`}</Text>;
    }
    const Bound = Bind(Wallet, () => wallet, changed, loader)('wallet');

    render(<Bound title="Credito" />);
    expect(screen.getByText('Credito -')).toBeTruthy();

    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Credito 12.5')).toBeTruthy();

    act(() => {
      wallet = { credit: 3 };
      changed.emit();
    });
    expect(screen.getByText('Credito 3')).toBeTruthy();
    // The getter already gave a value when the second change came, so the loader is not called
    // again.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
