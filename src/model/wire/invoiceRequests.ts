/** The invoice data of a purchase, as the reservation, the pass issue and "invoicerequests/" carry it. */
export type InvoiceDataRecord = {
  name: string;
  surname: string;
  email: string;
  companyName: string;
  address: string;
  countryIsoCode: string;
  fiscalCode: string;
  postalCode: string;
  /** Left out when the chosen locality has none. */
  localityId?: string;
  localityDescription: string;
  prov: string;
  vatNumber: string;
  pec: string;
  sdi: string;
  isCompany: boolean;
};
