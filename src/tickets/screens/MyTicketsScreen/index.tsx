/*
 * Shows the user's tickets in three tabs fed by four stores: next, previous and search. A
 * generation number drives the loading: raising it starts a fetch, and the fetch resolves with
 * that number, which tells whether the latest one has answered. A pass given by the route narrows
 * the lists until it is removed. Selecting a ticket runs `onSelect`, and a failure puts a retry
 * box in place of the tab's content.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import { navigationRef, type TicketsScreenProps } from '@/frame/navigation';
import { AllFareCategoriesStore } from '@/model/fares';
import type { Ticket } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import { onSelect } from '@/tickets/actions/onSelect';
import { EmptyTicketsAlert } from '@/tickets/components/EmptyTicketsAlert';
import { RetryBox } from '@/tickets/components/RetryBox';
import { TicketFilterButtons, type TicketTab } from '@/tickets/components/TicketFilterButtons';
import type { TicketAction } from '@/tickets/components/TicketLightView';
import { Tickets } from '@/tickets/components/TicketList';
import { filterTickets, searchableOpens } from '@/tickets/rules/ticketLists';
import {
  fetchTickets,
  MyNextOpenTicketsStore,
  MyNextTicketsStore,
  MyPreviousOpenTicketsStore,
  MyPreviousTicketsStore,
} from '@/tickets/stores/MyTicketsStores';
import { TicketsWithFilter } from './components/TicketsWithFilter';

type Props = TicketsScreenProps<'Tickets'> | TicketsScreenProps<'Prenotazioni'>;

export const LOAD_FAILED = 'Non è stato possibile caricare i biglietti.';
export const SELECT_FAILED = 'Non è stato possibile aprire il biglietto.';

/** A reload: resolves with its number, so the screen knows which one answered. */
const reloadTickets = (generation: number) => fetchTickets().then(() => generation);
/**
 * Kept outside the component so that `useLoad` gets the same function at each render.
 */
const fareCategories = () => FareCategoriesActions.GetAll();

/** My tickets: next, previous and searched, open tickets among them. */
export function MyTickets({ navigation, route }: Props) {
  const allFareCategories = useStore(AllFareCategoriesStore, (s) =>
    s.isInitialized() ? s.getall() : undefined,
  );
  // Once the store is initialised the argument is false instead of a loader, so the categories are
  // not asked for again.
  useLoad(!allFareCategories && fareCategories);
  const next = useStore(MyNextTicketsStore, (s) => s.all());
  const previous = useStore(MyPreviousTicketsStore, (s) => s.all());
  const previousOpens = useStore(MyPreviousOpenTicketsStore, (s) => s.all());
  const nextOpens = useStore(MyNextOpenTicketsStore, (s) => s.all());
  // Only an unfilled store counts as missing: an empty list is truthy, so a user without tickets
  // gets the tabs and not the spinner.
  const missing = !next || !previous || !previousOpens || !nextOpens;

  // A reload at mount, at every pull, at a retry and when the stores were emptied (a login,
  // a log-off, a cancellation).
  const [generation, setGeneration] = useState(0);
  const load = useLoad(reloadTickets, generation);
  // While generation 3 is loading, `value` is still 2 and this is true; the answer brings `value`
  // to 3 and ends it. A failure ends it too, as the numbers would then stay apart.
  const reloading = load.value !== generation && !load.failed;
  // Remembers whether the stores were missing at the last run of the effect, so that only the
  // passage from filled to missing starts a reload.
  const wasMissing = useRef(false);
  useEffect(() => {
    // At mount the stores may be missing while the first load is running: `value` is not yet 0, so
    // no second one starts. Later, stores emptied after an answered load raise the generation
    // once. Without the ref, a load that answered but left a store unfilled would start another,
    // over and over.
    if (missing && !wasMissing.current && load.value === generation) setGeneration((g) => g + 1);
    wasMissing.current = missing;
  }, [missing, load.value, generation]);
  const refresh = useCallback(() => setGeneration((g) => g + 1), []);

  const [selecting, setSelecting] = useState(false);
  // Keeps the ticket with its action, so the retry repeats exactly the selection that failed.
  const [failedSelection, setFailedSelection] = useState<{
    ticket: Ticket;
    action: TicketAction;
  } | null>(null);
  const [pass, setPass] = useState<{ id: string; code?: string } | null>(null);
  const [tab, setTab] = useState<TicketTab>('next');

  const params = route.params as { subscriptionId?: string; subscriptionCode?: string } | undefined;
  const passParam = params?.subscriptionId;
  const passCode = params?.subscriptionCode;
  // Runs at each focus and when the parameters change while focused. Without a pass in the route,
  // the pass and tab already chosen stay.
  useFocusEffect(
    useCallback(() => {
      if (passParam) {
        setPass({ id: passParam, code: passCode });
        setTab('next');
      }
    }, [passParam, passCode]),
  );

  const select = (ticket: Ticket, action: TicketAction) => {
    setSelecting(true);
    setFailedSelection(null);
    // Both outcomes clear `selecting`, otherwise the lists would stay marked as refreshing. Fare
    // categories not loaded yet are passed as an empty list.
    onSelect(ticket, action, allFareCategories ?? [], navigation as never).then(
      () => setSelecting(false),
      () => {
        setSelecting(false);
        setFailedSelection({ ticket, action });
      },
    );
  };

  // The memo is needed for more than speed: the search tab compares this array by identity and
  // sets its filter anew when it differs, so a fresh array at each render would undo the user's
  // choices.
  const allTickets = useMemo(() => [...(previous ?? []), ...(next ?? [])], [previous, next]);
  // The expiry check reads the clock only when this is computed, so an open ticket that expires
  // meanwhile stays until one of the lists changes.
  const opens = useMemo(
    () => searchableOpens([...(previousOpens ?? []), ...(nextOpens ?? [])]),
    [previousOpens, nextOpens],
  );

  // Past this return the four lists are known to be present. A failed reload with the lists still
  // filled does not end here: the retry box then appears above the tab's content.
  if (missing) {
    return load.failed ? (
      <RetryBox message={LOAD_FAILED} onRetry={refresh} />
    ) : (
      <FullScreenActivityIndicator />
    );
  }
  const passId = pass?.id;
  // Cancelled and expired tickets are left out of both lists; the search tab receives the
  // unfiltered ones and can show them. Without a pass, `passId` is undefined and tickets of every
  // pass are kept.
  const nextTickets = filterTickets(next, passId, false);
  const previousTickets = filterTickets(previous, passId, false);
  const hasPrevious = previousTickets.length > 0;
  const busy = reloading || selecting;
  const openPass = (id: string) =>
    navigation.navigate('Biglietti', { screen: 'Subscription', params: { id } });

  let body: React.ReactNode = null;
  // Comes before the tabs, so the retry box takes the content's place whichever tab is chosen,
  // until `select` runs again and clears the failure.
  if (failedSelection) {
    body = (
      <RetryBox
        message={SELECT_FAILED}
        onRetry={() => select(failedSelection.ticket, failedSelection.action)}
      />
    );
  } else if (tab === 'next') {
    body =
      nextTickets.length || nextOpens.length ? (
        <Tickets
          tickets={nextTickets}
          opens={nextOpens}
          refreshing={busy}
          onSelect={select}
          onSelectOpen={openPass}
        />
      ) : (
        <EmptyTicketsAlert
          refreshing={reloading}
          onRefresh={refresh}
          onBook={() => navigationRef.reset({ index: 0, routes: [{ name: 'Sale' }] })}
          onPrevious={() => setTab(hasPrevious ? 'previous' : 'filter')}
        />
      );
  } else if (tab === 'previous') {
    // With no previous tickets the tab is simply empty; the next tab has an alert for that case.
    body = previousTickets.length ? (
      <Tickets tickets={previousTickets} opens={[]} refreshing={busy} onSelect={select} />
    ) : null;
  } else {
    // Mounted only while this tab is shown, so its filter starts from the defaults again after a
    // visit to another tab.
    body = (
      <TicketsWithFilter
        tickets={allTickets}
        opens={opens}
        onSelect={select}
        subscriptionId={passId}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <TicketFilterButtons
          tab={tab}
          onTab={setTab}
          hasPrevious={hasPrevious}
          subscriptionCode={pass?.code}
          onRemoveSubscription={() => setPass(null)}
        />
      </View>
      {load.failed ? <RetryBox message={LOAD_FAILED} onRetry={refresh} /> : null}
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: baseStyle.getSmallPadding() },
  grow: { flex: 1 },
  content: { padding: baseStyle.getSmallPadding() },
});
