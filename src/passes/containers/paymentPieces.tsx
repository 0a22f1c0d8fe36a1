import React, { lazy, Suspense } from 'react';

import { FullScreenActivityIndicator } from '@/platform/ui';

// The checkout's payment pieces come with its own bundle, fetched when the payment part shows.
const checkout = () => import('@/checkout/navigation/payment');

const LazyPaymentMethods = lazy(() =>
  checkout().then((m) => ({ default: m.SubscriptionPaymentMethods })),
);
const LazyBillingAddressSelector = lazy(() =>
  checkout().then((m) => ({ default: m.BillingAddressSelector })),
);

type Props<C> = C extends React.ComponentType<infer P> ? P : never;
type PaymentMethodsProps = Props<
  Awaited<ReturnType<typeof checkout>>['SubscriptionPaymentMethods']
>;
type BillingProps = Props<Awaited<ReturnType<typeof checkout>>['BillingAddressSelector']>;

/** The payment tiles of a pass sale. */
export function SubscriptionPaymentMethods(props: PaymentMethodsProps) {
  return (
    <Suspense fallback={<FullScreenActivityIndicator />}>
      <LazyPaymentMethods {...props} />
    </Suspense>
  );
}

/** The card-holder address picker of a card payment. */
export function BillingAddressSelector(props: BillingProps) {
  return (
    <Suspense fallback={<FullScreenActivityIndicator />}>
      <LazyBillingAddressSelector {...props} />
    </Suspense>
  );
}
