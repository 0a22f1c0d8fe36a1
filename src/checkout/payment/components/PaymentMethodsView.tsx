/*
 * Draws payment tiles as buttons in a wrapping grid. It holds no choice of its own: every render
 * asks isChosen about each tile, and a tap is only reported through onTap, so the caller must
 * update its state for the check mark to move.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentMethodImages } from '@/images/paymentMethods';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { getPaymentMethodName, type Tile } from '@/checkout/payment/rules/paymentMethods';

export interface PaymentMethodsViewProps {
  tiles: readonly Tile[];
  /**
   * Asked separately for each tile; nothing here stops two tiles from being marked together.
   */
  isChosen: (tile: Tile) => boolean;
  /**
   * Called for a tile already chosen too, so whether a second tap clears it is the caller's
   * decision.
   */
  onTap: (tile: Tile) => void;
}

/** The tiles, two to a row; the chosen one with a check mark and a highlighted border. */
export function PaymentMethodsView({ tiles, isChosen, onTap }: PaymentMethodsViewProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        const chosen = isChosen(tile);
        // The tile's own text wins over the name derived from its code, and serves as the
        // accessible name even when only the logo is visible.
        const name = tile.text ?? getPaymentMethodName(tile.code);
        // The key joins code and logo so that tiles sharing a code stay distinct while their logos
        // differ; the testID carries the code alone.
        return (
          <Pressable
            key={`${tile.code}-${tile.logo}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            testID={`payment-tile-${tile.code}`}
            onPress={() => onTap(tile)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <Image
              source={PaymentMethodImages[tile.logo]}
              style={styles.logo}
              resizeMode="contain"
            />
            {tile.text ? <Text style={styles.text}>{tile.text}</Text> : null}
            {chosen ? (
              <FontAwesome
                name="check-circle"
                size={18}
                color={ThemeColors.primary}
                style={styles.check}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles take 96% of the width and the remaining 4% becomes the gap between them; a third
 * cannot fit and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    minHeight: 70,
    marginBottom: baseStyle.getSmallMargin(),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: baseStyle.getBorderRadius(),
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseStyle.getSmallPadding(),
    backgroundColor: '#ffffff',
  },
  chosen: { borderColor: ThemeColors.primary, borderWidth: 2 },
  logo: { width: 90, height: 32 },
  text: { textAlign: 'center', marginTop: 4, color: '#333333' },
  check: { position: 'absolute', top: 4, right: 4 },
});
