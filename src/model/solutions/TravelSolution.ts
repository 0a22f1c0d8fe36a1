import { DatesHelper } from '@/core';
import type { SolutionLimitation, SolutionTrip, TripsByDateDto } from '@/model/wire';

interface PriceInfo {
  totalPrice?: number | null;
  fullPrice?: number | null;
  returnPriceAvailable?: boolean;
  returnPriceDaysConfigured?: number | null;
  returnPrice?: number | null;
}

/** One solution of one day, as the cache files it and the sale chooses it. */
export interface TravelSolution {
  /** The day (its start) of the first trip's departure. */
  date: Date;
  departureStopId: string;
  arrivalStopId: string;
  /** Absent for a search without prices. */
  priceInfo?: PriceInfo;
  trips: SolutionTrip[];
  returnPriceDaysConfigured?: number | null;
  remainingSeats?: number | null;
  remainingSlots?: number | null;
  limitations: SolutionLimitation[];
  /** Custom-message ids (not the messages). */
  customMessages?: string[] | null;
}

/** A solution of the search answer as the day-by-day view keeps it. */
export function getSingleDateSolution(answer: TripsByDateDto, noPrice: boolean): TravelSolution {
  const first = answer.trips[0];
  const last = answer.trips[answer.trips.length - 1];
  const solution: TravelSolution = {
    date: DatesHelper.ToDate(first.departureDateTime),
    departureStopId: first.departureStopId,
    arrivalStopId: last.arrivalStopId,
    trips: answer.trips,
    returnPriceDaysConfigured: answer.returnPriceDaysConfigured,
    remainingSeats: answer.remainingSeats,
    remainingSlots: answer.remainingSlots,
    limitations: answer.limitations ?? [],
    customMessages: answer.customMessageIds,
  };
  if (!noPrice) {
    solution.priceInfo = {
      totalPrice: answer.calculatedPrice,
      fullPrice: answer.fullPrice,
      returnPriceAvailable: answer.returnPriceAvailable,
      returnPriceDaysConfigured: answer.returnPriceDaysConfigured,
      returnPrice: answer.returnPrice,
    };
  }
  return solution;
}
