import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ItemEntry {
  count: number;
  description: string;
}

/** What is bought: a count, a multiplication sign and a description each; no prices. */
export function Items({ entries }: { entries: readonly ItemEntry[] }) {
  return (
    <View style={styles.row} testID="payment-items">
      {entries.map((e, i) => (
        <Text key={i} style={styles.entry}>{`${e.count} × ${e.description}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { marginRight: 8 },
});
