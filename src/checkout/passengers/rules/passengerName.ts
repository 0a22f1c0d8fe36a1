import type { Passenger } from '@/model/fares';

/** "Mario Rossi", or one of the two alone; none while the passenger has neither. */
export function passengerName(passenger: Pick<Passenger, 'name' | 'surname'>): string | null {
  if (!passenger.name && !passenger.surname) return null;
  return [passenger.name, passenger.surname].filter(Boolean).join(' ');
}
