import type { InvoiceDataRecord } from '@/model/wire';

/** A new record of the given kind, Italian, every text empty. */
export function InvoiceData(isCompany: boolean): InvoiceDataRecord {
  return {
    name: '',
    surname: '',
    email: '',
    companyName: '',
    address: '',
    countryIsoCode: 'IT',
    fiscalCode: '',
    postalCode: '',
    localityId: '',
    localityDescription: '',
    prov: '',
    vatNumber: '',
    pec: '',
    sdi: '',
    isCompany,
  };
}

/** One message per validated field; empty means no error. */
export class InvoiceDataErrors {
  name = '';
  surname = '';
  companyName = '';
  fiscalCode = '';
  vatNumber = '';
  address = '';
  localityId = '';
  sdi = '';
  pec = '';
  email = '';
  postalCode = '';
}
