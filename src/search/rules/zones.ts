import type { SearchLocality } from '@/model/wire';

type Zoned = Pick<SearchLocality, 'isZoneType'>;

/** The urban zones among the search localities, in their order: those marked as zones. */
export function zonesOf<T extends Zoned>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).filter((l) => l.isZoneType === true);
}

/**
 * The places of the departure and arrival fields: those marked as no zone. A locality whose
 * mark is missing is neither, and shows in neither list.
 */
export function withoutZones<T extends Zoned>(list: readonly T[]): T[];
export function withoutZones<T extends Zoned>(list: readonly T[] | null): T[] | null;
export function withoutZones<T extends Zoned>(list: readonly T[] | null): T[] | null {
  return list ? list.filter((l) => l.isZoneType === false) : null;
}

/** "Biglietti Urbani": nothing without zones, one button for a sole zone, else a picker. */
export function urbanShortcutKind(zones: readonly unknown[]): 'none' | 'button' | 'picker' {
  if (zones.length === 0) return 'none';
  return zones.length === 1 ? 'button' : 'picker';
}
