import { StringsHelper } from '@/core';
import type { SearchLocality } from '@/model/wire';

type Named = Pick<SearchLocality, 'description' | 'names'>;

/** The locality's name in a language ("IT" when none is given), else its description. */
export function getI18nStopDescription(locality: Named, language?: string | null): string {
  const code = (language ?? '').trim().toUpperCase() || 'IT';
  const entry = (locality.names ?? []).find((n) => n.country === code);
  return entry ? entry.name : locality.description;
}

/** By localized name, lower-cased, in plain code-unit order; a stable sort keeps ties in place. */
export function sortStopByDescriptions<T extends Named>(
  list: readonly T[],
  language?: string | null,
): T[] {
  const key = (item: T) => getI18nStopDescription(item, language).toLowerCase();
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const fold = (text: string) => StringsHelper.removeDiacritics(text.toLowerCase());

/**
 * The first record (of a list in Italian order) whose description, else whose localized name
 * in any language, begins with the text, ignoring case and accents.
 */
export function findByDescription<T extends Named>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
): T | null {
  if (!list || !text) return null;
  const needle = fold(text);
  const n = text.length;
  const begins = (name: string | null | undefined) =>
    fold((name ?? '').toLowerCase().substring(0, n)) === needle;
  return (
    list.find((item) => begins(item.description)) ??
    list.find((item) => (item.names ?? []).some((entry) => begins(entry.name))) ??
    null
  );
}

export const findDepartureByDescription = findByDescription;
export const findArrivalByDescription = findByDescription;

/** Sold only as open tickets: no point-to-point offer, an open one. */
export function isOpenOnlyArrival(arrival: SearchLocality | null | undefined): boolean {
  if (!arrival) return false;
  return (
    (arrival.p2pTickets === undefined || arrival.p2pTickets === null) &&
    arrival.open !== undefined &&
    arrival.open !== null
  );
}
