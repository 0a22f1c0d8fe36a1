import React, { useEffect, useRef } from 'react';

import { useLatest } from '@/platform/hooks';

import type * as Port from './bookingPage';

/**
 * The booking-site page in an iframe; only messages whose source is that iframe's window are
 * passed on, with their origin, for the caller to check.
 */
export const BookingPageView: typeof Port.BookingPageView = ({ uri, onMessage, testID }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useLatest(onMessage);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handler.current(typeof event.data === 'string' ? event.data : '', event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [handler]);
  return (
    <iframe
      ref={frame}
      src={uri}
      title="PayPal"
      data-testid={testID}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
};
