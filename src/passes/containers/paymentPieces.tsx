import React, { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { FullScreenActivityIndicator, MerovinOverlay, SwitchComponent } from '@/platform/ui';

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

const LazyInvoiceForm = lazy(() =>
  checkout().then((m) => ({ default: m.InvoiceRequestSubscriptionsScreen })),
);

export interface InvoiceSwitchProps {
  /** Whether the pass sale holds invoice data. */
  value: boolean;
  /** The form was confirmed or cancelled: the host reads the held data again. */
  onClose: () => void;
}

/** "Mi serve la fattura": either way it opens the invoice form, which writes the pass sale. */
export function InvoiceSwitch({ value, onClose }: InvoiceSwitchProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose();
  };
  return (
    <View>
      <SwitchComponent
        value={value}
        onChange={() => setOpen(true)}
        description="Mi serve la fattura"
      />
      <MerovinOverlay isVisible={open}>
        <Suspense fallback={<FullScreenActivityIndicator />}>
          <LazyInvoiceForm onSubmit={close} />
        </Suspense>
      </MerovinOverlay>
    </View>
  );
}
