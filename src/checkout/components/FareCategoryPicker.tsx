import React from 'react';

import { StringsHelper } from '@/core';
import type { FareCategory } from '@/model/fares';
import { MerovinPicker } from '@/platform/ui';
import { offeredCategories, selectedCategory } from '@/checkout/rules/fareCategories';

export type CategoryValue = ((category: FareCategory) => boolean) | string | null | undefined;

export interface FareCategoryPickerProps {
  /** The picker's list, in order. */
  list: readonly FareCategory[];
  /** The category of the passenger being edited, among the list. */
  selected: FareCategory | undefined;
  /** The categories the other passengers' ids are looked up in. */
  lookup?: readonly FareCategory[];
  selectedCategoriesIds: readonly (string | null | undefined)[];
  onSelect?: (category: FareCategory) => void;
  label?: string;
  labelColor?: string;
  readonly?: boolean;
  testID?: string;
}

const describe = (c: FareCategory) => StringsHelper.capitalize(c.description);

/** A fare-category field: the offered categories, the passenger's own shown when offered. */
export function FareCategoryPicker({
  list,
  selected,
  lookup,
  selectedCategoriesIds,
  onSelect,
  label = 'Tariffa',
  labelColor,
  readonly,
  testID,
}: FareCategoryPickerProps) {
  const offered = offeredCategories(list, selected, selectedCategoriesIds, lookup);
  const shown = selected && offered.includes(selected) ? selected : undefined;
  return (
    <MerovinPicker
      items={offered}
      idSelector={(c) => c.description}
      descriptionSelector={describe}
      selectedValue={shown}
      onSelect={onSelect}
      label={label}
      labelColor={labelColor}
      disabled={readonly}
      testID={testID}
      accessibilityLabel={shown ? `${label} ${describe(shown)}` : label}
    />
  );
}

export { selectedCategory };
