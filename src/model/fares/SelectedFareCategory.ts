import { DefaultConfiguration } from '@/core';
import type { ExtraParamValues } from '@/model/wire';
import { FareCategory } from './FareCategory';
import { Passenger } from './Passenger';
import { isOf, sameId } from './ids';
import { isVehicleNonDependantOnAnotherVehicle } from './vehicles';

/** One unit of a travelling party: a passenger, or a luggage, accessory or vehicle item. */
export interface SelectedFareCategory {
  /** Absent only for an item whose category could not be found. */
  category?: FareCategory;
  /** Extra-parameter values; null for a category that asks for none. */
  extra?: ExtraParamValues | null;
  /** The passenger (0-based) the item belongs to. */
  subGroupId?: number;
  /** The travel card linked to the item. */
  cardId?: string | null;
}

/** The request form of an item, as the search sends it (no card id). */
export interface SelectedFareCategoryRequest {
  /** The category's id; null for the default category; absent for an item without category. */
  fId?: string | null;
  extra?: ExtraParamValues | null;
  subGroupId?: number;
}

interface Occupation {
  adults: number;
  children: number;
}

/** What `getMaxSelectableQuantity` answers when no parent of the category is selected. */
export const PARENTS_NEEDED = 'parentsneeded';

/** The edition whose new reservations start without passengers. */
const EMPTY_PARTY_EDITION = 'ulmerin';

const CATEGORY_NOT_FOUND = 'Category not found on request to selectedfarecategory conversion';

/** Made once at load and shared: every `DefaultSelection` holds this same item. */
const Default: SelectedFareCategory = {
  category: FareCategory.GetDefaultFareCategory(),
  extra: {},
  subGroupId: 0,
};

function ToRequest(item: SelectedFareCategory): SelectedFareCategoryRequest {
  if (!item.category) return { extra: item.extra, subGroupId: item.subGroupId };
  return { fId: item.category.id ?? null, extra: item.extra, subGroupId: item.subGroupId };
}

/** Throws the text "Category not found ..." when no category of the list has the id. */
function FromRequest(
  request: SelectedFareCategoryRequest,
  categories: readonly FareCategory[],
): SelectedFareCategory {
  const category = categories.find((c) => sameId(c.id, request.fId));
  // A text, not an Error: callers of the conversion compare the message itself.
  if (!category) throw CATEGORY_NOT_FOUND;
  return { category, extra: request.extra, subGroupId: request.subGroupId };
}

/** One passenger per passenger item, built on the passenger of its subgroup (or a blank one). */
function ToPassengers(
  items: readonly SelectedFareCategory[],
  passengers: readonly Passenger[],
): Passenger[] {
  return items
    .filter((item) => item.category?.type === 0)
    .map((item) => {
      const found = item.subGroupId === undefined ? undefined : passengers[item.subGroupId];
      return {
        ...(found ?? new Passenger()),
        fareCategoryId: item.category?.id ?? null,
        extraData: item.extra,
      };
    });
}

function FromPassengers(
  entries: readonly { passenger: Passenger; subGroupId?: number }[],
  categories: readonly FareCategory[],
): SelectedFareCategory[] {
  const searched = [FareCategory.GetDefaultFareCategory(), ...categories];
  return entries.map(({ passenger, subGroupId }) => ({
    category: searched.find((c) => sameId(c.id, passenger.fareCategoryId)),
    extra: passenger.extraData,
    subGroupId,
  }));
}

/** The party's items: each passenger, followed by the luggage items of their subgroup. */
function getCategories(
  passengers: readonly Passenger[],
  categories: readonly FareCategory[],
  luggage: readonly SelectedFareCategory[],
): SelectedFareCategory[] {
  return passengers.flatMap((passenger, index) => [
    {
      category:
        categories.find((c) => sameId(c.id, passenger.fareCategoryId)) ??
        FareCategory.GetDefaultFareCategory(),
      extra: passenger.extraData ?? {},
      subGroupId: index,
      cardId: null,
    },
    ...luggage
      .filter((item) => item.subGroupId === index)
      .map((item) => ({
        category: item.category,
        extra: item.extra ?? {},
        subGroupId: index,
        cardId: null,
      })),
  ]);
}

/**
 * Adults and children of a party. The children are the passengers of the first passenger
 * category named "bambini"; luggage with such a name (a child seat) is no child.
 */
function getOccupation(items: readonly SelectedFareCategory[]): Occupation {
  const childCategory = items.find(
    (item) =>
      item.category?.type === 0 &&
      (item.category.description ?? '').toLowerCase().includes('bambini'),
  )?.category;
  const nonPassengerIds = new Set(
    items.filter((item) => item.category && item.category.type !== 0).map((i) => i.category?.id),
  );
  const isChild = (item: SelectedFareCategory) =>
    !!childCategory && !!item.category && item.category.id === childCategory.id;
  const children = items.filter(isChild).length;
  const adults = items.filter(
    (item) =>
      !isChild(item) &&
      (item.category?.id === null ||
        item.category?.id === undefined ||
        !nonPassengerIds.has(item.category.id)),
  ).length;
  return { adults, children };
}

function getSelectedQty(category: FareCategory, items: readonly SelectedFareCategory[]): number {
  return items.filter((item) => isOf(item, category.id)).length;
}

/**
 * How many items of the category the list allows: undefined for no limit, "parentsneeded"
 * while none of its parents is selected (and none is required), else a number. Each
 * considered parent link allows its `max` per selected item of that parent.
 */
function getMaxSelectableQuantity(
  category: FareCategory,
  items: readonly SelectedFareCategory[],
): number | typeof PARENTS_NEEDED | undefined {
  const parents = category.parents ?? [];
  if (parents.length === 0) return undefined;
  const considered = parents.filter(
    (link) => link.required || items.some((item) => isOf(item, link.id)),
  );
  if (considered.length === 0) return PARENTS_NEEDED;
  if (!considered.every((link) => !!link.max)) return undefined;
  return considered.reduce(
    (sum, link) => sum + (link.max as number) * items.filter((item) => isOf(item, link.id)).length,
    0,
  );
}

/** True once the independent vehicles are as many as the passengers. */
function maxVehiclesForUmansReached(
  items: readonly SelectedFareCategory[],
  categories: readonly FareCategory[],
): boolean {
  const humans = items.filter((item) => item.category?.type === 0).length;
  const vehicles = items.filter(
    (item) =>
      item.category?.type === 2 &&
      isVehicleNonDependantOnAnotherVehicle(item.category.id, categories),
  ).length;
  return humans <= vehicles;
}

/** The party a new or cleared reservation starts with. */
function DefaultSelection(): SelectedFareCategory[] {
  return DefaultConfiguration.environmentName === EMPTY_PARTY_EDITION ? [] : [Default];
}

/** Selected fare items: the record type, and the static operations on items and lists. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the record type and its operations
export const SelectedFareCategory = {
  ToRequest,
  FromRequest,
  ToPassengers,
  FromPassengers,
  getCategories,
  getOccupation,
  getSelectedQty,
  getMaxSelectableQuantity,
  maxVehiclesForUmansReached,
  Default,
  DefaultSelection,
};
