import type { ExtraParamValues, FareCategoryParent } from '@/model/wire';
import { ExtraParam, type ExtraParamDefinitions } from './ExtraParam';
import type { FareCategory } from './FareCategory';
import { isOf, sameId } from './ids';
import type { SelectedFareCategory } from './SelectedFareCategory';
import { isVehicleNonDependantOnAnotherVehicle } from './vehicles';

type Selection = readonly SelectedFareCategory[];
type Categories = readonly FareCategory[];
type Definitions = ExtraParamDefinitions | null | undefined;
type Subgroup = number | null | undefined;

/** In the removal cascade a parent link without `max` carries this many items per parent. */
const UNBOUNDED_LINK_ITEMS = 100;

const named = (subgroup: Subgroup): subgroup is number =>
  subgroup !== null && subgroup !== undefined;

const isPassengerCategory = (category: FareCategory | undefined) => category?.type === 0;

const parentsOf = (category: FareCategory): readonly FareCategoryParent[] => category.parents ?? [];

const countOf = (items: Selection, id: string | null | undefined) =>
  items.filter((item) => isOf(item, id)).length;

function inScope(item: SelectedFareCategory, category: FareCategory, subgroup: Subgroup): boolean {
  return isOf(item, category.id) && (!named(subgroup) || item.subGroupId === subgroup);
}

/** The subgroup a new passenger takes: one past the highest, 0 for an empty list. */
function nextSubgroup(items: Selection): number {
  let highest = -1;
  for (const item of items) {
    if (typeof item.subGroupId === 'number' && item.subGroupId > highest) {
      highest = item.subGroupId;
    }
  }
  return highest + 1;
}

function defaultValues(category: FareCategory, definitions: Definitions): Record<string, string> {
  const found = (category.extraParams ?? [])
    .map((reference) => definitions?.[reference.key])
    .filter((definition) => definition !== undefined);
  return ExtraParam.generateDefault(found);
}

/**
 * Whether one more item of the category finds room under an item of the link's parent (in
 * the subgroup, when one is named). Passengers each have a subgroup of their own, so for a
 * passenger category the parent items of the whole list count.
 */
function hasRoomUnder(
  link: FareCategoryParent,
  category: FareCategory,
  items: Selection,
  subgroup: Subgroup,
): boolean {
  if (isPassengerCategory(category)) {
    const parents = countOf(items, link.id);
    if (parents === 0) return false;
    return (
      link.max === undefined ||
      link.max === null ||
      countOf(items, category.id) < link.max * parents
    );
  }
  return getElegibleParent(category, items).some(
    (candidate) =>
      isOf(candidate, link.id) && (!named(subgroup) || candidate.subGroupId === subgroup),
  );
}

/** Groups by subgroup in ascending order (items without one last) and numbers them from 0. */
function renumber(items: Selection): SelectedFareCategory[] {
  const groups = new Map<number | undefined, SelectedFareCategory[]>();
  for (const item of items) {
    const key = typeof item.subGroupId === 'number' ? item.subGroupId : undefined;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const keys: (number | undefined)[] = [...groups.keys()]
    .filter((key): key is number => key !== undefined)
    .sort((a, b) => a - b);
  if (groups.has(undefined)) keys.push(undefined);
  return keys.flatMap((key, index) =>
    (groups.get(key) ?? []).map((item) =>
      item.subGroupId === index ? item : { ...item, subGroupId: index },
    ),
  );
}

function add(
  category: FareCategory,
  quantity: number,
  start: SelectedFareCategory[],
  categories: Categories,
  definitions: Definitions,
  subgroup: Subgroup,
  values: ExtraParamValues | null | undefined,
  cardId: string | null | undefined,
): SelectedFareCategory[] {
  const list = start;
  const given = values !== null && values !== undefined;
  let count = list.filter((item) => inScope(item, category, subgroup)).length;
  for (; count < quantity; count++) {
    const next = nextSubgroup(list);
    const required = parentsOf(category).find((link) => link.required);
    const parent = required && categories.find((c) => c.id === required.id);
    // The parent comes along only when no present item of it can take the new one.
    if (required && parent && !hasRoomUnder(required, category, list, subgroup)) {
      list.push({
        category: parent,
        extra: given ? values : defaultValues(parent, definitions),
        subGroupId: isPassengerCategory(parent)
          ? next
          : getElegibleParent(parent, list)[0]?.subGroupId,
        cardId: cardId ?? null,
      });
    }
    let itemSubgroup: number | undefined;
    if (named(subgroup)) itemSubgroup = subgroup;
    else if (isPassengerCategory(category)) itemSubgroup = nextSubgroup(list);
    else itemSubgroup = getElegibleParent(category, list)[0]?.subGroupId;
    list.push({
      category,
      extra:
        category.extraParams === undefined || category.extraParams === null
          ? null
          : given
            ? values
            : defaultValues(category, definitions),
      subGroupId: itemSubgroup,
      cardId: cardId ?? null,
    });
  }
  return list;
}

function remove(
  category: FareCategory,
  quantity: number,
  list: SelectedFareCategory[],
  categories: Categories,
  definitions: Definitions,
  subgroup: Subgroup,
  values: ExtraParamValues | null | undefined,
): SelectedFareCategory[] {
  const scoped = list.filter((item) => inScope(item, category, subgroup));
  const stay = scoped.slice(0, Math.max(quantity, 0));
  const removed = scoped.slice(stay.length);
  let rest = list.filter((item) => !inScope(item, category, subgroup));
  if (isPassengerCategory(category)) {
    // A passenger who goes takes their luggage and vehicles along.
    const gone = new Set(removed.map((item) => item.subGroupId));
    rest = rest.filter((item) => !gone.has(item.subGroupId));
  }
  let result = [...rest, ...stay];

  for (const child of categories) {
    const links = parentsOf(child);
    if (!links.some((link) => sameId(link.id, category.id))) continue;
    // Luggage stands with its parent in one subgroup; passengers each have their own, so a
    // passenger child is counted over the whole list.
    const childSubgroup = isPassengerCategory(child) ? undefined : subgroup;
    const pool = named(childSubgroup)
      ? result.filter((item) => item.subGroupId === childSubgroup)
      : result;
    const present = countOf(pool, child.id);
    if (present === 0) continue;
    const allowed = links.reduce(
      (sum, link) =>
        sum +
        (link.max === undefined || link.max === null ? UNBOUNDED_LINK_ITEMS : link.max) *
          countOf(pool, link.id),
      0,
    );
    if (present > allowed) {
      result = onChange(child, allowed, result, categories, definitions, childSubgroup, values);
    }
  }

  return isPassengerCategory(category) ? renumber(result) : result;
}

/**
 * The selection with `quantity` items of the category in scope (the subgroup, when one is
 * named). Adding brings a required parent along when none present can take the item;
 * removing takes the last items in scope, a passenger's own items with them, trims the
 * children that their parents no longer carry and, for passengers, numbers the subgroups
 * again. Never changes its arguments.
 */
function onChange(
  category: FareCategory,
  quantity: number,
  selection: Selection,
  categories: Categories,
  definitions: Definitions,
  subgroup?: Subgroup,
  values?: ExtraParamValues | null,
  cardId?: string | null,
): SelectedFareCategory[] {
  const list = [...selection];
  const count = list.filter((item) => inScope(item, category, subgroup)).length;
  if (count === quantity) return list;
  if (count < quantity) {
    return add(category, quantity, list, categories, definitions, subgroup, values, cardId);
  }
  return remove(category, quantity, list, categories, definitions, subgroup, values);
}

function onAdd(
  category: FareCategory,
  selection: Selection,
  categories: Categories,
  definitions: Definitions,
  subgroup?: Subgroup,
  values?: ExtraParamValues | null,
  cardId?: string | null,
): SelectedFareCategory[] {
  const count = selection.filter((item) => inScope(item, category, subgroup)).length;
  return onChange(
    category,
    count + 1,
    selection,
    categories,
    definitions,
    subgroup,
    values,
    cardId,
  );
}

function onRemove(
  category: FareCategory,
  selection: Selection,
  categories: Categories,
  subgroup?: Subgroup,
): SelectedFareCategory[] {
  const count = selection.filter((item) => inScope(item, category, subgroup)).length;
  return onChange(category, count - 1, selection, categories, {}, subgroup);
}

/**
 * The items under which one more item of the category may stand, those whose subgroup holds
 * fewest items of it first (ties in selection order), within the parent links' `max`.
 */
function getElegibleParent(category: FareCategory, selection: Selection): SelectedFareCategory[] {
  const perSubgroup = new Map<number | undefined, number>();
  for (const item of selection) {
    if (isOf(item, category.id)) {
      perSubgroup.set(item.subGroupId, (perSubgroup.get(item.subGroupId) ?? 0) + 1);
    }
  }
  const countIn = (item: SelectedFareCategory) => perSubgroup.get(item.subGroupId) ?? 0;
  const links = parentsOf(category);
  const candidates =
    links.length === 0
      ? [...selection]
      : selection.filter((item) => links.some((link) => isOf(item, link.id)));
  // Array sort is stable: equal counts keep the selection order.
  const sorted = candidates.sort((a, b) => countIn(a) - countIn(b));
  if (links.length === 0) return sorted;
  return sorted.filter((item) =>
    links.some(
      (link) =>
        isOf(item, link.id) &&
        (link.max === undefined || link.max === null || link.max > countIn(item)),
    ),
  );
}

/** The luggage and vehicle categories that may still be added under the parent. */
function getAvailableSubluggages(
  parent: FareCategory,
  selection: Selection,
  categories: Categories,
): FareCategory[] {
  const parents = countOf(selection, parent.id);
  return categories.filter(
    (category) =>
      !isPassengerCategory(category) &&
      parentsOf(category).some(
        (link) =>
          sameId(link.id, parent.id) &&
          (link.max === undefined ||
            link.max === null ||
            countOf(selection, category.id) < link.max * parents),
      ),
  );
}

function splitLinks(category: FareCategory) {
  const links = parentsOf(category);
  return {
    passengerLinks: links.filter((link) => link.type === 0),
    luggageLinks: links.filter((link) => link.type === 1),
  };
}

function independentVehicles(items: Selection, categories: Categories): number {
  return items.filter(
    (item) =>
      item.category?.type === 2 &&
      isVehicleNonDependantOnAnotherVehicle(item.category.id, categories),
  ).length;
}

/** Whether one more item of the category fits under the item, by the split parent links. */
function canAddDynamicLuggageInternal(
  passengerLinks: readonly FareCategoryParent[],
  luggageLinks: readonly FareCategoryParent[],
  item: SelectedFareCategory,
  selection: Selection,
  category: FareCategory,
  categories: Categories,
): boolean {
  const group = selection.filter((other) => other.subGroupId === item.subGroupId);
  const passengers = group.filter((other) => isPassengerCategory(other.category)).length;
  const isVehicle = category.type === 2;
  const others = group.filter((other) => !!other.category && !isPassengerCategory(other.category));
  if (passengerLinks.length === 0 && luggageLinks.length === 0) {
    // One independent vehicle per passenger: the vehicles of the other passengers leave room.
    return isVehicle ? independentVehicles(others, categories) < passengers : true;
  }
  const own = countOf(others, category.id);
  for (const link of passengerLinks) {
    if (!isOf(item, link.id)) continue;
    if (isVehicle) {
      if (independentVehicles(others, categories) < passengers) return true;
    } else if (link.max === undefined || link.max === null || own < link.max * passengers) {
      return true;
    }
  }
  for (const link of luggageLinks) {
    const parents = countOf(others, link.id);
    if (parents === 0) continue;
    if (link.max === undefined || link.max === null || own < link.max * parents) return true;
  }
  return false;
}

function canAddDynamicLuggageSingle(
  item: SelectedFareCategory,
  selection: Selection,
  category: FareCategory,
  categories: Categories,
): boolean {
  const { passengerLinks, luggageLinks } = splitLinks(category);
  return canAddDynamicLuggageInternal(
    passengerLinks,
    luggageLinks,
    item,
    selection,
    category,
    categories,
  );
}

/**
 * The existing item under which the category can be added; else, when a passenger link is
 * required, a new item of it in the highest subgroup (0 on an empty list); else null.
 */
function canAddDynamicLuggage(
  selection: Selection,
  category: FareCategory,
  categories: Categories,
): SelectedFareCategory | null {
  const { passengerLinks, luggageLinks } = splitLinks(category);
  const host = selection.find((item) =>
    canAddDynamicLuggageInternal(
      passengerLinks,
      luggageLinks,
      item,
      selection,
      category,
      categories,
    ),
  );
  if (host) return host;
  if (passengerLinks.some((link) => link.required)) {
    return {
      category,
      extra: {},
      cardId: null,
      subGroupId: Math.max(nextSubgroup(selection) - 1, 0),
    };
  }
  return null;
}

/** A category that stands by itself and asks for nothing. */
function isStaticLuggage(category: FareCategory): boolean {
  return (
    parentsOf(category).length === 0 &&
    !(category.extraParams ?? []).some((reference) => reference.mandatory)
  );
}

/**
 * The categories an item may change to, given the categories of the chosen items (the
 * item's own among them): a category with parents needs one of them among the others, and
 * each parent link with a `max` carries that many per item of its parent.
 */
function FareCategoryReservationValidator(
  candidates: Categories,
  chosen: Categories,
  changed: FareCategory,
): FareCategory[] {
  const ownIndex = chosen.findIndex((c) => sameId(c.id, changed.id));
  const others = ownIndex < 0 ? [...chosen] : chosen.filter((_, index) => index !== ownIndex);
  const countIn = (id: string | null) => others.filter((c) => sameId(c.id, id)).length;
  return candidates.filter((candidate) => {
    const links = parentsOf(candidate);
    if (links.length === 0) return true;
    const present = links.filter((link) => countIn(link.id) > 0);
    const holders = others.filter((c) => present.some((link) => sameId(link.id, c.id))).length;
    const limited = links.some((link) => (link.max ?? 0) > 0);
    const limit = limited
      ? present.reduce((sum, link) => sum + (link.max ?? 0) * countIn(link.id), 0)
      : Number.POSITIVE_INFINITY;
    return holders > 0 && limit > countIn(candidate.id);
  });
}

/** The rules that add and remove fare items under their parents and limits. */
export class FareCategorySelection {
  private constructor() {}

  static onChange = onChange;
  static onAdd = onAdd;
  static onRemove = onRemove;
  static getElegibleParent = getElegibleParent;
  static getAvailableSubluggages = getAvailableSubluggages;
  static canAddDynamicLuggage = canAddDynamicLuggage;
  static canAddDynamicLuggageSingle = canAddDynamicLuggageSingle;
  static canAddDynamicLuggageInternal = canAddDynamicLuggageInternal;
  static isVehicleNonDependantOnAnotherVehicle = isVehicleNonDependantOnAnotherVehicle;
  static isStaticLuggage = isStaticLuggage;
  static FareCategoryReservationValidator = FareCategoryReservationValidator;
}
