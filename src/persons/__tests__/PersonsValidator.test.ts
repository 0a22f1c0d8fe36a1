/*
 * Pins down the rules a card request must meet before it is sent. run calls validate with a valid
 * request in which a test replaces single inputs, and the whole error map is compared, so an
 * unexpected extra error fails as well. Two smaller tables cover the file extension check and the
 * shape of a card code.
 */
import { Validations } from '@/i18n';
import type { ExtraParamMessageSelector } from '@/model/fares';
import {
  canBePersonCode,
  FileExtensionIsValid,
  validate,
  type PersonCategory,
  type PersonValidationInput,
} from '../rules/PersonsValidator';
import { Person, type PersonRecord } from '../rules/Person';

/**
 * Picks the texts from a fresh Validations object, so the expected messages below are those of
 * that class.
 */
const messages: ExtraParamMessageSelector = (pick) => pick(new Validations());
const VALID: PersonRecord = {
  ...Person.create(),
  name: 'Anna',
  surname: 'Rossi',
  email: 'a@b.it',
  localityId: 'city-roma',
  address: 'Via Po',
  birthDate: { day: 1, month: 2, year: 1990 },
  photoBitmap: 'x',
};
/**
 * The flags are written out as false because a missing flag is not the same: the first test passes
 * { id: 'c' } and gets errors for the birth date and the photo.
 */
const CATEGORY: PersonCategory = {
  id: 'c',
  requiresBirthDate: false,
  requiresPhoto: false,
  extraParams: [],
};
/**
 * The overrides are spread last and replace a whole input, so a changed person has to start from
 * VALID again. A key given as undefined also counts: { category: undefined } removes the category.
 */
const run = (over: Partial<PersonValidationInput>) =>
  validate({
    person: VALID,
    definitions: {},
    photo: undefined,
    attachments: [],
    category: CATEGORY,
    rulesAccepted: true,
    messages,
    // Every locality counts as Italian, so no lookup is needed and the fiscal code rows use
    // Italian codes.
    countryOf: () => 'IT',
    ...over,
  });

// Email and phone carry the same message because either one is enough; the row "only a phone"
// below shows the other half of that rule.
it('an empty form with a category of no flags fails on its fields, in order, and nothing else', () => {
  const result = run({ person: Person.create(), category: { id: 'c' } });
  expect(result.isValid).toBe(false);
  expect(result.errors).toEqual({
    name: 'Nome non valido',
    surname: 'Cognome non valido',
    email: 'Devi associare almeno una mail o un telefono',
    phoneNumber: 'Devi associare almeno una mail o un telefono',
    localityId: 'Località non valida',
    address: 'Indirizzo non valido',
    birthDate: 'Data di nascita non valida',
    photo: 'Devi inserire una tua foto',
  });
});

// Columns: title, replaced inputs, full error map. The length of a name counts spaces: "An" has 2
// characters and fails, three spaces pass. A stored photo or a freshly picked one satisfies the
// photo rule. Without a category the missing category is the sole error, even with rulesAccepted
// false. The privacy flag asks for acceptance even when its value is false, but not for a card
// that already has a code.
it.each<[string, Partial<PersonValidationInput>, Record<string, unknown>]>([
  ['a valid request', {}, {}],
  ['a name of two letters', { person: { ...VALID, name: 'An' } }, { name: 'Nome non valido' }],
  ['a name of three spaces', { person: { ...VALID, name: '   ' } }, {}],
  ['only a phone', { person: { ...VALID, email: '', phoneNumber: '333' } }, {}],
  [
    'month 0 when required',
    {
      person: { ...VALID, birthDate: { day: 1, month: 0, year: 1990 } },
      category: { ...CATEGORY, requiresBirthDate: true },
    },
    { birthDate: 'Data di nascita non valida' },
  ],
  [
    'a picked photo without a stored one',
    {
      person: { ...VALID, photoBitmap: '' },
      category: { id: 'c' },
      photo: { base64: 'x', fileName: 'a.png', isIdentityDocumentType: false },
    },
    {},
  ],
  [
    'an identity document required, none picked',
    { category: { ...CATEGORY, idDocumentRequired: true } },
    {
      identitydocumentAttachment:
        'Devi allegare una copia del documento di identità (fronte\\retro)',
    },
  ],
  [
    'an identity document required and picked',
    {
      category: { ...CATEGORY, idDocumentRequired: true },
      attachments: [{ base64: 'x', fileName: 'id.jpg', isIdentityDocumentType: true }],
    },
    {},
  ],
  [
    'an empty fiscal code when required',
    { category: { ...CATEGORY, requiresFiscalCode: true } },
    { fiscalCode: 'Codice fiscale obbligatorio' },
  ],
  [
    'a wrong check character',
    {
      person: { ...VALID, fiscalCode: 'RSSGLI85M41H501A' },
      category: { ...CATEGORY, requiresFiscalCode: true },
    },
    { fiscalCode: 'Codice fiscale non valido' },
  ],
  [
    'a right Italian fiscal code',
    {
      person: { ...VALID, fiscalCode: 'RSSMRA85T10A562S' },
      category: { ...CATEGORY, requiresFiscalCode: true },
    },
    {},
  ],
  ['any fiscal code without the flag', { person: { ...VALID, fiscalCode: '??' } }, {}],
  [
    'no category: the last three checks skipped',
    { category: undefined, rulesAccepted: false },
    { fareCategory: 'Inserisci la tipologia' },
  ],
  [
    'a required document with notes',
    { category: { ...CATEGORY, requiresAttachment: true, attachmentsNotes: 'certificato' } },
    { fareCategoryAttachment: 'Devi allegare il documento: certificato' },
  ],
  [
    'a required document without notes',
    { category: { ...CATEGORY, requiresAttachment: true } },
    { fareCategoryAttachment: 'Devi allegare il documento: ' },
  ],
  [
    'the privacy flag, false, for a new card',
    { category: { ...CATEGORY, personPrivacyFlag: false as never }, rulesAccepted: false },
    { rulesAccepted: 'Devi accetterare i termini e condizioni' },
  ],
  [
    'the privacy flag for a card with a code',
    {
      person: { ...VALID, code: 'AB' },
      category: { ...CATEGORY, personPrivacyFlag: false as never },
      rulesAccepted: false,
    },
    {},
  ],
])('%s', (_n, over, errors) => {
  const result = run(over);
  expect(result.errors).toEqual(errors);
  // isValid must agree with the map: true exactly when it has no entry.
  expect(result.isValid).toBe(Object.keys(errors).length === 0);
});

// The comparison is case-sensitive, so "PDF" is refused, and a name without a dot has no extension
// to accept. An earlier dot does no harm, as "a.b.docx" shows.
it.each([
  ['doc.pdf', true],
  ['doc.PDF', false],
  ['doc', false],
  ['a.b.docx', true],
])('FileExtensionIsValid(%p) is %p', (name, valid) => {
  expect(FileExtensionIsValid(name, Person.PersonAttchmentsAccptedExtensions)).toBe(valid);
});

// Without a dash only digits pass, from four on: "1234" does, "123" and "abcde" do not. With a
// dash, letters and some signs are accepted too. The text is not trimmed, so " 1234" fails, and
// null gives false instead of throwing.
it.each([
  ['AB12-CD34', true],
  ['AB12-12345', true],
  ['1234', true],
  ['12345', true],

  ['a_[z-^`]b', true],
  ['123', false],
  [' 1234', false],
  ['abcde', false],
  ['   ', false],
  [null, false],
])('canBePersonCode(%p) is %p', (text, expected) => {
  expect(canBePersonCode(text)).toBe(expected);
});
