import { useEffect } from 'react';

import { runLoader, useEventVersion, type InitializableStore } from '@/core';

/**
 * For screens: `read()` once the store is initialised, null before; the loader runs while it
 * is not, and the screen renders again on every `Changed`.
 */
export function useLoaded<T>(
  store: InitializableStore,
  loader: () => unknown,
  read: () => T,
): T | null {
  useEventVersion(store.Changed);
  const ready = store.isInitialized();
  useEffect(() => {
    if (!ready) void runLoader(loader);
  }, [ready, loader]);
  return ready ? read() : null;
}
