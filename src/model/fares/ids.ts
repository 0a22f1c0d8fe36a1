import type { FareCategory } from './FareCategory';

type Id = string | null | undefined;

/** Category ids compare exactly, except that null and absent (the default category) match. */
export const sameId = (a: Id, b: Id): boolean => (a ?? null) === (b ?? null);

/** Whether the item has a category, and it is the one with the id. */
export const isOf = (item: { category?: FareCategory | null }, id: Id): boolean =>
  !!item.category && sameId(item.category.id, id);
