/*
 * Offers the solutions a ticket can be moved to, searching with the date, seats and fare
 * categories derived from the store and the loaded fares. Continue opens once the reservation in
 * SaleStore holds a passenger, and the chosen solution decides whether seat selection or payment
 * comes next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core';
import { CartFooter } from '@/checkout';
import type { SaleScreenProps } from '@/frame/navigation';
import {
  withAllFareCategories,
  type AllFareCategoriesStore,
  type FareCategory,
} from '@/model/fares';
import { SaleStore } from '@/model/sale';
import { now } from '@/platform/ports/clock';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { LazySolutionsTabs } from '@/solutions';
import { TicketChangeDateHeader } from '@/tickets/containers/TicketChangeDateHeader';
import {
  changeDateSearchDate,
  isFixedDate,
  seatsToBook,
  solutionAllowsSeat,
} from '@/tickets/rules/changeDate';

/**
 * The fare categories are optional because the wrapper below supplies them, and the view has to
 * cope with their absence.
 */
type Props = Partial<SaleScreenProps<'ChangeDate'>> & { allFareCategories?: FareCategory[] };

function ChangeDateSolutionsView({ navigation, allFareCategories }: Props) {
  const ticket = useStore(SaleStore, (s) => s.ticket);
  const outbound = useStore(SaleStore, (s) => s.outboundSolution);
  const reservation = useStore(SaleStore, (s) => s.reservation);
  // Without fare categories the count falls back to 0, a value that never reaches the search: the
  // spinner is returned first.
  const seats = useStore(SaleStore, (s) =>
    allFareCategories ? seatsToBook(s.getSelectedFareCategories(allFareCategories)) : 0,
  );
  if (!ticket) return null;
  if (!allFareCategories) return <FullScreenActivityIndicator />;
  // An absent reservation, or one with an empty passenger list, counts as not held and keeps
  // Continue disabled.
  const held = (reservation?.passengerReservations?.length ?? 0) > 0;
  return (
    <View style={styles.screen} testID="change-date-solutions">
      <TicketChangeDateHeader />
      <LazySolutionsTabs
        mode="outbound"
        searchDate={changeDateSearchDate(ticket, now())}
        seatsToBook={seats}
        changeDateTicketId={ticket.id}
        fixedDate={isFixedDate(ticket)}
        isSubscriptionReservationChangeDate={!!ticket.subscriptionId}
        fareCategories={allFareCategories}
      />
      <CartFooter
        continueDisabled={!held}
        onContinue={() =>
          navigation?.navigate('Sale', {
            screen: solutionAllowsSeat(outbound) ? 'ChangeDateSelectSeat' : 'ChangeDatePayment',
          })
        }
      />
    </View>
  );
}

/** "ChangeDate": the new solution of the tickets being moved. */
const ChangeDateSolutions = withAllFareCategories(ChangeDateSolutionsView)(
  (store: typeof AllFareCategoriesStore) => store.getall(),
  'allFareCategories',
);
/**
 * The wrapped component is the one to use: it reads the fare categories from their store and
 * passes them under the name 'allFareCategories'.
 */
export default ChangeDateSolutions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
