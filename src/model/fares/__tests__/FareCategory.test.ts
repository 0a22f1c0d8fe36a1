/*
 * Pins how fare categories get their texts by language and what fresh default, editor and draft
 * records contain. The text cases rest on a few records with deliberate gaps, since the fallback
 * differs between names, detailed texts and privacy texts. The record cases look at identity as
 * well as content, because defaults must be independent of each other while a draft keeps the
 * lists it is given.
 */
import { Constants } from '@/model/constants';
import { category } from '../__fixtures__/categories';
import { FareCategory } from '../FareCategory';

/**
 * English and German are filled and French is empty, so one record shows both a translation and
 * the fallback to Italian.
 */
const named = category('K', 0, {
  description: 'ragazzi',
  descriptionEn: 'kids',
  descriptionFr: '',
  descriptionDe: 'Kinder',
});
/**
 * An empty id is treated like the default category: the English result is 'adults', not this
 * record's own 'kids'.
 */
const withoutId = { ...named, id: '' };

// For the default category the built-in word wins over the record's own field, as the renamed row
// shows. For the others an empty translation falls back to Italian, and an empty Italian name
// stays empty. Codes are case-sensitive, so 'EN' gives Italian.
test.each<[string, FareCategory | undefined, string | undefined, string]>([
  ['no category, no language', undefined, undefined, 'adulti'],
  ['no category, English', undefined, 'en', 'adults'],
  ['no category, French', undefined, 'fr', 'adulte'],
  ['no category, German', undefined, 'de', 'erwachsener'],
  ['the default category, Italian', FareCategory.GetDefaultFareCategory(), 'it', 'adulti'],
  [
    'the default category renamed, English',
    { ...FareCategory.GetDefaultFareCategory(), descriptionEn: 'x' },
    'en',
    'adults',
  ],
  ['a category, English', named, 'en', 'kids'],
  ['a category with an empty French name, French', named, 'fr', 'ragazzi'],
  ['a category, German', named, 'de', 'Kinder'],
  ['a category, upper-case code', named, 'EN', 'ragazzi'],
  ['a category, unknown code', named, 'es', 'ragazzi'],
  ['a category with an empty id, English', withoutId, 'en', 'adults'],
  ['a category with an empty id, Italian', withoutId, 'it', 'adulti'],
  ['a category with an empty Italian name', { ...named, description: '' }, 'it', ''],
])('GetDescription of %s', (_, of, language, expected) => {
  expect(FareCategory.GetDescription(of, language)).toBe(expected);
});

// Here an empty translation is kept and only an absent one falls back: German '' gives '', while
// no German field gives 'it'. This differs from `GetDescription`, where an empty translation falls
// back.
test.each<[string, Partial<FareCategory>, string | undefined, string | undefined]>([
  [
    'German, an empty German text',
    { detailedDescription: 'it', detailedDescriptionDe: '' },
    'de',
    '',
  ],
  ['German, no German text', { detailedDescription: 'it' }, 'de', 'it'],
  ['English', { detailedDescription: 'it', detailedDescriptionEn: 'en' }, 'en', 'en'],
  ['Italian', { detailedDescription: 'it', detailedDescriptionEn: 'en' }, 'it', 'it'],
  ['an unknown code', { detailedDescription: 'it', detailedDescriptionFr: 'fr' }, 'FR', 'it'],
  ['no text at all', {}, 'en', undefined],
])('GetDetailedDescription in %s', (_, fields, language, expected) => {
  expect(FareCategory.GetDetailedDescription(category('K', 0, fields), language)).toBe(expected);
  expect(FareCategory.GetDetailedDescription(undefined, language)).toBeUndefined();
});

describe('privacy flag texts', () => {
  // Label and link fall back separately: German has a label but an empty link, so its result pairs
  // the German label with the Italian link.
  const flagged = category('P', 0, {
    personPrivacyFlag: {
      label: 'Accetto',
      labelEn: 'I accept',
      labelFr: '',
      labelDe: 'Ich akzeptiere',
      link: 'https://x.test/it',
      linkEn: 'https://x.test/en',
      linkFr: '',
      linkDe: '',
    },
  });

  test.each<[string | undefined, string, string]>([
    ['en', 'I accept', 'https://x.test/en'],
    ['fr', 'Accetto', 'https://x.test/it'],
    ['de', 'Ich akzeptiere', 'https://x.test/it'],
    [undefined, 'Accetto', 'https://x.test/it'],
  ])('in %p', (language, label, linkText) => {
    expect(FareCategory.GetPersonPrivacyFlagLabel(flagged, language)).toBe(label);
    expect(FareCategory.GetPersonPrivacyFlagLink(flagged, language)).toBe(linkText);
  });

  test('no category or no flag gives the empty text', () => {
    expect(FareCategory.GetPersonPrivacyFlagLabel(undefined, 'en')).toBe('');
    expect(FareCategory.GetPersonPrivacyFlagLink(category('P', 0), 'en')).toBe('');
  });
});

// The first record is changed both in a plain field and inside its `tags` array; a shared array
// would carry 'x' into the second record even if the outer objects differed.
test('every call of the defaults makes a record of its own', () => {
  const first = FareCategory.GetDefaultFareCategory();
  const second = FareCategory.GetDefaultFareCategory();
  first.description = 'changed';
  first.tags.push('x');
  expect(second.description).toBe(Constants.DEFAULTFARECATEGORYDESCRIPTION);
  expect(second.tags).toEqual([]);
  expect(second).toMatchObject({
    id: null,
    order: -1,
    type: 0,
    validForPersons: true,
    defaultOccupation: 1,
  });
  const editor = FareCategory.GetDefaultFareCategoryEditor();
  expect(editor).toMatchObject({ id: null, itemType: 0, occupation: '1', lineIds: [] });
  // The editor form carries the kind of category as `itemType`, so code reading `type` finds
  // nothing on it.
  expect(editor).not.toHaveProperty('type');
  expect(FareCategory.GetDefaultFareCategoryEditor().lineIds).not.toBe(editor.lineIds);
});

// The first argument sets `itemType`, and fields absent from the source get defaults, such as an
// empty English name and order 0.
test('the constructor takes the id, the name and the editor lists from its source', () => {
  const parents = [{ id: 'A', type: 0 as const, required: false }];
  const lineIds = ['l1'];
  const draft = new FareCategory(1, { id: 'K', description: 'ragazzi', parents, lineIds });
  expect(draft).toMatchObject({
    id: 'K',
    description: 'ragazzi',
    itemType: 1,
    descriptionEn: '',
    order: 0,
  });
  // The lists are taken by reference, not copied, so a later change to the draft's `parents` or
  // `lineIds` also changes the source's.
  expect(draft.parents).toBe(parents);
  expect(draft.lineIds).toBe(lineIds);
  // Without a source the id is the empty text, unlike the null id of the default records.
  expect(new FareCategory(2)).toMatchObject({
    id: '',
    itemType: 2,
    validForTickets: true,
    salableOnBooking: true,
  });
});

// A type outside 0 to 2 gives undefined, not an empty text, so a caller has to handle a missing
// label.
test.each([
  [0, 'Passeggeri'],
  [1, 'Bagagli & Accessori'],
  [2, 'Veicoli'],
  [3, undefined],
])('GetTypeDescription of %p', (type, expected) => {
  expect(FareCategory.GetTypeDescription(type)).toBe(expected);
});
