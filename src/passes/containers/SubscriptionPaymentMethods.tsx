/*
 * Draws the payment choices of a pass sale as tiles and reports the tapped one to the parent. The
 * price goes through useLoad to the payment service, the answer is filtered, and each method left
 * becomes a tile labelled from a local table by its numeric type. No selection is kept here: a
 * tile is highlighted only once the parent hands its type back as selectedPaymentMethod.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core';
import type { PaymentMethodInfo } from '@/model/wire';
import { PaymentMethodsService } from '@/services/PaymentMethodsService';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { APP_SALES_CHANNEL } from '../rules/quote';

/**
 * The position in the table is the payment type's code, so entries can't be removed or reordered:
 * the obsolete one at 5 is what keeps 'Borsellino' at 6.
 */
const NAMES = [
  'NESSUNO',
  'Contanti',
  'Mooney',
  'Carta di credito',
  'Paypal',
  '---OBSOLETE---',
  'Borsellino',
  'A bordo',
  'Esterno',
  'Pos',
  'Paga dopo',
  'Pos agenzia',
  'PagoPa',
  'Scalapay',
  'Satispay',
  'Bonifico',
];

/**
 * A code past the table's end, such as 16, gives an empty label instead of undefined.
 */
export const paymentMethodName = (code: number): string => NAMES[code] ?? '';

export interface SubscriptionPaymentMethodsProps {
  price: number;
  selectedPaymentMethod: number;
  walletSelected?: boolean;
  sisalExcluded?: boolean;
  onChangePaymentMethod: (
    choice: [PaymentMethodInfo | undefined, boolean],
    paymentDataId: string | undefined,
    savePaymentData: boolean,
  ) => void;
}

/**
 * Declared outside the component so that useLoad receives the same function on each render; an
 * inline arrow would be a new one every time.
 */
const loadMethods = (price: number) =>
  PaymentMethodsService.getForSubscriptionSale(price, APP_SALES_CHANNEL);

/** The payment tiles of a pass sale, loaded for its price. */
export function SubscriptionPaymentMethods({
  price,
  selectedPaymentMethod,
  sisalExcluded,
  onChangePaymentMethod,
}: SubscriptionPaymentMethodsProps) {
  const loaded = useLoad(loadMethods, price);
  // Type 2 is the entry labelled 'Mooney', dropped only when sisalExcluded is set. The empty
  // fallback just keeps the filter from failing before an answer; the spinner or the retry text is
  // drawn then.
  const methods = (loaded.value ?? []).filter((m) => !(sisalExcluded && m.type === 2));
  return (
    <View>
      <Text style={styles.title}>Modalità di pagamento:</Text>
      {loaded.failed ? (
        <Pressable accessibilityRole="button" onPress={loaded.reload}>
          <Text>Impossibile caricare i metodi di pagamento. Riprova</Text>
        </Pressable>
      ) : !loaded.value ? (
        <FullScreenActivityIndicator />
      ) : (
        <View style={styles.tiles}>
          {methods.map((m) => {
            const chosen = m.type === selectedPaymentMethod;
            return (
              <Pressable
                key={m.type}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.tile, chosen ? styles.chosen : null]}
                onPress={() => onChangePaymentMethod([m, false], undefined, false)}
              >
                <Text>{paymentMethodName(m.type)}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 12, margin: 4 },
  chosen: { borderWidth: 2, borderColor: ThemeColors.primary },
});
