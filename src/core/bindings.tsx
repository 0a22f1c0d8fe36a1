import React, { useEffect, type ComponentType } from 'react';

import { runLoader, useEventVersion, type ChangeSource, type Subscribable } from './loading';

const nameOf = (c: ComponentType<any>): string => c.displayName ?? c.name ?? 'Component';

/**
 * Binds a component to a store: the mapper's record (from the store and the component's
 * own props) is added to the props, the component renders again on every `Changed`, and
 * nothing is rendered while the mapper gives null or undefined.
 */
export function attach<P extends object, S extends ChangeSource, M extends Partial<P>>(
  Component: ComponentType<P>,
  store: S,
  mapper: (store: S, ownProps: Omit<P, keyof M>) => M | null | undefined,
): ComponentType<Omit<P, keyof M>> {
  function Attached(ownProps: Omit<P, keyof M>) {
    useEventVersion(store.Changed);
    const mapped = mapper(store, ownProps);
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

/**
 * Common base of the store bindings: calls the loader while the data is missing, passes the
 * value under `key` once it is there (absent before), renders again on `Changed`.
 */
export function requiresBase<P extends object, S extends ChangeSource, V, K extends string>(
  Component: ComponentType<P>,
  options: RequiresBaseOptions<S, V, K>,
): ComponentType<Omit<P, K>> {
  const { store, key, getFromStore, needsAction, getAll, waitForData = false } = options;
  function Required(ownProps: Omit<P, K>) {
    useEventVersion(store.Changed);
    const missing = needsAction(store);
    useEffect(() => {
      if (missing) void runLoader(getAll);
    }, [missing]);
    if (missing && waitForData) return null;
    // Called on the store, so a method such as `allByKey` can be given as the selector.
    const value = missing ? undefined : getFromStore.call(store, store);
    return <Component {...(ownProps as P)} {...{ [key]: value }} />;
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
 * while it is not, and the screen renders again on every `Changed`.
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
    useEventVersion(store.Changed);
    const ready = store.isInitialized();
    useEffect(() => {
      if (!ready) void runLoader(loader);
    }, [ready]);
    return ready ? <Component {...props} /> : null;
  }
  AllRequired.displayName = `getAllRequired(${nameOf(Component)})`;
  return AllRequired;
}

/**
 * `Bind(Screen, getter, event, loader)("prop")`: the screen gets `getter()` under "prop"
 * (absent while it gives nothing), renders again on the event, and the loader runs while the
 * getter gives nothing.
 */
export function Bind<P extends object, V>(
  Component: ComponentType<P>,
  getter: () => V | null | undefined,
  event: Subscribable,
  loader: () => unknown,
) {
  return <K extends keyof P & string>(propName: K): ComponentType<Omit<P, K>> => {
    function Bound(ownProps: Omit<P, K>) {
      useEventVersion(event);
      const value = getter();
      const missing = value === null || value === undefined;
      useEffect(() => {
        if (missing) void runLoader(loader);
      }, [missing]);
      return <Component {...(ownProps as P)} {...{ [propName]: missing ? undefined : value }} />;
    }
    Bound.displayName = `Bind(${nameOf(Component)})`;
    return Bound;
  };
}
