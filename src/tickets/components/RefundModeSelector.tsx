/*
 * Draws a single-choice grid of refund modes. tilesFor turns the numeric modes into tiles carrying
 * a label, a picture key and the mode that a press hands back. The chosen tile is worked out from
 * value on each render, so a press shows only once the parent passes the new mode down.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentMethodImages } from '@/images/paymentMethods';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { tilesFor, type RefundPicture } from '../rules/refunds';

export interface RefundModeSelectorProps {
  items: readonly number[];
  /**
   * Left undefined, it matches no numeric mode, so the grid starts with no tile checked.
   */
  value?: number;
  onChange: (mode: number) => void;
}

// Coupon and Scalapay have no picture of their own among the payment logos.
const FALLBACK_ICONS: Partial<Record<RefundPicture, string>> = {
  coupon: 'ticket',
  scalapay: 'credit-card',
};

function Picture({ picture }: { picture: RefundPicture }) {
  // The widened type lets a key without a logo be looked up and come back undefined, which leads
  // to the icon below.
  const source = (PaymentMethodImages as Partial<Record<string, number>>)[picture];
  if (source !== undefined)
    return <Image source={source} style={styles.picture} resizeMode="contain" />;
  // A picture with neither a logo nor an entry in FALLBACK_ICONS ends as the 'money' icon.
  return (
    <KitIcon
      type="FontAwesome"
      name={FALLBACK_ICONS[picture] ?? 'money'}
      size={36}
      color="#000000"
    />
  );
}

/** The offered refund modes as tiles, two to a row, in their fixed order. */
export function RefundModeSelector({ items, value, onChange }: RefundModeSelectorProps) {
  return (
    <View>
      <Text style={styles.title}>Seleziona la modalità di rimborso</Text>
      <View style={styles.grid}>
        {tilesFor(items).map((tile) => {
          // Compared by identity and not by truthiness, so a mode of 0 can be chosen too.
          const chosen = tile.mode === value;
          return (
            <Pressable
              key={tile.mode}
              role="radio"
              aria-label={tile.label}
              aria-checked={chosen}
              onPress={() => onChange(tile.mode)}
              style={[
                styles.tile,
                { borderColor: chosen ? ThemeColors.success : ThemeColors.gray },
              ]}
            >
              {chosen ? (
                <View style={styles.check}>
                  <KitIcon
                    type="FontAwesome"
                    name="check-circle"
                    size={18}
                    color={ThemeColors.success}
                  />
                </View>
              ) : null}
              <Picture picture={tile.picture} />
              <Text style={chosen ? styles.bold : undefined}>{tile.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between puts in the gap between them. The
 * border is 2 wide whether chosen or not, so choosing changes its colour without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginVertical: baseStyle.getSmallMargin() },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getSmallMargin(),
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  check: { position: 'absolute', top: 4, right: 4 },
  picture: { width: 60, height: 40 },
  bold: { fontWeight: 'bold' },
});
