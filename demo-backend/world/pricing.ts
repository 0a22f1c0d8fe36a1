/** The demo operator's prices: fares by distance and category, luggage and extra fares. */
import { EXTRA_FARE_IDS } from '../fixtures/extraFares';
import { FARE_CATEGORY_IDS } from '../fixtures/fareCategories';
import { PROMO } from '../fixtures/timetable';
import type { ExtraFareAmount } from '@/model/wire';
import { round2 } from './money';
import type { Leg } from './timetable';

const C = FARE_CATEGORY_IDS;

/** Share of the adult fare each passenger category pays; the default category is an adult. */
const PASSENGER_FACTORS: Record<string, number> = {
  [C.adult]: 1,
  [C.child]: 0.5,
  [C.senior]: 0.8,
  [C.resident]: 0.7,
  [C.infant]: 0,
  [C.student]: 0.6,
  [C.youth]: 0.75,
  [C.employee]: 0.2,
};

/** Euro per unit and ticket, their extra fares included. */
const LUGGAGE_PRICES: Record<string, { price: number; extraFares: ExtraFareAmount[] }> = {
  [C.luggage]: { price: 5, extraFares: [] },
  [C.bigLuggage]: { price: 8, extraFares: [] },
  [C.bag]: { price: 3, extraFares: [] },
  [C.bike]: { price: 10, extraFares: [] },
  [C.bikeBag]: { price: 0, extraFares: [] },
  [C.pet]: { price: 7, extraFares: [] },
  [C.car]: { price: 48, extraFares: [{ key: EXTRA_FARE_IDS.vehicleBoarding, price: 3 }] },
  [C.motorbike]: { price: 23, extraFares: [{ key: EXTRA_FARE_IDS.vehicleBoarding, price: 3 }] },
  [C.trailer]: { price: 33, extraFares: [{ key: EXTRA_FARE_IDS.vehicleBoarding, price: 3 }] },
};

/** Every ticket carries the booking fee. */
export const BOOKING_FEE: ExtraFareAmount = { key: EXTRA_FARE_IDS.booking, price: 0.5 };

export const isLuggageCategory = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id in LUGGAGE_PRICES;

/** The adult fare of one leg before any discount. */
export function legFullFare(leg: Leg): number {
  const { base, perKm } = leg.trip.route.fare;
  const km = leg.trip.stops[leg.to].km - leg.trip.stops[leg.from].km;
  return round2(base + perKm * km);
}

/** The fare of one leg for a passenger category, the trip's promo applied. */
export function legFare(leg: Leg, categoryId: string | null | undefined, full = false): number {
  const factor = PASSENGER_FACTORS[categoryId ?? C.adult] ?? 1;
  const promo = !full && leg.trip.promo ? PROMO.factor : 1;
  return round2(legFullFare(leg) * promo * factor);
}

export function luggagePrice(categoryId: string): { price: number; extraFares: ExtraFareAmount[] } {
  const known = LUGGAGE_PRICES[categoryId];
  return { price: known.price, extraFares: known.extraFares.map((f) => ({ ...f })) };
}
