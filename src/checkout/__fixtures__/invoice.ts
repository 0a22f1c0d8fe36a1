import type { InvoiceDataRecord } from '@/model/wire';
import { InvoiceData } from '../invoice/rules/InvoiceData';

/** A complete private person's invoice record, as an earlier request left it. */
export const earlierInvoice: InvoiceDataRecord = {
  ...InvoiceData(false),
  name: 'Giulia',
  surname: 'Rossi',
  email: 'g@r.it',
  fiscalCode: 'RSSMRA85T10A562S',
  address: 'Via Roma 1',
  localityId: 'loc-1',
  postalCode: '00100',
};
