import { AbstractStore, Dispatcher, registerReset } from '@/core';
import type { Locality } from '@/model/wire';
import { LocalitiesActions } from '../actions/LocalitiesActions';

/** The cities of the forms by id, and the answers kept per search text. */
class LocalitiesStoreClass extends AbstractStore<Locality, string> {
  private searchedLocalities = new Map<string, Locality[]>();

  constructor() {
    super((locality) => String(locality.id));
    Dispatcher.onfunction(LocalitiesActions.search, (answer) => {
      this.searchedLocalities.set(answer.searchValue.toLowerCase(), answer.localities ?? []);
      this.updateOrAddAll(answer.localities);
    })
      .onfunction(LocalitiesActions.get, (locality) => {
        if (locality) this.updateOrAdd(locality);
      })
      .onfunction(LocalitiesActions.getManyAccumulated, (list) => this.updateOrAddAll(list));
    registerReset(() => {
      this.items = new Map();
      this.searchedLocalities = new Map();
    });
  }

  /** What the back end answered for the text (any case), filtered by country when given. */
  getSearchResult(text: string, countryCode?: string | null): Locality[] {
    const kept = this.searchedLocalities.get((text ?? '').toLowerCase()) ?? [];
    return countryCode ? kept.filter((l) => l.countryCode === countryCode) : [...kept];
  }
}

export const LocalitiesStore = new LocalitiesStoreClass();
