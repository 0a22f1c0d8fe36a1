/*
 * Turns stop operations into requests under serverUrl and hands each failure to asServerError. Ids
 * and coordinates placed in an address go through the path tag, while id lists and whole stops
 * travel as the request body. StopsActions holds one instance of each class and puts the batching
 * on top, so nothing here gathers or filters ids.
 */
import { BaseService, path, webApi } from '@/core';
import type { InfoMobilityLink, NearStop, Stop } from '@/model/wire';

/** Client of the back end's "Stops/" family. */
export class Stops extends BaseService {
  getAll(): Promise<Stop[]> {
    return webApi.get<Stop[]>(`${this.serverUrl}Stops`).catch(this.asServerError);
  }

  get(id: string): Promise<Stop> {
    return webApi.get<Stop>(this.serverUrl + path`Stops/${id}`).catch(this.asServerError);
  }

  /** The stops of the ids found; the ids travel joined by ",". */
  getManyByIds(ids: readonly string[]): Promise<Stop[]> {
    // The ids 1 and 2 go out as the text "1,2", so an id must not itself contain a comma.
    return webApi
      .post<Stop[]>(`${this.serverUrl}Stops/manyById`, ids.join(','))
      .catch(this.asServerError);
  }

  getByGlobalStops(id: string): Promise<unknown> {
    return webApi.get(this.serverUrl + path`Stops/getByGlobalStop/${id}`).catch(this.asServerError);
  }

  /** A missing coordinate is sent as an empty value. */
  getNearDepartureStops(
    lat: number | null | undefined,
    lon: number | null | undefined,
  ): Promise<NearStop[]> {
    return webApi
      .get<NearStop[]>(this.serverUrl + path`Stops/nearDepartureStops?lat=${lat}&lon=${lon}`)
      .catch(this.asServerError);
  }

  getInfomobility(): Promise<InfoMobilityLink[]> {
    return webApi
      .get<InfoMobilityLink[]>(`${this.serverUrl}Stops/infoMobility`)
      .catch(this.asServerError);
  }

  /**
   * Both add and save in StopsActions end here, with the stop itself as the body.
   */
  post(stop: Stop): Promise<Stop> {
    return webApi.post<Stop>(`${this.serverUrl}Stops/`, stop).catch(this.asServerError);
  }

  delete(id: string): Promise<unknown> {
    return webApi.delete(this.serverUrl + path`Stops/${id}`).catch(this.asServerError);
  }
}

/** Client of "extraData/get/{id}"; nothing calls it yet. */
export class ExtraData extends BaseService {
  get(id: string): Promise<unknown> {
    return webApi.get(this.serverUrl + path`extraData/get/${id}`).catch(this.asServerError);
  }
}
