/*
 * Draws the coupon field and its button for both the sale and the season pass. Local state holds
 * only the text being typed; whether a coupon is applied comes from the appliedCode prop. A press
 * hands the text to applyCoupon and waits for nothing: success becomes visible when the parent
 * passes a new code. The label and the value sent both come from couponButton, so the two cannot
 * disagree.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { TextButton } from '@/platform/ui';
import { couponApplied, couponButton } from '@/checkout/rules/coupon';

export interface CouponBoxProps {
  /** The code the reservation or the quote carries; empty or absent when none is applied. */
  appliedCode: string | null | undefined;
  /** The empty text removes the coupon. */
  applyCoupon: (code: string) => void;
  /** The season pass's look: its heading, the applied code in the field, the notice only when applied. */
  variant: 'sale' | 'pass';
}

/** A coupon code typed, applied and removed; the applied state is read again at each drawing. */
export function CouponBox({ appliedCode, applyCoupon, variant }: CouponBoxProps) {
  // Applying does not clear this text, so a code that was refused stays in the field to be
  // corrected.
  const [typed, setTyped] = useState('');
  const applied = couponApplied(appliedCode);
  const button = couponButton(appliedCode, typed);
  const pass = variant === 'pass';
  const press = () => {
    Keyboard.dismiss();
    // The test is for undefined, not for any falsy value: with AX123 applied the button sends the
    // empty text, which must go through to remove the coupon.
    if (button.sends === undefined) return;
    // On removal the draft is emptied too; otherwise the code typed earlier would come back in the
    // field once it is editable again.
    if (applied) setTyped('');
    applyCoupon(button.sends);
  };
  return (
    <View style={styles.box} testID="coupon-box">
      <Text style={styles.heading}>
        <Text style={styles.bold}>{pass ? 'HAI UN COUPON? ' : 'Hai un coupon?'}</Text>
        {pass ? 'Inseriscilo qui:' : ' Inseriscilo qui:'}
      </Text>
      <View style={[styles.row, pass ? styles.fullRow : styles.saleRow]}>
        <TextInput
          accessibilityLabel="Coupon"
          style={[styles.field, pass && applied && styles.appliedText]}
          value={pass && applied ? (appliedCode ?? '') : typed}
          placeholder="Es. AX123"
          autoCapitalize="characters"
          editable={!applied}
          onChangeText={setTyped}
        />
        <View style={pass ? styles.half : undefined}>
          <TextButton onPress={press} testID="coupon-button">
            {button.label}
          </TextButton>
        </View>
      </View>
      {pass ? (
        applied ? (
          <Text style={[styles.notice, styles.right]}>Coupon applicato!</Text>
        ) : null
      ) : (
        <Text style={styles.notice}>{applied ? 'Coupon applicato!' : ''}</Text>
      )}
    </View>
  );
}

/**
 * The notice's minHeight keeps room for the sale's line while it is empty, so the box does not
 * jump when the text appears.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: baseStyle.getSmallPadding() },
  heading: { fontSize: baseStyle.getFontSizeSmall() },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  saleRow: { width: '80%' },
  fullRow: { width: '100%' },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: ThemeColors.gray,
    paddingVertical: 4,
    color: 'black',
  },
  appliedText: { color: ThemeColors.solutiondarkgray },
  half: { flex: 1 },
  notice: { color: ThemeColors.primary, fontSize: baseStyle.getFontSizeSmall(), minHeight: 16 },
  right: { textAlign: 'right' },
});
