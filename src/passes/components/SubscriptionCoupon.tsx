/*
 * Shows a coupon field with one button that either applies the typed code or removes the applied
 * one. The parent owns the applied coupon and passes it back as couponApplied; only the text being
 * typed is local state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeColors } from '@/platform/theme';

export interface SubscriptionCouponProps {
  applyCoupon: (code: string) => void;
  couponApplied?: string | null;
}

/** The coupon box of a pass sale. */
export function SubscriptionCoupon({ applyCoupon, couponApplied }: SubscriptionCouponProps) {
  // Not cleared when a coupon is applied: the field then shows couponApplied instead, and the last
  // typed text comes back once the coupon is removed.
  const [typed, setTyped] = useState('');
  // This one flag locks the field, picks the button's text and decides which call a press makes.
  const applied = !!couponApplied;
  return (
    <View style={styles.box}>
      <Text>
        <Text style={styles.bold}>HAI UN COUPON? </Text>Inseriscilo qui:
      </Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={applied ? (couponApplied ?? '') : typed}
          editable={!applied}
          autoCapitalize="characters"
          placeholder="Es. AX123"
          accessibilityLabel="Coupon"
          onChangeText={(t) => setTyped(t.toUpperCase())}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Both directions use the same callback. With nothing applied and nothing typed, the
            // press does nothing.
            if (applied) applyCoupon('');
            else if (typed) applyCoupon(typed);
          }}
        >
          <Text style={styles.buttonText}>{applied ? 'Dissocia' : 'Applica'}</Text>
        </Pressable>
      </View>
      {applied ? <Text style={styles.applied}>Coupon applicato!</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', padding: 8, borderRadius: 4 },
  button: { backgroundColor: ThemeColors.primary, padding: 10, marginLeft: 6, borderRadius: 4 },
  buttonText: { color: 'white' },
  applied: { color: '#1b5e20' },
});
