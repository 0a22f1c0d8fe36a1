import type { FareCategory } from '@/model/fares';

type Category = Pick<FareCategory, 'id' | 'parents'>;

const sameId = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * What a picker offers one passenger: a category without parents, or with a parent that sets
 * no limit; else while the parents the other passengers hold carry more than the others
 * already in it. The passenger's own entry never counts.
 */
export function offeredCategories<C extends Category>(
  list: readonly C[],
  own: Category | null | undefined,
  selectedCategoriesIds: readonly (string | null | undefined)[],
  lookup: readonly Category[] = list,
): C[] {
  const others = selectedCategoriesIds
    .map((id) => lookup.find((c) => sameId(c.id, id)))
    .filter((c): c is Category => c !== undefined);
  const ownAt = own ? others.findIndex((c) => sameId(c.id, own.id)) : -1;
  if (ownAt >= 0) others.splice(ownAt, 1);
  return list.filter((candidate) => {
    const parents = candidate.parents ?? [];
    if (parents.length === 0 || parents.some((p) => !p.max)) return true;
    const carried = parents
      .filter((p) => others.some((o) => sameId(o.id, p.id)))
      .reduce((sum, p) => sum + (p.max ?? 0), 0);
    const already = others.filter((o) => sameId(o.id, candidate.id)).length;
    return carried > already;
  });
}

/** The category a picker shows: the first that passes the test, or whose description is the text. */
export function selectedCategory<C extends Pick<FareCategory, 'description'>>(
  list: readonly C[],
  value: ((c: C) => boolean) | string | null | undefined,
): C | undefined {
  if (typeof value === 'function') return list.find(value);
  if (typeof value === 'string') return list.find((c) => c.description === value);
  return undefined;
}
