/*
 * Tests the rules behind the passengers step without rendering anything: the checks on names and
 * extra data, then the linking of travel cards and the family switch. Small builders give a valid
 * passenger, card or parameter reference, and each case overrides only the fields it is about. The
 * card rules receive their activity check as an argument, so the results do not depend on the day
 * the tests run.
 */
import type { ExtraParamDefinition, ExtraParamDto, Passenger } from '@/model/fares';
import {
  cardCoversDepartures,
  linkCard,
  offeredCard,
  showsFamilySwitch,
  unlinkCard,
  type LinkableCard,
} from '@/checkout/passengers/rules/cards';
import { passengerValidator } from '@/checkout/passengers/rules/PassengerValidator';
import { validate } from '@/checkout/passengers/rules/validate';
import { Validations } from '@/i18n/it/Validations';

const table = new Validations();
/**
 * Picks from the real Italian table, so the messages built through it are the application's own
 * texts.
 */
const formatMessage = <R>(pick: (m: Validations) => R) => pick(table);
const definition = (key: string, type: ExtraParamDefinition['type']) =>
  ({ key, type, values: [], description: key }) as unknown as ExtraParamDefinition;
/**
 * In the rows below `n` serves as the integer, `d` as the decimal and `t` as the text parameter.
 */
const definitions = {
  n: definition('n', 3),
  d: definition('d', 4),
  t: definition('t', 0),
};
const ref = (key: string, fields: Partial<ExtraParamDto> = {}) =>
  ({ key, mandatory: false, ...fields }) as ExtraParamDto;
/**
 * Valid by default: with both names filled, an error in a test comes from the overridden fields.
 */
const person = (fields: Partial<Passenger> = {}) =>
  ({ name: 'Anna', surname: 'Blu', ...fields }) as Passenger;

describe('PassengerValidator', () => {
  // Fractional limits round up where only whole values count: a minimum of 1.5 becomes 2 for an
  // integer, so "1" fails and the message names 2, and a text minimum of 2.2 asks for 3
  // characters, so "ab" fails. The decimal keeps 1.5 as it is. A text over its maximum gets the
  // same message as a missing value.
  test.each([
    ['an integer of min 1.5 takes 2', ref('n', { min: 1.5 }), '2', undefined],
    ['an integer of min 1.5 refuses 1', ref('n', { min: 1.5 }), '1', 'Deve essere maggiore di 2'],
    ['a decimal of min 1.5 takes 1.5', ref('d', { min: 1.5 }), '1.5', undefined],
    ['"12abc" is no number', ref('n'), '12abc', 'Inserisci il parametro richiesto'],
    ['letters alone', ref('d'), 'abc', 'Inserisci il parametro richiesto'],
    [
      'a mandatory empty value',
      ref('t', { mandatory: true }),
      '',
      'Inserisci il parametro richiesto',
    ],
    ['an optional empty value', ref('t'), '', undefined],
    ['a text over its max', ref('t', { max: 3 }), 'abcd', 'Inserisci il parametro richiesto'],
    ['a text under its min', ref('t', { min: 2.2 }), 'ab', 'Inserisci almeno 3 caratteri'],
    ['a key without definition', ref('zz'), 'x', 'parametro non trovato'],
  ])('%s', (_name, reference, value, message) => {
    // The value is filed under the reference's own key, so `zz` does have a value and fails only
    // for lack of a definition.
    const p = person({ extraData: { [reference.key]: value } });
    const result = passengerValidator.validate(p, definitions, [reference], [p], [], formatMessage);
    expect(result.isValid).toBe(message === undefined);
    expect(result.errors.extraParams?.[reference.key]).toBe(message);
  });

  const blank = person({ name: '', surname: '' });
  // Mode 0 checks nothing and mode 2 checks both names of the passenger, counting a lone blank as
  // missing. Mode 1 looks at the whole party: one named passenger satisfies it, and if all are
  // blank a single message goes on the name alone. With a party of one, mode 1 gives the same
  // messages as mode 2.
  test.each([
    [
      'mode 2: one letter',
      2,
      person({ name: 'A' }),
      [],
      'Inserisci il nome del passeggero',
      undefined,
    ],
    ['mode 2: two letters pass', 2, person({ name: 'Al' }), [], undefined, undefined],
    [
      'mode 2: only the surname missing',
      2,
      person({ surname: ' ' }),
      [],
      undefined,
      'Inserisci il cognome del passeggero',
    ],
    [
      'mode 2: both missing',
      2,
      blank,
      [],
      'Inserisci il nome del passeggero',
      'Inserisci il cognome del passeggero',
    ],
    ['mode 0: nothing checked', 0, blank, [], undefined, undefined],
    [
      'mode 1: everyone blank',
      1,
      blank,
      [blank, blank],
      'Inserisci almeno il nominativo di un passeggero',
      undefined,
    ],
    ['mode 1: one named is enough', 1, blank, [blank, person()], undefined, undefined],
    [
      'mode 1: alone, as mode 2',
      1,
      blank,
      [blank],
      'Inserisci il nome del passeggero',
      'Inserisci il cognome del passeggero',
    ],
  ] as const)('%s', (_name, mode, p, all, name, surname) => {
    // An empty list in a row means the passenger travels alone, so it is replaced by a party of
    // one.
    const result = passengerValidator.validateName(p, mode, all.length ? all : [p]);
    expect(result.errors.name).toBe(name);
    expect(result.errors.surname).toBe(surname);
    expect(result.isValid).toBe(!name && !surname);
  });

  test('validate: an empty list, and each invalid passenger at its place', () => {
    // Asks each passenger for the same mandatory integer, whatever the category.
    const params = () => [ref('n', { mandatory: true })];
    expect(validate(definitions, [], [], formatMessage, params)).toEqual({
      error: 'Passeggeri non inseriti',
    });
    const good = person({ extraData: { n: '3' } });
    expect(validate(definitions, [good, good], [], formatMessage, params)).toEqual({});
    // The second passenger lacks both a name and the value of `n`; both errors are reported
    // together. Index 0 stays undefined, so positions in the result match those in the list.
    const result = validate(definitions, [good, person({ name: '' })], [], formatMessage, params);
    expect(result.passengers?.[0]).toBeUndefined();
    expect(result.passengers?.[1]).toEqual({
      name: 'Inserisci il nome del passeggero',
      extraParams: { n: 'Inserisci il parametro richiesto' },
    });
  });
});

describe('travel cards on the passengers step', () => {
  const card = (id: string, fields: Partial<LinkableCard> = {}): LinkableCard => ({
    id,
    name: 'Carla',
    surname: 'Neri',
    fareCategoryId: 'student',
    extraData: { school: 'Liceo' },
    validForTickets: true,
    ...fields,
  });
  const until = new Date('2027-03-01T00:00:00Z');
  // Refuses the id `expired` at any date, and other cards from 1 March 2027 on. Without a date it
  // takes 1 January 2027, when `c1` is still active.
  const activeUntil = (c: LinkableCard, at?: Date) =>
    c.id !== 'expired' && (at ?? new Date('2027-01-01')).getTime() < until.getTime();

  test.each([
    ['a card for tickets, active, free', card('c1'), true],
    ['not valid for tickets', card('c1', { validForTickets: false }), false],
    ['not active now', card('expired'), false],
    ['linked to another passenger', card('taken'), false],
    [
      'of the first fixed category',
      card('c1', { fareCategoryId: '18c6c8d3-44eb-4455-8cbb-0bc600dca66e' }),
      false,
    ],
    [
      'of the second fixed category',
      card('c1', { fareCategoryId: '3552f33f-445c-4335-9938-0bc600f45709' }),
      false,
    ],
  ])('offered: %s', (_name, c, offered) => {
    // The card is offered to passenger 0, so `taken` counts as held by somebody else, namely
    // passenger 1.
    const party = [{ personId: 'mine' }, { personId: 'taken' }];
    expect(offeredCard(c, 0, party, activeUntil)).toBe(offered);
  });

  test('the card linked to the passenger itself stays offered to it', () => {
    // Same card, but now asked for index 1, its holder: the passenger's own link must not rule it
    // out.
    expect(offeredCard(card('taken'), 1, [{}, { personId: 'taken' }], activeUntil)).toBe(true);
  });

  // One departure outside the validity is enough to refuse: 5 March lies past the end on 1 March,
  // although the outward trip on 1 February is covered.
  test.each([
    ['every departure inside the validity', ['2027-02-01T08:00:00Z', '2027-02-10T08:00:00Z'], true],
    ['the return after the validity ends', ['2027-02-01T08:00:00Z', '2027-03-05T08:00:00Z'], false],
    ['no reservation: nothing to check', [], true],
  ])('link at departures: %s', (_name, departures, ok) => {
    expect(cardCoversDepartures(card('c1'), departures, activeUntil)).toBe(ok);
  });

  test('linking takes over the card; unlinking keeps the names and drops the rest', () => {
    // The card's data win over what was entered before: Anna Blu with `adult` becomes Carla Neri
    // with `student`.
    const linked = linkCard(person({ fareCategoryId: 'adult' }), card('c1'));
    expect(linked).toMatchObject({
      personId: 'c1',
      name: 'Carla',
      surname: 'Neri',
      fareCategoryId: 'student',
      extraData: { school: 'Liceo' },
      nominal: true,
    });
    // Starts from the linked passenger, since the category is dropped only when a card was linked.
    const unlinked = unlinkCard(linked);
    expect(unlinked).toMatchObject({ name: 'Carla', surname: 'Neri', nominal: true });
    expect(unlinked.personId).toBeUndefined();
    expect(unlinked.extraData).toBeUndefined();
    expect(unlinked.fareCategoryId).toBeUndefined();
    // Without a card the category the user chose stays.
    expect(unlinkCard(person({ fareCategoryId: 'adult' })).fareCategoryId).toBe('adult');
  });

  // The switch needs the role, more than one passenger and an edition that does not hide it; each
  // row after the first breaks one of these conditions.
  test.each([
    [['CovidSale'], 2, false, true],
    [['CovidSale'], 1, false, false],
    [[], 2, false, false],
    [['CovidSale'], 3, true, false],
  ])(
    'family switch: roles %j, %i passengers, edition hides it %s',
    (roles, count, hides, shows) => {
      expect(showsFamilySwitch(roles, count, hides)).toBe(shows);
    },
  );
});
