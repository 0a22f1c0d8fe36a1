import { action, BaseService, webApi } from '@/core';
import type { ExtraFare } from '@/model/wire';
import { ServicePaths } from './paths';

/** Back-end paths of the extra fares, relative to the server's base URL. */
const EXTRA_FARE_PATHS = ServicePaths.extraFares;

/** The extra-fares service. The app only reads the list; the other two are back-office. */
class ExtraFaresActionsClass extends BaseService {
  /** Every extra fare. */
  @action
  requestAll(): Promise<ExtraFare[]> {
    return webApi.get<ExtraFare[]>(this.serverUrl + EXTRA_FARE_PATHS.all);
  }

  /** Creates or replaces one extra fare; resolves with it as stored. */
  @action
  save(extraFare: ExtraFare): Promise<ExtraFare> {
    return webApi.post<ExtraFare>(this.serverUrl + EXTRA_FARE_PATHS.all, extraFare);
  }

  /** Deletes one extra fare; resolves with its id once it is gone. */
  @action
  async delete(id: string): Promise<string> {
    await webApi.delete(this.serverUrl + EXTRA_FARE_PATHS.one(id));
    return id;
  }
}

export const ExtraFaresActions = new ExtraFaresActionsClass();
