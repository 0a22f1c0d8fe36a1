/**
 * The places of the search ("locations/" family) and the cities of the forms
 * ("localities/" family).
 */

/** A localized name: `country` is an upper-case language code ("IT", "EN", ...). */
export interface LocalizedName {
  country: string;
  name: string;
}

/** Line combinations point-to-point tickets are sold on; each a list of line ids. */
export interface P2pTicketsOffer {
  lines: string[][];
}

/** A locality of the search lists ("locations/from", "locations/to"). */
export interface SearchLocality {
  id: string;
  description: string;
  names?: LocalizedName[] | null;
  shortestDescription?: string | null;
  isZoneType?: boolean;
  /** On an arrival: point-to-point tickets are sold to it. */
  p2pTickets?: P2pTicketsOffer | null;
  /** On an arrival: open tickets are sold to it. */
  open?: Record<string, unknown> | null;
  /** On an arrival: its pass offer. */
  subscription?: Record<string, unknown> | null;
}

/** A stop of the grouped search ("locations/stopsFrom", "locations/stopsTo"). */
export interface SearchStop {
  id: string;
  description: string;
  address: string;
  /** Name of the stop's locality: the lists are grouped by it. */
  locality: string;
}

/** A city of the forms (residence, birth place, billing city). */
export interface Locality {
  id: string;
  description: string;
  /** The name with the postal code, as the forms show it. */
  extendedDescriptionwithcap: string;
  isocode: string;
  countryCode: string;
  postalCode: string;
}
