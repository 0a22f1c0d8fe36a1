import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { reportFault } from './report';
import { registerReset } from './resets';

/** Anything with an event to watch: a store's `Changed`, `NetInfoStore.Changed`, ... */
export interface Subscribable {
  register(handler: (value: any) => void): void;
  unregister(handler: (value: any) => void): void;
}

export interface ChangeSource {
  Changed: Subscribable;
}

const versions = new WeakMap<Subscribable, { v: number }>();

/** A counter bumped on every emit of the event: the stores are mutable, their count is not. */
function versionOf(event: Subscribable): { v: number } {
  let version = versions.get(event);
  if (!version) {
    const counter = { v: 0 };
    event.register(() => {
      counter.v += 1;
    });
    versions.set(event, counter);
    version = counter;
  }
  return version;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((value, i) => Object.is(value, b[i]));

const sameItem = (a: unknown, b: unknown): boolean => Object.is(a, b) || sameList(a, b);

/**
 * The same value; or lists with the same elements in order; or plain records with the same
 * fields, each the same value or a list with the same elements. Elements, and anything else
 * (a date, a class instance), are compared by identity.
 */
export function sameShallow(a: unknown, b: unknown): boolean {
  if (sameItem(a, b)) return true;
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameItem(a[key], b[key]))
    );
  }
  return false;
}

interface Selection<T> {
  version: number;
  select: unknown;
  value: T;
}

/**
 * What the component takes from a store: `selector(store)`, drawn again only when it changes
 * (by `isEqual`, shallow by default: a fresh list or record with the same elements is no
 * change). A change between the drawing and the subscription is seen as well.
 */
export function useStore<S extends ChangeSource, T>(
  store: S,
  selector: (store: S) => T,
  isEqual: (a: T, b: T) => boolean = sameShallow,
): T {
  const event = store.Changed;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const handler = () => onChange();
      event.register(handler);
      return () => event.unregister(handler);
    },
    [event],
  );
  // The last selection, kept across drawings: an equal new one hands back the old value, so
  // React sees no change. Only the snapshot function below reads and writes it.
  const last = useRef<Selection<T> | null>(null);
  const snapshot = () => {
    const version = versionOf(event).v;
    const held = last.current;
    if (held && held.version === version && held.select === selector) return held.value;
    const next = selector(store);
    if (held && isEqual(held.value, next)) {
      last.current = { version, select: selector, value: held.value };
      return held.value;
    }
    last.current = { version, select: selector, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

let inflight = new WeakMap<object, Map<string, Promise<unknown>>>();
/** Per loader, the owner under which its settled (never rejecting) runs are shared. */
const settledOwners = new WeakMap<Function, object>();
// A run still in flight at the end of a test belongs to that test.
registerReset(() => {
  inflight = new WeakMap();
});

function argsKey(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return String(args);
  }
}

/**
 * `start()`, unless a run with the same owner and key (compared by value) is still in
 * flight: then that run's promise, its answer or its failure. Once it has settled, the next
 * call starts again. The one place where identical requests are shared.
 */
export function shareInFlight<R>(
  owner: object,
  key: readonly unknown[],
  start: () => Promise<R> | R,
): Promise<Awaited<R>> {
  let running = inflight.get(owner);
  if (!running) {
    running = new Map();
    inflight.set(owner, running);
  }
  const map = running;
  const id = argsKey(key);
  const existing = map.get(id);
  if (existing) return existing as Promise<Awaited<R>>;
  let started: Promise<Awaited<R>>;
  try {
    started = Promise.resolve(start()) as Promise<Awaited<R>>;
  } catch (error) {
    started = Promise.reject(error);
  }
  const tracked = started.finally(() => {
    if (map.get(id) === tracked) map.delete(id);
  });
  // The copy kept in the map must not count as an unhandled rejection of its own.
  tracked.catch(() => undefined);
  map.set(id, tracked);
  return tracked;
}

/**
 * `fn(...args)`, shared with every identical call still in flight (the same function with
 * arguments of the same value): callers that ask together send one request and get its one
 * answer, or its one failure. Once it has settled, the next call starts again.
 */
export function sharedCall<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  return shareInFlight(fn, args, () => fn(...args));
}

/** A failure is told once per shared run: request failures were shown already, the rest is a bug. */
function settled<A extends unknown[], R>(
  loader: (...args: A) => R,
  args: A,
): Promise<Outcome<Awaited<R>>> {
  let owner = settledOwners.get(loader);
  if (!owner) {
    owner = {};
    settledOwners.set(loader, owner);
  }
  return shareInFlight(owner, args, () =>
    sharedCall(loader, ...args).then(
      (value): Outcome<Awaited<R>> => ({ ok: true, value }),
      (error: unknown): Outcome<Awaited<R>> => {
        if (!(typeof error === 'object' && error !== null && 'statusCode' in error)) {
          reportFault('Loader failed', error);
        }
        return { ok: false, error };
      },
    ),
  );
}

export interface Loaded<T> {
  /** The last answer; it stays while newer arguments load, and after a failure. */
  value: T | undefined;
  /** The call for the current arguments failed (nothing has answered it since). */
  failed: boolean;
  /** Calls the loader again with the current arguments. */
  reload: () => void;
}

interface Answer<T> {
  run: string;
  value: T | undefined;
  failed: boolean;
}

/**
 * Runs the loader after drawing, sharing a call in flight with the same arguments, and again whenever the
 * arguments change in value; no loader (null, undefined, false) runs nothing. An answer for
 * arguments that have changed since, or one arriving after unmount, is dropped. The loader
 * in use is the one of the drawing whose arguments changed: give it by name, not as a new
 * closure over other values.
 */
export function useLoad<A extends unknown[], R>(
  loader: ((...args: A) => R) | null | undefined | false,
  ...args: A
): Loaded<Awaited<R>> {
  const [tries, setTries] = useState(0);
  const [answer, setAnswer] = useState<Answer<Awaited<R>>>({
    run: '',
    value: undefined,
    failed: false,
  });
  const run = loader ? `${tries}:${argsKey(args)}` : '';
  const latest = useRef({ loader, args });
  useEffect(() => {
    latest.current = { loader, args };
  });
  useEffect(() => {
    const { loader: current, args: currentArgs } = latest.current;
    if (!current) return;
    let live = true;
    void settled(current, currentArgs).then((outcome) => {
      if (!live) return;
      setAnswer((held) =>
        outcome.ok
          ? { run, value: outcome.value, failed: false }
          : { run, value: held.value, failed: true },
      );
    });
    return () => {
      live = false;
    };
  }, [run]);
  const reload = useCallback(() => setTries((n) => n + 1), []);
  return { value: answer.value, failed: answer.run === run && answer.failed, reload };
}
