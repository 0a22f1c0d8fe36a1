// Contract placeholder: the fare-category service replaces it.
import type { FareCategory } from '@/model/wire';

export const FareCategoriesActions = {
  GetAll: async (): Promise<FareCategory[]> => [],
  GetEnabledFareCategories: async (): Promise<FareCategory[]> => [],
};
