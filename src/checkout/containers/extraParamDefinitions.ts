import { useLoad, useStore } from '@/core';
import type { ExtraParamDefinitions } from '@/model/fares';
import { ExtraDataStore } from '@/persons';
import { ExtraDataActions } from '@/services/ExtraDataActions';

/** The extra-parameter definitions by key, loaded while the store is empty. */
export function useExtraParamDefinitions(): ExtraParamDefinitions {
  const loaded = useStore(ExtraDataStore, (s) => s.isInitialized());
  useLoad(!loaded && ExtraDataActions.requestAll);
  return useStore(ExtraDataStore, (s) => s.allByKey());
}
