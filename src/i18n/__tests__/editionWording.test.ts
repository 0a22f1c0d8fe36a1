/** @jest-environment node */
import type { Language } from '@/core';
import { EDITION_IDS } from '@/platform/edition';
import { EDITION_WORDING, editionWording } from '../editionWording';
import { appMessages } from '../messages';

/**
 * The two city arguments go to each entry alike. Entries such as HomePageTitle declare just the
 * edition id, and JavaScript drops the surplus arguments, so one call shape fits both kinds.
 */
type PageEntry = (editionId: string, departure: string, arrival: string) => string;

/**
 * The type refuses a code that is no Language, but it does not demand that the list be complete,
 * so a new language has to be added here by hand.
 */
const LANGUAGES: Language[] = ['it', 'en', 'fr', 'de'];

/** The entries worded per edition, with the table that holds each. */
const PAGE_ENTRIES = [
  ['MerovinTravelSolutions', 'HomePageMetaDescription'],
  ['MerovinTravelSolutions', 'HomePageTitle'],
  ['MerovinTravelSolutions', 'TravelSelectionMetaDescription'],
  ['MerovinTravelSolutions', 'TravelSelectionTitle'],
  ['LoginResources', 'LoginPageMetaDescription'],
  ['LoginResources', 'LoginPageTitle'],
  ['LoginResources', 'RegisterPageMetaDescription'],
  ['LoginResources', 'RegisterPageTitle'],
  ['LoginResources', 'ForgotPasswordMetaDescription'],
  ['LoginResources', 'ForgotPasswordPageTitle'],
] as const;

/** The text a language's registered table gives for an entry in an edition. */
const text = (language: Language, tableId: string, key: string, editionId: string) =>
  (appMessages[language][tableId] as Record<string, PageEntry>)[key](
    editionId,
    'Piombino',
    'Portoferraio',
  );

// Filtering for unknown ids, rather than testing for a boolean, makes a failure print the ids that
// do not belong.
test('every edition of the wording table is a real edition', () => {
  // Widening to plain strings lets includes accept the untyped keys of the wording table even if
  // the ids are declared as literals.
  const known: readonly string[] = EDITION_IDS;
  expect(Object.keys(EDITION_WORDING).filter((id) => !known.includes(id))).toEqual([]);
});

// The rows fix exact texts. For 'esparo' the German row expects what the German table builds by
// itself from the two cities, 'Bus Piombino - Portoferraio', while 'ulmerin' replaces that with
// 'Fähre Piombino - Portoferraio'.
test.each([
  ['ulmerin', 'it', 'MerovinTravelSolutions', 'HomePageTitle', 'Biglietti traghetti online'],
  ['quendar', 'it', 'MerovinTravelSolutions', 'HomePageTitle', 'Biglietti autobus online'],
  [
    'ulmerin',
    'fr',
    'MerovinTravelSolutions',
    'TravelSelectionMetaDescription',
    'Ferries de Piombino à Portoferraio : horaires, prix et billets',
  ],
  ['esparo', 'de', 'MerovinTravelSolutions', 'TravelSelectionTitle', 'Bus Piombino - Portoferraio'],
  [
    'ulmerin',
    'de',
    'MerovinTravelSolutions',
    'TravelSelectionTitle',
    'Fähre Piombino - Portoferraio',
  ],
  ['ulmerin', 'en', 'LoginResources', 'LoginPageTitle', 'Sign in - Ferries'],
  ['brelin', 'en', 'LoginResources', 'LoginPageTitle', 'Sign in'],
  ['ulmerin', 'de', 'LoginResources', 'ForgotPasswordPageTitle', 'Passwort vergessen - Fähren'],
  [
    'ulmerin',
    'fr',
    'LoginResources',
    'RegisterPageMetaDescription',
    'Inscrivez-vous pour réserver vos traversées en ferry',
  ],
  // Ids are matched exactly, and a name the object inherits is no edition.
  ['ULMERIN', 'it', 'LoginResources', 'LoginPageTitle', 'Accedi'],
  ['', 'en', 'LoginResources', 'RegisterPageTitle', 'Sign up'],
  ['constructor', 'it', 'MerovinTravelSolutions', 'HomePageTitle', 'Biglietti autobus online'],
] as [string, Language, string, string, string][])(
  '%s, %s: %s.%s',
  (editionId, language, tableId, key, expected) => {
    expect(text(language, tableId, key, editionId)).toBe(expected);
  },
);

// The four languages times the ten page entries give 40 tests.
describe.each(LANGUAGES)('%s', (language) => {
  test.each(PAGE_ENTRIES)('%s.%s reads the overrides of its own language', (tableId, key) => {
    // This id stands for the case without overrides, so the result is the table's own fallback
    // text.
    const generic = text(language, tableId, key, 'no edition');
    for (const editionId of EDITION_IDS) {
      // This is undefined when the edition has no wording for the language, and also when its
      // wording lacks this one entry. Both cases must end at the generic text.
      const own = editionWording(editionId, language)?.[key];
      // An override that names the cities is a function and has to be called; the others are plain
      // strings. This repeats the table's rule independently, so a table that asks for another
      // language's wording fails here.
      const expected =
        typeof own === 'function' ? own('Piombino', 'Portoferraio') : (own ?? generic);
      // One test covers all editions in a loop, so the id is compared along with the text to let a
      // failure name its edition.
      expect([editionId, text(language, tableId, key, editionId)]).toEqual([editionId, expected]);
    }
    // The ferry edition words every page entry in every language.
    expect(text(language, tableId, key, 'ulmerin')).not.toBe(generic);
  });
});
