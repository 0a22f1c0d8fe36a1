import { reservationActions, reservationStore } from '@/model/reservation';
import { SaleStore } from '@/model/sale/SaleStore';
import type { InvoiceDataRecord } from '@/model/wire';

/**
 * One opening of the sale's invoice form. The payment screen's switch reads the sale's
 * record, so the sale must hold only what the reservation has taken: the record applied last
 * comes back whenever the form is left without a successful apply (the back key, a refused
 * answer, or giving up after a failed request).
 */
export interface InvoiceRequestVisit {
  /** The record the reservation holds, as far as the app knows. */
  readonly lastApplied: InvoiceDataRecord | null;
  applied: boolean;
}

export type ApplyOutcome = 'applied' | 'refused' | 'failed';

export function openInvoiceRequest(): InvoiceRequestVisit {
  return {
    lastApplied: (SaleStore.invoiceData as InvoiceDataRecord | null) ?? null,
    applied: false,
  };
}

/**
 * Applies what the sale holds now (null removes the reservation's invoice data). A refused
 * answer, or no reservation to take it, puts the last applied record back; a failed request
 * leaves the edits for another try.
 */
export async function applyInvoiceRequest(visit: InvoiceRequestVisit): Promise<ApplyOutcome> {
  const record = (SaleStore.invoiceData as InvoiceDataRecord | null) ?? null;
  const store = reservationStore();
  if (!store.get()) {
    restore(visit);
    return 'refused';
  }
  let refused = false;
  const onError = () => {
    refused = true;
  };
  store.OnError.register(onError);
  try {
    await reservationActions.applyInvoiceData(record);
  } catch {
    return 'failed';
  } finally {
    store.OnError.unregister(onError);
  }
  if (refused) {
    restore(visit);
    return 'refused';
  }
  visit.applied = true;
  return 'applied';
}

/** The form is left: without a successful apply, the last applied record comes back. */
export function leaveInvoiceRequest(visit: InvoiceRequestVisit): void {
  if (!visit.applied) restore(visit);
}

function restore(visit: InvoiceRequestVisit): void {
  SaleStore.invoiceData = visit.lastApplied;
}
