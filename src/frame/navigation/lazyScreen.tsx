import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Event, registerReset } from '@/core';
import { log } from '@/platform/log';
import { NextButton } from '@/platform/ui/buttons';
import { ErrorMessage, FullScreenActivityIndicator } from '@/platform/ui/feedback';

/** Fetches a screen's code: on the web a file of its own, on the phone a module of the bundle. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

export const LOAD_FAILED_MESSAGE =
  'Non è stato possibile caricare questa pagina. Controlla la connessione e riprova.';
export const RETRY_LABEL = 'Riprova';

type LoadState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; screen: ComponentType<any> };

const IDLE: LoadState = { kind: 'idle' };

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="screen-load-failed">
      <ErrorMessage message={LOAD_FAILED_MESSAGE} />
      <NextButton onPress={onRetry}>{RETRY_LABEL}</NextButton>
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first drawn. Until then it shows the kit's
 * activity indicator; a failed fetch shows a message with a button that tries again. Once
 * loaded, every later drawing shows the screen at once, with the props it was given.
 */
export function lazyScreen(load: ScreenLoader, name = 'screen'): ComponentType<any> {
  let state: LoadState = IDLE;
  const changed = new Event();
  const set = (next: LoadState) => {
    state = next;
    changed.emit();
  };
  const start = () => {
    if (state.kind === 'loading' || state.kind === 'ready') return;
    set({ kind: 'loading' });
    load().then(
      (screen) => set({ kind: 'ready', screen }),
      (error: unknown) => {
        log.warn('screen code not loaded', {
          screen: name,
          error: error instanceof Error ? error.message : String(error),
        });
        set({ kind: 'failed' });
      },
    );
  };
  const subscribe = (onChange: () => void) => {
    changed.register(onChange);
    return () => changed.unregister(onChange);
  };
  const snapshot = () => state;
  // Loaded code stays loaded, as in the app; a load that failed or was under way is forgotten.
  registerReset(() => {
    if (state.kind !== 'ready') state = IDLE;
  });

  function LazyScreen(props: object) {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    useEffect(() => {
      if (current.kind === 'idle') start();
    }, [current.kind]);
    if (current.kind === 'ready') return <current.screen {...props} />;
    if (current.kind === 'failed') return <LoadFailure onRetry={start} />;
    return <FullScreenActivityIndicator />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
