/**
 * Stops ("Stops/" family), the infomobility links, and the stop pools of the pool service.
 * Fields the app does not read pass through unread.
 */

/** A stop as the back end returns it. */
export interface Stop {
  id: string;
  description: string;
  shortDescription: string;
  address: string;
  region: string;
  latitude: number;
  longitude: number;
  /** Time-zone name; absent: the operator's zone. */
  timezone?: string | null;
  localityId: string;
  localityShortDescription: string;
  /** A stop of an outside carrier. */
  External?: boolean;
  extraDatas?: { extraDatas?: Record<string, string> | null } | null;
}

/** One stop of the near-stops answer (the app reads `id` and `description`). */
export interface NearStop {
  id: string;
  description: string;
  /** Metres from the asked position. */
  distance?: number;
}

/** One city link of the infomobility service, capitalised as the back end sends it. */
export interface InfoMobilityLink {
  Title: string;
  Url: string;
}

/** A named group of stops; `type` 0 marks a custom pool. */
export interface StopsPool {
  id: string;
  description: string;
  shortDescription: string;
  type: number;
  stopIds?: string[];
}
