/*
 * Pins the pure rules behind the invoice form: switching between company and person, choosing a
 * locality, naming and printing a record, and what the user's roles allow. Most cases start from
 * one record with the fields of both kinds filled in, so that whatever a rule empties or keeps
 * shows up. The rules return new records, which the tests compare with that unchanged source.
 */
import type { InvoiceDataRecord } from '@/model/wire';
import { InvoiceData } from '../rules/InvoiceData';
import {
  invoiceRecordKey,
  invoiceRecordLines,
  newInvoiceRecord,
  showsKindSwitch,
  withKind,
  withLocality,
} from '../rules/invoiceForm';

/**
 * No country is typed here, so the "IT" in the printed lines further down comes from
 * `InvoiceData(true)`.
 */
const typed: InvoiceDataRecord = {
  ...InvoiceData(true),
  name: 'Mario',
  surname: 'Rossi',
  companyName: 'Rossi srl',
  vatNumber: '12345678903',
  fiscalCode: 'RSSMRA85T10A562S',
  address: 'Via Roma 1',
  localityId: 'loc-1',
  postalCode: '00100',
  pec: 'rossi@pec.it',
  sdi: 'ABC1234',
};

test.each<[boolean, Partial<InvoiceDataRecord>]>([
  [
    true,
    { isCompany: true, name: '', surname: '', companyName: 'Rossi srl', vatNumber: '12345678903' },
  ],
  [false, { isCompany: false, name: 'Mario', surname: 'Rossi', companyName: '', vatNumber: '' }],
])('the switch turned to company %s empties the other kind only', (isCompany, expected) => {
  const next = withKind(typed, isCompany);
  expect(next).toMatchObject(expected);
  expect(next).toMatchObject({
    fiscalCode: typed.fiscalCode,
    pec: 'rossi@pec.it',
    sdi: 'ABC1234',
    localityId: 'loc-1',
  });
  // The switch must work on a copy; a changed `typed` would also spoil the tests that follow.
  expect(typed.companyName).toBe('Rossi srl');
});

// Each turn empties the kind being left, so turning back cannot recover it, while the shared
// address fields survive both turns.
test('company, person, company again loses the company name and VAT number', () => {
  const back = withKind(withKind(typed, false), true);
  expect(back).toMatchObject({
    companyName: '',
    vatNumber: '',
    postalCode: '00100',
    address: 'Via Roma 1',
  });
});

// A locality without postal code or country gives empty text; the "00100" of the earlier choice
// must not stay beside a new id. `localityDescription` and `prov` are left as they were.
test.each<[string, object, Partial<InvoiceDataRecord>]>([
  [
    'a full locality',
    { id: 'loc-2', postalCode: '20100', countryCode: 'IT', description: 'Milano' },
    { localityId: 'loc-2', postalCode: '20100', countryIsoCode: 'IT' },
  ],
  [
    'a locality without postal code or country',
    { id: 'loc-3' },
    { localityId: 'loc-3', postalCode: '', countryIsoCode: '' },
  ],
])('choosing %s', (_, locality, expected) => {
  const next = withLocality({ ...typed, localityDescription: 'Roma', prov: 'RM' }, locality);
  expect(next).toMatchObject({ ...expected, localityDescription: 'Roma', prov: 'RM' });
});

// The source record has "loc-1", so the old id must be dropped and not carried over.
test('a locality without id leaves the id out', () => {
  expect(withLocality(typed, { postalCode: '1' })).not.toHaveProperty('localityId');
});

// Five parts joined by four underscores, with missing ones left empty: a lone fiscal code "X"
// gives "X____". The address is not part of it, so records that differ only there share a key.
test.each<[Partial<InvoiceDataRecord>, string]>([
  [typed, 'RSSMRA85T10A562S_12345678903_Rossi srl_Mario_Rossi'],
  [{ fiscalCode: 'X' }, 'X____'],
  [{}, '____'],
])('the key of %j', (data, key) => {
  expect(invoiceRecordKey(data)).toBe(key);
});

// The private-user role counts only on top of the company one: alone it gives neither a company
// record nor the switch.
test.each<[string[], boolean, boolean]>([
  [['CanRequestInvoice'], true, false],
  [['CanRequestInvoice', 'CanRequestInvoiceForPrivateUsers'], true, true],
  [['CanRequestInvoiceForPrivateUsers'], false, false],
  [[], false, false],
])('roles %j: a new record is a company %s, the switch shows %s', (roles, company, shown) => {
  expect(newInvoiceRecord(roles).isCompany).toBe(company);
  expect(showsKindSwitch(roles)).toBe(shown);
});

// The first two lines depend on the kind: company name and VAT number, or full name and fiscal
// code. The address lines follow.
test('a recalled entry reads four lines by its kind', () => {
  const record = { ...typed, localityDescription: 'Roma', prov: 'RM' };
  expect(invoiceRecordLines(record)).toEqual([
    'Rossi srl',
    '12345678903',
    'Via Roma 1',
    '00100 Roma RM IT',
  ]);
  expect(invoiceRecordLines({ ...record, isCompany: false })[0]).toBe('Mario Rossi');
  expect(invoiceRecordLines({ ...record, isCompany: false })[1]).toBe('RSSMRA85T10A562S');
});
