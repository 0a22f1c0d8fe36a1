/*
 * Draws a card's network from what cardLogo answers: an image when there is a logo key, bold text
 * otherwise.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { PaymentMethodImages } from '@/images/paymentMethods';
import { cardLogo } from '@/checkout/payment/rules/savedCards';

/** The card network's logo ("visa", "mastercard"), or its name in capitals. */
export function LogoOrText({ product }: { product: string | null | undefined }) {
  // "MasterCard" gives the logo key "mastercard", which also names the image for screen readers;
  // "amex" gives the text "AMEX".
  const { logo, text } = cardLogo(product);
  if (logo) {
    return (
      <Image
        source={PaymentMethodImages[logo]}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={logo}
      />
    );
  }
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 24 },
  text: { fontWeight: 'bold' },
});
