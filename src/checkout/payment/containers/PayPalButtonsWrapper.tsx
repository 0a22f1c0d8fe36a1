/*
 * Shows the booking site's PayPal page under a close button and turns the page's answer into a
 * call to proceed. The client id, the advanced flag and the request travel out inside the page
 * address, and the order id comes back as a page message. No state is kept here, so taking the
 * page off the screen is up to the host.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BillingAddress, LoginUser } from '@/model/wire';
import { EditionConfig } from '@/platform/edition';
import { BookingPageView } from '@/platform/ports/bookingPage';
import { canRequireUser } from '@/platform/session';
import {
  acceptPageMessage,
  payPalPageUrl,
  type PayPalRequest,
} from '@/checkout/payment/rules/payPal';

export interface PayPalButtonsWrapperProps {
  clientId: string;
  advanced: boolean;
  request: PayPalRequest;
  proceed: (orderId: string, address: BillingAddress | undefined) => void;
  close?: () => void;
  user?: LoginUser | null;
}

/** The booking site's PayPal page; its order id and address go to `proceed`. */
function PayPalButtonsWrapperView({
  clientId,
  advanced,
  request,
  proceed,
  close,
  user,
}: PayPalButtonsWrapperProps) {
  const bookingAppUrl = EditionConfig.bookingAppUrl;
  // The request goes into the path as JSON, with the user's operatorId added to each part that is
  // present. A different request or operator therefore gives a different address.
  const uri = payPalPageUrl(bookingAppUrl, clientId, advanced, request, user);
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        style={styles.close}
        onPress={() => close?.()}
      >
        <FontAwesome name="times" size={24} color="#333333" />
      </Pressable>
      <BookingPageView
        testID="paypal-page"
        uri={uri}
        onMessage={(data, origin) => {
          // The result is undefined unless the sender's origin equals that of bookingAppUrl and
          // the data is JSON with a non-empty orderID; such messages are dropped silently. An
          // accepted message may still lack an address.
          const message = acceptPageMessage(origin, bookingAppUrl, data);
          if (message) proceed(message.orderID, message.addressData);
        }}
      />
    </View>
  );
}

export const PayPalButtonsWrapper = canRequireUser(PayPalButtonsWrapperView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  close: { alignSelf: 'flex-end', padding: 12 },
});
