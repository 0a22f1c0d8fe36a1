import type { NearStop } from '@/model/wire';

/** How many of the stops, nearest first as the back end answers, go under "Vicino a te". */
const NEAR_STOPS_SHOWN = 3;

export function nearestStops(stops: readonly NearStop[]): NearStop[] {
  return stops.slice(0, NEAR_STOPS_SHOWN);
}

const byDescription = (a: NearStop, b: NearStop) =>
  a.description < b.description ? -1 : a.description > b.description ? 1 : 0;

/** "Ordine alfabetico": every stop found, by description in plain code-unit order. */
export function alphabeticalStops(stops: readonly NearStop[] | undefined): NearStop[] {
  return stops ? [...stops].sort(byDescription) : [];
}
