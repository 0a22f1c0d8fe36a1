/*
 * Draws the price part of a card: the full price struck through when discounted, the total, and a
 * note when there is a return price.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { TravelSolution } from '@/model/solutions';
import { toDecimalString } from '@/platform/format';
import { hasReturnPrice, isDiscounted } from '@/solutions/rules/solutions';
import { RoundTripSaleDisclaimer } from './RoundTripSaleDisclaimer';
import { cardStyles as styles } from './styles';

const money = (amount: number | null | undefined) => `${toDecimalString(amount)}€`;

export function Price({ solution, hidePrice }: { solution: TravelSolution; hidePrice?: boolean }) {
  // Tested before priceInfo, so hiding wins even when there is no price. A hidden price leaves a
  // placeholder view, a missing one leaves nothing.
  if (hidePrice) return <View style={styles.pricePlace} />;
  const info = solution.priceInfo;
  if (!info) return null;
  return (
    <View style={styles.price}>
      {isDiscounted(info) ? <Text style={styles.struck}>{money(info.fullPrice)}</Text> : null}
      <Text testID="solution-price" style={styles.total}>
        {money(info.totalPrice)}
      </Text>
      {hasReturnPrice(info.returnPrice) ? (
        <RoundTripSaleDisclaimer
          returnPrice={info.returnPrice}
          returnPriceDaysConfigured={info.returnPriceDaysConfigured}
        />
      ) : null}
    </View>
  );
}
