/** Bus maps: the seat plan of a bus type and the seat state of a trip. */

/** One cell of a deck row. A slot without a seat number is no seat. */
export interface BusMapSlot {
  row: number;
  col: number;
  number?: number | null;
  /** False for a slot that no passenger can take. */
  available: boolean;
  [extra: string]: unknown;
}

export interface BusMapDeck {
  id: string;
  number: number;
  description: string;
  /** Rows, the front of the bus first; each drawn left to right in list order. */
  matrix: BusMapSlot[][];
  [extra: string]: unknown;
}

/** The seat plan of one bus type. */
export interface BusMapLayout {
  id: string;
  /** Only a layout that assigns seats is drawn. */
  assignsSeats: boolean;
  totalSeats: number;
  reservedSeats: number;
  decks: BusMapDeck[];
  [extra: string]: unknown;
}

export interface SeatOccupationState {
  reserved: boolean;
  /** Above 0 the seat is taken. */
  occupationNumber: number;
  hasDisabilities: boolean;
  categoriesId?: unknown;
}

export interface SeatOccupation {
  seatnumber: number;
  occupation: SeatOccupationState;
}

/** The seat state of one trip; `busmapid` is empty for a trip without seat choice. */
export interface TripSeatOccupation {
  tripid: string;
  busmapid: string;
  seatoccupation: SeatOccupation[];
  luggagesSlots: unknown[];
  travelMode: number;
}
