import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEventVersion } from '@/core';
import { EnabledFareCategoriesStore } from '@/model/fares';
import { SaleStore } from '@/model/sale';
import type { SearchLocality } from '@/model/wire';
import { EditionImages } from '@/platform/edition/EditionImages';
import { EditionChecks, EditionSwitches } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { useLatest } from '@/search/components/useLatest';
import { SearchLocalitiesStore } from '@/search/stores/SearchLocalitiesStore';
import { clearReservation } from './components/clearReservation';
import { SearchComponent, type SearchComponentProps } from './components/SearchComponent';
import { UrbanShortcut } from './components/UrbanShortcut';

/** The home search form; the tab "Search1" and the sale's first route "Search2" show it. */
export default function SearchScreen() {
  const navigation = useNavigation();
  useEventVersion(SaleStore.Changed);
  const enabled = EnabledFareCategoriesStore.useAll();
  const enabledRef = useLatest(enabled);
  const [zones, setZones] = useState<SearchLocality[]>([]);

  useEffect(() => {
    let live = true;
    const takeZones = (asked: Promise<SearchLocality[]>) =>
      asked.then(
        (list) => {
          if (live) setZones((list ?? []).filter((l) => l.isZoneType === true));
        },
        () => undefined,
      );
    void takeZones(SearchLocalitiesStore.askDepartures());
    const unsubscribe = navigation.addListener('focus', () => {
      clearReservation(enabledRef.current);
      // Departures that could not be loaded are asked again, and their zones taken then.
      if (SearchLocalitiesStore.departuresFailed())
        void takeZones(SearchLocalitiesStore.askDepartures());
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [navigation, enabledRef]);

  const openPassPurchase: SearchComponentProps['onOpenPassPurchase'] = (places) =>
    navigation.navigate('AbbonamentiSale', {
      screen: 'Subscriptions',
      params: { params: { defaultLocation: undefined, ...places } },
    });
  const buyCity = (zone: SearchLocality) =>
    navigation.navigate('AbbonamentiSale', {
      screen: 'Subscriptions',
      params: {
        params: { defaultLocation: zone, defaultStopDeparture: null, defaultStopArrival: null },
      },
    });

  const height = baseStyle.getImageHeight(zones.length > 0);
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
        isRoundTrip={SaleStore.isRoundTrip}
        forwardDate={SaleStore.forwardDate}
        returnDate={SaleStore.returnDate}
        canContinue={!!SaleStore.departure && !!SaleStore.arrival}
        fares={SaleStore.getSelectedFareCategories(enabled ?? [])}
        onOpenFares={() => navigation.navigate('Sale', { screen: 'Fares' })}
        onOpenSolutions={() => navigation.navigate('Sale', { screen: 'ForwardTripSolutions' })}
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
