/*
 * Checks how the extra-parameter operations validate entered texts, read the bounds of a
 * reference, format stored values and choose texts by language. Every entered value is a string,
 * so the tables pin when such a text counts as a number, a date or a true switch. Most cases
 * combine one shared definition with a reference built by `ref`, joined by their common key.
 * Validation messages are replaced by short markers that reveal the entry picked and its
 * arguments; one test uses the real message table instead.
 */
import { DatesHelper } from '@/core';
import { Validations } from '@/i18n';
import type { ExtraParamDefinition, ExtraParamDto, ExtraParamValues } from '@/model/wire';
import { ExtraParam, type ExtraParamMessages, type ExtraParamMessageSelector } from '../ExtraParam';

/**
 * One definition for each type code from 0 to 5, stored under its own `key`, because the
 * reference, the definition and the value are matched by that name. A reference such as 'nope' has
 * no entry here and so leads to the not-found message.
 */
const definitions: Record<string, ExtraParamDefinition> = {
  text: { key: 'text', type: 0 },
  choice: { key: 'choice', type: 1, values: ['a', 'b'] },
  switch: { key: 'switch', type: 2 },
  whole: { key: 'whole', type: 3 },
  decimal: { key: 'decimal', type: 4 },
  birth: { key: 'birth', type: 5 },
};

/** Messages that show which entry was picked, and with what. */
const table: ExtraParamMessages = {
  ParameterNotFound: 'not-found',
  InsertRequiredParameter: 'required',
  // Both bounds are printed as received, so a missing one appears as the word undefined: a lone
  // min of 2.5 on a whole number gives between(3,undefined).
  MustBeBetween: (lower, upper) => `between(${lower},${upper})`,
  AtLeast: (length) => `at-least(${length})`,
  InvalidDate: 'invalid-date',
};
/**
 * The code under test supplies `pick`, and this selector decides which table it reads; swapping
 * the table changes the wording without touching the rules.
 */
const messages: ExtraParamMessageSelector = (pick) => pick(table);

/**
 * `rules` is spread last, so a case can override `mandatory` as well as add bounds.
 */
const ref = (key: string, rules: Partial<ExtraParamDto> = {}): ExtraParamDto => ({
  key,
  mandatory: false,
  ...rules,
});

// The reference day of the date checks: 15 June 2027, so ages are whole years from it.
const REFERENCE = '2027-06-15T10:00:00.000Z';

// Valid input gives undefined, not an empty record, and the assertions below tell the two apart.
describe('extraParamsErrors', () => {
  test.each<[string, ExtraParamDto[] | undefined]>([
    ['no references', undefined],
    ['an empty list of references', []],
  ])('with %s gives nothing', (_, references) => {
    // Only references trigger checks: six definitions are passed here, and none is reported as
    // missing its value.
    expect(ExtraParam.extraParamsErrors(definitions, references, {}, messages)).toBeUndefined();
  });

  // 'required' covers more than an empty mandatory field: a number that cannot be read gives it
  // even when optional, and so does a text longer than its max. Bounds are inclusive, as 2.5
  // passes a min of 2.5. A choice is checked for presence only, so 'z' passes.
  test.each<[string, ExtraParamDto, string | undefined, string | undefined]>([
    ['a key without definition, optional and empty', ref('nope'), undefined, 'not-found'],
    ['a mandatory choice left empty', ref('choice', { mandatory: true }), '', 'required'],
    ['an optional choice left empty', ref('choice'), '', undefined],
    ['a mandatory text that is null', ref('text', { mandatory: true }), null as never, 'required'],
    ['a mandatory switch holding "false"', ref('switch', { mandatory: true }), 'false', undefined],
    [
      'a whole number "12abc" above max 10: no number',
      ref('whole', { max: 10 }),
      '12abc',
      'required',
    ],
    ['a whole number "12abc" without bounds: no number', ref('whole'), '12abc', 'required'],
    ['a decimal "1.5kg": no number', ref('decimal'), '1.5kg', 'required'],
    ['a whole number " 12 " with blanks around', ref('whole', { max: 20 }), ' 12 ', undefined],
    ['a whole number of letters only, optional', ref('whole'), 'abc', 'required'],
    ['a whole number " -3" below min 0', ref('whole', { min: 0, max: 5 }), ' -3', 'between(0,5)'],
    [
      'a whole number 2 under min 2.5 (rounded up to 3)',
      ref('whole', { min: 2.5 }),
      '2',
      'between(3,undefined)',
    ],
    ['a whole number 3 under min 2.5', ref('whole', { min: 2.5 }), '3', undefined],
    ['a decimal 2.5 under min 2.5', ref('decimal', { min: 2.5 }), '2.5', undefined],
    [
      'a decimal "2,9": the comma makes it no number',
      ref('decimal', { min: 2.5 }),
      '2,9',
      'required',
    ],
    ['a decimal above max', ref('decimal', { max: 6.5 }), '6.51', 'between(undefined,6.5)'],
    ['a decimal that is no number', ref('decimal'), 'x1', 'required'],
    ['a text of 2 characters with min 3', ref('text', { min: 3, max: 10 }), 'ab', 'at-least(3)'],
    [
      'a text of 11 characters with max 10',
      ref('text', { min: 3, max: 10 }),
      'abcdefghijk',
      'required',
    ],
    ['a text of 10 characters with max 10', ref('text', { max: 10 }), 'abcdefghij', undefined],
    ['a choice outside its values', ref('choice', { mandatory: true }), 'z', undefined],
  ])('%s', (_, reference, value, expected) => {
    // The key is present even when the row's value is undefined, so these rows cover an undefined
    // value and not a missing key.
    const values: ExtraParamValues = { [reference.key]: value };
    const errors = ExtraParam.extraParamsErrors(definitions, [reference], values, messages);
    expect(errors).toEqual(expected === undefined ? undefined : { [reference.key]: expected });
  });

  // Ages count whole days, with the min inclusive and the max exclusive. From 15 June 2027, birth
  // days from 16 June 2015 to 15 June 2023 pass. The hour plays no part: 21:30 on the last day is
  // later than the reference's 10:00 and still passes.
  test.each<[string, string, string | undefined]>([
    ['4 years old that day', '2023-06-15T00:00:00.000Z', undefined],
    ['4 years old that day, born late in the evening', '2023-06-15T21:30:00.000Z', undefined],
    ['4 years old the next day', '2023-06-16T08:00:00.000Z', 'invalid-date'],
    ['12 years old that day', '2015-06-15T08:00:00.000Z', 'invalid-date'],
    ['12 years old the next day', '2015-06-16T08:00:00.000Z', undefined],
    ['a text that is no date', 'not a date', undefined],
  ])('a birth date of a child from 4 to 12, %s', (_, value, expected) => {
    // The reference is mandatory, yet 'not a date' yields no error: being non-empty satisfies the
    // requirement, and the age check reports only dates it can read.
    const reference = ref('birth', { mandatory: true, min: 4, max: 12 });
    const values = { birth: value };
    expect(
      ExtraParam.extraParamsErrors(definitions, [reference], values, messages, REFERENCE),
    ).toEqual(expected && { birth: expected });
    // Without a reference date no date is checked.
    expect(
      ExtraParam.extraParamsErrors(definitions, [reference], values, messages),
    ).toBeUndefined();
  });

  // Each reference fails in its own way: 'ab' has 2 characters against a min of 3, '10' exceeds 9,
  // and 'missing' has no definition. One failure does not stop the checks of the others.
  test('one message per reference, under its key, in the table of the UI language', () => {
    const italian: ExtraParamMessageSelector = (pick) => pick(new Validations());
    const errors = ExtraParam.extraParamsErrors(
      definitions,
      [ref('text', { mandatory: true, min: 3 }), ref('whole', { min: 1, max: 9 }), ref('missing')],
      { text: 'ab', whole: '10' },
      italian,
    );
    expect(errors).toEqual({
      text: 'Inserisci almeno 3 caratteri',
      whole: 'Deve essere maggiore di 1 e minore di 9',
      missing: 'parametro non trovato',
    });
  });
});

// Going back 12 years from 15 June 2027 gives 15 June 2015, when a child would already be 12, so
// the range starts one day later. Its ends match the limits of the birth date table above.
test('getDateRange runs from the day after max years back to min years back', () => {
  const range = ExtraParam.getDateRange(ref('birth', { min: 4, max: 12 }), '2027-06-15')!;
  expect(DatesHelper.dateOnlyString(range.from)).toBe('2015-06-16');
  expect(DatesHelper.dateOnlyString(range.to)).toBe('2023-06-15');
  // Comparing whole dates also fixes the time of day, which the date-only texts would not show.
  expect(range.from).toEqual(DatesHelper.ToDate('2015-06-16'));
  expect(ExtraParam.getDateRange(ref('birth', { min: 4 }))).toBeUndefined();
  expect(ExtraParam.getDateRange(ref('birth', { min: 4, max: 12 }), 'garbage')).toBeUndefined();
});

// The same number serves as min and max, and both integer readings round up, 2.2 becoming 3, while
// the decimal readings keep 2.2. A bound that is no number counts as absent.
test.each<[string, number | undefined, number | undefined, number | undefined]>([
  ['2.2', 2.2, 3, 2.2],
  ['absent', undefined, undefined, undefined],
  ['not a number', 'x' as never, undefined, undefined],
])('bounds of a reference with min %s', (_, min, rounded, plain) => {
  const reference = ref('any', { min, max: min });
  expect([ExtraParam.getMinInteger(reference), ExtraParam.getMaxLengthString(reference)]).toEqual([
    rounded,
    rounded,
  ]);
  expect([ExtraParam.getMinFloat(reference), ExtraParam.getMaxFloat(reference)]).toEqual([
    plain,
    plain,
  ]);
});

// Only '1' and 'true' are shown to mean SI; 'yes' does not. Whole numbers also get two decimals,
// and '0' is displayed as the empty text. The birth row turns 10:30 UTC into 12:30, so it depends
// on a time zone two hours ahead in June.
test.each<[string, string | undefined, string]>([
  ['switch', '1', 'SI'],
  ['switch', 'true', 'SI'],
  ['switch', 'yes', 'NO'],
  ['whole', '0', ''],
  ['whole', '1234', '1.234,00'],
  ['decimal', '2.5', '2,50'],
  ['decimal', '', ''],
  ['text', undefined, ''],
  ['choice', 'b', 'b'],
  ['birth', '2023-06-15T10:30:00.000Z', '15/06/2023 12:30'],
  ['birth', 'nope', ''],
])('getStringValue of a %s holding %p', (key, value, expected) => {
  expect(ExtraParam.getStringValue({ Data: definitions[key] }, { [key]: value })).toBe(expected);
});

// A switch starts as the text 'false', which already satisfies a mandatory switch in the
// validation table, whereas the empty text given to the others would fail a mandatory check.
test('generateDefault gives "false" to switches and the empty text to the rest', () => {
  expect(
    ExtraParam.generateDefault([definitions.switch, definitions.text, definitions.birth]),
  ).toEqual({ switch: 'false', text: '', birth: '' });
});

describe('texts of a definition', () => {
  // Some translations are empty and others absent, so both kinds of gap are seen to fall back to
  // the Italian text.
  const described: ExtraParamDefinition = {
    key: 'k',
    type: 0,
    description: 'Numero',
    descriptionEn: 'Number',
    descriptionFr: '',
    detailedDescription: 'Lungo',
    detailedDescriptionEn: '',
    detailedDescription2: 'Alternativo',
    detailedDescriptionDe2: 'Alternativ',
    link: 'https://x.test',
  };

  // Language codes are matched exactly: 'de' finds 'Alternativ', but 'DE' falls back to
  // 'Alternativo'.
  test.each<[string | undefined, string, string | undefined, string | undefined]>([
    ['en', 'Number', 'Lungo', 'Alternativo'],
    ['fr', 'Numero', 'Lungo', 'Alternativo'],
    ['de', 'Numero', 'Lungo', 'Alternativ'],
    ['DE', 'Numero', 'Lungo', 'Alternativo'],
  ])('in %p', (language, name, detailed, alternative) => {
    expect(ExtraParam.GetParamDescription(described, language)).toBe(name);
    expect(ExtraParam.GetParamDetailedDescription(described, language)).toBe(detailed);
    // The third argument switches to the fields ending in 2, which fall back among themselves and
    // not to the first detailed text.
    expect(ExtraParam.GetParamDetailedDescription(described, language, true)).toBe(alternative);
  });

  test('without a definition the empty text; a definition without the text gives none', () => {
    expect(ExtraParam.GetParamDescription(undefined, 'en')).toBe('');
    expect(ExtraParam.GetParamDetailedDescription(undefined, 'en')).toBe('');
    // Undefined here means the definition exists but has no such text; the empty string above
    // means there is no definition.
    expect(ExtraParam.GetParamDetailedDescription({ key: 'k', type: 0 }, 'en')).toBeUndefined();
    expect(ExtraParam.GetParamLink(described)).toBe('https://x.test');
    expect(ExtraParam.GetParamLink(undefined)).toBe('');
  });

  // The visualizer matters for type 2, where 3 gives a checkbox and 1 a button; types 1 and 5 get
  // their control without one. An unknown type gives empty texts instead of throwing.
  test.each<[number, number | undefined, string, string]>([
    [1, undefined, 'scelta multipla', 'combobox'],
    [2, 3, 'check', 'checkbox'],
    [2, 1, 'check', 'button'],
    [5, undefined, 'data', 'data'],
    [9, undefined, '', ''],
  ])('type %i with visualizer %p', (type, visualizer, typeName, control) => {
    expect(ExtraParam.getExtraDataTypeDescription(type)).toBe(typeName);
    // The cast only satisfies the compiler; at run time the row's own number, 9 included, reaches
    // the function.
    expect(ExtraParam.getExtraDataVisualizerDescription({ type: type as 0, visualizer })).toBe(
      control,
    );
  });
});
