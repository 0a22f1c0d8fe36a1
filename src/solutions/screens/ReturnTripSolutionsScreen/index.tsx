/*
 * Draws the return step of the sale, which depends on the outbound already being reserved. The
 * reservation gives the outbound arrival, and that arrival sets the tabs' key, their lower time
 * limit and, when the return date is earlier, their search date. The footer opens the passengers
 * step once an inbound solution is in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DatesHelper, useStore } from '@/core';
import { AllFareCategoriesStore, withAllFareCategories, type FareCategory } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { SaleStackParamList } from '@/frame/navigation';
import { requiresRoles } from '@/platform/session';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { CartFooter } from '@/checkout';
import { SolutionsTabs } from '@/solutions/containers/SolutionsTabs';
import {
  outboundArrival,
  returnSearchDate,
  seatsToBookOf,
  seesFullSolutionInfo,
} from '@/solutions/rules/solutions';

interface Props {
  allFareCategories?: FareCategory[];
  roles: string[];
}

function ReturnTripSolutionsView({ allFareCategories, roles }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SaleStackParamList>>();
  // The selector runs before the checks below, so it must cope with missing categories, for which
  // it gives 0 seats.
  const sale = useStore(SaleStore, (s) => ({
    reservation: s.reservation,
    seats: allFareCategories ? seatsToBookOf(s.getSelectedFareCategories(allFareCategories)) : 0,
    returnDate: s.returnDate,
    chosen: s.inboundSolution,
  }));
  const { reservation, seats } = sale;
  // Comes before the category check: without a reservation the screen stays blank and shows no
  // spinner, even while categories are missing.
  if (!reservation) return null;
  if (!allFareCategories) return <FullScreenActivityIndicator />;
  // Undefined when the first passenger's first ticket has no segments; the key is then 'none', no
  // lower limit is passed and the return date is used as it stands. With a return date of 10 May
  // 00:00 and an arrival on 10 May 14:30, the arrival becomes the search date; a return date of 12
  // May would stay.
  const arrival = outboundArrival(reservation);
  return (
    <View style={styles.screen} testID="return-solutions">
      <SolutionsTabs
        // A new outbound moves the window: the tabs start again from its arrival.
        key={arrival?.getTime() ?? 'none'}
        mode="inbound"
        searchDate={DatesHelper.dateOnlyString(returnSearchDate(sale.returnDate, arrival))}
        minDate={arrival}
        seatsToBook={seats}
        fareCategories={allFareCategories}
        fullSolutionInfo={seesFullSolutionInfo(roles)}
      />
      <CartFooter
        continueDisabled={!sale.chosen}
        onContinue={() => navigation.navigate('Passengers')}
      />
    </View>
  );
}

/** "ReturnTripSolutions": the return choice, from the reserved outbound's arrival on. */
const ReturnTripSolutionsScreen = withAllFareCategories(requiresRoles(ReturnTripSolutionsView))(
  (store: typeof AllFareCategoriesStore) => store.getall(),
  'allFareCategories',
);

export default ReturnTripSolutionsScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
