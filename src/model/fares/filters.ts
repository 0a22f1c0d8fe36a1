import { Period, type DateInput } from '@/core';
import { FareCategory } from './FareCategory';

type DateArg = DateInput | null | undefined;
type Categories = readonly FareCategory[];

/** The arrival of a search as far as the filters read it: its lines, as line combinations. */
export interface SearchArrival {
  /** Absent when the arrival sells only open tickets. */
  p2pTickets?: { lines?: readonly (readonly string[] | null | undefined)[] | null } | null;
}

/** A pass type as far as the pass filter reads it. */
export interface PassTypeCategories {
  onlyCategories?: readonly string[] | null;
  disableDefaultCategory?: boolean | null;
}

const given = (date: DateArg): date is DateInput =>
  date !== null && date !== undefined && date !== '';

/** Whether the date lies within the validity, both ends included, compared as instants. */
function withinValidity(validity: FareCategory['validity'], date: DateArg): boolean {
  return given(date) && new Period(validity).contains(date);
}

/** No validity, or a first date given within it and a second one, when given, too. */
function validOn(category: FareCategory, first: DateArg, second?: DateArg): boolean {
  if (!category.validity) return true;
  if (!withinValidity(category.validity, first)) return false;
  return !given(second) || withinValidity(category.validity, second);
}

/** By `order` ascending; equal orders keep their places. */
export function sortByOrder(categories: Categories): FareCategory[] {
  return [...categories].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * The categories the search form offers: those valid for tickets that are standard for every
 * line, and the special ones shown with the standard ones that are bound to lines covering
 * one of the arrival's line combinations and valid on the dates. Any type passes.
 */
export function filterForSearch(
  categories: Categories,
  arrival: SearchArrival | null | undefined,
  outboundDate: DateArg,
  returnDate: DateArg,
): FareCategory[] {
  const p2p = arrival?.p2pTickets;
  const combinations = p2p?.lines ?? [];
  const arrivalHasLines = !!p2p && combinations.some((lines) => (lines ?? []).length > 0);
  return sortByOrder(
    categories.filter((category) => {
      if (!category.validForTickets) return false;
      const lines = category.lines ?? [];
      const standard =
        (!category.special || category.showWithStandardCategories) && lines.length === 0;
      if (standard) return true;
      return (
        arrivalHasLines &&
        category.special &&
        category.showWithStandardCategories &&
        lines.length > 0 &&
        combinations.some((combination) =>
          (combination ?? []).every((line) => lines.includes(line)),
        ) &&
        validOn(category, outboundDate, returnDate)
      );
    }),
  );
}

/**
 * The passenger categories a ticket of the reservation may take: valid for tickets, and
 * enabled, not special, or bound to every line of the reservation; valid on the dates.
 */
export function filterForTickets(
  categories: Categories,
  lineIds: readonly string[] | null | undefined,
  departureDate: DateArg,
  returnDate: DateArg,
): FareCategory[] {
  const reservationLines = lineIds ?? [];
  return sortByOrder(
    categories.filter(
      (category) =>
        category.type === 0 &&
        category.validForTickets &&
        (category.enabled ||
          !category.special ||
          (reservationLines.length > 0 &&
            reservationLines.every((line) => (category.lines ?? []).includes(line)))) &&
        validOn(category, departureDate, returnDate),
    ),
  );
}

/**
 * The passenger categories of a pass type (only those it lists), valid on its start date,
 * with the default category unless the type disables it.
 */
export function filterForSubscriptions(
  categories: Categories,
  passType: PassTypeCategories | null | undefined,
  startDate: DateArg,
): FareCategory[] {
  const only = passType?.onlyCategories;
  const kept = categories.filter(
    (category) =>
      category.type === 0 &&
      category.validForSubscriptions &&
      (category.enabledForSubscriptions || !category.special) &&
      !!only &&
      category.id !== null &&
      only.includes(category.id) &&
      validOn(category, startDate),
  );
  return sortByOrder(
    passType?.disableDefaultCategory ? kept : [FareCategory.GetDefaultFareCategory(), ...kept],
  );
}

/** The passenger categories a travel card can be requested for. */
export function filterForPersons(categories: Categories, includePrivate: boolean): FareCategory[] {
  return sortByOrder(
    categories.filter(
      (category) =>
        category.type === 0 &&
        category.validForPersons &&
        category.enabled &&
        (includePrivate || !category.privateForPersons),
    ),
  );
}
