/*
 * Checks which messages and which validity flag account validation gives for registration, company
 * data, account updates and the admin form, mostly against the Italian texts. Registration cases
 * first script a back end answer and then run the validator, which asks that back end about the
 * password. Expected errors are written as differences from a fresh AccountErrors, so a message in
 * an unnamed field fails the test too. The company, update and admin checks run without a scripted
 * answer.
 */
import { ValidationResult, type I18n } from '@/core';
import { appMessages } from '@/i18n';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import { AccountErrors, AccountRegistrationData } from '../records/account';
import { AccountValidator } from '../validation/AccountValidator';
import { AccountValidatorForAdmin } from '../validation/AccountValidatorForAdmin';

/**
 * Supplies just the part of I18n used here: the resource id picks a message table of the language,
 * and the caller's select function picks the text from it. The cast to never is needed because the
 * table's type is not known at this point. An unknown language fails only when formatMessage runs,
 * not when the object is built.
 */
function i18nOf(language: string): I18n {
  return {
    get: (resource) => ({
      formatMessage: (select) => select(appMessages[language][resource.id] as never),
    }),
  };
}

const it18n = i18nOf('it');
const validator = new AccountValidator(it18n);
const PASSES = json({ success: true });

/**
 * Starts from the real constructor, so fields not listed, such as callingCode, keep the class's
 * own defaults. The changes are spread last and therefore win, even when a value is undefined:
 * that is how the "marketing never chosen" case removes the false set here.
 */
function data(changes: Partial<AccountRegistrationData> = {}) {
  return Object.assign(new AccountRegistrationData('', ''), {
    email: 'anna@x.it',
    password: 'segreta12',
    confirmPassword: 'segreta12',
    name: 'Anna',
    surname: 'Gialli',
    phoneNumber: '3471234567',
    privacyAccepted: true,
    indirectMarketing: false,
    ...changes,
  });
}

describe('validateRegistrationData, field by field', () => {
  // Columns are the title, the changed fields, the server's answer and the expected errors. An
  // unknown code such as 'Whatever' gives the same text as PasswordTooShort, and a differing
  // confirmation takes precedence over the server's complaint, since both use the password field.
  test.each<[string, Partial<AccountRegistrationData>, Response, Partial<AccountErrors>]>([
    ['all right', {}, PASSES, {}],
    ['a short name', { name: 'Al' }, PASSES, { name: 'Il nome deve essere di almeno 3 caratteri' }],
    ['a name of three', { name: 'Ali' }, PASSES, {}],
    [
      'a short surname',
      { surname: 'Bo' },
      PASSES,
      { surname: 'Il cognome deve essere di almeno 3 caratteri' },
    ],
    [
      'an e-mail of two characters: validity over length',
      { email: 'a@' },
      PASSES,
      { email: 'email non valida' },
    ],
    [
      'a password without digits',
      {},
      json({ success: false, errorCode: 'PasswordRequiresDigit' }),
      { password: 'La password deve contenere lettere e numeri' },
    ],
    [
      'a short password',
      {},
      json({ success: false, errorCode: 'PasswordTooShort' }),
      { password: 'La password troppo corta' },
    ],
    [
      'another code',
      {},
      json({ success: false, errorCode: 'Whatever' }),
      { password: 'La password troppo corta' },
    ],
    [
      'too short and a different confirmation',
      { confirmPassword: 'x' },
      json({ success: false, errorCode: 'PasswordTooShort' }),
      { password: 'Le password inserite non corrispondono' },
    ],
    [
      'no calling code and no number',
      { callingCode: '', phoneNumber: '' },
      PASSES,
      { phoneNumber: 'Il telefono non può essere vuoto.' },
    ],
    [
      'no calling code',
      { callingCode: '' },
      PASSES,
      { phoneNumber: 'Il prefisso non può essere vuoto.' },
    ],
    [
      'privacy not accepted',
      { privacyAccepted: false },
      PASSES,
      {
        privacyAccepted:
          'Per effettuare la registrazione è necessario acconsentire alla normativa privacy',
      },
    ],
    [
      'marketing never chosen',
      { indirectMarketing: undefined },
      PASSES,
      { commercialUse: 'Seleziona se acconsentire o meno' },
    ],
    [
      'a company without its name reports only that',
      { company: true, companyName: '', vatNumber: '1', fiscalCode: '' },
      PASSES,
      { companyName: "Specificare la ragione sociale dell'azienda" },
    ],
  ])('%s', async (_, changes, answer, errors) => {
    // The answer has to be in place before the validator runs, because the true passed below makes
    // it ask the server.
    fakeBackEnd(answer);
    const result = await validator.validateRegistrationData(data(changes), true);
    // In the company case the VAT number '1' and the empty fiscal code are wrong as well, yet only
    // companyName may carry a message.
    expect(result.errors).toEqual({ ...new AccountErrors(), ...errors });
    // The flag is derived from the expected errors: {} has no keys, so the result must be valid,
    // while { name: ... } has one, so it must not be.
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });

  test('the server check gets the e-mail as user id; without checkPassword nothing is asked', async () => {
    const sent = fakeBackEnd(PASSES);
    // The password holds characters with a meaning of their own in a query string. Unescaped, &
    // would end the parameter and # would cut off the rest; the % itself becomes %25, so '%1' is
    // sent as '%251'.
    await validator.validateRegistrationData(data({ password: 'a&b#c+d%1' }), true);
    expect(sent.map((r) => r.path)).toEqual([
      'auth/PasswordSynthaxIsValid?password=a%26b%23c%2Bd%251&userId=anna%40x.it',
    ]);
    await validator.validateRegistrationData(data(), false);
    // Still one request, the one from the first call: passing false added none.
    expect(sent).toHaveLength(1);
  });

  test('a failed password check rejects: no result', async () => {
    // A 500 answer must surface as a rejected promise and not as a password message, so callers
    // have to handle the failure themselves.
    fakeBackEnd(json({ message: 'down' }, 500));
    await expect(validator.validateRegistrationData(data(), true)).rejects.toThrow();
  });

  test('in English the same keys give the English text', async () => {
    fakeBackEnd(PASSES);
    const result = await new AccountValidator(i18nOf('en')).validateRegistrationData(
      data({ name: 'Al' }),
      true,
    );
    // Without this line the next check would also pass if the English table held the Italian text.
    expect(result.errors.name).not.toBe('Il nome deve essere di almeno 3 caratteri');
    expect(result.errors.name).toBe(
      (appMessages.en.LoginResources as { NameLenghtErrors: string }).NameLenghtErrors,
    );
  });
});

describe('validateCompany: one chain, first failure only', () => {
  // Each tuple is name, VAT number, fiscal code and city, followed by localityOnly. The chain
  // stops at the first failure in that order: ['', '1', '', ''] breaks all four rules but reports
  // only the name, or only the city when localityOnly is true. A fiscal code of 11 digits passes
  // here when it equals the VAT number.
  test.each([
    [
      'a VAT number of 10',
      ['Acme', '1234567890', '1234567890', 'loc'],
      false,
      { vatNumber: 'Partita iva non valida' },
    ],
    ['a VAT number of 11 as fiscal code', ['Acme', '12345678901', '12345678901', 'loc'], false, {}],
    [
      'a fiscal code of 14 unlike the VAT number',
      ['Acme', '12345678901', 'ABCDEFGHIJKLMN', 'loc'],
      false,
      { fiscalCode: 'Codice fiscale non valido' },
    ],
    [
      'no fiscal code',
      ['Acme', '12345678901', '', 'loc'],
      false,
      { fiscalCode: 'Codice fiscale non valido' },
    ],
    [
      'everything right but the city',
      ['Acme', '12345678901', '12345678901', ''],
      false,
      { locality: 'Completa la località' },
    ],
    [
      'an empty name, whatever the rest',
      ['', '1', '', ''],
      false,
      { companyName: "Specificare la ragione sociale dell'azienda" },
    ],
    [
      'localityOnly keeps the city alone',
      ['', '1', '', ''],
      true,
      { locality: 'Completa la località' },
    ],
    ['localityOnly with a city', ['', '1', '', 'loc'], true, {}],
  ] as const)('%s', (_, [name, vat, fiscal, city], localityOnly, errors) => {
    const result = validator.validateCompany(name, vat, fiscal, city, localityOnly);
    expect(result.errors).toEqual({ ...new AccountErrors(), ...errors });
  });

  test('a passing check never clears an earlier message of the same result', () => {
    const result = new ValidationResult(AccountErrors);
    result.errors.phoneNumber = 'before';
    result.isValid = false;
    // The number is acceptable, so the validator must leave the result it was handed untouched.
    // Several checks can write to one result, and resetting the flag or message here would hide an
    // earlier failure.
    validator.validatePhoneNumber('+39', '347', result);
    expect(result.errors.phoneNumber).toBe('before');
    expect(result.isValid).toBe(false);
  });
});

// Known codes are translated; a message that is not a known code, as in the last row, comes
// through unchanged.
test.each([
  ['PasswordRequiresDigit', 'La password deve contenere lettere e numeri'],
  ['DuplicateUserName', "L'email è già stata registrata"],
  ['PasswordTooShort', 'La password troppo corta'],
  ['Invalid registration check', 'Invalid registration check'],
])('manageError of %p fills only server with %p', (message, text) => {
  expect(validator.manageError({ message })).toEqual({ ...new AccountErrors(), server: text });
});

// Company name, VAT number and fiscal code are all empty and still give no error; of the company
// data only the null localityid does. The personal name is checked as usual, so 'Al' fails for its
// length.
test('validateAccountUpdate of a company checks only the city', () => {
  const result = validator.validateAccountUpdate({
    type: 1,
    name: 'Al',
    surname: 'Rossi',
    company: true,
    companyName: '',
    vatNumber: '',
    fiscalCode: '',
    localityid: null,
  });
  expect(result.errors).toEqual({
    ...new AccountErrors(),
    name: 'Il nome deve essere di almeno 3 caratteri',
    locality: 'Completa la località',
  });
});

// Unlike validateCompany, this validator does not stop at the first company error: the VAT number
// and the fiscal code are reported together. It is built without an I18n and words its messages
// differently, for example for the name 'Al'.
test('the admin validator runs every check, a later one replacing an earlier', () => {
  const result = new AccountValidatorForAdmin().validate({
    name: 'Al',
    surname: 'Rossi',
    email: 'x',
    callingCode: '',
    phoneNumber: '',
    company: true,
    companyName: 'Acme',
    vatNumber: '12345678901234',
    fiscalCode: '123',
  });
  expect(result.errors).toMatchObject({
    name: 'Inserisci il nome',
    email: 'Email non valida',
    phoneNumber: 'Inserisci il telefono',
    vatNumber: 'Partita iva non valida',
    fiscalCode: 'Codice fiscale non valido',
  });
});
