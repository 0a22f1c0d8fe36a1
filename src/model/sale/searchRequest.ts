import { DatesHelper } from '@/core';
import { AppSalesChannel } from '@/model/AppSalesChannel';
import type { SelectedFareCategory } from '@/model/fares';
import { TravelSolutionsRequest } from '@/model/solutions/TravelSolutionsRequest';

/**
 * The app's search of `days` days from the date's day, within the reservation when there is
 * one; null while a place is missing.
 */
export function searchRequestFor(
  departure: string | undefined,
  arrival: string | undefined,
  isReturn: boolean,
  date: Date,
  days: number,
  passengers: readonly SelectedFareCategory[],
  reservationId: string | null | undefined,
): TravelSolutionsRequest | null {
  if (!departure || !arrival) return null;
  const from = DatesHelper.ToDate(date);
  return new TravelSolutionsRequest(
    {
      departure,
      arrival,
      channel: AppSalesChannel,
      isReturn,
      changeDate: false,
      passengers,
      dateFrom: from,
      dateTo: DatesHelper.AddDays(from, days),
    },
    reservationId,
  );
}
