import { StringsHelper } from '@/core';

export interface SelectedTexts {
  departure?: string | null;
  arrival?: string | null;
}

/**
 * What the locality selector does after a re-evaluation, from the texts before and now:
 * - "pair": both texts changed: resolve them together (report, or ask the arrivals);
 * - "departure": the departure changed (ignoring case and accents): report it with no arrival;
 * - "arrival": only the arrival changed: report the pair with the new arrival;
 * - "clear": no departure but an arrival: report nothing on both sides;
 * - "none": nothing to do.
 */
export function selectorUpdate(
  previous: SelectedTexts,
  current: SelectedTexts,
): 'pair' | 'departure' | 'arrival' | 'clear' | 'none' {
  if (current.departure) {
    if (current.departure !== previous.departure && current.arrival !== previous.arrival) {
      return 'pair';
    }
    if (!StringsHelper.invariantEquals(current.departure, previous.departure)) return 'departure';
    if (!StringsHelper.invariantEquals(current.arrival, previous.arrival)) return 'arrival';
    return 'none';
  }
  return current.arrival ? 'clear' : 'none';
}
