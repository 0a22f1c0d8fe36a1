/*
 * Lists what a reservation contains as short "count × description" entries in a wrapping row.
 * Categories and items share one list because both resolve their text from a fare category id;
 * extra fares come after them and resolve theirs through a separate description component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationItemsDetails } from '@/model/reservation';
import { ExtraFareDescription } from '@/checkout/containers/ExtraFareData';
import { FareCategoryDescription } from '@/checkout/containers/FareCategoryHelpers';

/** What is bought: a count, a multiplication sign and a description each; no prices. */
export function Items({ categories, items, extraFares }: ReservationItemsDetails) {
  // Two lines with counts 2 and 1 read "2 × …" and "1 × …", in the order the arrays give. An empty
  // array adds no entry, so three empty ones leave a bare row.
  return (
    <View style={styles.row} testID="payment-items">
      {[...categories, ...items].map((line, i) => (
        <Text key={`c${i}`} style={styles.entry}>
          {`${line.count} × `}
          <FareCategoryDescription id={line.category} />
        </Text>
      ))}
      {extraFares.map((line, i) => (
        <Text key={`e${i}`} style={styles.entry}>
          {`${line.count} × `}
          <ExtraFareDescription id={line.category} />
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { marginRight: 8 },
});
