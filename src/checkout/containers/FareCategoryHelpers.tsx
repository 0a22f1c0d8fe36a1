import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { StringsHelper } from '@/core';
import { FareCategory } from '@/model/fares';
import { FareCategoryLookupStore } from '@/checkout/stores/FareCategoryLookupStore';

type Shown = string | number | ReactNode;

const show = (value: Shown, style?: StyleProp<TextStyle>) =>
  typeof value === 'string' || typeof value === 'number' ? (
    <Text style={style}>{String(value)}</Text>
  ) : (
    <>{value}</>
  );

interface FareCategoryDataProps {
  id: string | null | undefined;
  selector: (category: FareCategory) => Shown;
  style?: StyleProp<TextStyle>;
}

/** What the selector makes of the category with the id; nothing until it is known. */
export function FareCategoryData({ id, selector, style }: FareCategoryDataProps) {
  const category = FareCategoryLookupStore.use(id ?? null);
  if (!category) return null;
  return show(selector(category), style);
}

/** A category's description; the default category's ("Adulti") without an id. */
export function FareCategoryDescription({
  id,
  hl,
  style,
}: {
  id?: string | null;
  hl?: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!id) {
    const text = FareCategory.GetDescription(FareCategory.GetDefaultFareCategory(), hl);
    return <Text style={style}>{StringsHelper.capitalize(text)}</Text>;
  }
  return (
    <FareCategoryData id={id} style={style} selector={(c) => FareCategory.GetDescription(c, hl)} />
  );
}

/** The category with the id as the lookup holds it; the default category without one. */
export function getFareCategory(id?: string | null): FareCategory | undefined {
  return id ? FareCategoryLookupStore.get(id) : FareCategory.GetDefaultFareCategory();
}
