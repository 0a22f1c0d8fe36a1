import type { EnabledDaysOfWeek } from '@/model/wire';

/** Monday first; every token but Sunday's ends in a blank. */
const TOKENS: [keyof EnabledDaysOfWeek, string][] = [
  ['monday', 'LUN '],
  ['tuesday', 'MAR '],
  ['wednesday', 'MER '],
  ['thursday', 'GIO '],
  ['friday', 'VEN '],
  ['saturday', 'SAB '],
  ['sunday', 'DOM'],
];

/** The days a pass type is valid on ("LUN MAR MER GIO VEN "), or null when it names none. */
export function enabledDaysText(days: EnabledDaysOfWeek | null | undefined): string | null {
  if (!days) return null;
  return TOKENS.filter(([day]) => days[day])
    .map(([, token]) => token)
    .join('');
}
