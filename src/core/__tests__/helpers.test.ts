/** @jest-environment node */
import { FiscalCodeHelpers, VatHelpers } from '../fiscal';
import { sequence, ValidationResult } from '../helpers';
import { Merovin } from '../Merovin';
import { StringsHelper } from '../strings';

describe('StringsHelper.toDecimalString', () => {
  // Missing values and NaN read as zero. Halves round away from zero on the decimal digits as
  // written: 1.005 is held in binary slightly below that value, so toFixed(2) would give 1.00
  // where 1,01 is expected. A negative that rounds to zero loses its minus sign, and 999.999
  // rounds up into a new thousands group.
  test.each([
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    [Number.NaN, '0,00'],
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    [-0.005, '-0,01'],
    [-0.004, '0,00'],
    [2.675, '2,68'],
    [1000000, '1.000.000,00'],
    [999.999, '1.000,00'],
    [12, '12,00'],
  ])('%p → %p', (value, text) => {
    expect(StringsHelper.toDecimalString(value)).toBe(text);
  });
});

describe('StringsHelper', () => {
  // Blanks around the address are tolerated but not inside it, and the part after a single @ needs
  // a dot.
  test.each([
    ['a@b.it', true],
    ['mario.rossi+viaggi@posta.example.com', true],
    ['  a@b.it  ', true],
    ['a@b', false],
    ['a b@c.it', false],
    ['a@@b.it', false],
    ['', false],
    [undefined, false],
  ])('isValidEmail(%p) is %p', (text, valid) => {
    expect(StringsHelper.isValidEmail(text)).toBe(valid);
  });

  // Seven letters or digits in either case pass. Six characters are refused, as ABC123 shows,
  // except for the six zeros.
  test.each([
    ['ABC1234', true],
    ['abc1234', true],
    ['0000000', true],
    ['000000', true],
    ['ABC123', false],
    ['ABC12345', false],
    ['ABC-123', false],
    ['', false],
  ])('isValidSdiCode(%p) is %p', (text, valid) => {
    expect(StringsHelper.isValidSdiCode(text)).toBe(valid);
  });

  test('invariantEquals ignores case, accents and surrounding blanks; absent equals empty', () => {
    expect(StringsHelper.invariantEquals('Forlì', 'FORLI ')).toBe(true);
    expect(StringsHelper.invariantEquals('Roma', 'Rome')).toBe(false);
    expect(StringsHelper.invariantEquals(undefined, '')).toBe(true);
  });

  test('contains, removeDiacritics, capitalize, toSignedString, isNullOrWhiteSpace, isGuid', () => {
    expect(StringsHelper.contains('Stazione di Forlì', 'forli')).toBe(true);
    expect(StringsHelper.contains('Roma', 'Milano')).toBe(false);
    expect(StringsHelper.removeDiacritics('àèìòù ç')).toBe('aeiou c');
    expect(StringsHelper.capitalize('lunedì')).toBe('Lunedì');
    expect(StringsHelper.capitalize('')).toBe('');
    // map calls each function without a this and adds the index and the array as arguments, so
    // these methods must work from their first argument alone. Zero gets no sign.
    expect([1, 0, -2].map(StringsHelper.toSignedString)).toEqual(['+1', '0', '-2']);
    expect([null, undefined, ' \t', 'x'].map(StringsHelper.isNullOrWhiteSpace)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(StringsHelper.isGuid('3F2504E0-4F89-11D3-9A0C-0305E82C3301')).toBe(true);
    expect(StringsHelper.isGuid('3F2504E0-4F89-11D3-9A0C')).toBe(false);
  });

  test('filter keeps, in order, the items whose texts hold every typed word', () => {
    const cities = [
      { name: 'Forlì', province: 'FC' },
      { name: 'Roma Termini', province: 'RM' },
      { name: 'Roma Tiburtina', province: 'RM' },
    ];
    const by = [(c: (typeof cities)[number]) => c.name, (c: (typeof cities)[number]) => c.province];
    expect(StringsHelper.filter(cities, 'forli', by)).toEqual([cities[0]]);
    // The words may come in another order than in the name, since each is looked for on its own.
    expect(StringsHelper.filter(cities, 'termini roma', by)).toEqual([cities[1]]);
    // Roma Tiburtina is kept through its province alone, as its name does not hold the letters
    // "rm" side by side; Termini does.
    expect(StringsHelper.filter(cities, 'rm', by)).toEqual([cities[1], cities[2]]);
    // With no typed word, or no text to search in, there is nothing to filter by and the whole
    // list comes back.
    expect(StringsHelper.filter(cities, '  ', by)).toEqual(cities);
    expect(StringsHelper.filter(cities, 'x', [])).toEqual(cities);
  });
});

describe('FiscalCodeHelpers', () => {
  // Shape and check letter are tested apart. RSSMRA85T10A562T has the right shape, but its last
  // letter should be S, so checksum alone refuses it. Z in ninth place is not a month letter, so
  // the pattern fails as well. Lower case is accepted by both.
  test.each([
    ['RSSMRA85T10A562S', true, true],
    ['MRTMTT25D09F205Z', true, true],
    ['rssmra85t10a562s', true, true],
    ['RSSMRA85T10A562T', true, false],
    // Omocodia: the last digit 2 written as N; the check letter moves from S to H.
    ['RSSMRA85T10A56NH', true, true],
    ['RSSMRA85T10A56NS', true, false],
    ['RSSMRA85Z10A562S', false, false],
    ['RSSMRA85T10A562', false, false],
    ['12345678901', false, false],
  ])('%s: pattern %p, check letter %p', (code, matches, checks) => {
    expect(FiscalCodeHelpers.getRegEx('IT').test(code)).toBe(matches);
    expect(FiscalCodeHelpers.checksum(code)).toBe(checks);
  });

  test('no country means Italy; other countries take a permissive alphanumeric pattern', () => {
    expect(FiscalCodeHelpers.getRegEx('').test('RSSMRA85T10A562S')).toBe(true);
    expect(FiscalCodeHelpers.getRegEx(undefined).test('ABC')).toBe(false);
    // Blanks between the digits are allowed outside Italy, while an empty text and angle brackets
    // are still refused.
    expect(FiscalCodeHelpers.getRegEx('DE').test('12 345 678 901')).toBe(true);
    expect(FiscalCodeHelpers.getRegEx('FR').test('')).toBe(false);
    expect(FiscalCodeHelpers.getRegEx('FR').test('<script>')).toBe(false);
  });
});

describe('VatHelpers.Validate', () => {
  // The country prefix is optional, and no country means Italy. An Italian number ends in a check
  // digit: for 0074311015 the digits in odd places add up to 12 and the doubled even ones, less 9
  // when above 9, to 11; 23 needs 7 to reach 30, so 00743110157 passes and a final 8 fails.
  test.each([
    ['00743110157', 'IT', true],
    ['IT00743110157', 'IT', true],
    ['00743110157', '', true],
    ['00743110157', undefined, true],
    ['00743110158', 'IT', false],
    ['0074311015', 'IT', false],
    ['ABCDEFGHIJK', 'IT', false],
    ['DE123456789', 'DE', true],
    ['123456789', 'DE', true],
    ['12345678', 'DE', false],
    ['FRXX123456789', 'FR', true],
    ['ATU12345678', 'AT', true],
    ['NL123456789B01', 'NL', true],
    ['ESX1234567X', 'ES', true],
    ['123456789', 'GR', true],
    ['CHE123456789', 'CH', true],
    ['', 'DE', false],
  ])('%p in %p is %p', (vat, country, valid) => {
    expect(VatHelpers.Validate(vat, country)).toBe(valid);
  });
});

test('ValidationResult starts valid with a fresh errors record', () => {
  class AccountErrors {
    name = '';
    email = '';
  }
  const a = new ValidationResult(AccountErrors);
  const b = new ValidationResult(AccountErrors);
  a.errors.name = 'troppo corto';
  // isValid is not worked out from errors: it stays true after an error text has been written.
  expect(a.isValid).toBe(true);
  // Each result builds its own record from the class, so the text written to a does not show up in
  // b.
  expect(b.errors).toEqual({ name: '', email: '' });
  expect(a.errors).toBeInstanceOf(AccountErrors);
});

test('sequence runs the factories one after the other and stops at a failure', async () => {
  const log: string[] = [];
  // Returns a factory, so nothing starts until sequence calls it. The first step is the slower one
  // on purpose: run together, they would log both starts before any end, and b would end first.
  const step = (name: string, ms: number) => () =>
    new Promise<string>((resolve) => {
      log.push(`start ${name}`);
      setTimeout(() => {
        log.push(`end ${name}`);
        resolve(name);
      }, ms);
    });
  await expect(sequence([step('a', 10), step('b', 1)])).resolves.toEqual(['a', 'b']);
  expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);

  const after = jest.fn();
  await expect(sequence([() => Promise.reject(new Error('no')), after])).rejects.toThrow('no');
  // The second factory must not even be called, because calling it is what would start its work.
  expect(after).not.toHaveBeenCalled();
});

test('Merovin holds the identity error type and the empty payment method, also as a global', () => {
  expect(Merovin.Web.IdentityErrors.ResedingSmsError).toBe('ResedingSmsError');
  expect(Merovin.Web.PaymentMethodsDto.None).toBe(0);
  expect(Merovin.PaymentMethodsDto.None).toBe(0);
  // toBe compares identity: the global is the same object as the import, not a copy.
  expect(globalThis.Merovin).toBe(Merovin);
});
