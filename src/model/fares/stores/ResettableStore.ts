import { AbstractGetAllStore, registerReset, type StoreKey } from '@/core';

/** A keyed store that goes back to empty and uninitialised at the test reset. */
export class ResettableStore<T, K extends StoreKey = string> extends AbstractGetAllStore<T, K> {
  constructor(keySelector: (item: T) => K) {
    super(keySelector);
    registerReset(() => this.forget());
  }

  /** Empties the store without emitting: screens may be unmounting at that moment. */
  protected forget(): void {
    this.items = new Map();
    this.initializedFlag = false;
  }
}
