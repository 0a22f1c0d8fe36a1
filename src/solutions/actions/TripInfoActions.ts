import { action } from '@/core';
import { TravelSolutions } from '@/model/solutions';
import type { TripInfoRequestRow, TripInfoRow } from '@/model/wire';

class TripInfoActionsClass {
  static service = new TravelSolutions();

  /** The stops of the trips; the answer goes to the caller, no store keeps it. */
  @action
  tripInfo(rows: TripInfoRequestRow[]): Promise<TripInfoRow[]> {
    return TripInfoActionsClass.service.tripInfo(rows);
  }
}

export const TripInfoActions = new TripInfoActionsClass();
