/*
 * Renders one of two search forms, chosen by the grouped prop. The plain form works with
 * localities: the sale's texts, dates and fares come in as props, and changes go back through
 * callbacks. The grouped form works with stops and keeps its selection only here. In both, the
 * selector reports a departure and arrival pair, which is held in local state and handed over when
 * "Cerca" is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectedFareCategory } from '@/model/fares';
import type { SearchLocality, SearchStop } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { TestEnvironmentBanner } from '@/platform/theme';
import { DatePickerWithIcon, NextButton, SwitchComponent } from '@/platform/ui';
import { DeparturesArrivalsLocalitiesSelectorComponent } from '@/search/components/DeparturesArrivalsLocalitiesSelector';
import { LocalitySelectorStyles } from '@/search/components/LocalitySelectorStyles';
import { DeparturesArrivalsLocalitiesSelectorPureInternal } from '@/search/components/StopLocationSelector';
import { DeparturesArrivalsLocalitiesSelectorType } from '@/search/containers/DeparturesArrivalsLocalitiesSelector';
import { StopLocationSelectorType } from '@/search/containers/StopLocationSelector';
import { passengerText } from '@/search/rules/passengers';

/**
 * Departure first, arrival second; null means that side is not chosen.
 */
type Pair<T> = [T | null, T | null];

/**
 * Each form fills only its own half: the plain one sets the two localities, the grouped one the
 * two stops. A receiver must therefore expect the other two to be undefined.
 */
export interface PassPurchasePlaces {
  defaultDeparture?: SearchLocality | null;
  defaultArrival?: SearchLocality | null;
  defaultStopDeparture?: SearchStop | null;
  defaultStopArrival?: SearchStop | null;
}

export interface SearchComponentProps {
  /**
   * True shows the stop-based form, which ignores the sale's texts, dates and fares as well as
   * canContinue.
   */
  grouped: boolean;
  /** The sale's departure and arrival texts. */
  departure?: string;
  arrival?: string;
  /** The arrival is sold only as open tickets: no dates, no passengers. */
  isOpenOnly: boolean;
  isRoundTrip: boolean;
  forwardDate: Date;
  returnDate: Date;
  /**
   * Enables "Cerca" in the plain form only; the grouped form decides for itself, from whether both
   * stops are chosen.
   */
  canContinue: boolean;
  /**
   * Used only for the passenger count text; the list is edited on the screen that onOpenFares
   * leads to.
   */
  fares: SelectedFareCategory[];
  /**
   * Called on each report of the plain form's selector, repeated ones included, since the check
   * for an unchanged pair guards only the local state.
   */
  onSelectPlaces: (departure: SearchLocality | null, arrival: SearchLocality | null) => void;
  onRoundTripChange: (value: boolean) => void;
  onForwardDateChange: (date: Date) => void;
  onReturnDateChange: (date: Date) => void;
  onOpenFares: () => void;
  /** "Cerca" of the plain form, with the localities last reported. */
  onSearch: (places: PassPurchasePlaces) => void;
  /** "Cerca" of the grouped form. */
  onOpenPassPurchase: (places: PassPurchasePlaces) => void;
}

/** Keeps a pair in state, setting it only when a side changed (reports repeat themselves). */
function usePair<T>(): [Pair<T>, (a: T | null, b: T | null) => void] {
  const [pair, setPair] = useState<Pair<T>>([null, null]);
  // Returning the same array lets React skip the update, whereas a fresh [a, b] would count as a
  // change even with equal contents and could keep a selector that reports after rendering going
  // round. Sides are compared by identity, so a reloaded record with the same id does count as
  // new. The updater form compares with the latest pair, not the one from the render that created
  // this function.
  const set = (a: T | null, b: T | null) => setPair((p) => (p[0] === a && p[1] === b ? p : [a, b]));
  return [pair, set];
}

/** The search form: places, round trip and dates, passengers, and "Cerca". */
export function SearchComponent(props: SearchComponentProps) {
  // Both pairs are created before the branch on grouped, because hooks must run in the same order
  // whichever form is shown. It also means each form's selection outlives a switch to the other
  // while this component stays mounted.
  const [localities, setLocalities] = usePair<SearchLocality>();
  const [stops, setStops] = usePair<SearchStop>();

  // Here the local pair is the source of the selection: the chosen ids go back into the selector,
  // and the button needs both. With only a departure chosen, stops is [stop, null] and "Cerca"
  // stays disabled. The two forms can share the test id "search-submit" because only one of them
  // is rendered at a time.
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

  // A report goes two ways: to the parent, whose departure and arrival props feed the selector,
  // and into local state, because those props are only texts while onSearch has to pass on full
  // records. Until the first report, both records are null.
  const onSelect = (departure: SearchLocality | null, arrival: SearchLocality | null) => {
    props.onSelectPlaces(departure, arrival);
    setLocalities(departure, arrival);
  };

  // An arrival sold only as open tickets drops the whole middle block, leaving places and "Cerca".
  // Otherwise the earliest forward date is the present moment, taken anew on each render, and the
  // earliest return date is the forward date. For a one-way trip the return picker stays visible
  // but disabled, so the layout does not jump when the switch is turned. The passenger text counts
  // only items of type 0: two of those plus one of another type read "2 passeggeri ".
  return (
    <View style={styles.form}>
      <DeparturesArrivalsLocalitiesSelectorType
        selectedDeparture={props.departure}
        selectedArrival={props.arrival}
        onSelect={onSelect}
        component={DeparturesArrivalsLocalitiesSelectorComponent}
      />
      {props.isOpenOnly ? null : (
        <View>
          <SwitchComponent
            testID="search-round-trip"
            value={!!props.isRoundTrip}
            onChange={props.onRoundTripChange}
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
                onChange={props.onForwardDateChange}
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
                onChange={props.onReturnDateChange}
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
        onPress={() =>
          props.onSearch({ defaultDeparture: localities[0], defaultArrival: localities[1] })
        }
      >
        Cerca
      </NextButton>
    </View>
  );
}

/**
 * Both date columns have flex 1, so they share the row's width equally whatever their contents.
 */
const styles = StyleSheet.create({
  form: { padding: baseStyle.getPadding(), backgroundColor: 'white' },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
  passengers: { flexDirection: 'row', alignItems: 'center' },
});
