/** @jest-environment node */
import type { MessageRecord, ResourceClass } from '@/core';
import { BillingAddressResource as BillingDe } from '../de/BillingAddressResource';
import { LoginResources as LoginDe } from '../de/LoginResources';
import { MerovinTravelSolutions as TripsDe } from '../de/MerovinTravelSolutions';
import { Validations as ValidationsDe } from '../de/Validations';
import { BillingAddressResource as BillingEn } from '../en/BillingAddressResource';
import { LoginResources as LoginEn } from '../en/LoginResources';
import { MerovinSubscriptions as PassesEn } from '../en/MerovinSubscriptions';
import { MerovinTravelSolutions as TripsEn } from '../en/MerovinTravelSolutions';
import { PaymentReasons as ReasonsEn } from '../en/PaymentReasons';
import { Validations as ValidationsEn } from '../en/Validations';
import { BillingAddressResource as BillingFr } from '../fr/BillingAddressResource';
import { LoginResources as LoginFr } from '../fr/LoginResources';
import { MerovinTravelSolutions as TripsFr } from '../fr/MerovinTravelSolutions';
import { Validations as ValidationsFr } from '../fr/Validations';
import {
  addMessages,
  BillingAddressResource,
  LoginResources,
  MerovinSubscriptions,
  MerovinTravelSolutions,
  PaymentReasons,
  Validations,
} from '../messages';

/**
 * Entries are instance fields, so they appear here in the order of declaration, except that
 * number-like keys such as the payment codes come first in ascending order. The static id belongs
 * to the class and is not listed.
 */
const keys = (table: object) => Object.keys(table);

describe('key sets', () => {
  // Inside this block the name hides Jest's global function of the same name, which is why the
  // cases are written with test.
  const it = keys(new LoginResources());

  // Comparing arrays checks order as well as content, so a new entry must stand at the same place
  // in each language's class.
  test('languages share the Italian keys, apart from the listed differences', () => {
    expect(keys(new LoginDe())).toEqual(it);
    // The extra English key is removed from the English side, so it is allowed but not required.
    expect(keys(new LoginEn()).filter((k) => k !== 'CreateAnAccountWithFacebook')).toEqual(it);
    // Here the key is removed from the Italian side, so the French table must really lack it;
    // adding it there fails this line.
    expect(keys(new LoginFr())).toEqual(it.filter((k) => k !== 'ConfirmEmailText'));
    for (const table of [new TripsEn(), new TripsFr(), new TripsDe()]) {
      expect(keys(table)).toEqual(keys(new MerovinTravelSolutions()));
    }
    // Passes and payment reasons are compared in English alone, because French and German register
    // the English classes for these two tables.
    expect(keys(new PassesEn())).toEqual(keys(new MerovinSubscriptions()));
    expect(keys(new ReasonsEn())).toEqual(keys(new PaymentReasons()));
    for (const table of [new BillingEn(), new BillingFr(), new BillingDe()]) {
      expect(keys(table)).toEqual(keys(new BillingAddressResource()));
    }
    for (const table of [new ValidationsEn(), new ValidationsFr(), new ValidationsDe()]) {
      expect(keys(table)).toEqual(keys(new Validations()));
    }
  });

  test('every entry is a non-empty text or a function', () => {
    // The list names the classes by hand, so a new table is checked only once it is added here.
    const all = [
      LoginResources,
      LoginEn,
      LoginFr,
      LoginDe,
      MerovinTravelSolutions,
      TripsEn,
      TripsFr,
      TripsDe,
      MerovinSubscriptions,
      PassesEn,
      PaymentReasons,
      ReasonsEn,
      BillingAddressResource,
      BillingEn,
      BillingFr,
      BillingDe,
      Validations,
      ValidationsEn,
      ValidationsFr,
      ValidationsDe,
    ];
    for (const Table of all) {
      for (const [key, entry] of Object.entries(new Table())) {
        const ok = typeof entry === 'function' || (typeof entry === 'string' && entry.length > 0);
        // The id and key stand beside the result so that a failure names the entry. The id alone
        // does not tell the language, since the languages share it.
        expect([Table.id, key, ok]).toEqual([Table.id, key, true]);
      }
    }
  });

  test('payment reason codes: seven digits, no item 08 in band 03', () => {
    // Object.keys returns the numeric codes as strings, so they are turned back into numbers for
    // the comparisons below.
    const codes = keys(new ReasonsEn()).map(Number);
    // The pattern asks for 40, then 0 or 1, then 0 and three more digits. 4010307 passes, while
    // 4020307 fails at its third digit.
    expect(codes.every((c) => /^40[01]0\d\d\d$/.test(String(c)))).toBe(true);
    expect(codes).toContain(4010307);
    // The gap between the two neighbouring codes is part of the contract, so a table filled in by
    // simply counting up fails here.
    expect(codes).not.toContain(4010308);
    expect(codes).toContain(4010309);
    expect(new PaymentReasons()[4000006]).toBe('AcquirerUnavailable');
  });
});

describe('addMessages', () => {
  // The record is built once, while Jest collects the tests, and both tests share it. They only
  // read it, so their order does not matter.
  const record: MessageRecord = addMessages({});

  test('24 tables: each language holds each of the six ids once', () => {
    // Both sides are sorted because the order in which tables are registered is not part of the
    // rule.
    expect(Object.keys(record).sort()).toEqual(['de', 'en', 'fr', 'it']);
    for (const language of Object.keys(record)) {
      expect(Object.keys(record[language]).sort()).toEqual(
        [
          'BillingAddressResource1',
          'LoginResources',
          'MerovinSubscriptions',
          'MerovinTravelSolutions',
          'PaymentReasons',
          'Validations',
        ].sort(),
      );
    }
  });

  // PassesEn and ReasonsEn appear in the French and German rows too, because those languages have
  // no classes of their own for these tables.
  test.each([
    [
      'it',
      MerovinTravelSolutions,
      MerovinSubscriptions,
      LoginResources,
      PaymentReasons,
      BillingAddressResource,
      Validations,
    ],
    ['en', TripsEn, PassesEn, LoginEn, ReasonsEn, BillingEn, ValidationsEn],
    ['fr', TripsFr, PassesEn, LoginFr, ReasonsEn, BillingFr, ValidationsFr],
    ['de', TripsDe, PassesEn, LoginDe, ReasonsEn, BillingDe, ValidationsDe],
  ] as [string, ...ResourceClass[]][])(
    '%s gets the tables of the registration table',
    (language, ...classes) => {
      // Finding an entry under the id would not be enough, as the German and English login tables
      // share one. The class check proves that the right language's table was registered.
      for (const Table of classes) {
        expect(record[language][Table.id]).toBeInstanceOf(Table);
      }
    },
  );
});

describe('function entries', () => {
  // Zero, one, null and undefined all mean a return on the same day; the number appears in the
  // text from two days upwards. The title uses the row index because the first column is an
  // object.
  test.each([
    [new MerovinTravelSolutions(), 3, 'con A/R entro 3 giorni'],
    [new MerovinTravelSolutions(), 1, 'con A/R in giornata'],
    [new MerovinTravelSolutions(), 0, 'con A/R in giornata'],
    [new MerovinTravelSolutions(), undefined, 'con A/R in giornata'],
    [new TripsEn(), 2, 'return price within 2 days'],
    [new TripsEn(), 1, 'return price in same date'],
    [new TripsFr(), 4, 'prix de retour avec 4 jours'],
    [new TripsFr(), 1, 'prix de retour à la même date'],
    [new TripsDe(), 5, 'Rückgabepreis in 5 Tagen'],
    [new TripsDe(), null, 'Rückgabepreis am selben Tag'],
  ])('ReturnInSameDays(%#)', (table, days, text) => {
    expect(table.ReturnInSameDays(days)).toBe(text);
  });

  test.each([
    [new Validations(), 'Inserisci almeno 5 caratteri', 'Deve essere maggiore di 1 e minore di 9'],
    [
      new ValidationsEn(),
      'Insert at least 5 characters',
      'Must be greater than 1 and smaller than 9',
    ],
    [
      new ValidationsFr(),
      'entrez au moins 5 caractères',
      'Doit être supérieur à 1 et inférieur à 9',
    ],
    [
      new ValidationsDe(),
      'Geben Sie mindestens 5 Zeichen ein',
      'Muss größer als 1 und kleiner als 9 sein',
    ],
  ])('Validations %#', (table, atLeast, between) => {
    expect(table.AtLeast(5)).toBe(atLeast);
    expect(table.MustBeBetween(1, 9)).toBe(between);
    // A fractional bound must reach the text unrounded.
    expect(table.MustBeBetween(2.5, 7.5)).toContain('2.5');
  });

  test('a missing bound does not limit, and the text names only the other', () => {
    expect(new Validations().MustBeBetween(undefined, 10)).toBe('Deve essere minore di 10');
    expect(new Validations().MustBeBetween(3, null)).toBe('Deve essere maggiore di 3');
    expect(new ValidationsDe().MustBeBetween(null, 10)).toBe('Muss kleiner als 10 sein');
    // Zero is a real bound and must be named. A plain truthiness check would treat it as missing
    // and drop the lower limit from the text.
    expect(new ValidationsEn().MustBeBetween(0, 10)).toBe(
      'Must be greater than 0 and smaller than 10',
    );
  });

  test('other function entries', () => {
    const it = new MerovinTravelSolutions();
    // map calls the function detached from its table and adds the index and the array as
    // arguments, so the entry may not rely on a caller's this and must ignore the extras.
    expect([0, 1, 2].map(it.TripChangesNumber)).toEqual(['Diretto', '1 cambio', '2 cambi']);
    // Type 3 has no description, and the result is undefined rather than an empty or substitute
    // text.
    expect(it.TravelTypeDescription(3)).toBeUndefined();
    // Six months have a name of their own, while five fall back to the bare count.
    expect(new MerovinSubscriptions().SolarMonthValidity(6)).toBe('Semestrale (6 mesi solari)');
    expect(new MerovinSubscriptions().SolarMonthValidity(5)).toBe('5 mesi solari');
    // The address appears in lower case in the text, however it was typed.
    expect(new LoginResources().Delete_Borsellino(12.5, 'Mario.Rossi@Example.IT')).toContain(
      'mario.rossi@example.it',
    );
    // This checks only that the edition id has an effect; the exact titles are fixed in the
    // edition wording test.
    expect(new LoginResources().LoginPageTitle('ulmerin')).not.toBe(
      new LoginResources().LoginPageTitle('quendar'),
    );
  });
});
