/*
 * Pins down how passenger records are built, trimmed and checked. The constructor fills in
 * defaults over an optional source, and fromAccount and FromPassengerReservations are held to the
 * same record shape. The contact checks are table-driven: a numeric mode decides which of phone
 * and e-mail must be present, and PassengerContactIsValidTemp gets to the same results from a code
 * and an edition name. MultiplePersonsUsed then looks across a whole list of passengers.
 */
import { Passenger, PassengerErrors } from '../Passenger';

test('a blank passenger is a plain record without card or extra data', () => {
  const blank = new Passenger();
  expect(blank).toEqual({
    surname: '',
    name: '',
    notes: '',
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: false,
  });
  // toEqual ignores keys whose value is undefined, so these two checks are what proves that the
  // keys are absent altogether.
  expect(blank).not.toHaveProperty('personId');
  expect(blank).not.toHaveProperty('extraData');
  expect(blank.fareCategoryId ?? null).toBeNull();
  // toEqual does not compare prototypes either. This line requires a plain object even though it
  // was made with new.
  expect(Object.getPrototypeOf(blank)).toBe(Object.prototype);
  // Each blank passenger needs its own array, otherwise an id pushed into one would show up in the
  // others.
  expect(new Passenger().excludedCategoriesIds).not.toBe(blank.excludedCategoriesIds);
  expect(Object.keys(new PassengerErrors())).toEqual([]);
});

test("a passenger from a source keeps its card and the back end's own fields, shallowly", () => {
  const extraData = { DateOfBirth: '2000-01-01T00:00:00.000Z' };
  const copy = new Passenger({ name: 'Ada', personId: 'card-1', seatClass: 'B', extraData });
  expect(copy).toMatchObject({ name: 'Ada', surname: '', personId: 'card-1', seatClass: 'B' });
  // The copy is shallow: extraData is the same object as in the source, so a change made through
  // one is seen through the other.
  expect(copy.extraData).toBe(extraData);
  expect(Passenger.fromAccount({ name: 'Ada', surname: 'Byron' })).toEqual({
    ...new Passenger(),
    name: 'Ada',
    surname: 'Byron',
  });
});

test('passengers read back from a reservation keep only the fields the app uses', () => {
  // The input sets nominal to true and fills excludedCategoriesIds, yet both come back as their
  // blank defaults, and seat is dropped. The cast to never lets the record carry fields outside
  // the declared type.
  const [read] = Passenger.FromPassengerReservations([
    {
      passenger: {
        name: 'Ada',
        surname: 'Byron',
        notes: 'n',
        fareCategoryId: 'K',
        nominal: true,
        excludedCategoriesIds: ['x'],
        hasDisabilities: true,
        personId: 'card-1',
        extraData: { a: '1' },
        specialAssistanceIds: ['wheelchair'],
        seat: '12',
      } as never,
    },
  ]);
  expect(read).toEqual({
    surname: 'Byron',
    name: 'Ada',
    notes: 'n',
    fareCategoryId: 'K',
    nominal: false,
    excludedCategoriesIds: [],
    hasDisabilities: true,
    personId: 'card-1',
    extraData: { a: '1' },
    specialAssistanceIds: ['wheelchair'],
  });
});

const EMAIL = 'ada@example.com';

// Columns are label, prefix, phone, e-mail, mode, expected ok and expected error. Phone length is
// accepted from 8 to 19 characters inclusive, counted without stripping blanks: '123 456 7' has 7
// digits but 9 characters, so it passes. Mode 1 wants either contact, 2 the phone, 3 the e-mail, 4
// both; 0 and 7 want nothing.
test.each<[string, string | null, string | null, string | null, number, boolean, string]>([
  ['7 characters, mode 2', '+39', '1234567', null, 2, false, 'Telefono passeggero obbligatorio'],
  ['8 characters, mode 2', '+39', '12345678', null, 2, true, 'Telefono passeggero obbligatorio'],
  [
    '19 characters, mode 2',
    '+39',
    '1234567890123456789',
    null,
    2,
    true,
    'Telefono passeggero obbligatorio',
  ],
  [
    '20 characters, mode 2',
    '+39',
    '12345678901234567890',
    null,
    2,
    false,
    'Telefono passeggero obbligatorio',
  ],
  [
    'blanks count as characters',
    '+39',
    '123 456 7',
    null,
    2,
    true,
    'Telefono passeggero obbligatorio',
  ],
  ['an empty prefix', '', '3331234567', null, 2, false, 'Telefono passeggero obbligatorio'],
  ['a blank prefix', '  ', '3331234567', null, 2, false, 'Telefono passeggero obbligatorio'],
  [
    'only an e-mail, mode 1',
    null,
    null,
    EMAIL,
    1,
    true,
    'Telefono o email passeggero obbligatorio',
  ],
  ['nothing, mode 1', null, null, null, 1, false, 'Telefono o email passeggero obbligatorio'],
  ['a valid e-mail, mode 3', null, null, EMAIL, 3, true, 'Email passeggero obbligatoria'],
  [
    'a malformed e-mail, mode 3',
    '+39',
    '3331234567',
    'ada@',
    3,
    false,
    'Email passeggero obbligatoria',
  ],
  [
    'a phone and no e-mail, mode 4',
    '+39',
    '3331234567',
    '',
    4,
    false,
    'Telefono e email passeggero obbligatori',
  ],
  ['both, mode 4', '+39', '3331234567', EMAIL, 4, true, 'Telefono e email passeggero obbligatori'],
  ['nothing, mode 0', null, null, null, 0, true, ''],
  ['nothing, mode 7', null, null, null, 7, true, ''],
])('PassengerContactIsValid with %s', (_, prefix, phone, email, mode, ok, error) => {
  // The error text follows from the mode alone and is returned even when ok is true, so callers
  // must test ok and not whether error is filled.
  expect(Passenger.PassengerContactIsValid(prefix, phone, email, mode)).toEqual({ ok, error });
});

// Phone and prefix are null in each row, so a lone e-mail tells the two rules apart: with code 17
// it fails where both contacts are needed (tovaco, brelin) and passes where one is enough
// (quendar). Code 16 asks for nothing in tovaco.
test.each<[number, string, string | null, boolean, string]>([
  [17, 'tovaco', EMAIL, false, 'Telefono e email passeggero obbligatori'],
  [17, 'brelin', EMAIL, false, 'Telefono e email passeggero obbligatori'],
  [17, 'quendar', EMAIL, true, 'Telefono o email passeggero obbligatorio'],
  [17, 'quendar', null, false, 'Telefono o email passeggero obbligatorio'],
  [16, 'tovaco', null, true, ''],
])('PassengerContactIsValidTemp with code %i in %s', (code, edition, email, ok, error) => {
  expect(Passenger.PassengerContactIsValidTemp(null, null, email, code, edition)).toEqual({
    ok,
    error,
  });
});

// Only a real id that occurs twice counts as a shared card. Two passengers with an empty or
// undefined id must not be taken for the same person.
test.each<[string, (string | undefined)[], boolean]>([
  ['two of three passengers on one card', ['c1', 'c2', 'c1'], true],
  ['each on a card of their own', ['c1', 'c2'], false],
  ['two without a card', ['', ''], false],
  ['two with no card field', [undefined, undefined], false],
])('MultiplePersonsUsed: %s', (_, personIds, expected) => {
  const passengers = personIds.map((personId) => new Passenger({ personId }));
  expect(Passenger.MultiplePersonsUsed(passengers)).toBe(expected);
});
