import { useCallback, useSyncExternalStore } from 'react';

import { reportFault } from './report';

/** Anything with an event to watch: a store's `Changed`, `NetInfoStore.Changed`, ... */
export interface Subscribable {
  register(handler: (value: any) => void): void;
  unregister(handler: (value: any) => void): void;
}

export interface ChangeSource {
  Changed: Subscribable;
}

const versions = new WeakMap<Subscribable, { v: number }>();

/**
 * A counter bumped on every emit of the event. Screens read it as their snapshot, so a
 * change that lands between render and subscription is not missed.
 */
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

/** Re-renders the calling component whenever the event is emitted. */
export function useEventVersion(event: Subscribable): number {
  const version = versionOf(event);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const handler = () => onChange();
      event.register(handler);
      return () => event.unregister(handler);
    },
    [event],
  );
  return useSyncExternalStore(
    subscribe,
    () => version.v,
    () => version.v,
  );
}

const inflight = new WeakMap<Function, Map<string, Promise<void>>>();

function argsKey(args: unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return String(args);
  }
}

/**
 * Starts a loader unless the same loader with the same arguments is still running, so that
 * several screens mounting together send one request. A failure is left to the request
 * layer, which has already reported it to the dispatcher.
 */
export function runLoader<A extends unknown[]>(
  loader: (...args: A) => unknown,
  ...args: A
): Promise<void> {
  let running = inflight.get(loader);
  if (!running) {
    running = new Map();
    inflight.set(loader, running);
  }
  const key = argsKey(args);
  const existing = running.get(key);
  if (existing) return existing;
  const map = running;
  let started: Promise<unknown>;
  try {
    started = Promise.resolve(loader(...args));
  } catch (error) {
    started = Promise.reject(error);
  }
  const settled = started.then(
    () => undefined,
    (error: unknown) => {
      // Request failures carry a status and were shown already; anything else is a bug.
      if (!(typeof error === 'object' && error !== null && 'statusCode' in error)) {
        reportFault('Loader failed', error);
      }
    },
  );
  const tracked = settled.finally(() => {
    if (map.get(key) === tracked) map.delete(key);
  });
  map.set(key, tracked);
  return tracked;
}
