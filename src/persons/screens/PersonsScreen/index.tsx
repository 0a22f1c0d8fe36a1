/*
 * Lists the stored cards and keeps them current, with two counters driving the loading. Raising
 * refreshes asks the back end for the cards; its answer, or a raised reads when the screen gains
 * focus, makes the stored list be read again. The drawing always uses that stored list, so a
 * failed refresh adds a warning but leaves the cards visible. A confirmed renewal ends in the same
 * refresh. Roles decide whether the new-card tiles and the purchase button appear.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import {
  FareCategoriesPersonsActions,
  FareCategoriesPersonsStore,
  FareCategory,
} from '@/model/fares';
import type { Person } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { showAlert } from '@/platform/ports/dialogs';
import { canRequireUser, CrudRoles, holdsRole, requiresRoles, Roles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { ErrorMessage, KitIcon, NextButton } from '@/platform/ui';
import { PersonsStore, PersonsStoreActions } from '@/persons/actions/PersonsStoreActions';
import { PersonLayout } from '@/persons/components/PersonLayout';
import { confirmRenewal } from '@/persons/containers/renewal';

interface Props {
  roles?: string[];
}

/**
 * The two arguments are not used in the body. They exist so that a change in either one makes
 * useLoad read the store again.
 */
const readStored = (_read: number, _refresh: number) => PersonsStore.get();
/**
 * Answers with the number of its own run rather than the cards, which lets the view tell which
 * refresh has been answered. The cards themselves are taken from the store afterwards.
 */
const requestCards = (run: number) => PersonsStoreActions.request().then(() => run);

/**
 * An Error with an empty message also gets the fallback: new Error('') gives 'Errore imprevisto'.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Errore imprevisto';

/** "MyPersons": the user's travel cards, the categories of a new card, the pass purchase. */
function PersonsView({ roles }: Props) {
  const navigation = useNavigation<any>();
  // Both counters only go up; their values mean nothing beyond being different from the last one.
  const [reads, setReads] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [renewing, setRenewing] = useState(false);
  // Starts with run 0, so the cards are requested on opening without any gesture.
  const refreshed = useLoad(requestCards, refreshes);
  // Each answered refresh, and each return to the screen, reads the stored list again.
  const stored = useLoad(readStored, reads, refreshed.value ?? -1);
  // True until the answered run equals the requested one. At the start undefined differs from 0,
  // so it is true; the answer 0 ends it. A pull raises refreshes to 1, and it is true again until
  // 1 comes back. A failed run never brings its number, so failed has to end the wait. The -1
  // above plays its part here: it differs from 0, so even the first answer triggers a new read of
  // the store.
  const refreshing = refreshed.value !== refreshes && !refreshed.failed;

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The updater form of setReads avoids depending on reads, so the listener is not attached again
  // at each focus.
  useEffect(() => navigation.addListener('focus', () => setReads((n) => n + 1)), [navigation]);

  const refresh = useCallback(() => setRefreshes((n) => n + 1), []);
  const writes = holdsRole(roles, CrudRoles.persons.write);
  const includePrivate = holdsRole(roles, Roles.canissueprivatecards);
  const loaded = useStore(FareCategoriesPersonsStore, (s) => s.isInitialized());
  // The categories serve only the new-card tiles, so they are requested just for users who can
  // write and only while the store is not filled.
  useLoad(writes && !loaded && FareCategoriesPersonsActions.getFareCategoriesForPersons);
  const categories = useStore(FareCategoriesPersonsStore, (s) =>
    s.getPersonsFareCategories(includePrivate),
  );

  // A list not yet read counts as empty.
  const list: Person[] = stored.value ?? [];
  const busy = refreshing || renewing;

  // Nothing is marked as busy until the user has confirmed, so a refused dialog leaves the screen
  // as it was.
  const requestRenew = async (id: string) => {
    if (!(await confirmRenewal())) return;
    setRenewing(true);
    try {
      await PersonsStoreActions.requestRenew(id);
      // Runs only after a successful renewal. It raises refreshes before renewing is switched off,
      // so the spinner stays on until the new cards have been answered.
      refresh();
    } catch (error) {
      void showAlert('ATTENZIONE', `Rinnovo non richiesto: ${messageOf(error)}`);
    } finally {
      // Placed in finally because a failed renewal must also stop the spinner.
      setRenewing(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      >
        {refreshed.failed ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {"Impossibile aggiornare le tessere: è mostrato l'elenco salvato sul dispositivo."}
          </Text>
        ) : null}
        {list.length === 0 ? <ErrorMessage message="Nessuna tessera presente" /> : null}
        {list.map((person) => (
          <View key={person.id} style={styles.card}>
            <PersonLayout
              person={person}
              requestRenew={(id) => void requestRenew(id)}
              selectPerson={(personId) =>
                navigation.navigate('AbbonamentiDetails', {
                  screen: 'MySubscriptions2',
                  params: { personId },
                })
              }
              print={(url) => void openExternalUrl(url)}
            />
          </View>
        ))}
        {writes ? (
          <View>
            <Text style={styles.title}>Richiedi una nuova tessera:</Text>
            {categories.map((category) => (
              <Pressable
                key={category.id ?? ''}
                accessibilityRole="button"
                accessibilityLabel={`Richiedi una tessera ${FareCategory.GetDescription(category, 'it')}`}
                style={styles.tile}
                onPress={() =>
                  navigation.navigate('Profile', {
                    screen: 'NewPerson',
                    params: { categoryId: category.id },
                  })
                }
              >
                <KitIcon
                  type="FontAwesome"
                  name="plus"
                  color={ThemeColors.primary}
                  size={baseStyle.getFontSizeTitle()}
                />
                <View style={styles.tileText}>
                  <Text style={styles.tileTitle}>
                    {FareCategory.GetDescription(category, 'it')}
                  </Text>
                  {category.subtitle ? (
                    <Text style={styles.subtitle}>{category.subtitle}</Text>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {holdsRole(roles, Roles.canissuesubscriptions) ? (
        <NextButton
          onPress={() => navigation.navigate('AbbonamentiSale', { screen: 'Subscriptions' })}
        >
          ACQUISTA ABBONAMENTI
        </NextButton>
      ) : null}
    </View>
  );
}

/**
 * Made once at module level so that the component type, and with it the counters, stays the same
 * between drawings.
 */
const PersonsScreen = canRequireUser(requiresRoles(PersonsView));
export default PersonsScreen;

/**
 * Evaluated once at load, so the theme and size values are those of that moment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: baseStyle.getPadding() },
  failure: {
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getMargin(),
  },
  card: {
    borderWidth: 1,
    borderColor: ThemeColors.lightGray,
    marginBottom: baseStyle.getMargin(),
  },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    color: 'black',
    marginVertical: baseStyle.getMargin(),
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.lightGray,
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  tileText: { marginLeft: baseStyle.getMargin(), flex: 1 },
  tileTitle: { fontSize: baseStyle.getFontSize(), color: 'black', fontWeight: 'bold' },
  subtitle: { fontSize: baseStyle.getFontSizeSmall(), color: '#555555' },
});
