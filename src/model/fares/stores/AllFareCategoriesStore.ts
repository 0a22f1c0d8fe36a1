import { Dispatcher, sharedCall } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { FareCategory } from '../FareCategory';
import { sortByOrder } from '../filters';
import { fromWireList } from '../fromWire';
import { ResettableStore } from './ResettableStore';

/** Every fare category of the operator, keyed by id, with the default category in front. */
class AllFareCategoriesStoreClass extends ResettableStore<FareCategory, string> {
  constructor() {
    super((category) => category.id as string);
    // Every answer of GetAll, whoever asked, becomes the content.
    Dispatcher.onfunction(FareCategoriesActions.GetAll, (answer) => {
      const categories = fromWireList(answer);
      if (categories) this.setAll(categories);
    });
  }

  /** The default category, then the stored ones by `order`; the default alone before a load. */
  override getall(): FareCategory[] {
    return [FareCategory.GetDefaultFareCategory(), ...sortByOrder(super.getall())];
  }

  /** The category with the id once loaded; the default category for an id not stored. */
  async safeGet(id: string | null | undefined): Promise<FareCategory> {
    await this.ensureLoaded();
    return this.get(id) ?? FareCategory.GetDefaultFareCategory();
  }

  /** `getall` once loaded; rejects with the load's error. */
  async safeGetAll(): Promise<FareCategory[]> {
    await this.ensureLoaded();
    return this.getall();
  }

  private async ensureLoaded(): Promise<void> {
    if (this.isInitialized()) return;
    // Callers that wait together share one request.
    await sharedCall(FareCategoriesActions.GetAll);
  }
}

export const AllFareCategoriesStore = new AllFareCategoriesStoreClass();
