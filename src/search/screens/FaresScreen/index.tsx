import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEventVersion } from '@/core';
import {
  EnabledFareCategoriesStore,
  FareCategory,
  PassengerMix,
  type Passenger,
} from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { applyPassengers } from '@/search/actions/applyPassengers';
import { FareStepper } from './components/FareStepper';
import { useDepartureArrival } from './useDepartureArrival';

// The default category is the one without an id; a passenger without one counts for it.
const countOf = (passengers: readonly Passenger[], id: string | null | undefined) =>
  passengers.filter((p) => (p.fareCategoryId ?? null) === (id ?? null)).length;

/** How many passengers of each fare category travel; every change goes into the sale at once. */
export default function FaresScreen() {
  useEventVersion(SaleStore.Changed);
  const { arr } = useDepartureArrival(SaleStore.departure, SaleStore.arrival);
  const offered = EnabledFareCategoriesStore.useForSearch(
    arr,
    SaleStore.forwardDate,
    SaleStore.returnDate,
  );
  if (!arr) return null;
  const categories: FareCategory[] = [FareCategory.GetDefaultFareCategory(), ...(offered ?? [])];
  const passengers = SaleStore.passengers;

  const apply = (next: Passenger[]) => applyPassengers(passengers, next);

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
