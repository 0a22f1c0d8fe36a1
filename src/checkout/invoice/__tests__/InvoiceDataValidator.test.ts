/*
 * Feeds whole invoice records to the validator and compares the sorted names of the fields that
 * get a message. Two valid base records, one company and one person, are spread with a few changed
 * fields, so a failure in a case comes from that change alone. The PEC and SDI pair is tested both
 * through its own function and through the validator, which must agree. The closing tests look at
 * the wording per language and at the input staying untouched.
 */
import type { InvoiceDataRecord } from '@/model/wire';
import type { I18n } from '@/core';
import { appMessages } from '@/i18n';
import { InvoiceData, InvoiceDataErrors } from '../rules/InvoiceData';
import { InvoiceDataValidator, pecSdiErrors } from '../rules/InvoiceDataValidator';

/**
 * Looks the resource id up in one language's table and hands the entry to the caller's selector,
 * so no provider has to be mounted. A language that `appMessages` lacks throws at the lookup.
 */
const i18nOf = (language: string): I18n => ({
  get: (resource) => ({
    formatMessage: (select) => select(appMessages[language][resource.id] as never),
  }),
});

/**
 * The cast lets a case leave fields out or set them undefined, as a half-filled form would.
 */
const validate = (data: Partial<InvoiceDataRecord>, language = 'it') =>
  new InvoiceDataValidator(i18nOf(language)).validate(data as InvoiceDataRecord);

/**
 * An empty message means the field passed. The names are sorted, so every expected list below must
 * be written in alphabetical order.
 */
const failing = (data: Partial<InvoiceDataRecord>) =>
  Object.entries(validate(data).errors)
    .filter(([, message]) => message !== '')
    .map(([field]) => field)
    .sort();

// A fiscal code whose check letter is right, and one with the wrong letter.
const FISCAL_CODE = 'RSSMRA85T10A562S';
/**
 * Differs from the code above in its last letter alone, so a failure can come only from the check
 * letter and not from the shape.
 */
const WRONG_CHECK = 'RSSMRA85T10A562T';
// An Italian VAT number that passes its check digit.
const VAT = '12345678903';

/**
 * The VAT number doubles as fiscal code, which a company may do. `sdi` stays as the blank record
 * has it, because the valid PEC is enough.
 */
const company: InvoiceDataRecord = {
  ...InvoiceData(true),
  companyName: 'Rossi srl',
  vatNumber: VAT,
  fiscalCode: VAT,
  address: 'Via Roma 1',
  localityId: 'loc-1',
  postalCode: '00100',
  pec: 'rossi@pec.it',
};
/**
 * Keeps the blank record's country, under which a missing fiscal code is an error; the country
 * cases below override it.
 */
const person: InvoiceDataRecord = {
  ...InvoiceData(false),
  name: 'Mario',
  surname: 'Rossi',
  email: 'mario@rossi.it',
  fiscalCode: FISCAL_CODE,
  address: 'Via Roma 1',
  localityId: 'loc-1',
  postalCode: '00100',
};

// `pec` and `sdi` are both listed because either one would do and neither is given.
test('a new company record fails on its required fields, not on the person ones', () => {
  expect(failing(InvoiceData(true))).toEqual([
    'address',
    'companyName',
    'fiscalCode',
    'localityId',
    'pec',
    'postalCode',
    'sdi',
    'vatNumber',
  ]);
});

// `pec` and `sdi` are missing from the list: they are asked of companies only.
test('a new person record fails on its required fields, not on the company ones', () => {
  expect(failing(InvoiceData(false))).toEqual([
    'address',
    'email',
    'fiscalCode',
    'localityId',
    'name',
    'postalCode',
    'surname',
  ]);
});

// The countries "FR", "" and "it" each lift the fiscal code check from a person, even for
// "nonsense". A company's VAT number is tested by its country instead: "12" fails for DE,
// "AB123456789" passes for FR. The bad Italian number 12345678901 breaks only the check digit: the
// first ten digits sum to 25 + 22 = 47, so the last must be 3.
test.each<[string, Partial<InvoiceDataRecord>, string[]]>([
  ['a complete company', company, []],
  ['a complete person', person, []],
  // Rules 1 to 4, every record.
  ['an address of three spaces', { ...person, address: '   ' }, ['address']],
  ['an address "a b"', { ...person, address: 'a b' }, []],
  ['an address of two letters', { ...person, address: 'ab' }, ['address']],
  ['no locality', { ...person, localityId: undefined }, ['localityId']],
  ['no postal code', { ...person, postalCode: '' }, ['postalCode']],
  // Country.
  [
    'a person outside Italy without fiscal code',
    { ...person, countryIsoCode: 'FR', fiscalCode: '' },
    [],
  ],
  [
    'a person with an empty country and no fiscal code',
    { ...person, countryIsoCode: '', fiscalCode: '' },
    [],
  ],
  [
    'a person with "it" in lower case',
    { ...person, countryIsoCode: 'it', fiscalCode: 'nonsense' },
    [],
  ],
  [
    'a company outside Italy tests its VAT number there',
    { ...company, countryIsoCode: 'DE', fiscalCode: '', vatNumber: '12' },
    ['vatNumber'],
  ],
  [
    'a French company with its VAT number',
    { ...company, countryIsoCode: 'FR', fiscalCode: '', vatNumber: 'AB123456789' },
    [],
  ],
  // Company rules 5 to 8.
  ['a company name of two letters', { ...company, companyName: 'Ro' }, ['companyName']],
  ['a company whose fiscal code is a fiscal code', { ...company, fiscalCode: FISCAL_CODE }, []],
  ['a company whose fiscal code is neither', { ...company, fiscalCode: 'ABC' }, ['fiscalCode']],
  ['a company with a wrong check letter', { ...company, fiscalCode: WRONG_CHECK }, ['fiscalCode']],
  ['a company with a bad VAT number', { ...company, vatNumber: '12345678901' }, ['vatNumber']],
  ['a company with a blank VAT number', { ...company, vatNumber: '  ' }, ['vatNumber']],
  // Person rules 10 to 14.
  ['a name of two letters', { ...person, name: 'Al' }, ['name']],
  ['a blank surname', { ...person, surname: '    ' }, ['surname']],
  ['an e-mail of three spaces', { ...person, email: '   ' }, []],
  ['an e-mail of two characters', { ...person, email: 'ab' }, ['email']],
  ['no e-mail', { ...person, email: undefined }, ['email']],
  ['a person with a malformed fiscal code', { ...person, fiscalCode: 'RSSMRA85' }, ['fiscalCode']],
  ['a person with a wrong check letter', { ...person, fiscalCode: WRONG_CHECK }, ['fiscalCode']],
  ['a person without fiscal code', { ...person, fiscalCode: undefined }, ['fiscalCode']],
  ['a person whose PEC and SDI are wrong', { ...person, pec: 'x', sdi: '1' }, []],
  ['a record of neither kind counts as a person', { ...person, isCompany: undefined }, []],
])('%s', (_, data, fields) => {
  expect(failing(data)).toEqual(fields);
});

// One valid half excuses the other: "ABC1234" passes beside any PEC here. With a valid PEC the
// code may be empty or all zeros, but "12" still fails. Without one, zeros do not count as a code,
// and then only `sdi` is named.
test.each<[string, string, string[]]>([
  ['rossi@pec.it', '', []],
  ['rossi@pec.it', 'ABC1234', []],
  ['rossi@pec.it', '0000000', []],
  ['rossi@pec.it', '000000', []],
  ['rossi@pec.it', '12', ['sdi']],
  ['', 'ABC1234', []],
  ['not-an-address', 'ABC1234', []],
  ['', '0000000', ['sdi']],
  ['x', '000000', ['sdi']],
  ['', '', ['pec', 'sdi']],
  ['x', '', ['pec', 'sdi']],
  ['x', '12', ['pec', 'sdi']],
])('PEC %j and SDI %j fail on %j', (pec, sdi, fields) => {
  expect(pecSdiErrors(pec, sdi).sort()).toEqual(fields);
  expect(failing({ ...company, pec, sdi })).toEqual(fields);
});

// PEC "x" and an empty SDI fail together, and the two tables word that failure differently, which
// is how the test tells them apart.
test('the messages come from the table of the UI language', () => {
  const it = validate({ ...company, pec: 'x', sdi: '' }).errors;
  const en = validate({ ...company, pec: 'x', sdi: '' }, 'en').errors;
  expect(it.pec).toBe('Pec o Codice destinatario non valido');
  expect(en.pec).toBe('Pec o Codice destinatario obbligatori');
  expect(validate(InvoiceData(false)).errors).toMatchObject({
    fiscalCode: 'Codice fiscale non valido',
    address: "Completa l'indirizzo",
    localityId: 'Completa la località',
    postalCode: 'Inserisci il cap',
    name: 'Il nome deve essere di almeno 3 caratteri',
    surname: 'Il cognome deve essere di almeno 3 caratteri',
    email: 'Email destinatario obbligatoria',
  });
});

// The copy is taken before the call; compared afterwards with itself, the record would match
// whatever happened to it.
test('validation changes nothing and reports an invalid result', () => {
  const data = { ...company, pec: '' };
  const copy = structuredClone(data);
  const result = validate(data);
  expect(result.isValid).toBe(false);
  expect(data).toEqual(copy);
  // Array equality also compares order, so moving a field in `InvoiceDataErrors` fails here.
  expect(Object.keys(new InvoiceDataErrors())).toEqual([
    'name',
    'surname',
    'companyName',
    'fiscalCode',
    'vatNumber',
    'address',
    'localityId',
    'sdi',
    'pec',
    'email',
    'postalCode',
  ]);
  expect(validate(company).isValid).toBe(true);
});
