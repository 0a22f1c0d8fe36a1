import type React from 'react';

/** What an id function gives: ids are unique within one list. */
type ItemId = string | number;

export type IdSelector<T> = (item: T) => ItemId;
/** A row's (or the field's) content: a text, or an element drawn as it is. */
export type ItemTemplate<T> = (item: T) => React.ReactNode;

function safeId<T>(idSelector: IdSelector<T>, value: unknown): ItemId | undefined {
  try {
    return idSelector(value as T) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The item that a caller's choice stands for: nothing for no choice; for a text, the first
 * item whose id is exactly that text (a number id never equals a text); for anything else,
 * the first item whose id equals the choice's own id. A number whose own id cannot be read
 * (record items given a numeric key) is taken as the id itself. The field and the list both
 * go by this, so they never disagree about what is chosen.
 */
export function findChosen<T>(
  items: readonly T[] | null | undefined,
  value: unknown,
  idSelector: IdSelector<T>,
): T | undefined {
  if (!items || value === undefined || value === null) return undefined;
  if (typeof value === 'string') return items.find((item) => idSelector(item) === value);
  let id = safeId(idSelector, value);
  if (id === undefined && typeof value === 'number') id = value;
  if (id === undefined) return undefined;
  return items.find((item) => idSelector(item) === id);
}

/** The item of the list that is `item` itself or, failing that, has its id. */
export function findSame<T>(
  items: readonly T[] | null | undefined,
  item: T | undefined,
  idSelector: IdSelector<T>,
): T | undefined {
  if (!items || item === undefined) return undefined;
  if (items.includes(item)) return item;
  const id = safeId(idSelector, item);
  return id === undefined ? undefined : items.find((candidate) => idSelector(candidate) === id);
}

export interface ItemSection<T> {
  title: string;
  data: T[];
}

/**
 * Groups the items by title: sections in the order their titles first appear, items in
 * their order within a section. Titles compare exactly.
 */
export function groupInOrder<T>(
  items: readonly T[],
  groupBy: (item: T) => string,
): ItemSection<T>[] {
  const sections: ItemSection<T>[] = [];
  const byTitle = new Map<string, ItemSection<T>>();
  for (const item of items) {
    const title = groupBy(item);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}
