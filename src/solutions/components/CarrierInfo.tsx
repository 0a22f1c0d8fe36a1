/*
 * Draws a small bordered box of carrier logos for the trips of a solution. CarrierInfo asks for
 * the companies while their store is not initialized, lets shownCarriers decide from the trips
 * which codes to show, and hands them to CarrierLogos, which drops repeats and draws an image for
 * each code left.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLoad, useStore } from '@/core';
import type { SolutionTrip } from '@/model/wire';
import { carrierLogo } from '@/platform/edition/EditionImages';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { shownCarriers } from '../rules/carriers';
import { CarriersActions } from '../actions/CarriersActions';
import { CompaniesStore } from '../stores/CompaniesStore';

/** One square logo per distinct carrier, in order of first appearance. */
export function CarrierLogos({ carriers }: { carriers: readonly string[] }) {
  // A Set keeps insertion order, so ['A', 'B', 'A'] gives ['A', 'B']. The codes are also the React
  // keys below, which must not repeat.
  const distinct = [...new Set(carriers)];
  const size = baseStyle.getFontSizeTitleBiggest();
  return (
    <View style={styles.row}>
      {distinct.map((code) => (
        <Image
          key={code}
          testID={`carrier-${code}`}
          source={carrierLogo(code)}
          style={[{ width: size, height: size }, distinct.length > 1 ? styles.gap : null]}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

/** The carriers of a solution of two or more trips; showing it loads the tenant companies. */
export function CarrierInfo({ trips }: { trips: readonly SolutionTrip[] }) {
  const loaded = useStore(CompaniesStore, (store) => store.isInitialized());
  // Once the store is initialized the argument is false instead of the action. Both hooks stand
  // before the early return, since React needs the same hooks in the same order on every render.
  useLoad(!loaded && CarriersActions.getAllForTenant);
  const carriers = shownCarriers(trips);
  if (!carriers) return null;
  return (
    <View testID="carrier-info" style={styles.box}>
      <CarrierLogos carriers={carriers} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 4 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
    backgroundColor: '#ffffff',
    padding: 2,
    marginBottom: baseStyle.getSmallMargin(),
  },
});
