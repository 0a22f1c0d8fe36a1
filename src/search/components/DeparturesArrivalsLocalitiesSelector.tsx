import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedCall, useIntl, useStore } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextSelectableInternal, TextWithIcon } from '@/platform/ui';
import { ArrivalsActions } from '../actions/LocationsActions';
import { SearchLocalitiesStore } from '../stores/SearchLocalitiesStore';
import { LocalitySelectorStyles } from './LocalitySelectorStyles';
import { selectorUpdate } from './selectorUpdate';

type Side = SearchLocality | null;
export type LocalitiesReport = (departure: Side, arrival: Side) => void;

export interface LocalitiesViewProps {
  departures: SearchLocality[] | null;
  arrivals: SearchLocality[];
  departureValue: Side;
  arrivalValue: Side;
  onSelectDeparture: (departure?: SearchLocality | null) => void;
  onSelectArrival: (arrival?: SearchLocality | null) => void;
  onExchangeDepartureArrival: () => void;
  /** The departures could not be loaded: the field says so, and a tap asks again. */
  departuresFailed?: boolean;
  onRetryDepartures?: () => void;
}

export interface DeparturesArrivalsLocalitiesSelectorTypeProps {
  selectedDeparture?: string | null;
  selectedArrival?: string | null;
  onSelect: LocalitiesReport;
  component: React.ComponentType<LocalitiesViewProps>;
}

const quietly = (promise: Promise<unknown>) => promise.catch(() => undefined);
const notZone = (l: SearchLocality) => l.isZoneType === false;

/** Asks a departure's arrivals, or joins the request for them under way. */
const searchArrivals = (departureId: string): Promise<unknown> =>
  quietly(sharedCall(ArrivalsActions.getarrivalLocalities, departureId));

/** Between the search localities and a view: lists, the resolved values, and the reports. */
export function DeparturesArrivalsLocalitiesSelectorType({
  selectedDeparture,
  selectedArrival,
  onSelect,
  component: View_,
}: DeparturesArrivalsLocalitiesSelectorTypeProps) {
  const { hl } = useIntl();
  const props = useLatest({ selectedDeparture, selectedArrival, onSelect });

  const store = SearchLocalitiesStore;
  const resolveDeparture = () => store.getDepartureByDescription(props.current.selectedDeparture);
  const resolveArrival = () =>
    store.getArrivalByDescriptions(props.current.selectedDeparture, props.current.selectedArrival);

  useEffect(() => {
    const listener = () => {
      const departure = resolveDeparture();
      if (!departure) return;
      const arrival = resolveArrival();
      if (arrival) props.current.onSelect(departure, arrival);
      else if (!store.hasArrivals(departure.id)) void searchArrivals(departure.id);
    };
    store.Changed.register(listener);
    if (store.getDepartures() !== null) {
      const departure = resolveDeparture();
      if (departure) props.current.onSelect(departure, resolveArrival());
    } else {
      void quietly(store.askDepartures());
    }
    return () => store.Changed.unregister(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ departure: selectedDeparture, arrival: selectedArrival });
  useEffect(() => {
    const before = previous.current;
    previous.current = { departure: selectedDeparture, arrival: selectedArrival };
    switch (selectorUpdate(before, previous.current)) {
      case 'pair': {
        const departure = resolveDeparture();
        if (!departure) break;
        const arrival = resolveArrival();
        if (arrival) onSelect(departure, arrival);
        else void searchArrivals(departure.id);
        break;
      }
      case 'departure':
        void onSelectDeparture(resolveDeparture());
        break;
      case 'arrival':
        onSelectArrival(resolveArrival());
        break;
      case 'clear':
        onSelect(null, null);
        break;
      default:
    }
  });

  async function onSelectDeparture(departure?: SearchLocality | null) {
    if (departure) void searchArrivals(departure.id);
    props.current.onSelect(departure ?? null, null);
  }
  function onSelectArrival(arrival?: SearchLocality | null) {
    props.current.onSelect(resolveDeparture(), arrival ?? null);
  }
  const onExchangeDepartureArrival = () => {
    const departure = resolveDeparture();
    const arrival = resolveArrival();
    if (!departure || !arrival) return;
    // The offer flags belong to the route, so they stay on the arrival side.
    props.current.onSelect(arrival, {
      ...departure,
      open: arrival.open,
      p2pTickets: arrival.p2pTickets,
      subscription: arrival.subscription,
    });
  };

  const { departures, arrivals, departureValue, arrivalValue, departuresFailed } = useStore(
    store,
    (s) => {
      const departure = s.getDepartureByDescription(selectedDeparture);
      return {
        departures: s.getDepartures(hl)?.filter(notZone) ?? null,
        arrivals: departure ? s.getArrivals(departure.id, hl).filter(notZone) : [],
        departureValue: departure,
        arrivalValue: s.getArrivalByDescriptions(selectedDeparture, selectedArrival),
        departuresFailed: s.departuresFailed(),
      };
    },
  );
  return (
    <View_
      departures={departures}
      arrivals={arrivals}
      departureValue={departureValue}
      arrivalValue={arrivalValue}
      onSelectDeparture={(d) => void onSelectDeparture(d)}
      onSelectArrival={onSelectArrival}
      onExchangeDepartureArrival={onExchangeDepartureArrival}
      departuresFailed={departuresFailed}
      onRetryDepartures={() => void quietly(store.askDepartures())}
    />
  );
}

const describe = (l: SearchLocality) => l.description;

export const DEPARTURES_FAILED = 'Partenze non caricate: tocca per riprovare';

/** The departure field while its list could not be loaded: a tap asks for it again. */
function FailedDepartures({ onRetry }: { onRetry?: () => void }) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  // Where the picker field keeps its own margin.
  failedField: { marginBottom: baseStyle.getSmallMargin() },
  exchange: { paddingHorizontal: baseStyle.getSmallPadding() },
});
