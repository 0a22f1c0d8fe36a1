import { openExternalUrl } from '@/platform/ports/externalUrl';

/** The outside map service; its host is a setting, its paths and keys are fixed. */
export const MapServiceSettings = { host: 'www.google.com' };

export interface MapPoint {
  latitude?: unknown;
  longitude?: unknown;
}

/** A point inside the coordinate bounds, both ends included. */
export function isValidPoint(point: MapPoint | null | undefined): point is {
  latitude: number;
  longitude: number;
} {
  if (!point) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

const at = (p: { latitude: number; longitude: number }) => `${p.latitude},${p.longitude}`;

/** The address of the directions page; invalid points are left out. */
export function directionsUrl(
  destination?: MapPoint | null,
  source?: MapPoint | null,
  params: [string, string][] = [],
  waypoints: MapPoint[] = [],
): string {
  const pairs: [string, string][] = [...params];
  if (isValidPoint(destination)) pairs.push(['destination', at(destination)]);
  if (isValidPoint(source)) pairs.push(['origin', at(source)]);
  const query = pairs
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  let url = `https://${MapServiceSettings.host}/maps/dir/?api=1&${query}`;
  // Waypoints are numbers we write ourselves; only valid points go in.
  const valid = waypoints.filter(isValidPoint);
  if (valid.length) url += `&waypoints=${valid.map(at).join('|')}`;
  return url;
}

/** Opens the directions page outside the app; rejects when it cannot be opened. */
export async function getDirections(
  destination?: MapPoint | null,
  source?: MapPoint | null,
  params: [string, string][] = [],
  waypoints: MapPoint[] = [],
): Promise<void> {
  const url = directionsUrl(destination, source, params, waypoints);
  if (!(await openExternalUrl(url))) throw new Error(`Could not open the url: ${url}`);
}

/** The search page of the map service for a text, percent-encoded. */
export function mapSearchUrl(query: string): string {
  return `https://${MapServiceSettings.host}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
