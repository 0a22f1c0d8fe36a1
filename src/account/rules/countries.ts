import type { Country } from '@/model/wire';
import { CountryList } from './CountryList';

/** A nation as the profile holds it: its code, or a record with one. */
export type CountryValue = string | { isoCode?: string | null } | null | undefined;

const codeOf = (value: CountryValue): string | undefined =>
  typeof value === 'string' ? value : (value?.isoCode ?? undefined);

/** The list's entry for the value; its name always comes from the list, never the value. */
export function countryEntryOf(value: CountryValue): Readonly<Country> | undefined {
  const code = codeOf(value);
  return code === undefined ? undefined : CountryList.find((c) => c.isoCode === code);
}
