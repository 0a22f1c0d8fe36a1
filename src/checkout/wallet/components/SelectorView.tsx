/*
 * Draws the choice of a recharge amount as a set of radio tiles, or a warning when there are no
 * amounts. It keeps no state: the caller passes the chosen amount in `value`, a press reports the
 * new one through `onChange`, and the mark moves once the caller passes it back. The texts on the
 * tiles come from `tileTexts`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletCharge } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { tileTexts } from '@/checkout/wallet/rules/recharge';

export interface SelectorViewProps {
  /**
   * An empty list means that no amounts are configured and draws the warning, so a caller still
   * loading should not pass one; the recharge screen draws its spinner until the amounts are
   * there.
   */
  walletRecharges: readonly WalletCharge[];
  value?: WalletCharge | null;
  /**
   * Receives the whole charge, not its id, because the caller needs its id for the request.
   * Pressing the chosen tile reports it again.
   */
  onChange: (charge: WalletCharge) => void;
}

/** The recharge amounts as tiles; a bonus shows the credit struck through over the price. */
export function SelectorView({ walletRecharges, value, onChange }: SelectorViewProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        Seleziona il taglio della ricarica
      </Text>
      {walletRecharges.length === 0 ? (
        <View style={styles.empty}>
          <FontAwesome name="times" color={ThemeColors.danger} size={baseStyle.getFontSize()} />
          <Text style={styles.emptyText}>Nessun taglio di ricarica configurato</Text>
        </View>
      ) : (
        <View style={styles.tiles}>
          {walletRecharges.map((charge) => {
            // Compared by id and not by reference, so the mark survives a reload that brings new
            // objects for the same amounts. Without a `value` the left side is undefined and no
            // tile with an id is marked.
            const chosen = value?.id === charge.id;
            // With `creditAmount` 55 and `payedAmount` 50 the tile shows "55 €" struck through
            // over "50 €" and its spoken label is "55 € 50 €"; with 50 and 50 there is only "50
            // €".
            const { struck, price } = tileTexts(charge);
            return (
              <Pressable
                key={charge.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={struck ? `${struck} ${price}` : price}
                style={[styles.tile, chosen && styles.chosen]}
                onPress={() => onChange(charge)}
              >
                {struck ? <Text style={styles.struck}>{struck}</Text> : null}
                <Text style={styles.price}>{price}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: baseStyle.getPadding() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getMargin(),
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
    backgroundColor: ThemeColors.lightWarning,
  },
  emptyText: { marginLeft: baseStyle.getSmallMargin(), fontSize: baseStyle.getFontSize() },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    minWidth: '20%',
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BBBBBB',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  chosen: { borderColor: ThemeColors.primary, backgroundColor: ThemeColors.primaryLight },
  struck: { textDecorationLine: 'line-through', fontSize: baseStyle.getFontSizeSmall() },
  price: { fontWeight: 'bold', fontSize: baseStyle.getFontSize() },
});
