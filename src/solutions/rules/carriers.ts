/** Carrier rules of a solution: which carriers run it and which are external to a company. */
import { DatesHelper } from '@/core';
import type { SolutionTrip } from '@/model/wire';

/** A line run jointly by two companies: its solutions show both logos. */
export const JOINT_LINE_ID = 'ee398031-0413-4079-b898-0965010de920';
const JOINT_LINE_CARRIERS = ['quendarsoc', 'Zentara'];

export interface SolutionCarrier {
  carrierId: string;
  departure: string;
  arrival: string;
}

export interface SolutionCarrierRun extends SolutionCarrier {
  travelMode: number;
  vehicleDescription: string | null | undefined;
}

export class SolutionCarrierHelper {
  /** Two fixed pairs of companies count as one. */
  static IsExternalCarrier(carrier: string, own: string): boolean {
    if (own === 'orvalta' && carrier === 'Zentara') return false;
    if (carrier === 'quendarbordane' && own === 'quendarsoc') return false;
    return carrier !== own;
  }

  static ShowExternalCarrier(carriers: readonly string[], own: string): boolean {
    return carriers.some((carrier) => SolutionCarrierHelper.IsExternalCarrier(carrier, own));
  }

  /** One entry per distinct carrier: its first trip's departure, its last trip's arrival. */
  static GetSolutionCarriers(trips: readonly SolutionTrip[]): SolutionCarrier[] {
    const byCarrier = new Map<string, SolutionCarrier>();
    for (const trip of trips) {
      const id = trip.trip.carrierId;
      const known = byCarrier.get(id);
      if (known) known.arrival = trip.arrivalStopId;
      else
        byCarrier.set(id, {
          carrierId: id,
          departure: trip.departureStopId,
          arrival: trip.arrivalStopId,
        });
    }
    return [...byCarrier.values()];
  }

  /** One entry per run of consecutive trips with the same carrier and travel mode. */
  static GetSolutionCarriers2(trips: readonly SolutionTrip[]): SolutionCarrierRun[] {
    const runs: SolutionCarrierRun[] = [];
    for (const trip of trips) {
      const last = runs[runs.length - 1];
      if (
        last &&
        last.carrierId === trip.trip.carrierId &&
        last.travelMode === trip.trip.travelMode
      ) {
        last.arrival = trip.arrivalStopId;
        if (!last.vehicleDescription) last.vehicleDescription = trip.trip.vehicleDescription;
      } else {
        runs.push({
          carrierId: trip.trip.carrierId,
          departure: trip.departureStopId,
          arrival: trip.arrivalStopId,
          travelMode: trip.trip.travelMode,
          vehicleDescription: trip.trip.vehicleDescription,
        });
      }
    }
    return runs;
  }
}

/** The carrier codes whose logos a card shows, or none when the box stays hidden. */
export function shownCarriers(trips: readonly Pick<SolutionTrip, 'trip'>[]): string[] | undefined {
  const joint = trips.some((t) => t.trip.lineId === JOINT_LINE_ID);
  const carriers = joint ? JOINT_LINE_CARRIERS : trips.map((t) => t.trip.carrierId);
  return carriers.length < 2 ? undefined : carriers;
}

export const TEMPORARY_COMPANIES = [
  { id: 'teskano', name: 'Teskano' },
  { id: 'temporary', name: 'Temporary' },
] as const;

export interface DriverRecord {
  driverType?: { employed?: boolean; temporary?: boolean } | null;
  temporarycompanyid?: string | null;
  workingPeriods?: { from: Date | string; to: Date | string }[] | null;
}

/** "Di ruolo", or the temporary company with the days worked. */
export function formatCompany(driver: DriverRecord): string {
  let text = driver.driverType?.employed ? 'Di ruolo' : '';
  if (driver.driverType?.temporary) {
    const company = TEMPORARY_COMPANIES.find((c) => c.id === driver.temporarycompanyid);
    if (company) text = company.name;
    const days = (driver.workingPeriods ?? []).reduce(
      (sum, p) => sum + DatesHelper.differenceInDays(p.to, p.from),
      0,
    );
    text += ` (Giorni lavorati: ${days})`;
  }
  return text;
}
