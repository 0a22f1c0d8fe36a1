/*
 * Draws one planned solution as a card with its end stops, running days and a summary of its
 * routes, plus a modal that lists the stops route by route. Selection belongs to the parent: the
 * card shows the flag it receives and reports a press. Day offsets are worked out once over the
 * whole route list and then handed to each route's stop list, so that times can carry days across
 * routes. The card is exported bare, memoised, and memoised with injection as the default.
 */
import React, { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inject, type InjectedProps } from '@/core';
import type { PlannedRouteStop, PlannedSolution as Solution } from '@/model/wire';
import { KitIcon, MerovinModal, type MerovinModalHandle } from '@/platform/ui';
import { ThemeColors } from '@/platform/theme';
import {
  PlannedStop,
  PlannedStopData,
  StopTimeShortDescription,
  TimeWithOffsetText,
} from '@/search';
import { dayChips, isFixedStop, routeDayOffsets, routesText, stopTime } from '../rules/planned';

interface PlannedSolutionProps {
  solution: Solution;
  selected: boolean;
  /**
   * The memoised card compares its properties shallowly, so a handler created anew on each parent
   * render makes it draw again every time.
   */
  onPress: () => void;
  /**
   * Passed on to dayChips for the running days; it may be left out.
   */
  hl?: string;
}

/** The stops of one route, with the route's carried day count. */
export function RouteStopsInternal({
  stops,
  daysOffset,
}: {
  stops: readonly PlannedRouteStop[];
  /**
   * The offset for this route alone, applied to each of its stops through stopTime.
   */
  daysOffset: number;
}) {
  // The key joins the stop id with the index, so a stop that occurs twice in one route still gets
  // two distinct keys.
  return (
    <View>
      {stops.map((stop, i) => {
        // Decides icon, colour and test id together: a fixed stop gets the green flag, any other
        // stop the orange exchange sign.
        const fixed = isFixedStop(stop);
        const time = stopTime(stop, daysOffset);
        return (
          <View key={`${stop.stopId}-${i}`} style={styles.stop}>
            <KitIcon
              type="FontAwesome"
              name={fixed ? 'flag' : 'exchange'}
              color={fixed ? '#4CAF50' : '#ff9800'}
              testID={fixed ? 'stop-fixed' : 'stop-change'}
            />
            <Text style={styles.bold}>
              {' '}
              <TimeWithOffsetText value={time} />
            </Text>
            <Text>
              {' '}
              <PlannedStopData id={stop.stopId} selector={(s) => s.description} />
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** A planned solution of the week: departure, arrival, running days and routes. */
function PlannedSolutionCard({ solution, selected, onPress, hl }: PlannedSolutionProps) {
  // The modal is opened through this handle rather than by state, so opening it does not itself
  // draw the card again.
  const modal = useRef<MerovinModalHandle>(null);
  const { data, routes } = solution;
  // Read by route index in the modal, so it must keep the order of routes: the second route,
  // titled "Corsa 2", takes offsets[1].
  const offsets = routeDayOffsets(routes);
  // A selected card shows a plain label in place of the select button, so onPress can fire only
  // while the card is unselected. Each day chip is keyed by its own text, which requires dayChips
  // to give no text twice.
  return (
    <View style={[styles.frame, selected ? styles.selected : null]} testID="planned-solution">
      <View style={styles.row}>
        <View style={styles.half}>
          <Text>Partenza</Text>
          <StopTimeShortDescription stopId={data.departure} stopDateTime={data.departureTime} />
          <PlannedStop.StopAddress id={data.departure} />
        </View>
        <View style={styles.half}>
          <Text>Arrivo</Text>
          <StopTimeShortDescription stopId={data.arrival} stopDateTime={data.arrivalTime} />
          <PlannedStop.StopAddress id={data.arrival} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text>Si effettua:</Text>
          <View style={styles.chips}>
            {dayChips(data.dates, hl).map((chip) => (
              <Text key={chip} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.half}>
          <Text>Informazioni:</Text>
          <Pressable accessibilityRole="button" onPress={() => modal.current?.open()}>
            <Text style={styles.link}>
              <KitIcon type="FontAwesome" name="info-circle" /> {routesText(routes)}
            </Text>
          </Pressable>
        </View>
      </View>
      {selected ? (
        <View style={styles.chosen}>
          <Text style={[styles.white, styles.large]}>
            <KitIcon type="FontAwesome" name="check" color="white" /> Selezionato
          </Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.select}>
          <Text style={styles.white}> Seleziona</Text>
        </Pressable>
      )}
      <MerovinModal ref={modal} height="80%">
        <ScrollView>
          <Text style={styles.bold}>Informazioni sul percorso</Text>
          {routes.map((route, i) => (
            <View key={i}>
              <Text style={styles.bold}>{`Corsa ${i + 1}`}</Text>
              <RouteStopsInternal stops={route.stops} daysOffset={offsets[i]} />
            </View>
          ))}
        </ScrollView>
      </MerovinModal>
    </View>
  );
}

/** The card without its memo, the UI language given directly. */
export const __PlannedSolution = PlannedSolutionCard;

/** Drawn again only when one of its properties changes. */
export const PlannedSolution = memo(PlannedSolutionCard);

/** The card in the UI language. */
export default inject(PlannedSolution as React.ComponentType<PlannedSolutionProps & InjectedProps>);

/**
 * The selected style comes after the frame in the style array, so its border width and colour
 * override the frame's while padding and radius remain.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 8, marginVertical: 4 },
  selected: { borderWidth: 2, borderColor: ThemeColors.primary },
  row: { flexDirection: 'row', marginVertical: 4 },
  half: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 6, margin: 2 },
  link: { color: ThemeColors.primary },
  chosen: { backgroundColor: ThemeColors.success, padding: 8, alignItems: 'center' },
  select: { backgroundColor: ThemeColors.primary, padding: 8, alignItems: 'center' },
  white: { color: 'white' },
  // Large bold text reads on the success colour.
  large: { fontSize: 19, fontWeight: 'bold' },
  stop: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
