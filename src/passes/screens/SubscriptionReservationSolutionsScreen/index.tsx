/*
 * Lets the user pick trips covered by a pass, outbound or inbound, and book them. The pass, the
 * open reservation and the next search date live in SubscriptionsReservationsStore; a trip chosen
 * in the tabs goes to addTrip and one deleted in the footer to removeTrip. The footer's PRENOTA
 * button asks for confirmation, then either moves on to payment or issues a free booking and opens
 * the pass. All three operations share the busy flag, which swaps the whole screen for a spinner.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatesHelper, useLoad, useStore } from '@/core';
import type { SubscriptionsScreenProps } from '@/frame/navigation';
import { AllFareCategoriesStore } from '@/model/fares';
import {
  AllSubscriptionTypesStore,
  SubscriptionsReservationsStore,
  withAllSubscriptionTypes,
} from '@/model/passes';
import type { SubscriptionType } from '@/model/wire';
import { showAlert } from '@/platform/ports/dialogs';
import { FullScreenActivityIndicator, TextButton } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';
import {
  addTrip,
  ISSUE_FAILED,
  issueFreeBooking,
  removeTrip,
} from '@/passes/actions/subscriptionReservation';
import { LazySolutionsTabs } from '@/solutions';
import { ReservationsFooter } from '@/passes/containers/ReservationsFooter';

const BOOK_CONFIRM = 'Premendo OK prenoterai le corse selezionate. Confermi?';

type Props = Partial<SubscriptionsScreenProps<'SubscriptionReservationSolutions'>> & {
  subscriptionTypes?: Record<string, SubscriptionType>;
};

/**
 * Declared outside the component so that useLoad receives the same function on each render.
 */
const fareCategories = () => AllFareCategoriesStore.safeGetAll();

function SubscriptionReservationSolutionsView({ navigation, subscriptionTypes }: Props) {
  const store = SubscriptionsReservationsStore;
  const subscription = useStore(store, (s) => s.subscription);
  const reservation = useStore(store, (s) => s.reservation);
  // Reduced to a date string, which compares by value: two Date objects for the same day would
  // count as different.
  const searchDate = useStore(store, (s) => DatesHelper.dateOnlyString(s.GetNextSearchDate()));
  const categories = useLoad(fareCategories);
  const [inbound, setInbound] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stays below the hooks, which must run in the same order on each render. While busy, the tabs
  // and the footer are unmounted, so nothing can be pressed twice; the chosen direction survives
  // because it is held here.
  if (busy || !subscriptionTypes || !categories.value) return <FullScreenActivityIndicator />;
  const type = subscription ? subscriptionTypes[subscription.subscriptionTypeId] : undefined;
  // With no pass in the store, or a type that is not in the map, this is false and the inbound
  // button stays enabled.
  const oneWay = !!type?.oneWay;

  const book = async () => {
    if (!store.reservation) return;
    const pressed = await showAlert(
      'ATTENZIONE',
      BOOK_CONFIRM,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      { cancelable: false },
    );
    // Read again from the store, since the reservation can change or go away while the dialog is
    // open.
    const current = store.reservation;
    // The answer is compared with the button's text, so the "OK" here and the one in the button
    // list must change together.
    if (pressed !== 'OK' || !current) return;
    // A price above zero goes to payment and nothing is issued here. A fullPrice of 12.5 opens
    // PaymentMethod, while 0 or a missing price continues to the free booking below.
    if ((current.fullPrice ?? 0) > 0) {
      navigation?.navigate('PaymentMethod', {
        reservationId: current.reservationId,
        fullPrice: current.fullPrice ?? 0,
      });
      return;
    }
    setBusy(true);
    try {
      const id = await issueFreeBooking();
      navigation?.navigate('Subscription', { id });
    } catch {
      // Not awaited, so the spinner goes away at once instead of waiting for the alert to be
      // closed.
      void showAlert('ATTENZIONE', ISSUE_FAILED);
    } finally {
      setBusy(false);
    }
  };

  // The key changes with the direction, which makes React mount new tabs rather than carry the
  // state of the outbound ones into the inbound search.
  return (
    <View style={styles.screen}>
      <View style={styles.directions}>
        <TextButton
          onPress={() => setInbound(false)}
          style={[styles.direction, !inbound && styles.selected]}
          titleStyle={[styles.directionText, !inbound && styles.selectedText]}
        >
          CORSE DI ANDATA
        </TextButton>
        <TextButton
          disabled={oneWay}
          onPress={() => setInbound(true)}
          style={[styles.direction, inbound && styles.selected]}
          disabledStyle={styles.faded}
          titleStyle={[styles.directionText, inbound && styles.selectedText]}
        >
          CORSE DI RITORNO
        </TextButton>
      </View>
      <LazySolutionsTabs
        key={inbound ? 'inbound' : 'outbound'}
        mode={inbound ? 'inbound' : 'outbound'}
        searchDate={searchDate}
        seatsToBook={1}
        subscriptionReservations
        fareCategories={categories.value}
        onItemSelected={(solution) => void addTrip(solution, type, setBusy)}
      />
      {reservation ? (
        <ReservationsFooter
          continueText="PRENOTA"
          onContinue={() => void book()}
          onDeleteReservation={(ticket) =>
            void removeTrip(ticket, setBusy, (title, message) => void showAlert(title, message))
          }
        />
      ) : null}
    </View>
  );
}

/** "SubscriptionReservationSolutions": the trips a pass covers, picked day by day and booked. */
const SubscriptionReservationSolutions = withAllSubscriptionTypes(
  SubscriptionReservationSolutionsView,
)((s: typeof AllSubscriptionTypesStore) => s.allByKey(), 'subscriptionTypes');
export default SubscriptionReservationSolutions;

/**
 * "selected" follows "direction" in the style arrays and so overrides only the border colour; the
 * width stays at 2 and the layout does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  directions: { flexDirection: 'row' },
  direction: {
    flex: 1,
    padding: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: ThemeColors.lightGray,
  },
  selected: { borderColor: ThemeColors.primary },
  directionText: { fontWeight: 'bold', color: '#555555' },
  selectedText: { color: ThemeColors.primary },
  faded: { opacity: 0.4 },
});
