import type { PersonRecord } from './Person';

/** The entry that stands for no card. */
export interface EmptyPerson {
  id: '';
  code: '';
  name: '';
  surname: '';
}

export type PersonEntry = PersonRecord | EmptyPerson;

export const EMPTY_PERSON: EmptyPerson = Object.freeze({ id: '', code: '', name: '', surname: '' });

/** A selection given as an id or as a card record, as its id ("" for none). */
export function selectedId(selected: string | { id?: string | null } | null | undefined): string {
  if (selected === null || selected === undefined) return '';
  return typeof selected === 'string' ? selected : (selected.id ?? '');
}

/** How the picker shows an entry; the empty entry (no code) as no selection. */
export function personEntryLabel(entry: PersonEntry): string {
  if (!entry.code) return 'Nessuna tessera selezionata';
  return `${entry.code} - ${entry.name ?? ''} ${entry.surname ?? ''}`;
}

export interface PickerLoad {
  /** The entries offered, the empty one first with `allowNull`. */
  items: PersonEntry[];
  /** The entry to report as chosen, or undefined to leave the host's choice alone. */
  choose?: PersonEntry;
}

/**
 * After a load: the cards that pass the filter, in the back end's order, and the picker's own
 * choice. It chooses only while nothing offered is chosen, so a load after a focus or a
 * refresh keeps a card that is still offered: the empty entry with `allowNull`, otherwise the
 * one card left when there is exactly one.
 */
export function afterPersonsLoad(
  cards: readonly PersonRecord[] | null | undefined,
  selected: string | { id?: string | null } | null | undefined,
  filter: ((person: PersonRecord) => boolean) | null | undefined,
  allowNull: boolean | null | undefined,
): PickerLoad {
  const offered = (cards ?? []).filter((card) => !filter || filter(card));
  const items: PersonEntry[] = allowNull ? [EMPTY_PERSON, ...offered] : [...offered];
  const id = selectedId(selected);
  const kept = id !== '' && offered.some((card) => card.id === id);
  if (kept) return { items };
  if (allowNull) return { items, choose: EMPTY_PERSON };
  if (offered.length === 1) return { items, choose: offered[0] };
  return { items };
}
