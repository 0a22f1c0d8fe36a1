import { BaseService, webApi } from '@/core';
import type { FareCategory } from '@/model/wire';

/** Back-end path of the categories for which a travel card can be requested. */
const CARDS_FARE_CATEGORIES_PATH = 'cards/farecategories';

/** The part of the travel-card client that the fare model needs. */
export class Cards extends BaseService {
  getFareCategoriesForPersons(): Promise<FareCategory[]> {
    return webApi
      .get<FareCategory[]>(this.serverUrl + CARDS_FARE_CATEGORIES_PATH)
      .catch(this.asServerError);
  }
}
