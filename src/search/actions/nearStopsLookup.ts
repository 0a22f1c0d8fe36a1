/*
 * Looks up the stops around the device, reaching permission, position, back end and alerts only
 * through LookupPorts. Progress goes out as functions from the old state to a new one, so fields a
 * step doesn't name are kept.
 */
import type { InfoMobilityLink, NearStop } from '@/model/wire';
import type { DevicePosition } from '@/platform/ports/location';
import { nearestStops } from '../rules/nearStops';

export const REFUSED_TEXT =
  "Non è stata concessa l'autorizzazione ad accedere alla posizione, impossibile caricare le fermate vicino a te.";

export interface NearStopsState {
  refusal?: string;
  loading: boolean;
  nearStops?: NearStop[];
  allStops?: NearStop[];
  links: InfoMobilityLink[];
}

export interface LookupPorts {
  requestPermission(): Promise<boolean>;
  lastKnown(): Promise<DevicePosition | null>;
  current(): Promise<DevicePosition>;
  nearStops(lat: number, lon: number): Promise<NearStop[]>;
  links(): Promise<InfoMobilityLink[]>;
  savePosition(position: DevicePosition): void;
  alert(title: string, message: string): void;
}

/**
 * One lookup of the near stops: the steps in order, each waiting for the one before; a
 * failure stops the rest, keeps what was set, and shows an alert.
 */
export async function calculateNearestStops(
  update: (change: (state: NearStopsState) => NearStopsState) => void,
  ports: LookupPorts,
): Promise<void> {
  update((s) => ({ ...s, allStops: undefined, nearStops: undefined }));
  let granted = false;
  try {
    granted = await ports.requestPermission();
  } catch {
    // A permission request that throws counts as a refusal and shows no alert.
    granted = false;
  }
  if (!granted) {
    update((s) => ({ ...s, refusal: REFUSED_TEXT }));
    return;
  }
  update((s) => ({ ...s, loading: true }));
  try {
    // The current position is asked only when no last known one exists.
    const position = (await ports.lastKnown()) ?? (await ports.current());
    const stops =
      (await ports.nearStops(position.coords.latitude, position.coords.longitude)) ?? [];
    // Stored before the links are asked, so the full list survives if that request fails.
    update((s) => ({ ...s, allStops: stops }));
    const links = (await ports.links()) ?? [];
    update((s) => ({ ...s, links }));
    ports.savePosition(position);
    update((s) => ({ ...s, nearStops: nearestStops(stops), refusal: undefined, loading: false }));
  } catch (error) {
    // Anything can be thrown, so null or undefined becomes an empty object; a missing code gives
    // an empty title.
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    update((s) => ({ ...s, loading: false }));
    ports.alert(code ? String(code) : '', typeof message === 'string' ? message : '');
  }
}
