import { useLoad, useStore } from '@/core';
import type { FareCategory } from '@/model/fares';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { FareCategoriesListStore } from './FareCategoriesListStore';

/** Fare categories by id, loaded with every category the first time one is asked for. */
export const FareCategoryLookupStore = {
  /** A hook: the category with the id, none until it is known; draws again once it is. */
  use(id: string | null | undefined): FareCategory | undefined {
    const loaded = useStore(FareCategoriesListStore, (s) => s.isInitialized());
    useLoad(!loaded && FareCategoriesActions.GetAll);
    return useStore(FareCategoriesListStore, (s) => (id ? s.get(id) : undefined));
  },
  get(id: string): FareCategory | undefined {
    return FareCategoriesListStore.get(id);
  },
};
