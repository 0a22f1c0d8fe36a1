/*
 * Prepares the list and the current choice for FareCategoryPicker, once for tickets and once for
 * travel cards. Each selector reads its stores, requests what is not loaded yet and finds the
 * selected category in the list it built. The remaining props pass straight through to the picker.
 */
import React from 'react';

import { useLoad, useStore } from '@/core';
import {
  AllFareCategoriesStore,
  EnabledFareCategoriesStore,
  FareCategoriesPersonsStore,
  FareCategory,
} from '@/model/fares';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import {
  FareCategoryPicker,
  selectedCategory,
  type CategoryValue,
} from '@/checkout/components/FareCategoryPicker';

export interface FareCategoriesSelectorProps {
  lines: readonly string[];
  departureDate: Date | null | undefined;
  returnDate?: Date | null;
  value: CategoryValue;
  selectedCategoriesIds: readonly (string | null | undefined)[];
  onSelect: (category: FareCategory) => void;
  labelColor?: string;
  label?: string;
  excluded?: readonly string[];
  testID?: string;
}

/** The categories a ticket of the reservation may take, the default one first. */
export function FareCategoriesSelector({
  lines,
  departureDate,
  returnDate,
  value,
  excluded,
  ...picker
}: FareCategoriesSelectorProps) {
  const loaded = useStore(EnabledFareCategoriesStore, (s) => s.isInitialized());
  useLoad(!loaded && FareCategoriesActions.GetEnabledFareCategories);
  // Without a departure date the present moment is used, so the list can change once a date is
  // chosen.
  const enabled = useStore(EnabledFareCategoriesStore, (s) =>
    s.getTicketsFareCategories(lines, departureDate ?? new Date(), returnDate ?? undefined),
  );
  // The default category is added before the filter, so the exclusions apply to it as well.
  const list = [FareCategory.GetDefaultFareCategory(), ...enabled].filter(
    (c) => !excluded?.includes(c.id ?? ''),
  );
  return <FareCategoryPicker list={list} selected={selectedCategory(list, value)} {...picker} />;
}

export interface FareCategoriesPersonsSelectorProps {
  value: CategoryValue;
  selectedCategoriesIds: readonly (string | null | undefined)[];
  onSelect?: (category: FareCategory) => void;
  readonly?: boolean;
  labelColor?: string;
  label?: string;
  testID?: string;
}

/** The categories of travel cards; a card's own category comes first when it is none of them. */
export function FareCategoriesPersonsSelector({
  value,
  ...picker
}: FareCategoriesPersonsSelectorProps) {
  const persons = useStore(FareCategoriesPersonsStore, (s) => s.getPersonsFareCategories(false));
  const loadedAll = useStore(AllFareCategoriesStore, (s) => s.isInitialized());
  useLoad(!loadedAll && FareCategoriesActions.GetAll);
  // Until everything is loaded this is empty, so a card's category from outside the persons' list
  // appears only afterwards.
  const all = useStore(AllFareCategoriesStore, (s) => (s.isInitialized() ? s.getall() : []));
  // A text may be either an id or a description, so it is turned into a test that accepts both.
  const byIdOrText =
    typeof value === 'string'
      ? (c: FareCategory) => c.id === value || c.description === value
      : value;
  const own = selectedCategory(persons, byIdOrText);
  const outside = own ? undefined : selectedCategory(all, byIdOrText);
  // With persons A and B, a card in C gives C, A, B, while a card in B leaves the list as it is.
  const list = outside ? [outside, ...persons] : persons;
  // The lookup stays on persons, without the category added in front.
  return <FareCategoryPicker list={list} lookup={persons} selected={own ?? outside} {...picker} />;
}
