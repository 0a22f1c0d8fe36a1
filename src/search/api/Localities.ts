import { BaseService, path, webApi } from '@/core';
import type { Locality } from '@/model/wire';

/** Client of the back end's "localities/" family: the cities of the forms. */
export class Localities extends BaseService {
  get(id: string): Promise<Locality> {
    return webApi.get<Locality>(this.serverUrl + path`localities/${id}`).catch(this.asServerError);
  }

  /** The typed text is one encoded path segment, so "/" or "?" in it cannot change the route. */
  search(text: string): Promise<Locality[]> {
    return webApi
      .get<Locality[]>(this.serverUrl + path`localities/search/${text}`)
      .catch(this.asServerError);
  }

  getManyByIds(ids: readonly string[]): Promise<Locality[]> {
    return webApi
      .post<Locality[]>(`${this.serverUrl}localities/manyById`, ids.join(','))
      .catch(this.asServerError);
  }

  save(locality: Locality): Promise<Locality> {
    return webApi
      .post<Locality>(`${this.serverUrl}localities/save`, locality)
      .catch(this.asServerError);
  }
}
