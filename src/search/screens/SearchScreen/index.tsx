/*
 * Shows the search form and ties it to the sale. What the user picks is written to SaleStore by
 * the setters below, comes back through `useStore` and goes down to SearchComponent as props.
 * Departures and fare categories are loaded from here, and each focus clears what an earlier
 * purchase left. A search then leads to the trip solutions or to the pass purchase, depending on
 * the `isOpenOnly` flag stored with the arrival.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import { EnabledFareCategoriesStore } from '@/model/fares';
import { SaleStore, selectedFareCategories } from '@/model/sale';
import { FareCategoriesActions } from '@/services/FareCategoriesActions';
import type { SearchLocality } from '@/model/wire';
import { EditionImages } from '@/platform/edition/EditionImages';
import { EditionChecks, EditionSwitches } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { useLatest } from '@/platform/hooks';
import { clearReservation } from '@/search/actions/clearReservation';
import { isOpenOnlyArrival } from '@/search/rules/localityText';
import { urbanShortcutKind } from '@/search/rules/zones';
import { SearchLocalitiesStore } from '@/search/stores/SearchLocalitiesStore';
import { SearchComponent, type PassPurchasePlaces } from './components/SearchComponent';
import { UrbanShortcut } from './components/UrbanShortcut';

/** The home search form; the tab "Search1" and the sale's first route "Search2" show it. */
const askDepartures = () => SearchLocalitiesStore.askDepartures();

/**
 * A null side leaves its stored value alone: a call with a departure and a null arrival changes
 * the departure and keeps the earlier arrival with its `isOpenOnly`. The sale holds the
 * description text, not the locality.
 */
const onSelectPlaces = (departure: SearchLocality | null, arrival: SearchLocality | null) => {
  if (departure) SaleStore.departure = departure.description;
  if (arrival) {
    SaleStore.arrival = arrival.description;
    // Set together with the arrival because `search` reads it later to choose the route; a stale
    // flag would send the user into the wrong purchase.
    SaleStore.isOpenOnly = isOpenOnlyArrival(arrival);
  }
};
/**
 * Kept outside the component like the other setters, so its identity does not change between
 * renders.
 */
const setRoundTrip = (value: boolean) => {
  SaleStore.isRoundTrip = value;
};
const setForwardDate = (date: Date) => {
  SaleStore.forwardDate = date;
};
const setReturnDate = (date: Date) => {
  SaleStore.returnDate = date;
};

export default function SearchScreen() {
  const navigation = useNavigation();
  // The form's own ask, made first and once: only an empty list already held is not asked
  // again; the screen's ask below shares the request.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Null means no answer yet and is asked for, an empty list is left as it is, and a filled list
    // is asked for again to renew it.
    const held = SearchLocalitiesStore.getDepartures();
    if (!held || held.length > 0) SearchLocalitiesStore.askDepartures().catch(() => undefined);
  }, []);
  // The form can continue once both places are non-empty texts; dates and passengers play no part
  // in `canContinue`.
  const sale = useStore(SaleStore, (s) => ({
    departure: s.departure,
    arrival: s.arrival,
    isOpenOnly: !!s.isOpenOnly,
    isRoundTrip: s.isRoundTrip,
    forwardDate: s.forwardDate,
    returnDate: s.returnDate,
    canContinue: !!s.departure && !!s.arrival,
    passengers: s.passengers,
  }));
  // Null stands for categories not loaded and must stay distinct from an empty list:
  // `clearReservation` keeps the passenger on null, but on an empty list it replaces a sole
  // passenger whose category is set.
  const enabled = useStore(EnabledFareCategoriesStore, (s) =>
    s.isInitialized() ? s.getall() : null,
  );
  useLoad(!enabled && FareCategoriesActions.GetEnabledFareCategories);
  // The focus listener outlives the render that registered it, so it reads the categories through
  // this ref; captured directly, they could still be the null of the first render.
  const enabledRef = useLatest(enabled);
  // The zones of the departures, for the city shortcut; the departures are asked at mount.
  const zones = useStore(SearchLocalitiesStore, (s) => s.getZones());
  useLoad(askDepartures);

  // The effect returns what `addListener` gives back, the unsubscribe function, so the listener is
  // removed at unmount. Focus is used because a screen can stay mounted while another covers it,
  // and a mount effect would not run on the way back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        clearReservation(enabledRef.current);
        // Departures that could not be loaded are asked again.
        if (SearchLocalitiesStore.departuresFailed()) void askDepartures().catch(() => undefined);
      }),
    [navigation, enabledRef],
  );

  // The params are nested twice: the outer object is the route params of the screen, and its own
  // `params` field carries the places. They are spread last, so a `defaultLocation` among them
  // would win over the undefined.
  const openPassPurchase = (places: PassPurchasePlaces) =>
    navigation.navigate('AbbonamentiSale', {
      screen: 'Subscriptions',
      params: { params: { defaultLocation: undefined, ...places } },
    });
  // An arrival sold only as open tickets is bought as a pass.
  const search = (places: PassPurchasePlaces) => {
    // Read from the store at the press, not from the rendered `sale`, so the latest choice
    // decides.
    if (SaleStore.isOpenOnly) openPassPurchase(places);
    else navigation.navigate('Sale', { screen: 'ForwardTripSolutions' });
  };
  // The counterpart of `openPassPurchase`: the zone is given and both stops are null, so the
  // purchase starts from a city.
  const buyCity = (zone: SearchLocality) =>
    navigation.navigate('AbbonamentiSale', {
      screen: 'Subscriptions',
      params: {
        params: { defaultLocation: zone, defaultStopDeparture: null, defaultStopArrival: null },
      },
    });

  // UrbanShortcut applies the same rule to the same zones, so the image height and the row change
  // in the same render.
  const height = baseStyle.getImageHeight(urbanShortcutKind(zones) !== 'none');
  const partiamo = EditionChecks.searchTitleIsPartiamo();
  return (
    <ScrollView style={styles.page} testID="search-screen">
      <View style={{ height }}>
        <Image source={EditionImages.searchBackground} style={[styles.image, { height }]} />
        <LinearGradient
          colors={['transparent', ThemeColors.primary]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{partiamo ? 'Partiamo!' : 'Dove vuoi\nandare?'}</Text>
        </View>
      </View>
      <SearchComponent
        grouped={EditionSwitches.hasGroupedSearch()}
        departure={sale.departure}
        arrival={sale.arrival}
        isOpenOnly={sale.isOpenOnly}
        isRoundTrip={sale.isRoundTrip}
        forwardDate={sale.forwardDate}
        returnDate={sale.returnDate}
        canContinue={sale.canContinue}
        fares={selectedFareCategories(sale.passengers, enabled ?? [])}
        onSelectPlaces={onSelectPlaces}
        onRoundTripChange={setRoundTrip}
        onForwardDateChange={setForwardDate}
        onReturnDateChange={setReturnDate}
        onOpenFares={() => navigation.navigate('Sale', { screen: 'Fares' })}
        onSearch={search}
        onOpenPassPurchase={openPassPurchase}
      />
      <UrbanShortcut zones={zones} onBuy={buyCity} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  image: { width: '100%', position: 'absolute' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  titleBox: {
    position: 'absolute',
    left: baseStyle.getBigPadding(),
    bottom: baseStyle.getPadding(),
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitleBiggest() },
});
