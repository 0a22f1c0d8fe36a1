import { Dispatcher } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { FareCategory } from '../FareCategory';
import { sortByOrder } from '../filters';
import { fromWireList } from '../fromWire';
import { ResettableStore } from './ResettableStore';
import { useLoaded } from './useLoaded';

/** Every fare category of the operator, keyed by id, with the default category in front. */
export class AllFareCategoriesStoreClass extends ResettableStore<FareCategory, string> {
  private loading: Promise<unknown> | undefined;

  constructor() {
    super((category) => category.id as string);
    // Every answer of GetAll, whoever asked, becomes the content.
    Dispatcher.onfunction(FareCategoriesActions.GetAll, (answer) => {
      const categories = fromWireList(answer);
      if (categories) this.setAll(categories);
    });
  }

  protected override forget(): void {
    super.forget();
    this.loading = undefined;
  }

  /** The default category, then the stored ones by `order`; the default alone before a load. */
  override getall(): FareCategory[] {
    return [FareCategory.GetDefaultFareCategory(), ...sortByOrder(super.getall())];
  }

  /** For screens: the list of `getall`, or null until loaded (then it loads). */
  useAll(): FareCategory[] | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, FareCategoriesActions.GetAll, () => this.getall());
  }

  /** For screens: the category with the id (the default one for null), null until loaded. */
  use(id: string | null | undefined): FareCategory | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens; stores are not components
    return useLoaded(this, FareCategoriesActions.GetAll, () =>
      id === null || id === undefined
        ? FareCategory.GetDefaultFareCategory()
        : (this.get(id) ?? null),
    );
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
    const loading = (this.loading ??= FareCategoriesActions.GetAll().finally(() => {
      if (this.loading === loading) this.loading = undefined;
    }));
    await loading;
  }
}

export const AllFareCategoriesStore = new AllFareCategoriesStoreClass();
