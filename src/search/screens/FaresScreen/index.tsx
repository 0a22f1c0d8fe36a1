import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useEventVersion } from '@/core';
import {
  EnabledFareCategoriesStore,
  FareCategory,
  PassengerMix,
  type Passenger,
} from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { applyPassengers } from '@/search/actions/applyPassengers';
import { FareStepper } from './components/FareStepper';
import { useDepartureArrival } from './useDepartureArrival';

// The default category is the one without an id; a passenger without one counts for it.
const countOf = (passengers: readonly Passenger[], id: string | null | undefined) =>
  passengers.filter((p) => (p.fareCategoryId ?? null) === (id ?? null)).length;

/** How many passengers of each fare category travel; every change goes into the sale at once. */
export default function FaresScreen() {
  useEventVersion(SaleStore.Changed);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const { arr } = useDepartureArrival(SaleStore.departure, SaleStore.arrival);
  const offered = EnabledFareCategoriesStore.useForSearch(
    arr,
    SaleStore.forwardDate,
    SaleStore.returnDate,
  );
  if (!arr) return null;
  const categories: FareCategory[] = [FareCategory.GetDefaultFareCategory(), ...(offered ?? [])];
  const passengers = SaleStore.passengers;

  const apply = async (next: Passenger[]) => {
    setNotice(undefined);
    setNotice(await applyPassengers(passengers, next));
  };

  return (
    <ScrollView style={styles.page} testID="fares-screen">
      {categories.map((category) => (
        <FareStepper
          key={category.id ?? 'default'}
          testID={`fare-${category.id ?? 'default'}`}
          description={category.description}
          value={countOf(passengers, category.id)}
          max={PassengerMix.maxAllowed(category, passengers) ?? 0}
          onChange={(direction) =>
            void apply(
              direction === 'up'
                ? PassengerMix.onAdd(category, passengers)
                : PassengerMix.onRemove(category, passengers, categories),
            )
          }
        />
      ))}
      {notice ? (
        <Text testID="fares-notice" accessibilityLiveRegion="polite" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  notice: { color: ThemeColors.danger, textAlign: 'center', margin: baseStyle.getMargin() },
});
