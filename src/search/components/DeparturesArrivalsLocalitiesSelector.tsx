/*
 * Draws the departure and arrival pickers with an exchange button between them. It keeps no state:
 * lists, chosen sides and flags come in as props, and choices leave through the callbacks. The
 * departure side has three looks: loading while its list is null, a picker once the list is there,
 * and a retry button when loading failed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchLocality } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextSelectableInternal, TextWithIcon } from '@/platform/ui';
import { LocalitySelectorStyles } from './LocalitySelectorStyles';

/**
 * Null means that nothing is chosen on that side.
 */
type Side = SearchLocality | null;
/**
 * Gives both sides together, so a receiver never has to combine two separate reports.
 */
export type LocalitiesReport = (departure: Side, arrival: Side) => void;

export interface LocalitiesViewProps {
  /**
   * Null until the list is there; an empty array is a finished answer without entries.
   */
  departures: SearchLocality[] | null;
  /**
   * Empty disables the arrival field, so it cannot be opened before there is something to choose.
   */
  arrivals: SearchLocality[];
  departureValue: Side;
  arrivalValue: Side;
  /**
   * Handlers must accept null and undefined as well as a locality.
   */
  onSelectDeparture: (departure?: SearchLocality | null) => void;
  onSelectArrival: (arrival?: SearchLocality | null) => void;
  onExchangeDepartureArrival: () => void;
  /** The departures could not be loaded: the field says so, and a tap asks again. */
  departuresFailed?: boolean;
  /**
   * Without it the retry field is still drawn, but a tap does nothing.
   */
  onRetryDepartures?: () => void;
}

/**
 * The description serves as identity, shown text and filter text at once. The value passed to a
 * picker must therefore be a description too, and two localities with equal descriptions cannot be
 * told apart there.
 */
const describe = (l: SearchLocality) => l.description;

export const DEPARTURES_FAILED = 'Partenze non caricate: tocca per riprovare';

/** The departure field while its list could not be loaded: a tap asks for it again. */
function FailedDepartures({ onRetry }: { onRetry?: () => void }) {
  // Takes the testID of the picker it replaces, so the departure field is found under the same
  // name in both states.
  return (
    <Pressable
      testID="search-departure"
      accessibilityRole="button"
      accessibilityLabel={DEPARTURES_FAILED}
      onPress={onRetry}
      style={[styles.failedField, LocalitySelectorStyles.textSelectable]}
    >
      <TextWithIcon
        value={DEPARTURES_FAILED}
        iconType="MaterialIcons"
        iconName="refresh"
        iconStyle={LocalitySelectorStyles.iconStyle}
        arrowHidden
      />
    </Pressable>
  );
}

/** The row: departure field, exchange button, arrival field. */
export function DeparturesArrivalsLocalitiesSelectorComponent({
  departures,
  arrivals,
  departureValue,
  arrivalValue,
  onSelectDeparture,
  onSelectArrival,
  onExchangeDepartureArrival,
  departuresFailed,
  onRetryDepartures,
}: LocalitiesViewProps) {
  // The failure flag is tested before the list, so a list still null after a failed request shows
  // the retry field and not the loading state.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {departuresFailed ? (
          <FailedDepartures onRetry={onRetryDepartures} />
        ) : (
          <TextSelectableInternal
            testID="search-departure"
            items={departures ?? []}
            value={departureValue?.description}
            idSelector={describe}
            template={describe}
            filterables={[describe]}
            placeholder="DA:"
            headerTitle="Seleziona partenza"
            iconType="MaterialIcons"
            iconName="location-pin"
            iconStyle={LocalitySelectorStyles.iconStyle}
            loading={departures === null}
            style={LocalitySelectorStyles.textSelectable}
            onChange={onSelectDeparture}
          />
        )}
      </View>
      <Pressable
        testID="search-exchange"
        accessibilityRole="button"
        accessibilityLabel="Inverti partenza e arrivo"
        onPress={onExchangeDepartureArrival}
        style={styles.exchange}
      >
        <FontAwesome
          name="exchange"
          size={baseStyle.getFontSizeTitle()}
          color={ThemeColors.primary}
        />
      </Pressable>
      <View style={styles.field}>
        <TextSelectableInternal
          testID="search-arrival"
          items={arrivals}
          value={arrivalValue?.description}
          idSelector={describe}
          template={describe}
          filterables={[describe]}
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
    </View>
  );
}

/**
 * Both fields have flex 1 and share the width left by the exchange button equally. The margins are
 * read once, when the module loads, whereas the icon size above is read at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  // Where the picker field keeps its own margin.
  failedField: { marginBottom: baseStyle.getSmallMargin() },
  exchange: { paddingHorizontal: baseStyle.getSmallPadding() },
});
