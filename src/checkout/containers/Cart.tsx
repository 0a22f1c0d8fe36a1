/*
 * Draws the purchase summary from SaleStore: the chosen solutions, how many of each item the
 * reservation holds, and the accessory fares with their sums. The reservation passes through
 * getItemsDetails and cartCounts for the counts, and through ExtraFares for the sums, so no
 * arithmetic is done here. Names of categories and fares are looked up by id by the small
 * components drawn for each entry. The isChangeDate flag alters only the headings.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringsHelper, useStore } from '@/core';
import { ExtraFares, getItemsDetails } from '@/model/reservation';
import { SaleStore } from '@/model/sale';
import type { TravelSolution } from '@/model/solutions';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { StopData, StopReadableDate, StopReadableTime } from '@/search';
import { cartCounts } from '@/checkout/rules/footer';
import { useExtraParamDefinitions } from './extraParamDefinitions';
import { ExtraFareDescription } from './ExtraFareData';
import { FareCategoryDescription } from './FareCategoryHelpers';

function SolutionBlock({ solution }: { solution: TravelSolution }) {
  // Only the first trip gives the date and time, as that is when the journey starts. A solution
  // without trips yields undefined, and the date line is then left out while the stops remain.
  const departure = solution.trips[0]?.departureDateTime;
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <StopData id={solution.departureStopId} selector={(s) => s.shortDescription} />
        <KitIcon type="MaterialIcons" name="arrow-forward" size={16} color={ThemeColors.primary} />
        <StopData id={solution.arrivalStopId} selector={(s) => s.shortDescription} />
      </View>
      {departure ? (
        <View style={styles.line}>
          <KitIcon type="FontAwesome" name="calendar" size={14} color={ThemeColors.primary} />
          <StopReadableDate id={solution.departureStopId} date={departure} />
          <KitIcon type="FontAwesome" name="clock-o" size={14} color={ThemeColors.primary} />
          <StopReadableTime id={solution.departureStopId} date={departure} />
        </View>
      ) : null}
    </View>
  );
}

/** The summary of what the reservation holds: the solutions, the counts, the accessory fares. */
export function Cart({ isChangeDate }: { isChangeDate?: boolean }) {
  const sale = useStore(SaleStore, (s) => ({
    forward: s.outboundSolution,
    back: s.inboundSolution,
    reservation: s.reservation,
  }));
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // at each drawing.
  const definitions = useExtraParamDefinitions();
  const { forward, back, reservation } = sale;
  // Without a reservation nothing is drawn, even if solutions are already chosen.
  if (!reservation) return null;
  // For two adults on a round trip with a bag each way, this gives 2 adults, 2 bags and 4 of a fee
  // charged on each ticket.
  const counts = cartCounts(getItemsDetails(reservation));
  // Fares are summed by key, so four tickets with a 0.5 fee become one line of 2, and the key can
  // serve as the React key below.
  const fares = ExtraFares(reservation);
  // The counts appear only with an outbound solution, but the fares depend solely on their own
  // list. A fare whose definition is not known yet still shows its amount, after an empty
  // description.
  return (
    <ScrollView contentContainerStyle={styles.cart} testID="cart">
      <Text style={styles.heading}>
        {isChangeDate ? 'Riepilogo cambio corsa' : 'Riepilogo acquisto'}
      </Text>
      {forward ? (
        <>
          <Text style={styles.title}>{isChangeDate ? 'Nuova corsa' : 'Andata'}</Text>
          <SolutionBlock solution={forward} />
        </>
      ) : null}
      {back ? (
        <>
          <Text style={styles.title}>{isChangeDate ? 'Nuova corsa' : 'Ritorno'}</Text>
          <SolutionBlock solution={back} />
        </>
      ) : null}
      {forward ? (
        <View style={[styles.line, styles.counts]} testID="cart-counts">
          {counts.map((entry, i) => (
            <View key={i} style={styles.line} testID="cart-count">
              <Text style={styles.bold}>{entry.count}</Text>
              <KitIcon type="MaterialIcons" name="close" size={12} />
              {entry.kind === 'category' ? (
                <FareCategoryDescription id={entry.id} />
              ) : (
                <ExtraFareDescription id={entry.id} />
              )}
            </View>
          ))}
        </View>
      ) : null}
      {fares.length > 0 ? (
        <View>
          <Text style={styles.title}>Tariffe accessorie</Text>
          {fares.map((fare) => (
            <Text key={fare.key}>
              {`${definitions[fare.key]?.description ?? ''} `}
              <Text style={styles.bold}>{`${StringsHelper.toDecimalString(fare.price)} €`}</Text>
            </Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Laid over line, counts widens the gap between entries to 12, while each entry keeps the gap of 4
 * between its number, cross and name.
 */
const styles = StyleSheet.create({
  cart: { padding: baseStyle.getPadding() },
  heading: { fontSize: baseStyle.getFontSizeTitle(), fontWeight: 'bold', marginBottom: 8 },
  title: { fontWeight: 'bold', color: ThemeColors.primary, marginTop: 8 },
  block: { marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  counts: { marginTop: 8, gap: 12 },
  bold: { fontWeight: 'bold' },
});
