import { action, BaseService, webApi } from '@/core';
import type { FareCategory } from '@/model/wire';
import { ServicePaths } from './paths';

/** Back-end paths of the fare categories, relative to the server's base URL. */
const FARE_CATEGORY_PATHS = ServicePaths.fareCategories;

/** The fare-category service: every category, and those enabled for the current user. */
class FareCategoriesActionsClass extends BaseService {
  /** Every fare category of the operator. */
  @action
  GetAll(): Promise<FareCategory[]> {
    return webApi.get<FareCategory[]>(this.serverUrl + FARE_CATEGORY_PATHS.all);
  }

  /** The categories enabled for the current user; the anonymous set without a session. */
  @action
  GetEnabledFareCategories(): Promise<FareCategory[]> {
    return webApi.get<FareCategory[]>(this.serverUrl + FARE_CATEGORY_PATHS.enabled);
  }
}

export const FareCategoriesActions = new FareCategoriesActionsClass();
