/*
 * Shows the amount due at the foot of a sale step and offers the button to go on. footerTotal
 * works out the amount from the reservation, the outbound flag and the disabled flag; that same
 * disabled flag, inverted, drives the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Reservation } from '@/model/wire';
import { toDecimalString } from '@/platform/format';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { NextButton } from '@/platform/ui';
import { footerTotal } from '../rules/solutions';

export interface SolutionsFooterProps {
  reservation: Pick<Reservation, 'fullPrice'> | null | undefined;
  /**
   * Used twice: it blocks the button and is also handed to footerTotal, so a change here can alter
   * the amount shown.
   */
  continueDisabled: boolean;
  onContinue: () => void;
  isForwardScreen?: boolean;
}

/**
 * The total of the reservation and "Continua" under the steps of the sale; the outbound
 * screen shows 0 until its side is chosen.
 */
export function SolutionsFooter({
  reservation,
  continueDisabled,
  onContinue,
  isForwardScreen,
}: SolutionsFooterProps) {
  // With a null or undefined reservation a view of zero height stands in, with neither total nor
  // button.
  if (!reservation) return <View style={styles.spacer} />;
  const total = footerTotal(reservation, !!isForwardScreen, continueDisabled);
  return (
    <View style={styles.footer} testID="solutions-footer">
      <Text style={styles.total}>
        Prezzo totale{' '}
        <Text testID="footer-total" style={styles.amount}>
          € {toDecimalString(total)}
        </Text>
      </Text>
      <NextButton testID="footer-continue" canContinue={!continueDisabled} onPress={onContinue}>
        Continua
      </NextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 0 },
  footer: { backgroundColor: '#ffffff', padding: baseStyle.getSmallPadding() },
  total: { fontSize: baseStyle.getFontSize(), textAlign: 'center' },
  amount: { fontWeight: 'bold', color: ThemeColors.primary },
});
