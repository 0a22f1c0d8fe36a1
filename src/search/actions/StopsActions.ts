import { accumulate, action, asAction } from '@/core';
import type { InfoMobilityLink, NearStop, Stop } from '@/model/wire';
import { ExtraData, Stops } from '../api/Stops';

/** Stop lookups made within this window share one request. */
const STOPS_BATCH_MS = 150;

const nonEmpty = (ids: readonly unknown[]): string[] =>
  ids.filter((id) => id !== null && id !== undefined && id !== '').map(String);

// eslint-disable-next-line eqeqeq -- a number id and its decimal text name the same stop
const sameStopId = (a: unknown, b: unknown) => a == b;

/** Every stop operation; stores register on its methods. */
class StopsActionsClass {
  static readonly service = new Stops();
  static readonly extraDataService = new ExtraData();

  /** Ids asked within 150 ms go out as one request; every caller gets the whole answer. */
  readonly getManyAccumulated = asAction(
    accumulate<string, Stop[]>(STOPS_BATCH_MS, (ids) =>
      StopsActionsClass.service.getManyByIds(nonEmpty(ids)),
    ),
  );

  /** The one stop through the batch, or null when the answer lacks it. */
  @action
  async get(id: string): Promise<Stop | null> {
    const stops = await this.getManyAccumulated([id]);
    return (stops ?? []).find((s) => sameStopId(s.id, id)) ?? null;
  }

  @action
  requestAll(): Promise<Stop[]> {
    return StopsActionsClass.service.getAll();
  }

  @action
  getNearDepartures(lat: number, lon: number): Promise<NearStop[]> {
    return StopsActionsClass.service.getNearDepartureStops(lat, lon);
  }

  @action
  getInfoMobility(): Promise<InfoMobilityLink[]> {
    return StopsActionsClass.service.getInfomobility();
  }

  @action
  add(stop: Stop): Promise<Stop> {
    return StopsActionsClass.service.post(stop);
  }

  @action
  save(stop: Stop): Promise<Stop> {
    return StopsActionsClass.service.post(stop);
  }

  @action
  getByGlobalStop(id: string): Promise<unknown> {
    return StopsActionsClass.service.getByGlobalStops(id);
  }

  @action
  async delete(id: string): Promise<string> {
    await StopsActionsClass.service.delete(id);
    return id;
  }
}

export const StopsActions = new StopsActionsClass();
export { sameStopId };
