/*
 * Builds trips and travel solutions for tests from defaults that the caller can override.
 */
import type { TravelSolution } from '@/model/solutions';
import type { SolutionTrip } from '@/model/wire';

/**
 * Advances on every trip, even one with its own tripId, so default ids (`t1`, `t2`) do not repeat
 * within a module instance.
 */
let seq = 0;

export function trip(
  over: Partial<SolutionTrip> & { tripId?: string; carrierId?: string } = {},
): SolutionTrip {
  const { tripId, carrierId, ...rest } = over;
  seq += 1;
  return {
    departureStopId: 'A',
    arrivalStopId: 'B',
    departureDateTime: new Date('2030-05-10T08:00:00Z'),
    arrivalDateTime: new Date('2030-05-10T10:00:00Z'),
    ...rest,
    trip: {
      tripId: tripId ?? `t${seq}`,
      carrierId: carrierId ?? 'skivane',
      blocked: false,
      canceled: false,
      canSelectSeat: false,
      travelMode: 0,
      lineType: 1,
      ...(rest.trip ?? {}),
    },
  };
}

export function solution(
  trips: SolutionTrip[],
  over: Partial<TravelSolution> = {},
): TravelSolution {
  // The date and stops come from the first and last trip, so `trips` must not be empty; `over` is
  // spread last and wins.
  return {
    date: new Date(trips[0].departureDateTime),
    departureStopId: trips[0].departureStopId,
    arrivalStopId: trips[trips.length - 1].arrivalStopId,
    trips,
    limitations: [],
    priceInfo: { totalPrice: 10, fullPrice: 10 },
    ...over,
  };
}
