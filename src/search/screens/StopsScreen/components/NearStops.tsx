/*
 * Turns a `NearStopsState` into a scrolling page and keeps nothing itself. Links, spinner, refusal
 * and stops are separate tests on that state, so several can show at once as results come in. The
 * near stops are drawn in the order given, while the full list goes through the alphabetical rule
 * first. A pull asks the parent for a new lookup, whose outcome returns as a new `state`.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InfoMobilityLink } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { MerovinPicker } from '@/platform/ui';
import type { NearStopsState } from '@/search/actions/nearStopsLookup';
import { NearStopRow as StopRow } from '@/search/containers/NearStopRow';
import { alphabeticalStops } from '@/search/rules/nearStops';
import { Waiting } from './Waiting';

export interface NearStopsProps {
  /** What the lookup found so far. */
  state: NearStopsState;
  /** The pull to refresh: the lookup again. */
  onRefresh: () => void;
  /**
   * Rows of both sections report here by id, so a stop listed in each opens the same page.
   */
  onOpenStop: (stopId: string) => void;
  /**
   * Gets the whole link; whether it is opened is decided by the parent.
   */
  onOpenLink: (link: InfoMobilityLink) => void;
  /**
   * Used just to place the spinner: a quarter goes above it and a quarter below, so 800 gives
   * margins of 200.
   */
  windowHeight: number;
}

/** The stops near the device and the infomobility links. */
export function NearStops({
  state,
  onRefresh,
  onOpenStop,
  onOpenLink,
  windowHeight,
}: NearStopsProps) {
  // The state can come without `allStops`, as the screen's first one does; the length test below
  // counts on getting an array even then.
  const all = alphabeticalStops(state.allStops);
  // The text for no stops found needs an empty list and a finished lookup, so it stays away while
  // the spinner shows. It does not look at `refusal`, so both texts can appear.
  return (
    <ScrollView
      testID="near-stops"
      style={styles.page}
      // The pull's own indicator stops at once; the spinner below shows the work.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {state.links.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.bold}>Servizio di Infomobilità</Text>
          <Text>Seleziona la tua città e segui il tuo bus urbano</Text>
          <MerovinPicker
            testID="infomobility-picker"
            items={state.links}
            idSelector={(l) => `${l.Title}_${l.Url}`}
            descriptionSelector={(l) => l.Title}
            selectedValue={undefined}
            placeHolder="Seleziona la tua città"
            label=""
            onSelect={onOpenLink}
          />
        </View>
      ) : null}
      {state.loading ? (
        <View style={{ marginVertical: windowHeight / 4 }}>
          <Waiting />
        </View>
      ) : null}
      {state.refusal ? <Text style={styles.block}>{state.refusal}</Text> : null}
      {state.nearStops && state.nearStops.length > 0 ? (
        <View>
          <Text style={styles.header}>Vicino a te</Text>
          {state.nearStops.map((s) => (
            <StopRow key={`near-${s.id}`} stop={s} onPress={() => onOpenStop(s.id)} />
          ))}
        </View>
      ) : null}
      {all.length > 0 ? (
        <Text style={styles.header}>Ordine alfabetico</Text>
      ) : state.loading ? null : (
        <Text style={styles.header}>Nessuna fermata trovata</Text>
      )}
      {all.map((s) => (
        <StopRow key={`all-${s.id}`} stop={s} onPress={() => onOpenStop(s.id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { padding: baseStyle.getPadding() },
  bold: { fontWeight: 'bold' },
  header: {
    fontWeight: 'bold',
    padding: baseStyle.getPadding(),
    backgroundColor: ThemeColors.lighterGray,
  },
});
