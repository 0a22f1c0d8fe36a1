import React from 'react';

import { useStore } from '@/core';
import { SubscriptionSaleStore } from '@/model/passes/SubscriptionSaleStore';
import type { InvoiceDataRecord } from '@/model/wire';
import { requiresRoles } from '@/platform/session';
import { InvoiceRequestForm } from '@/checkout/invoice/containers/InvoiceRequestForm';
import { newInvoiceRecord } from '@/checkout/invoice/rules/invoiceForm';

interface InvoiceRequestSubscriptionsScreenProps {
  /** The host's: the pass purchase sets its switch and closes its modal. */
  onSubmit?: () => void;
  roles?: string[];
}

/** The pass purchase's invoice data; the record leaves with the pass issue. */
function InvoiceRequestSubscriptionsScreen({
  onSubmit,
  roles,
}: InvoiceRequestSubscriptionsScreenProps) {
  const record = useStore(SubscriptionSaleStore, (s) => s.invoiceData as InvoiceDataRecord | null);
  return (
    <InvoiceRequestForm
      data={record ?? newInvoiceRecord(roles)}
      onChange={(data) => {
        SubscriptionSaleStore.invoiceData = data;
      }}
      onSubmit={() => onSubmit?.()}
    />
  );
}

export default requiresRoles(InvoiceRequestSubscriptionsScreen);
