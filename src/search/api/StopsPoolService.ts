/*
 * Sends the stop-pool requests and hands each failure to asServerError, which is passed without
 * its object and so must work without a this from the call.
 */
import { BaseService, path, webApi } from '@/core';
import type { StopsPool } from '@/model/wire';

/** Client of the stop-pool service ("stopsPools/" family). */
export class StopsPoolService extends BaseService {
  getAll(): Promise<StopsPool[]> {
    return webApi.get<StopsPool[]>(`${this.serverUrl}stopsPools`).catch(this.asServerError);
  }

  getManyByIds(ids: readonly string[]): Promise<StopsPool[]> {
    // Ids are posted as one comma-joined text; filtering out empty ones is the caller's job.
    return webApi
      .post<StopsPool[]>(`${this.serverUrl}stopsPools/manyById`, ids.join(','))
      .catch(this.asServerError);
  }

  save(pool: StopsPool): Promise<StopsPool> {
    return webApi.post<StopsPool>(`${this.serverUrl}stopsPools/`, pool).catch(this.asServerError);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + path`stopsPools/${id}`).catch(this.asServerError);
  }
}
