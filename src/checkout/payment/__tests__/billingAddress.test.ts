/*
 * Checks the billing-address rules as plain functions: validation, the address a user starts with,
 * the locality an edit finds again, and what a chosen locality and the one-line description
 * produce. A validation row that spreads `valid` changes at most one field, so an expected error
 * can come only from that field. The tests share constants that nothing changes, so they can run
 * in any order.
 */
import {
  describeAddress,
  lookupLocality,
  newBillingAddress,
  validateBillingAddress,
  withLocality,
} from '../rules/billingAddress';

/**
 * 'Bi' and the one-letter e-mail sit near the shortest accepted input. ZipCode is left out, which
 * shows that validation does not demand it.
 */
const valid = {
  FirstName: 'Anna',
  LastName: 'Bi',
  Email: 'a',
  CallingCode: '+39',
  PhoneNumber: '333',
  Address: 'Via',
  City: 'Roma',
};

// Length is counted without trimming, which is why two spaces pass as a first name while 'A'
// fails. A missing prefix and a missing number both report under the single key UserPhone.
test.each([
  ['a valid address', valid, {}],
  ['a first name of two spaces passes', { ...valid, FirstName: '  ' }, {}],
  ['a one-letter e-mail passes', { ...valid, Email: 'x' }, {}],
  ['a short first name', { ...valid, FirstName: 'A' }, { FirstName: 'Inserisci il nome' }],
  ['a short surname', { ...valid, LastName: '' }, { LastName: 'Inserisci il cognome' }],
  ['a short address', { ...valid, Address: 'V' }, { Address: "Inserisci l'indirizzo" }],
  ['no locality', { ...valid, City: undefined }, { City: 'Inserisci la località' }],
  [
    'a prefix without number',
    { ...valid, PhoneNumber: '' },
    { UserPhone: 'Inserisci il telefono' },
  ],
  [
    'a number without prefix',
    { ...valid, CallingCode: null },
    { UserPhone: 'Inserisci il telefono' },
  ],
  ['no e-mail', { ...valid, Email: '' }, { Email: 'Inserisci la mail' }],
  [
    'everything missing, every message',
    {},
    {
      FirstName: 'Inserisci il nome',
      LastName: 'Inserisci il cognome',
      Address: "Inserisci l'indirizzo",
      City: 'Inserisci la località',
      UserPhone: 'Inserisci il telefono',
      Email: 'Inserisci la mail',
    },
  ],
])('%s', (_, address, errors) => {
  // `isValid` is derived from the expected errors, so a row cannot contradict itself: {} has 0
  // keys and gives true.
  expect(validateBillingAddress(address)).toEqual({
    isValid: Object.keys(errors).length === 0,
    errors,
  });
});

test('a new address is the country "it" with the user’s name and contacts', () => {
  expect(
    newBillingAddress({
      name: 'Anna',
      surname: 'Bi',
      email: 'a@b.it',
      callingCode: '+39',
      phoneNumber: '333',
    }),
  ).toEqual({
    CountryIsoCode: 'it',
    FirstName: 'Anna',
    LastName: 'Bi',
    Email: 'a@b.it',
    CallingCode: '+39',
    PhoneNumber: '333',
  });
});

const roma = (id: string, postalCode?: string) => ({ id, postalCode });
// A single result wins whatever its code: 00100 is accepted for 99999. With two results the code
// has to match, so 20100 finds nothing.
test.each([
  ['the only result', [roma('1', '00100')], '99999', '1'],
  ['the one with the postal code', [roma('1', '00100'), roma('2', '00118')], '00118', '2'],
  ['absent codes match empty ones', [roma('1', '00100'), roma('2')], undefined, '2'],
  ['none with the code', [roma('1', '00100'), roma('2', '00118')], '20100', undefined],
  ['no results', [], '00100', undefined],
])('the edit lookup: %s', (_, results, zip, id) => {
  expect(lookupLocality(results, zip)?.id).toBe(id);
});

// The old city 'x' is overwritten, and the country is written as upper-case 'IT', unlike the
// lower-case 'it' of a new address.
test('a chosen locality writes the city, the country and the postal code', () => {
  expect(withLocality({ City: 'x' }, { description: 'Roma', postalCode: '00100' })).toEqual({
    City: 'Roma',
    CountryIsoCode: 'IT',
    ZipCode: '00100',
  });
  expect(
    describeAddress({
      FirstName: 'A',
      LastName: 'B',
      Address: 'Via 1',
      ZipCode: '001',
      City: 'Roma',
    }),
  ).toBe('A B Via 1 001 Roma');
});
