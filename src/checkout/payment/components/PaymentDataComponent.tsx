import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentData } from '@/model/wire';
import { isNewCard } from '@/checkout/payment/rules/savedCards';
import { LogoOrText } from './LogoOrText';

/** A row of the card picker: the network and the masked number, or "Nuova Carta". */
export function PaymentDataComponent({ card }: { card: PaymentData }) {
  if (isNewCard(card)) return <Text>Nuova Carta</Text>;
  return (
    <View style={styles.row}>
      <LogoOrText product={card.product} />
      <Text> {card.pan}</Text>
    </View>
  );
}

/** The row's text, for the picker's field and its accessible name. */
export const paymentDataText = (card: PaymentData): string =>
  isNewCard(card) ? 'Nuova Carta' : `${(card.product ?? '').toUpperCase()} ${card.pan}`;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
