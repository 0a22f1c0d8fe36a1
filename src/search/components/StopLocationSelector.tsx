/*
 * Draws two grouped stop pickers, one above the other, purely from props and keeps no state of its
 * own. Both share the same small functions for id, row text, filter text and section key, so a
 * stop reads alike on either side. A choice leaves through the two callbacks, and the picked value
 * returns as a prop. The departure list has a loading state, while the arrival list is simply
 * disabled when it has nothing to offer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringsHelper } from '@/core';
import type { SearchStop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextSelectableGroupedInternal } from '@/platform/ui';
import { LocalitySelectorStyles } from './LocalitySelectorStyles';

type Side = SearchStop | null;

export interface StopsViewProps {
  /**
   * Null means not loaded yet and shows as loading; an empty array is a loaded list without stops.
   */
  departures: SearchStop[] | null;
  /**
   * There is no null here: an empty array disables the picker, whatever the reason for it.
   */
  arrivals: SearchStop[];
  departureValue: Side;
  arrivalValue: Side;
  onSelectDeparture: (stop?: SearchStop | null) => void;
  onSelectArrival: (stop?: SearchStop | null) => void;
}

/**
 * The address is shown in the row, but the pickers get only the description as filterable text.
 */
const row = (s: SearchStop) => `${s.description} ${s.address}`;
const byId = (s: SearchStop) => s.id;
const byLocality = (s: SearchStop) => s.locality;
const byDescription = (s: SearchStop) => s.description;

/**
 * Takes the section title as a plain string, not a props object, so it can be passed as a template
 * but not used as a JSX tag.
 */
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
