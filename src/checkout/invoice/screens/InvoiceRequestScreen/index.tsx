import React, { useEffect, useRef } from 'react';

import { useStore } from '@/core';
import { SaleStore } from '@/model/sale/SaleStore';
import type { InvoiceDataRecord } from '@/model/wire';
import type { SaleScreenProps } from '@/frame/navigation';
import { requiresRoles } from '@/platform/session';
import {
  applyInvoiceRequest,
  leaveInvoiceRequest,
  openInvoiceRequest,
  type InvoiceRequestVisit,
} from '@/checkout/invoice/actions/invoiceApplication';
import { InvoiceRequestForm } from '@/checkout/invoice/containers/InvoiceRequestForm';
import { newInvoiceRecord } from '@/checkout/invoice/rules/invoiceForm';

type Props = SaleScreenProps<'InvoiceRequest'> & { roles?: string[] };

/**
 * The sale's invoice data, applied to the reservation by "Conferma dati" or removed by
 * "Annulla". Left any other way, the sale keeps the record the reservation last took.
 */
function InvoiceRequestScreen({ navigation, roles }: Props) {
  const record = useStore(SaleStore, (s) => s.invoiceData as InvoiceDataRecord | null);
  const visit = useRef<InvoiceRequestVisit | null>(null);
  const sending = useRef(false);

  useEffect(() => {
    const opened = openInvoiceRequest();
    visit.current = opened;
    return () => leaveInvoiceRequest(opened);
  }, []);

  const submit = async () => {
    const current = visit.current;
    if (!current || sending.current) return;
    sending.current = true;
    try {
      const outcome = await applyInvoiceRequest(current);
      // A failed request stays for another try; the request layer told the failure.
      if (outcome !== 'failed') navigation.goBack();
    } finally {
      sending.current = false;
    }
  };

  return (
    <InvoiceRequestForm
      data={record ?? newInvoiceRecord(roles)}
      onChange={(data) => {
        SaleStore.invoiceData = data;
      }}
      onSubmit={() => void submit()}
    />
  );
}

export default requiresRoles(InvoiceRequestScreen);
