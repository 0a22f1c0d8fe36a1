/*
 * Draws the outbound step of the sale, with the solution tabs above a cart footer. The view reads
 * the choice, the seat count and the date from `SaleStore`, hands the date and seats to the tabs,
 * and keeps the footer's continue button disabled until an outbound solution is in the store. Fare
 * categories arrive as a prop from the wrapper, and a spinner stands in until they do.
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
import { seatsToBookOf, seesFullSolutionInfo } from '@/solutions/rules/solutions';

interface Props {
  /**
   * The name must match the string given to `withAllFareCategories` below. It is optional because
   * the view can render before the categories are there.
   */
  allFareCategories?: FareCategory[];
  roles: string[];
}

function ForwardTripSolutionsView({ allFareCategories, roles }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SaleStackParamList>>();
  // Seats count only the selected items whose category type is 0, so items of types 0, 0 and 1
  // give 2 seats. Without categories the count is 0.
  const sale = useStore(SaleStore, (s) => ({
    chosen: s.outboundSolution,
    seats: allFareCategories ? seatsToBookOf(s.getSelectedFareCategories(allFareCategories)) : 0,
    forwardDate: s.forwardDate,
    reservation: s.reservation,
  }));
  // Stays below the hooks, since React needs them called in the same order on every render.
  if (!allFareCategories) return <FullScreenActivityIndicator />;
  const { chosen, seats } = sale;
  // `isRoundTrip` is read from the store at the moment of the tap, so the next screen follows the
  // sale as it is then.
  return (
    <View style={styles.screen} testID="forward-solutions">
      <SolutionsTabs
        mode="outbound"
        searchDate={DatesHelper.dateOnlyString(sale.forwardDate)}
        seatsToBook={seats}
        fareCategories={allFareCategories}
        fullSolutionInfo={seesFullSolutionInfo(roles)}
      />
      <CartFooter
        continueDisabled={!chosen}
        isForwardScreen
        onContinue={() =>
          navigation.navigate(SaleStore.isRoundTrip ? 'ReturnTripSolutions' : 'Passengers')
        }
      />
    </View>
  );
}

/** "ForwardTripSolutions": the outbound choice of the sale. */
const ForwardTripSolutionsScreen = withAllFareCategories(requiresRoles(ForwardTripSolutionsView))(
  (store: typeof AllFareCategoriesStore) => store.getall(),
  'allFareCategories',
);

export default ForwardTripSolutionsScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
