// For tests: small fare categories and items, and a guard against changed arguments.
import { RuntimeConfiguration, WebApi } from '@/core';
import type { FareCategoryParent, FareCategoryType } from '@/model/wire';
import { FareCategory } from '../FareCategory';
import type { SelectedFareCategory } from '../SelectedFareCategory';

export function category(
  id: string,
  type: FareCategoryType,
  overrides: Partial<FareCategory> = {},
): FareCategory {
  return {
    ...FareCategory.GetDefaultFareCategory(),
    id,
    description: id,
    descriptionEn: '',
    descriptionFr: '',
    descriptionDe: '',
    order: 0,
    validForPersons: false,
    validForSubscriptions: false,
    type,
    ...overrides,
  };
}

export function link(
  id: string,
  type: FareCategoryType,
  max?: number,
  required = false,
): FareCategoryParent {
  return max === undefined ? { id, type, required } : { id, type, max, required };
}

export function item(
  of: FareCategory,
  subGroupId: number | undefined,
  extra: SelectedFareCategory['extra'] = {},
): SelectedFareCategory {
  return { category: of, extra, subGroupId, cardId: null };
}

/** Freezes a value and everything it holds, so that a rule changing its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

/** The category ids and subgroups of a selection, for compact expectations. */
export const shape = (items: readonly SelectedFareCategory[]) =>
  items.map((i) => `${i.category?.id ?? 'none'}@${i.subGroupId ?? '-'}`);

const BASE_URL = 'https://fares.example.test/';

/** Answers requests by path (after the base URL); records every path asked. */
export function fakeBackEnd(answers: Record<string, () => { status?: number; body: unknown }>) {
  const asked: string[] = [];
  RuntimeConfiguration.serverUrl = BASE_URL;
  WebApi.fetchImpl = async (url) => {
    const path = url.slice(BASE_URL.length);
    asked.push(path);
    const answer = answers[path];
    if (!answer) return new Response(JSON.stringify({ message: 'Not found' }), { status: 404 });
    const { status = 200, body } = answer();
    return new Response(JSON.stringify(body), { status });
  };
  return asked;
}
