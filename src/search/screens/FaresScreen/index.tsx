/*
 * Lets the user set the passengers of the current sale, one row per fare category. The sale's
 * departure and arrival texts are first resolved to a locality record, which together with the
 * travel dates selects the categories on offer. A press computes a new passenger list with
 * PassengerMix and hands it to applyPassengers; the counts are read back from SaleStore, not kept
 * here. The only local state is the notice shown under the rows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLoad, useStore } from '@/core';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import {
  EnabledFareCategoriesStore,
  FareCategory,
  PassengerMix,
  type Passenger,
} from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { NumericInputComponent } from '@/platform/ui';
import { applyPassengers } from '@/search/actions/applyPassengers';
import { passengersOfCategory } from '@/search/rules/passengers';
import { useDepartureArrival } from './useDepartureArrival';

/** How many passengers of each fare category travel; every change goes into the sale at once. */
export default function FaresScreen() {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const sale = useStore(SaleStore, (s) => ({
    departure: s.departure,
    arrival: s.arrival,
    forwardDate: s.forwardDate,
    returnDate: s.returnDate,
    passengers: s.passengers,
  }));
  // The sale holds plain texts, while the category lookup below needs the arrival's record. The
  // hook also requests the departures or arrivals that are not held yet, so arr can be null at
  // first and filled in on a later render.
  const { arr } = useDepartureArrival(sale.departure, sale.arrival);
  const loaded = useStore(EnabledFareCategoriesStore, (s) => s.isInitialized());
  // Once the categories are loaded the argument is false, so there is no action left to run.
  useLoad(!loaded && FareCategoriesActions.GetEnabledFareCategories);
  // Nothing but the default category until the enabled ones are loaded.
  const offered = useStore(EnabledFareCategoriesStore, (s) =>
    s.getForSearch(arr, sale.forwardDate, sale.returnDate),
  );
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and arr can change from null to a record between two of them.
  if (!arr) return null;
  // The default category comes first and has no id, hence the 'default' fallback in the key and
  // test id below.
  const categories: FareCategory[] = [FareCategory.GetDefaultFareCategory(), ...offered];
  const { passengers } = sale;

  // The old notice is cleared before the wait, so it does not linger beside a new change; whatever
  // applyPassengers resolves to then takes its place, and an empty result shows nothing.
  const apply = async (next: Passenger[]) => {
    setNotice(undefined);
    setNotice(await applyPassengers(passengers, next));
  };

  // Counts are derived from the passenger list: with two passengers without a category id and one
  // of category "X", the default row shows 2 and the "X" row 1. Removing also receives the whole
  // category list, unlike adding.
  return (
    <ScrollView style={styles.page} testID="fares-screen">
      {categories.map((category) => (
        <NumericInputComponent
          key={category.id ?? 'default'}
          testID={`fare-${category.id ?? 'default'}`}
          description={category.description}
          value={passengersOfCategory(passengers, category.id)}
          maxAllowed={PassengerMix.maxAllowed(category, passengers)}
          onChange={(up) =>
            void apply(
              up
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
