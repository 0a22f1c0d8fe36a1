/*
 * Lays out the luggage step: the selector takes the space above the cart footer, whose button
 * moves on to the payment. Reservation and solutions are read from the sale store, and the screen
 * writes nothing to it directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core';
import { SaleStore } from '@/model/sale';
import type { SaleStackParamList } from '@/frame/navigation';
import { CartFooter } from '@/checkout/containers/CartFooter';
import { AddLuggagesComponent } from '@/checkout/luggages/containers/AddLuggagesComponent';

/** "Luggages": luggage and accessory services per passenger, then on to the payment. */
export default function LuggagesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SaleStackParamList>>();
  const sale = useStore(SaleStore, (s) => ({
    reservation: s.reservation,
    outbound: s.outboundSolution,
    inbound: s.inboundSolution,
  }));
  // Comes after the hooks, which must run on each render; without a reservation nothing is drawn,
  // the footer included.
  if (!sale.reservation) return null;
  // A sale without a return has no inbound solution; the filter keeps such gaps out of the slot
  // merge.
  const solutions = [sale.outbound, sale.inbound].filter((s) => s !== null && s !== undefined);
  return (
    <View style={styles.screen} testID="luggages-step">
      <View style={styles.content}>
        <AddLuggagesComponent
          reservationId={sale.reservation.reservationId}
          solutions={solutions}
        />
      </View>
      <CartFooter continueDisabled={false} onContinue={() => navigation.navigate('Payment')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
