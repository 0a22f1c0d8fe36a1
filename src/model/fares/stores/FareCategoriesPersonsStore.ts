import type { ComponentType } from 'react';

import { action, Dispatcher, With } from '@/core';
import type { FareCategory as WireFareCategory } from '@/model/wire';
import { Cards } from '../api/Cards';
import type { FareCategory } from '../FareCategory';
import { filterForPersons } from '../filters';
import { fromWireList } from '../fromWire';
import { ResettableStore } from './ResettableStore';

/** Loads the categories for which a travel card can be requested. */
class FareCategoriesPersonsActionsClass {
  private readonly cards = new Cards();

  @action
  getFareCategoriesForPersons(): Promise<WireFareCategory[]> {
    return this.cards.getFareCategoriesForPersons();
  }
}

export const FareCategoriesPersonsActions = new FareCategoriesPersonsActionsClass();

/** The categories for which a travel card can be requested, as last loaded. */
class FareCategoriesPersonsStoreClass extends ResettableStore<FareCategory, string> {
  constructor() {
    super((category) => category.id as string);
    Dispatcher.onfunction(FareCategoriesPersonsActions.getFareCategoriesForPersons, (answer) => {
      const categories = fromWireList(answer);
      if (categories) this.setAll(categories);
    });
  }

  /**
   * Enabled passenger categories valid for travel cards, by `order`; the private ones only
   * with `includePrivate`. Empty until loaded.
   */
  getPersonsFareCategories(includePrivate: boolean): FareCategory[] {
    return this.isInitialized() ? filterForPersons(this.getall(), includePrivate) : [];
  }

  /** `With` over this store, loading it when needed. */
  withAll<P extends object>(Component: ComponentType<P>) {
    return With(Component, this, FareCategoriesPersonsActions.getFareCategoriesForPersons);
  }
}

export const FareCategoriesPersonsStore = new FareCategoriesPersonsStoreClass();
