// In a test: jest.mock('@/platform/ports/bookingPage', () => require('@/platform/ports/bookingPage.fake'));
// `shownPages` lists the addresses drawn; `postFromPage` plays a message of the shown page.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { registerReset } from '@/core';
import type * as Port from './bookingPage';

export const shownPages: string[] = [];
let listener: ((data: string, origin: string | undefined) => void) | undefined;

export const BookingPageView: typeof Port.BookingPageView = ({ uri, onMessage, testID }) => {
  useEffect(() => {
    shownPages.push(uri);
  }, [uri]);
  useEffect(() => {
    listener = onMessage;
  });
  return <View testID={testID ?? 'booking-page'} accessibilityLabel={uri} />;
};

/** A message as the last drawn page would post it. */
export function postFromPage(data: string, origin: string | undefined): void {
  listener?.(data, origin);
}

registerReset(() => {
  shownPages.length = 0;
  listener = undefined;
});
