import React, { type ComponentType } from 'react';

import { useLoad, useStore, type ChangeSource, type Subscribable } from './loading';

/*
 * The wrappers below are the components' older way of naming a binding; each is `useStore`
 * (what to draw) with `useLoad` (what to load while it is missing), nothing more.
 */

const nameOf = (c: ComponentType<any>): string => c.displayName ?? c.name ?? 'Component';

/**
 * Binds a component to a store: the mapper's record (from the store and the component's
 * own props) is added to the props, the component draws again when the record changes, and
 * nothing is drawn while the mapper gives null or undefined.
 */
export function attach<P extends object, S extends ChangeSource, M extends Partial<P>>(
  Component: ComponentType<P>,
  store: S,
  mapper: (store: S, ownProps: Omit<P, keyof M>) => M | null | undefined,
): ComponentType<Omit<P, keyof M>> {
  function Attached(ownProps: Omit<P, keyof M>) {
    const mapped = useStore(store, (s) => mapper(s, ownProps));
    if (mapped === null || mapped === undefined) return null;
    return <Component {...(ownProps as P)} {...mapped} />;
  }
  Attached.displayName = `attach(${nameOf(Component)})`;
  return Attached;
}

export interface RequiresBaseOptions<S extends ChangeSource, V, K extends string = string> {
  store: S;
  /** The prop name the value goes under. */
  key: K;
  getFromStore: (store: S) => V;
  /** True while the store lacks its data; the loader is called then. */
  needsAction: (store: S) => boolean;
  getAll: () => unknown;
  /** Render nothing (rather than the component without the value) until the data is there. */
  waitForData?: boolean;
}

const MISSING = Symbol('missing');

/**
 * Common base of the store bindings: calls the loader while the data is missing, passes the
 * value under `key` once it is there (absent before), draws again when it changes.
 */
export function requiresBase<P extends object, S extends ChangeSource, V, K extends string>(
  Component: ComponentType<P>,
  options: RequiresBaseOptions<S, V, K>,
): ComponentType<Omit<P, K>> {
  const { store, key, getFromStore, needsAction, getAll, waitForData = false } = options;
  // Called on the store, so a method such as `allByKey` can be given as the selector.
  const select = (s: S) => (needsAction(s) ? MISSING : getFromStore.call(s, s));
  function Required(ownProps: Omit<P, K>) {
    const value = useStore(store, select);
    const missing = value === MISSING;
    useLoad(missing && getAll);
    if (missing && waitForData) return null;
    return <Component {...(ownProps as P)} {...{ [key]: missing ? undefined : value }} />;
  }
  Required.displayName = `requires(${nameOf(Component)})`;
  return Required;
}

export interface InitializableStore extends ChangeSource {
  isInitialized(): boolean;
}

/**
 * `With(Screen, store, loader)(selector, "prop")`: the screen gets the selector's value
 * under "prop" once the store is initialised (the prop is absent before), the loader runs
 * while it is not, and the screen draws again when the value changes.
 */
export function With<P extends object, S extends InitializableStore>(
  Component: ComponentType<P>,
  store: S,
  loader: () => unknown,
) {
  return <K extends keyof P & string>(
    selector: (store: S) => P[K],
    propName: K,
  ): ComponentType<Omit<P, K>> =>
    requiresBase(Component, {
      store,
      key: propName,
      getFromStore: selector,
      needsAction: (s) => !s.isInitialized(),
      getAll: loader,
    });
}

/** Renders the component only once the store is initialised, calling the loader while it is not. */
export function getAllRequired<P extends object, S extends InitializableStore>(
  Component: ComponentType<P>,
  store: S,
  loader: () => unknown,
): ComponentType<P> {
  function AllRequired(props: P) {
    const ready = useStore(store, (s) => s.isInitialized());
    useLoad(!ready && loader);
    return ready ? <Component {...props} /> : null;
  }
  AllRequired.displayName = `getAllRequired(${nameOf(Component)})`;
  return AllRequired;
}

/**
 * `Bind(Screen, getter, event, loader)("prop")`: the screen gets `getter()` under "prop"
 * (absent while it gives nothing), draws again when it changes at the event, and the loader
 * runs while the getter gives nothing.
 */
export function Bind<P extends object, V>(
  Component: ComponentType<P>,
  getter: () => V | null | undefined,
  event: Subscribable,
  loader: () => unknown,
) {
  const source: ChangeSource = { Changed: event };
  return <K extends keyof P & string>(propName: K): ComponentType<Omit<P, K>> => {
    function Bound(ownProps: Omit<P, K>) {
      const value = useStore(source, () => getter() ?? undefined);
      useLoad(value === undefined && loader);
      return <Component {...(ownProps as P)} {...{ [propName]: value }} />;
    }
    Bound.displayName = `Bind(${nameOf(Component)})`;
    return Bound;
  };
}
