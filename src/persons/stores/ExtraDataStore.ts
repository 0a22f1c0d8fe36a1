/*
 * Routes the results of ExtraDataActions into the store: a full request goes to setAll, while add,
 * save and del each change a single entry.
 */
import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import type { ExtraParamDefinition } from '@/model/wire';
import { ExtraDataActions } from '@/services/ExtraDataActions';

/** The extra-parameter definitions by key, filled once and kept for the life of the app. */
class ExtraDataStoreClass extends AbstractGetAllStore<ExtraParamDefinition, string> {
  constructor() {
    super((definition) => definition.key);
    Dispatcher.onfunction(ExtraDataActions.requestAll, (list) => this.setAll(list))
      .onfunction(ExtraDataActions.add, (definition) => this.add(definition))
      .onfunction(ExtraDataActions.save, (definition) => this.update(definition))
      .onfunction(ExtraDataActions.del, (key) => this.delete(key));
    // The flag goes back together with the items, because an empty map still marked as filled
    // would pass for a loaded list.
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const ExtraDataStore = new ExtraDataStoreClass();
