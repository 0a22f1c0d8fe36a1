/**
 * Where travellers go: the search's departures and arrivals, the boarding and alighting stops,
 * the stops near a point, and the cities of the forms.
 */
import { OPEN_ONLY_ARRIVALS, ZONES } from '../fixtures/searchPlaces';
import type { LocalityFixture, StopFixture } from '../fixtures/timetable';
import type { NearStop, SearchLocality, SearchStop, Stop } from '@/model/wire';
import { plainText, type Timetable } from './timetable';

/** How many stops the near-stops answer holds, nearest first. */
const NEAR_STOPS_COUNT = 8;

const TECHNICAL_STOP = 4;

const asSearchLocality = (l: LocalityFixture): SearchLocality => ({
  id: l.id,
  description: l.description,
  names: l.names,
  shortestDescription: l.shortDescription,
  isZoneType: l.isZoneType,
});

export const departures = (timetable: Timetable): SearchLocality[] => [
  ...timetable.localities.map(asSearchLocality),
  ...ZONES,
];

/**
 * The arrivals the search answers from the departure (direct or with one change), each with
 * the line combinations that sell it, then the arrivals sold with open tickets only.
 */
export function arrivalsOf(timetable: Timetable, departureId: string): SearchLocality[] {
  const reachable = timetable.arrivalsFrom(departureId);
  const found = timetable.localities.flatMap((l) => {
    const reached = reachable.find((r) => r.localityId === l.id);
    return reached ? [{ ...asSearchLocality(l), p2pTickets: { lines: reached.lines } }] : [];
  });
  const open = OPEN_ONLY_ARRIVALS.filter((o) => o.fromLocalityIds.includes(departureId)).map(
    (o) => o.locality,
  );
  return [...found, ...open];
}

function searchStop(timetable: Timetable, stopId: string): SearchStop | undefined {
  const stop = timetable.stop(stopId);
  if (!stop) return undefined;
  const locality = timetable.localities.find((l) => l.id === stop.localityId);
  return {
    id: stop.id,
    description: stop.description,
    address: stop.address,
    locality: locality?.description ?? stop.localityShortDescription,
  };
}

/** Every stop where a trip can be boarded. */
export function boardingStops(timetable: Timetable): SearchStop[] {
  const boarding = new Set(
    timetable.routes.flatMap((r) =>
      r.stops
        .slice(0, -1)
        .filter((s) => s.type !== TECHNICAL_STOP)
        .map((s) => s.stopId),
    ),
  );
  return [...boarding].flatMap((id) => searchStop(timetable, id) ?? []);
}

/** The stops a trip reaches after the departure stop. */
export function alightingStops(timetable: Timetable, departureStopId: string): SearchStop[] {
  const ids = new Set<string>();
  for (const route of timetable.routes) {
    const stops = route.stops.filter((s) => s.type !== TECHNICAL_STOP);
    const from = stops.findIndex((s) => s.stopId === departureStopId);
    if (from >= 0) for (const s of stops.slice(from + 1)) ids.add(s.stopId);
  }
  return [...ids].flatMap((id) => searchStop(timetable, id) ?? []);
}

/** Great-circle distance in metres. */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}

/** The operator's own stops nearest the point, with their distance. */
export function nearStops(stops: readonly StopFixture[], lat: number, lon: number) {
  return (stops as Stop[])
    .filter((s) => !s.External)
    .map((s): NearStop & Stop => ({
      ...s,
      distance: distanceMetres(lat, lon, s.latitude, s.longitude),
    }))
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
    .slice(0, NEAR_STOPS_COUNT);
}

/** Cities whose name holds the text, without regard to case and accents. */
export function citiesNamed<T extends { description: string }>(cities: readonly T[], text: string) {
  const wanted = plainText(text);
  if (!wanted) return [];
  return cities.filter((c) => plainText(c.description).includes(wanted));
}
