import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectedFareCategory } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { SearchLocality, SearchStop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TestEnvironmentBanner } from '@/platform/theme';
import { DatePickerWithIcon, NextButton, SwitchComponent } from '@/platform/ui';
import {
  DeparturesArrivalsLocalitiesSelectorComponent,
  DeparturesArrivalsLocalitiesSelectorType,
} from '@/search/components/DeparturesArrivalsLocalitiesSelector';
import { LocalitySelectorStyles } from '@/search/components/LocalitySelectorStyles';
import {
  DeparturesArrivalsLocalitiesSelectorPureInternal,
  StopLocationSelectorType,
} from '@/search/components/StopLocationSelector';
import { isOpenOnlyArrival } from '@/search/stores/localityText';
import { SearchLocalitiesStore } from '@/search/stores/SearchLocalitiesStore';
import { passengerText } from './passengerCount';

type Pair<T> = [T | null, T | null];

export interface SearchComponentProps {
  grouped: boolean;
  isRoundTrip: boolean;
  forwardDate: Date;
  returnDate: Date;
  canContinue: boolean;
  fares: SelectedFareCategory[];
  onOpenFares: () => void;
  onOpenSolutions: () => void;
  onOpenPassPurchase: (places: {
    defaultDeparture?: SearchLocality | null;
    defaultArrival?: SearchLocality | null;
    defaultStopDeparture?: SearchStop | null;
    defaultStopArrival?: SearchStop | null;
  }) => void;
}

/** Keeps a pair in state, setting it only when a side changed (reports repeat themselves). */
function usePair<T>(): [Pair<T>, (a: T | null, b: T | null) => void] {
  const [pair, setPair] = useState<Pair<T>>([null, null]);
  const set = (a: T | null, b: T | null) => setPair((p) => (p[0] === a && p[1] === b ? p : [a, b]));
  return [pair, set];
}

/** The search form: places, round trip and dates, passengers, and "Cerca". */
export function SearchComponent(props: SearchComponentProps) {
  const [localities, setLocalities] = usePair<SearchLocality>();
  const [stops, setStops] = usePair<SearchStop>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const held = SearchLocalitiesStore.getDepartures();
    // Only an empty list already held is not asked again.
    if (!held || held.length > 0) SearchLocalitiesStore.askDepartures().catch(() => undefined);
  }, []);

  if (props.grouped) {
    return (
      <View style={styles.form}>
        <StopLocationSelectorType
          selectedDeparture={stops[0]?.id}
          selectedArrival={stops[1]?.id}
          onSelect={setStops}
          component={DeparturesArrivalsLocalitiesSelectorPureInternal}
        />
        <NextButton
          testID="search-submit"
          canContinue={!!stops[0] && !!stops[1]}
          onPress={() =>
            props.onOpenPassPurchase({
              defaultStopDeparture: stops[0],
              defaultStopArrival: stops[1],
            })
          }
        >
          Cerca
        </NextButton>
      </View>
    );
  }

  const onSelect = (departure: SearchLocality | null, arrival: SearchLocality | null) => {
    if (departure) SaleStore.departure = departure.description;
    if (arrival) {
      SaleStore.arrival = arrival.description;
      SaleStore.isOpenOnly = isOpenOnlyArrival(arrival);
    }
    setLocalities(departure, arrival);
  };
  const openOnly = !!SaleStore.isOpenOnly;

  return (
    <View style={styles.form}>
      <DeparturesArrivalsLocalitiesSelectorType
        selectedDeparture={SaleStore.departure}
        selectedArrival={SaleStore.arrival}
        onSelect={onSelect}
        component={DeparturesArrivalsLocalitiesSelectorComponent}
      />
      {openOnly ? null : (
        <View>
          <SwitchComponent
            testID="search-round-trip"
            value={!!props.isRoundTrip}
            onChange={(value) => {
              SaleStore.isRoundTrip = value;
            }}
            description={props.isRoundTrip ? 'Andata e ritorno' : 'Sola andata'}
          />
          <View style={styles.dates}>
            <View style={styles.date}>
              <DatePickerWithIcon
                testID="search-forward-date"
                title="Data Partenza"
                value={props.forwardDate}
                minDate={new Date()}
                iconType="FontAwesome"
                iconName="calendar"
                iconStyle={LocalitySelectorStyles.iconStyle}
                onChange={(date) => {
                  SaleStore.forwardDate = date;
                }}
              />
            </View>
            <View style={styles.date}>
              <DatePickerWithIcon
                testID="search-return-date"
                title="Data ritorno"
                value={props.returnDate}
                minDate={props.forwardDate}
                disabled={!props.isRoundTrip}
                iconType="FontAwesome"
                iconName="calendar"
                iconStyle={LocalitySelectorStyles.iconStyle}
                onChange={(date) => {
                  SaleStore.returnDate = date;
                }}
              />
            </View>
          </View>
          <Pressable
            testID="search-passengers"
            accessibilityRole="button"
            onPress={props.onOpenFares}
            style={[LocalitySelectorStyles.textSelectable, styles.passengers]}
          >
            <MaterialIcons name="people" style={LocalitySelectorStyles.iconStyle} />
            <Text style={LocalitySelectorStyles.textSelectableText}>
              {passengerText(props.fares)}
            </Text>
          </Pressable>
        </View>
      )}
      <TestEnvironmentBanner />
      <NextButton
        testID="search-submit"
        canContinue={props.canContinue}
        onPress={() => {
          if (SaleStore.isOpenOnly) {
            props.onOpenPassPurchase({
              defaultDeparture: localities[0],
              defaultArrival: localities[1],
            });
          } else {
            props.onOpenSolutions();
          }
        }}
      >
        Cerca
      </NextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: baseStyle.getPadding(), backgroundColor: 'white' },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
  passengers: { flexDirection: 'row', alignItems: 'center' },
});
