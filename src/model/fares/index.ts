// Contract placeholder: the fare model replaces it.
import type { FareCategory } from '@/model/wire';

export const AllFareCategoriesStore = {
  isInitialized: (): boolean => false,
  safeGetAll: async (): Promise<FareCategory[]> => [],
};
