/*
 * Draws the bar at the bottom of the purchase steps and holds the sheet with the full summary. The
 * reservation in SaleStore goes through footerTotal, which yields the label, the amount and
 * whether a press may open the sheet. Pressing the total opens the sheet through a ref, while
 * "Continua" just calls the screen's onContinue. On the payment screen the same reservation also
 * feeds the coupon box, so a changed total and coupon arrive together.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StringsHelper, useStore } from '@/core';
import { SaleStore } from '@/model/sale';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, MerovinModal, NextButton, type MerovinModalHandle } from '@/platform/ui';
import { footerTotal } from '@/checkout/rules/footer';
import { Cart } from './Cart';
import { Coupon } from './Coupon';

export interface CartFooterProps {
  onContinue: () => void;
  /**
   * On the outbound screen this also stands for "nothing chosen yet": a price of 30 shows as 0
   * while it is true. On other screens it only blocks the button and 30 stays visible.
   */
  continueDisabled: boolean;
  /** The outbound solutions: nothing chosen yet shows 0 and opens no summary. */
  isForwardScreen?: boolean;
  /** The payment screen: a taller bar with the coupon box. */
  isPaymentScreen?: boolean;
}

/** The wizard's bottom bar: the total, the summary it opens, and "Continua". */
export function CartFooter({
  onContinue,
  continueDisabled,
  isForwardScreen = false,
  isPaymentScreen = false,
}: CartFooterProps) {
  // The presence of changeDateDetail, even with nothing to pay, switches the summary to its
  // change-of-date wording.
  const reservation = useStore(SaleStore, (s) => s.reservation);
  const modal = useRef<MerovinModalHandle>(null);
  const insets = useSafeAreaInsets();
  const total = footerTotal(reservation, isForwardScreen, continueDisabled);
  // With no total the bar shrinks to an empty strip as high as the bottom inset, keeping content
  // above the system's area. The return comes after all the hooks, whose order must not vary.
  if (!total) return <View style={{ height: insets.bottom }} />;
  // The extra 90 makes room for the coupon box above the row.
  const height = baseStyle.getCartHeight() + (isPaymentScreen ? 90 : 0);
  return (
    <View style={[styles.bar, { height }]} testID="cart-footer">
      {isPaymentScreen ? <Coupon reservation={reservation} /> : null}
      <View style={styles.row}>
        <Pressable
          style={styles.total}
          accessibilityRole="button"
          accessibilityLabel={`${total.label} € ${StringsHelper.toDecimalString(total.amount)}, riepilogo`}
          testID="footer-summary"
          onPress={() => {
            // The total stays pressable when the summary may not open; the press then has no
            // effect.
            if (total.opensCart) modal.current?.open();
          }}
        >
          <KitIcon
            type="MaterialIcons"
            name="keyboard-arrow-up"
            size={28}
            color={ThemeColors.primary}
          />
          <View>
            <Text style={styles.label}>{total.label}</Text>
            <Text style={styles.amount} testID="footer-total">
              {`€ ${StringsHelper.toDecimalString(total.amount)}`}
            </Text>
          </View>
        </Pressable>
        <View style={styles.continue}>
          <NextButton testID="footer-continue" canContinue={!continueDisabled} onPress={onContinue}>
            Continua
          </NextButton>
        </View>
      </View>
      <MerovinModal ref={modal} height="70%" testID="cart-modal">
        <Cart isChangeDate={!!reservation?.changeDateDetail} />
      </MerovinModal>
    </View>
  );
}

/**
 * The row takes the height the coupon box leaves, and the total takes the width beside the
 * button's 35%.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', borderTopWidth: 1, borderColor: ThemeColors.lightGray },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeSmall() },
  amount: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    color: ThemeColors.primary,
  },
  continue: { width: '35%' },
});
