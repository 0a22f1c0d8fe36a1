/*
 * Draws the note about the return price, with its text made by GetRoundTripDisclaimerMessage from
 * the i18n that inject supplies.
 */
import React from 'react';
import { Text } from 'react-native';

import { type InjectedProps, inject } from '@/core';
import { EditionChecks } from '@/platform/edition/EditionSwitches';
import { ThemeColors } from '@/platform/theme';
import { GetRoundTripDisclaimerMessage } from '@/solutions/rules/disclaimer';
import { cardStyles as styles } from './styles';

function RoundTripSaleDisclaimerView({
  i18n,
  returnPrice,
  returnPriceDaysConfigured,
}: InjectedProps & { returnPrice: number; returnPriceDaysConfigured?: number | null }) {
  // The edition can switch the note off as a whole, whatever the price.
  if (EditionChecks.hidesRoundTripDisclaimer()) return null;
  return (
    <Text
      testID="solution-return-price"
      style={[styles.bold, styles.small, styles.endText, { color: ThemeColors.primary }]}
    >
      {GetRoundTripDisclaimerMessage(i18n, returnPrice, returnPriceDaysConfigured)}
    </Text>
  );
}

/**
 * Price uses this wrapped form and passes just the two price values; the bare view would lack its
 * i18n.
 */
export const RoundTripSaleDisclaimer = inject(RoundTripSaleDisclaimerView);
