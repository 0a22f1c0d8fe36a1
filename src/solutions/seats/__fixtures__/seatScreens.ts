// For tests: small seat maps, trips and reservations, and a back end that answers by path.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RuntimeConfiguration, WebApi, type FetchLike } from '@/core';
import type {
  BusMapLayout,
  Reservation,
  SolutionTrip,
  Stop,
  TripSeatOccupation,
  TripSeatSelection,
} from '@/model/wire';
import { BASE_URL, json } from '@/testing/scriptedBackEnd';
import { trip } from '@/solutions/__fixtures__/solutions';

/** One deck of one row; a seat's column is its number, so blocks start at the lowest. */
export function layout(id: string, seats: number[]): BusMapLayout {
  return {
    id,
    assignsSeats: true,
    totalSeats: seats.length,
    reservedSeats: 0,
    decks: [
      {
        id: `${id}-deck`,
        number: 1,
        description: 'piano unico',
        matrix: [seats.map((n) => ({ row: 1, col: n, number: n, available: true }))],
      },
    ],
  };
}

/** Every seat free (seats the reservation holds come back free too). */
export function freeSeats(tripid: string, busmapid: string, seats: number[]): TripSeatOccupation {
  return {
    tripid,
    busmapid,
    seatoccupation: seats.map((seatnumber) => ({
      seatnumber,
      occupation: { occupationNumber: 0, reserved: false, hasDisabilities: false },
    })),
    luggagesSlots: [],
    travelMode: 0,
  };
}

export function stop(id: string, localityShortDescription: string): Stop {
  return {
    id,
    description: `Capolinea ${id}`,
    shortDescription: `Fermata ${id}`,
    address: 'Via Roma 1',
    region: 'Lazio',
    latitude: 41.9,
    longitude: 12.5,
    localityId: `loc-${id}`,
    localityShortDescription,
  };
}

/** A trip between two stops whose localities read "Roma" and "Napoli" on the solution. */
export function seatTrip(
  tripId: string,
  departure: string,
  canSelectSeat: boolean,
  stops: [string, string] = ['stop-a', 'stop-b'],
): SolutionTrip {
  const at = new Date(departure);
  return trip({
    tripId,
    departureStopId: stops[0],
    arrivalStopId: stops[1],
    departureDateTime: at,
    arrivalDateTime: new Date(at.getTime() + 60 * 60_000),
    departureLocality: 'Roma',
    arrivalLocality: 'Napoli',
    trip: { canSelectSeat } as SolutionTrip['trip'],
  });
}

export interface TestPassenger {
  name?: string;
  surname?: string;
  fareCategoryId?: string;
  /** Seats by trip id. */
  seats?: Record<string, number[]>;
}

/** Every passenger holds one ticket per list of trips (outbound first). */
export function saleReservation(
  tickets: SolutionTrip[][],
  passengers: TestPassenger[],
): Reservation {
  return {
    reservationId: 'res-1',
    price: 30,
    fullPrice: 30,
    isFamily: false,
    paymentMethod: 0,
    couponCode: '',
    passengerReservations: passengers.map((p) => ({
      passenger: {
        name: p.name ?? '',
        surname: p.surname ?? '',
        notes: '',
        fareCategoryId: p.fareCategoryId,
        nominal: true,
        excludedCategoriesIds: [],
        hasDisabilities: false,
      },
      tickets: tickets.map((trips) => ({
        segments: trips.map((t) => {
          const seats = p.seats?.[t.trip.tripId] ?? [];
          return {
            departureId: t.departureStopId,
            arrivalId: t.arrivalStopId,
            departureTime: t.departureDateTime,
            arrivalTime: t.arrivalDateTime,
            carrierId: t.trip.carrierId,
            tripId: t.trip.tripId,
            seatNumbers: seats,
            seatChosen: seats.length > 0,
          };
        }),
      })),
    })),
  };
}

/** The reservation as the back end answers a seat selection: exactly those seats held. */
export function withSeats<R extends Reservation>(
  reservation: R,
  selection: TripSeatSelection[],
): R {
  return {
    ...reservation,
    passengerReservations: reservation.passengerReservations.map((p, passengerIndex) => ({
      ...p,
      tickets: p.tickets.map((ticket, ticketIndex) => ({
        ...ticket,
        segments: ticket.segments.map((segment) => {
          const seats =
            selection
              .find((s) => s.tripId === segment.tripId)
              ?.passengers.find(
                (s) => s.passengerIndex === passengerIndex && s.ticketIndex === ticketIndex,
              )?.seats ?? [];
          return { ...segment, seatNumbers: seats, seatChosen: seats.length > 0 };
        }),
      })),
    })),
  };
}

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

export type Route = (body: unknown) => Response | Promise<Response>;

/**
 * Points the request layer at a back end that answers by the longest path prefix among the
 * routes, and with an empty list otherwise (fare categories, companies, …).
 */
export function routedBackEnd(routes: Record<string, Route>): Sent[] {
  const sent: Sent[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  const fetchImpl: FetchLike = async (url, init) => {
    const path = url.slice(BASE_URL.length);
    let body: unknown = init.body ?? undefined;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // A text body, such as the ids of a batch.
      }
    }
    sent.push({ method: init.method ?? 'GET', path, body });
    const key = Object.keys(routes)
      .filter((k) => path.startsWith(k))
      .sort((a, b) => b.length - a.length)[0];
    return key ? routes[key](body) : json([]);
  };
  WebApi.fetchImpl = fetchImpl;
  return sent;
}

/** Answers the stops batch with the known stops among the ids asked. */
export const stopsAnswer =
  (stops: Stop[]): Route =>
  (body) => {
    const ids = String(body ?? '').split(',');
    return json(stops.filter((s) => ids.includes(s.id)));
  };

type DrawnNode = ReturnType<typeof screen.getByText>;

/** The nearest fill around a drawn element, such as a badge's behind its text. */
export function fillOf(element: DrawnNode): unknown {
  for (let node: DrawnNode | null = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}
