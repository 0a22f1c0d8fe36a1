import type { ComponentType } from 'react';

import { AbstractGetAllStore, Dispatcher, getAllRequired, registerReset, With } from '@/core';
import type { BusMapLayout } from '@/model/wire';
import { BusMapActions } from '@/solutions/seats/actions/BusMapActions';

/**
 * The cache of bus-map layouts by id. The whole list fills it; a layout fetched on its own
 * (the occupation load asks for one the list lacked) stays when a later list does not hold
 * it, so a map being drawn never loses its layout.
 */
class BusMapStoreClass extends AbstractGetAllStore<BusMapLayout, string> {
  /** Ids of the layouts fetched one by one. */
  private single = new Set<string>();

  constructor() {
    super((layout) => layout.id);
    Dispatcher.onfunction(BusMapActions.REQUEST_ONE, (layout) => {
      if (!layout || typeof layout.id !== 'string') return;
      this.single.add(layout.id);
      this.updateOrAdd(layout);
    })
      .onfunction(BusMapActions.REQUEST_ALL, (list) => this.setAllMerged(list))
      .onfunction(BusMapActions.ADD_ONE, (layout) => this.add(layout))
      .onfunction(BusMapActions.SAVE_ONE, (layout) => this.update(layout))
      .onfunction(BusMapActions.DELETE_ONE, (id) => {
        this.single.delete(id);
        this.delete(id);
      });
    registerReset(() => {
      this.single = new Set();
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  private setAllMerged(list: readonly BusMapLayout[] | null | undefined): void {
    const answer = Array.isArray(list) ? list.filter((l) => l && typeof l.id === 'string') : [];
    const ids = new Set(answer.map((l) => l.id));
    const kept = [...this.single]
      .filter((id) => !ids.has(id))
      .flatMap((id) => this.items.get(id) ?? []);
    this.setAll([...answer, ...kept]);
  }

  async getOrRequest(id: string): Promise<BusMapLayout | undefined> {
    const cached = this.get(id);
    if (cached) return cached;
    const list = await BusMapActions.REQUEST_ALL();
    return (list ?? []).find((l) => l.id === id);
  }

  /** The other cached layouts with room for the seats needed. */
  getBusMapsForChangeBus(id: string, seatsNeeded: number, ignoreReserved: boolean): BusMapLayout[] {
    return this.getall().filter(
      (l) =>
        l.id !== id &&
        (ignoreReserved ? l.totalSeats : l.totalSeats - l.reservedSeats) >= seatsNeeded,
    );
  }
}

export const BusMapStore = new BusMapStoreClass();

/** `withBusMaps(Screen)((s) => s.getall(), "busMaps")` */
export function withBusMaps<P extends object>(Component: ComponentType<P>) {
  return With(Component, BusMapStore, () => BusMapActions.REQUEST_ALL());
}

/** Draws the screen once the layouts are loaded. */
export function requireBusMaps<P extends object>(Component: ComponentType<P>) {
  return getAllRequired(Component, BusMapStore, () => BusMapActions.REQUEST_ALL());
}
