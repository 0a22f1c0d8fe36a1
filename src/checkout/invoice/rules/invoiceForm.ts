import type { InvoiceDataRecord, Locality } from '@/model/wire';
import { holdsRole, Roles } from '@/platform/session';
import { InvoiceData } from './InvoiceData';

/** A record whose `isCompany` is true is a company's; any other is a person's. */
const isCompanyRecord = (data: Partial<InvoiceDataRecord> | null | undefined) =>
  data?.isCompany === true;

/** The record a screen shows while its store holds none: a company's for the company role. */
export const newInvoiceRecord = (roles: readonly string[] | null | undefined): InvoiceDataRecord =>
  InvoiceData(holdsRole(roles, Roles.canrequestinvoice));

/** The "Azienda"/"Persona" switch shows for users holding both invoice roles. */
export const showsKindSwitch = (roles: readonly string[] | null | undefined) =>
  holdsRole(roles, Roles.canrequestinvoice) &&
  holdsRole(roles, Roles.canrequestinvoiceforprivateusers);

/** The other kind's names are emptied; every other field stays, PEC and SDI included. */
export function withKind(data: InvoiceDataRecord, isCompany: boolean): InvoiceDataRecord {
  return isCompany
    ? { ...data, isCompany, name: '', surname: '' }
    : { ...data, isCompany, companyName: '', vatNumber: '' };
}

/** A chosen locality sets its id (left out without one), postal code and country. */
export function withLocality(
  data: InvoiceDataRecord,
  locality: Partial<Locality>,
): InvoiceDataRecord {
  const { localityId: _dropped, ...rest } = data;
  const next: InvoiceDataRecord = {
    ...rest,
    postalCode: locality.postalCode ?? '',
    countryIsoCode: locality.countryCode ?? '',
  };
  if (locality.id) next.localityId = locality.id;
  return next;
}

/** The recall list's key: fiscal code, VAT number, company name, name and surname. */
export const invoiceRecordKey = (data: Partial<InvoiceDataRecord> | null | undefined): string =>
  [data?.fiscalCode, data?.vatNumber, data?.companyName, data?.name, data?.surname]
    .map((v) => v ?? '')
    .join('_');

/** The four lines of a recalled record. */
export function invoiceRecordLines(data: InvoiceDataRecord): string[] {
  const company = isCompanyRecord(data);
  return [
    company ? data.companyName : `${data.name} ${data.surname}`,
    company ? data.vatNumber : data.fiscalCode,
    data.address,
    [data.postalCode, data.localityDescription, data.prov, data.countryIsoCode].join(' '),
  ];
}
