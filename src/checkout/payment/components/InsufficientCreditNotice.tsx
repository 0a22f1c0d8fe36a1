/*
 * Draws one fixed message in the theme's danger colour across the full width of its parent. It
 * takes no props and keeps no state, so the message shows for as long as the caller mounts it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

const INSUFFICIENT_CREDIT_TEXT =
  "Il tuo credito non è sufficiente per pagare il costo del viaggio: seleziona il metodo di pagamento (Paypal o Carte di pagamento) per la differenza oppure deseleziona il borsellino per pagare interamente con un'altra modalità di pagamento.";

/** Under the tiles while the partial wallet waits for a method to pay the rest. */
export function InsufficientCreditNotice() {
  return <Text style={styles.notice}>{INSUFFICIENT_CREDIT_TEXT}</Text>;
}

const styles = StyleSheet.create({
  notice: {
    width: '100%',
    color: ThemeColors.danger,
    padding: baseStyle.getSmallPadding(),
    fontSize: baseStyle.getFontSize(),
  },
});
