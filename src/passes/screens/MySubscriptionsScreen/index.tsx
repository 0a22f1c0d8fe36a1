/*
 * Lists the user's passes and starts the actions on them: opening one, managing its reservations,
 * booking trips with it or buying a new one. The back end is asked at mount, on pull to refresh
 * and on retry; each answer goes through the passes store, from which the list is read. Gaining
 * focus only reads that store again, so changes stored by other screens appear without a request.
 * Booking first fills the shared reservations store and navigates only when that has worked,
 * because the next screen is opened without parameters.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ProfileButtons } from '@/account';
import {
  SubscriptionsManagementActions,
  SubscriptionsReservationsStore,
  SubscriptionsStore,
  SubscriptionsStoreActions,
} from '@/model/passes';
import type { LoginUser, Subscription } from '@/model/wire';
import { EditionSwitches } from '@/platform/edition/EditionSwitches';
import { now } from '@/platform/ports/clock';
import { canRequireUser, holdsRole, requiresRoles, Roles } from '@/platform/session';
import { ErrorMessage, FullScreenActivityIndicator, LoadFailed, NextButton } from '@/platform/ui';
import { SubscriptionLight } from '@/passes/components/SubscriptionLight';
import { bookingStartDate } from '@/passes/rules/booking';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: { personId?: string | null } };
  roles?: string[];
  user?: LoginUser | null;
}

const PASSES_LOAD_FAILED = 'Non è stato possibile caricare gli abbonamenti.';

/**
 * Without a person id the whole list is returned, not an empty one.
 */
const forPerson = (passes: Subscription[], personId: string | null | undefined) =>
  personId ? passes.filter((p) => p.personId === personId) : passes;

/** Prepares the booking store for booking trips with this pass; false when it cannot load. */
async function prepareBooking(id: string): Promise<boolean> {
  // The store is shared, so it is reset before the request: nothing from an earlier booking
  // remains if this load fails. A rejected request is not caught here but by the caller, which
  // treats it like false.
  const store = SubscriptionsReservationsStore;
  store.reset();
  const pass = await SubscriptionsManagementActions.SUBSCRIPTION_DETAIL_REQUESTED(id);
  if (!pass) return false;
  store.subscription = pass;
  store.subscriptionId = pass.id;
  store.departure = pass.departureStopOrPool ?? undefined;
  store.arrival = pass.arrivalPool ?? undefined;
  store.forwardDate = bookingStartDate(pass, now());
  return true;
}

function MySubscriptionsView({ navigation, route, roles }: Props) {
  const personId = route?.params?.personId;
  const [passes, setPasses] = useState<Subscription[]>([]);
  // Starts true because the mount effect fetches at once, so the spinner shows from the first
  // render.
  const [refreshing, setRefreshing] = useState(true);
  const [busy, setBusy] = useState(false);
  // An empty list after a failed request says nothing about the user's passes.
  const [failed, setFailed] = useState(false);

  // The person filter is applied at each read, while the store keeps the full list. A new person
  // id gives a new function, which also makes the focus effect below run again.
  const read = useCallback(async () => {
    setPasses(forPerson(await SubscriptionsStore.get(), personId));
  }, [personId]);

  // Asks the back end, then shows the stored list; a failure leaves the list as it was.
  const fetchAndRead = useCallback(
    () =>
      SubscriptionsStoreActions.request()
        .then(
          () => setFailed(false),
          () => setFailed(true),
        )
        .then(read)
        .catch(() => undefined)
        .finally(() => setRefreshing(false)),
    [read],
  );
  // Used by both the pull and the retry button. The flag is raised here and lowered when the fetch
  // chain ends, whether it worked or not.
  const refresh = () => {
    setRefreshing(true);
    void fetchAndRead();
  };

  useEffect(() => {
    void fetchAndRead();
    // Once, at the first mount; the focus reads the stored list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The callback is memoised because the focus effect runs again whenever its function changes; an
  // inline one would read the store at every render. The braces keep the promise from being
  // returned, since an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void read().catch(() => undefined);
    }, [read]),
  );

  // The full-screen indicator replaces the list while the pass loads, so a second tap cannot start
  // another booking over the same store.
  const onReserve = async (id: string) => {
    setBusy(true);
    let ready = false;
    try {
      ready = await prepareBooking(id);
    } catch {
      ready = false;
    }
    // Reached after a failure as well, so the list comes back; without it the screen would stay on
    // the indicator.
    setBusy(false);
    if (ready) {
      navigation.navigate('AbbonamentiDetails', { screen: 'SubscriptionReservationSolutions' });
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (busy) return <FullScreenActivityIndicator />;
  // Both are needed: the user's role and the edition's switch.
  const canBuy =
    holdsRole(roles, Roles.canissuesubscriptions) && EditionSwitches.newSubscriptionVisible();
  return (
    <View style={styles.screen} testID="my-passes-screen">
      <ProfileButtons navigation={navigation} activeScreen="subscriptions" />
      <FlatList
        style={styles.list}
        data={passes}
        keyExtractor={(p) => p.id}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed message={PASSES_LOAD_FAILED} onRetry={refresh} />
          ) : (
            <ErrorMessage message="Nessun abbonamento presente" />
          )
        }
        renderItem={({ item }) => (
          <SubscriptionLight
            subscription={item}
            onSelect={(id) =>
              navigation.navigate('AbbonamentiDetails', { screen: 'Subscription', params: { id } })
            }
            onManageReservations={(subscriptionId, subscriptionCode) =>
              navigation.navigate('Search', {
                screen: 'Biglietti',
                params: { screen: 'Prenotazioni', params: { subscriptionId, subscriptionCode } },
              })
            }
            onReserve={(id) => void onReserve(id)}
          />
        )}
      />
      {canBuy ? (
        <NextButton
          onPress={() => navigation.navigate('AbbonamentiSale', { screen: 'Subscriptions' })}
        >
          NUOVO ABBONAMENTO
        </NextButton>
      ) : null}
    </View>
  );
}

/** My passes: the tab "MySubscriptions1" and the stack's "MySubscriptions2". */
const MySubscriptionsScreen = canRequireUser(requiresRoles(MySubscriptionsView));
export default MySubscriptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
