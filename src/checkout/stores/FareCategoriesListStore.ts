import { AbstractGetAllStore, Dispatcher, registerReset } from '@/core';
import { fareCategoryFromWire, type FareCategory } from '@/model/fares';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';

/**
 * Every fare category of the operator, keyed by id, as the answers of `GetAll` bring them:
 * the checkout's lookups (luggage blocks, category descriptions) read it.
 */
class FareCategoriesListStoreClass extends AbstractGetAllStore<FareCategory, string> {
  constructor() {
    super((category) => category.id ?? '');
    Dispatcher.onfunction(FareCategoriesActions.GetAll, (answer) => {
      if (Array.isArray(answer)) {
        this.setAll(answer.map((c) => fareCategoryFromWire(c)));
      }
    });
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }
}

export const FareCategoriesListStore = new FareCategoriesListStoreClass();
