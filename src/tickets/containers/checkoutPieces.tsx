/*
 * Offers payment components of the checkout as ordinary components, while their bundle is fetched
 * only on rendering one. A shared factory ties each typed export name to a lazy component and
 * shows a full-screen spinner until it arrives.
 */
import React, { lazy, Suspense } from 'react';

import { FullScreenActivityIndicator } from '@/platform/ui';

// The checkout's payment pieces come with its own bundle, fetched when the summary shows.
const checkout = () => import('@/checkout/navigation/payment');
type Checkout = Awaited<ReturnType<typeof checkout>>;
type PropsOf<K extends keyof Checkout> =
  Checkout[K] extends React.ComponentType<infer P> ? P : never;

function piece<K extends keyof Checkout>(name: K) {
  // Made once per piece, outside Piece: a lazy component created during a render would be a new
  // type each time and lose its state.
  const Lazy = lazy(() =>
    checkout().then((m) => ({ default: m[name] as React.ComponentType<PropsOf<K>> })),
  );
  function Piece(props: PropsOf<K>) {
    return (
      <Suspense fallback={<FullScreenActivityIndicator />}>
        <Lazy {...(props as PropsOf<K> & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Piece;
}

export const ReservationPaymentMethodsSelector = piece('ReservationPaymentMethodsSelector');
export const BillingAddressSelector = piece('BillingAddressSelector');
export const GreenPassComponent = piece('GreenPassComponent');
export const Items = piece('Items');
export const SeatSelection = piece('SeatSelection');
export const Solution = piece('Solution');
export const Title = piece('Title');
