import { AbstractOptionalGetAllStore, Dispatcher, registerReset, StringsHelper } from '@/core';
import type { Stop } from '@/model/wire';
import { sameStopId, StopsActions } from '../actions/StopsActions';

/** The single cache of stops, keyed by id, kept for the life of the app. */
class StopsStoreClass extends AbstractOptionalGetAllStore<Stop, string> {
  constructor() {
    super((stop) => String(stop.id));
    Dispatcher.onfunction(StopsActions.add, (stop) => this.add(stop))
      .onfunction(StopsActions.getManyAccumulated, (stops) => this.updateOrAddAll(stops))
      .onfunction(StopsActions.save, (stop) => this.update(stop))
      .onfunction(StopsActions.requestAll, (stops) => {
        this.initialized = true;
        this.setAll(stops);
      })
      .onfunction(StopsActions.delete, (id) => this.delete(String(id)));
    registerReset(() => {
      this.items = new Map();
      this.initializedFlag = false;
    });
  }

  override get(id: string | number | null | undefined): Stop | undefined {
    return id === null || id === undefined ? undefined : super.get(String(id));
  }

  /** Stored stops of our own carriers whose description holds the text. */
  getSearchResult(text: string | null | undefined): Stop[] {
    if (text === null || text === undefined) return [];
    return this.getall().filter(
      (s) => !s.External && !!s.description && StringsHelper.contains(s.description, text),
    );
  }
}

export const StopsStore = new StopsStoreClass();

/** Static helpers over the stops store. */
export class StopsHelper {
  /** The stop by id: the full list on first use, then the store, then the batch. */
  static async get(id: string): Promise<Stop | undefined> {
    if (!StopsStore.isInitialized()) await StopsActions.requestAll();
    const stored = StopsStore.get(id);
    if (stored) return stored;
    const answer = await StopsActions.getManyAccumulated([id]);
    return (answer ?? []).find((s) => sameStopId(s.id, id));
  }

  /** "Centro (A,B)": the description with the extra values in key order. */
  static descriptionWithExtraData(stop: Stop): string {
    const extra = stop.extraDatas?.extraDatas;
    const keys = extra ? Object.keys(extra).sort() : [];
    if (!extra || keys.length === 0) return stop.description;
    return `${stop.description} (${keys.map((k) => extra[k]).join(',')})`;
  }
}
