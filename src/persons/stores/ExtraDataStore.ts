import { AbstractGetAllStore, Dispatcher, registerReset, useLoad, useStore } from '@/core';
import type { ExtraParamDefinition } from '@/model/wire';
import { ExtraDataActions } from '@/services/ExtraDataActions';

/** The extra-parameter definitions by key, filled once and kept for the life of the app. */
export class ExtraDataStoreClass extends AbstractGetAllStore<ExtraParamDefinition, string> {
  constructor() {
    super((definition) => definition.key);
    Dispatcher.onfunction(ExtraDataActions.requestAll, (list) => this.setAll(list))
      .onfunction(ExtraDataActions.add, (definition) => this.add(definition))
      .onfunction(ExtraDataActions.save, (definition) => this.update(definition))
      .onfunction(ExtraDataActions.del, (key) => this.delete(key));
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const ExtraDataStore = new ExtraDataStoreClass();

/** One definition, loading all while the store is not initialised. */
export function useExtraDataDefinition(key: string | null | undefined) {
  return useExtraData((store) => store.get(key));
}

/** Every definition by key, absent until loaded. */
export function useAllExtraData() {
  return useExtraData((store) => (store.isInitialized() ? store.allByKey() : undefined));
}

function useExtraData<T>(selector: (store: ExtraDataStoreClass) => T): T {
  const value = useStore(ExtraDataStore, selector);
  const ready = useStore(ExtraDataStore, (s) => s.isInitialized());
  useLoad(!ready && ExtraDataActions.requestAll);
  return value;
}
