import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';
import { StyleSheet, Text, View } from 'react-native';

import { StringsHelper, useStore } from '@/core';
import type { SearchStop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextSelectableGroupedInternal } from '@/platform/ui';
import { StopsLocationsActions } from '../actions/LocationsActions';
import {
  requestStopArrivals,
  StopsLocationsSearchStore,
} from '../stores/StopsLocationsSearchStore';
import { LocalitySelectorStyles } from './LocalitySelectorStyles';

type Side = SearchStop | null;

export interface StopsViewProps {
  departures: SearchStop[] | null;
  arrivals: SearchStop[];
  departureValue: Side;
  arrivalValue: Side;
  onSelectDeparture: (stop?: SearchStop | null) => void;
  onSelectArrival: (stop?: SearchStop | null) => void;
}

export interface StopLocationSelectorTypeProps {
  selectedDeparture?: string | null;
  selectedArrival?: string | null;
  onSelect: (departure: Side, arrival: Side) => void;
  component: React.ComponentType<StopsViewProps>;
}

/** Between the grouped-search stops and a view; stops are chosen by id. */
export function StopLocationSelectorType({
  selectedDeparture,
  selectedArrival,
  onSelect,
  component: View_,
}: StopLocationSelectorTypeProps) {
  const store = StopsLocationsSearchStore;
  const shown = useStore(store, (s) => ({
    departures: s.getDepartures(),
    arrivals: selectedDeparture ? (s.getArrivals() ?? []) : [],
    departureValue: s.getDeparture(selectedDeparture),
    arrivalValue: s.getArrival(selectedArrival),
  }));
  const selected = useLatest(selectedDeparture);

  useEffect(() => {
    void (async () => {
      try {
        const held = store.getDepartures();
        if (!held || held.length === 0) await StopsLocationsActions.GetDepartures();
        if (selected.current) await requestStopArrivals(selected.current);
      } catch {
        // Reported by the app-wide failure listener.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef(selectedDeparture);
  useEffect(() => {
    const before = previous.current;
    previous.current = selectedDeparture;
    if (selectedDeparture && selectedDeparture !== before) {
      requestStopArrivals(selectedDeparture).catch(() => undefined);
    }
  }, [selectedDeparture]);

  const onSelectDeparture = async (stop?: SearchStop | null) => {
    if (stop) {
      try {
        await requestStopArrivals(stop.id);
      } catch {
        return; // the caller keeps its previous departure
      }
    }
    onSelect(stop ?? null, null);
  };
  const onSelectArrival = (stop?: SearchStop | null) =>
    onSelect(store.getDeparture(selected.current), stop ?? null);

  return (
    <View_
      departures={shown.departures}
      arrivals={shown.arrivals}
      departureValue={shown.departureValue}
      arrivalValue={shown.arrivalValue}
      onSelectDeparture={(s) => void onSelectDeparture(s)}
      onSelectArrival={onSelectArrival}
    />
  );
}

const row = (s: SearchStop) => `${s.description} ${s.address}`;
const byId = (s: SearchStop) => s.id;
const byLocality = (s: SearchStop) => s.locality;
const byDescription = (s: SearchStop) => s.description;

function LocaltiyGroupComponent(title: string) {
  return (
    <View style={styles.section}>
      <MaterialIcons name="location-city" size={baseStyle.getFontSizeTitle()} />
      <Text style={styles.sectionText}>{StringsHelper.capitalize(title)}</Text>
    </View>
  );
}

/** The grouped view: departure above arrival, each list in sections by locality. */
export function DeparturesArrivalsLocalitiesSelectorPureInternal({
  departures,
  arrivals,
  departureValue,
  arrivalValue,
  onSelectDeparture,
  onSelectArrival,
}: StopsViewProps) {
  return (
    <View>
      <TextSelectableGroupedInternal
        testID="search-departure-stop"
        items={departures ?? []}
        value={departureValue?.id}
        idSelector={byId}
        template={row}
        filterables={[byDescription]}
        groupBy={byLocality}
        headerTemplate={LocaltiyGroupComponent}
        placeholder="DA:"
        headerTitle="Seleziona partenza"
        iconType="MaterialIcons"
        iconName="location-pin"
        iconStyle={LocalitySelectorStyles.iconStyle}
        loading={departures === null}
        style={LocalitySelectorStyles.textSelectable}
        onChange={onSelectDeparture}
      />
      <TextSelectableGroupedInternal
        testID="search-arrival-stop"
        items={arrivals}
        value={arrivalValue?.id}
        idSelector={byId}
        template={row}
        filterables={[byDescription]}
        groupBy={byLocality}
        headerTemplate={LocaltiyGroupComponent}
        placeholder="A:"
        headerTitle="Seleziona arrivo"
        iconType="FontAwesome"
        iconName="flag"
        iconStyle={LocalitySelectorStyles.iconStyle}
        disabled={arrivals.length === 0}
        style={LocalitySelectorStyles.textSelectable}
        onChange={onSelectArrival}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.lighterGray,
    padding: baseStyle.getSmallPadding(),
  },
  sectionText: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginLeft: baseStyle.getSmallMargin(),
  },
});
