/*
 * Checks the rules that turn passes, types, quotes and planned routes into the texts, flags and
 * dates shown on screen. The functions take plain data and return a value, so most tests are
 * tables of input and expected result, with rows placed at the limits where the result changes. No
 * state is carried between them. Where several rules could apply, the rows also fix which one
 * wins. Dates carry explicit offsets, because month starts and day numbers depend on local time.
 */
import type { PlannedRoute, Subscription } from '@/model/wire';
import { card, passType, quote } from '../__fixtures__/purchase';
import {
  appliedBonusText,
  BONUS_TEXTS,
  bonusButtonEffect,
  bonusInputCheck,
  showsBonusBox,
  withHolderCheck,
} from '../rules/bonus';
import {
  amountBlock,
  isGroupId,
  outcomeBanner,
  showsArrival,
  tripsLeftText,
} from '../rules/outcome';
import { dayChips, routeDayOffsets, routesText } from '../rules/planned';
import {
  ActivableValidity,
  allowedTypeIds,
  highestPrice,
  NO_TIME_LIMIT,
  showsPriceWarning,
  SolarMonthValidity,
  startPickerSettings,
  typeBadges,
  validityText,
} from '../rules/types';

const d = (text: string) => new Date(text);
const GUID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

describe('the start picker', () => {
  // Passed in as the current time, so the results don't change with the day the tests run.
  const NOW = d('2027-03-10T10:00:00+01:00');
  // The fourth column names the setting to compare. Month types round down to local midnight on
  // the first: a sale starting 20 May gives 1 May, and one ending 15 August gives 1 August. A
  // period that began in 2026 is raised to the current month, March 2027.
  it.each([
    [
      'a solar-month type shows the first of the held month',
      passType({ solarMonth: true }),
      d('2027-03-17T12:00:00+01:00'),
      'value',
      d('2027-03-01T00:00:00+01:00'),
    ],
    [
      'a past validity period starts at the current month',
      passType({
        solarMonth: true,
        validityPeriod: {
          from: d('2026-01-01T00:00:00+01:00'),
          to: d('2027-12-31T00:00:00+01:00'),
        },
      }),
      NOW,
      'minDate',
      d('2027-03-01T00:00:00+01:00'),
    ],
    [
      'a later sale period starts at its month',
      passType({ solarMonth: true, salePeriod: { from: d('2027-05-20T00:00:00+02:00') } }),
      NOW,
      'minDate',
      d('2027-05-01T00:00:00+02:00'),
    ],
    [
      'the latest month is the end of the period',
      passType({ solarMonth: true, salePeriod: { to: d('2027-08-15T00:00:00+02:00') } }),
      NOW,
      'maxDate',
      d('2027-08-01T00:00:00+02:00'),
    ],
    ['a day type starts now', passType(), NOW, 'minDate', NOW],
    ['a day type has no latest day', passType(), NOW, 'maxDate', undefined],
  ] as const)('%s', (_name, type, date, key, expected) => {
    expect(startPickerSettings(type, date, NOW)[key]).toEqual(expected);
  });

  // Rounding belongs to month types: 9 May is reported as 1 May for them but stays 9 May at noon
  // for a day type. With no date chosen, the day type falls back to now.
  it.each([
    [
      'a solar month reports the first of the chosen month',
      passType({ solarMonth: true }),
      d('2027-05-09T12:00:00+02:00'),
      d('2027-05-01T00:00:00+02:00'),
    ],
    [
      'a day type reports the chosen day',
      passType(),
      d('2027-05-09T12:00:00+02:00'),
      d('2027-05-09T12:00:00+02:00'),
    ],
    ['a day type reports now for no choice', passType(), undefined, NOW],
  ])('%s', (_name, type, chosen, expected) => {
    expect(startPickerSettings(type, NOW, NOW).report(chosen)).toEqual(expected);
  });

  it.each([
    [passType({ solarMonth: true }), 'Mese di validità'],
    [passType(), 'Inizio validità'],
  ])('titles %#', (type, title) => expect(startPickerSettings(type, NOW, NOW).title).toBe(title));
});

describe('the quote summary and type texts', () => {
  // An end date as far off as 2060 is shown as having no time limit. Counting from the first
  // reservation switches this off, and the date range is written instead.
  it.each([
    ['a validity to 2060 without first-reservation counting', false, NO_TIME_LIMIT],
    ['the same with first-reservation counting', true, 'dal '],
  ])('%s', (_name, calc, text) => {
    const v = { from: d('2027-01-04T00:00:00+01:00'), to: d('2060-12-31T00:00:00+01:00') };
    expect(validityText(passType({ calculateValidityOnFirstReservation: calc }), v)).toContain(
      text,
    );
  });

  // Five months has no adjective of its own and is written as a number; null is treated as one
  // month.
  it.each([
    [1, 'Validità mensile'],
    [2, 'Validità bimestrale'],
    [3, 'Validità trimestrale'],
    [4, 'Validità quadrimestrale'],
    [6, 'Validità semestrale'],
    [5, 'Validità 5 mesi'],
    [null, 'Validità mensile'],
  ])('SolarMonthValidity(%s) is %s', (months, text) =>
    expect(SolarMonthValidity(months)).toBe(text),
  );

  // The highest price is found by value, not position, as the swapped pair shows. A single price
  // raises no warning.
  it.each([
    [[12], 12, false],
    [[12, 18], 18, true],
    [[18, 12], 18, true],
  ])('prices %j: highest %s, warning %s', (prices, highest, warning) => {
    const preview = { typeId: 't', prices: prices.map((price) => ({ price })) };
    expect(highestPrice(preview)).toBe(highest);
    expect(showsPriceWarning(preview)).toBe(warning);
  });

  // The whole badge list is compared, so each rule must yield exactly one badge. The text must
  // also match to the character, including the leading space before "Validità 30 giorni".
  it.each([
    [{ tripsNumber: 1 }, '1 viaggio disponibile'],
    [{ tripsNumber: 10 }, '10 corse acquistabili'],
    [{ daysValidity: 30 }, ' Validità 30 giorni'],
    [{ solarMonth: true, solarMonthNumber: 3 }, 'Validità trimestrale'],
  ])('badge of %j', (rules, text) => {
    expect(typeBadges(passType({ personRequired: false, ...rules })).map((b) => b.text)).toEqual([
      text,
    ]);
  });

  // The first row sets two rules, and the number of days wins over the solar month. A type with
  // none of these rules gives undefined, not an empty text.
  it.each([
    [{ daysValidity: 7, solarMonth: true }, "valido per 7 giorni dall'attivazione"],
    [{ solarMonth: true }, "valido dal 1° all'ultimo del mese di attivazione"],
    [
      { fifteenDays: true },
      "valido dal 1° al 15° del mese oppure dal 16° all'ultimo del mese di attivazione",
    ],
    [{ minutesValidity: 90 }, "valido 90 minuti dall'attivazione"],
    [{}, undefined],
  ])('ActivableValidity of %j', (rules, text) =>
    expect(ActivableValidity(passType(rules))).toBe(text),
  );

  it("reads a card's allowed types from that card's own entry", () => {
    const batch = [
      { personId: 'other', subscriptionTypes: ['a', 'b'] },
      { personId: 'mine', subscriptionTypes: ['c'] },
    ];
    // The two empty cases differ: a batch without an entry for the card gives undefined, while no
    // batch at all gives an empty list. Callers can tell them apart.
    expect(allowedTypeIds(batch, 'mine')).toEqual(['c']);
    expect(allowedTypeIds(batch, 'missing')).toBeUndefined();
    expect(allowedTypeIds(undefined, 'mine')).toEqual([]);
  });
});

describe('the transport bonus', () => {
  // The role is necessary but not enough: a type with value 1 hides the box even from a user who
  // has it.
  it.each([
    ['a user without the role', [], passType(), false],
    ['an open-ticket carnet', ['CanUseBonusTrasporti'], passType({ type: 1 }), false],
    ['a pass for a user with the role', ['CanUseBonusTrasporti'], passType(), true],
  ])('%s: box shown %s', (_name, roles, type, shown) =>
    expect(showsBonusBox(roles, type)).toBe(shown),
  );

  // Builds a quote covering n calendar days: it ends at 23:59 on day n, so 27 means 26 days and
  // 23:59 hours, counted as 27. The padding turns 3 into 03, which the ISO date needs.
  const days = (n: number) =>
    quote({
      validity: {
        from: d('2027-01-01T00:00:00+01:00'),
        to: d(`2027-01-${String(n).padStart(2, '0')}T23:59:00+01:00`),
      },
    });
  // The limit lies between 27 and 28 days, and a solar-month type is exempt from it. In the last
  // row three days would also fail, but the missing card is reported first.
  it.each([
    ['27 days', passType(), days(27), card, 'notForType'],
    ['28 days', passType(), days(28), card, 'open'],
    ['a solar-month type of few days', passType({ solarMonth: true }), days(3), card, 'open'],
    ['no card, not eligible either', passType(), days(3), undefined, 'nominal'],
  ] as const)('%s', (_name, type, q, c, effect) =>
    expect(bonusButtonEffect(type, q, c)).toBe(effect),
  );

  // The rows fix the order of the checks: code present, code well formed, fiscal code present,
  // fiscal code well formed, card present. With everything missing, the message is therefore about
  // the code. Small letters pass, and so does a number of eleven digits, while four digits fail.
  it.each([
    ['', 'RSSGLI85M41H501S', card, BONUS_TEXTS.noCode],
    ['', '', undefined, BONUS_TEXTS.noCode],
    ['BT-60', 'RSSGLI85M41H501S', card, BONUS_TEXTS.badCode],
    [GUID, '', card, BONUS_TEXTS.noFiscalCode],
    [GUID, 'NOTACODE', card, BONUS_TEXTS.badFiscalCode],
    [GUID, 'rssgli85m41h501s', card, undefined],
    [GUID, '1234', card, BONUS_TEXTS.badFiscalCode],
    [GUID, '00743110157', card, undefined],
    [GUID, 'RSSGLI85M41H501S', undefined, BONUS_TEXTS.noCard],
  ])('code %j, fiscal code %j: %s', (code, fiscal, c, message) => {
    expect(bonusInputCheck(code, fiscal, c)).toBe(message);
  });

  // The mixed capitals are deliberate: names must be compared without regard to case, or the "same
  // holder" row would fail.
  const ok = {
    isOk: true,
    code: GUID,
    fiscalCode: 'RSSGLI85M41H501S',
    name: 'GIULIA',
    surname: 'rossi',
  };
  it.each([
    ['the same holder', { ...ok, dataNascita: { day: 1, month: 8, year: 1985 } }, true],
    ['another birth day', { ...ok, dataNascita: { day: 2, month: 8, year: 1985 } }, false],
    [
      'another surname',
      { ...ok, surname: 'Bianchi', dataNascita: { day: 1, month: 8, year: 1985 } },
      false,
    ],
    ['no birth date: taken as it came', ok, true],
    ['a refusal stays as it came', { ...ok, isOk: false, message: 'no' }, false],
  ])('%s', (_name, answer, isOk) => {
    const checked = withHolderCheck(answer, card);
    expect(checked.isOk).toBe(isOk);
    // Applies where an accepted answer was turned down by the comparison. An answer that was
    // already a refusal is left out, since it keeps its own message.
    if (answer.isOk && !isOk) expect(checked.message).toBe(BONUS_TEXTS.otherHolder);
  });

  // The value is written without decimals, unlike the amounts of the purchase outcome such as
  // €80,00.
  it('writes the applied bonus with its plain value', () => {
    expect(appliedBonusText({ ...ok, name: 'Giulia', surname: 'Rossi', value: 60 })).toBe(
      'Giulia Rossi €60',
    );
  });
});

describe('the purchase outcome', () => {
  // Starts from a fully paid pass, so each row states just the fields that change its outcome.
  const pass = (p: Partial<Subscription> = {}) =>
    ({
      value: 100,
      payedAmount: 100,
      reliefAmount: null,
      discount: null,
      paymentMethod: 3,
      isPayed: true,
      ...p,
    }) as Subscription;

  // The first pass is looked at before payment: it is unpaid here, yet the Mooney text wins over
  // the one for a failed payment. Otherwise a single unpaid pass is enough to mark the whole group
  // as not paid.
  it.each([
    [
      'a first Mooney pass, whatever the others',
      [pass({ paymentMethod: 2, isPayed: false }), pass()],
      'PRENOTAZIONE MOONEY EFFETTUATA',
    ],
    ['one pass not paid', [pass(), pass({ isPayed: false })], 'PAGAMENTO NON EFFETTUATO'],
    ['all paid', [pass(), pass()], 'PAGAMENTO EFFETTUATO'],
  ])('%s', (_name, passes, banner) => expect(outcomeBanner(passes)).toBe(banner));

  // Used-up trips get words instead of "0 / 10". Without a trip number there is no limit, whatever
  // the count of used trips.
  it.each([
    [{ tripsNumber: 10, tripsUsed: 3 }, '7 / 10'],
    [{ tripsNumber: 10, tripsUsed: 10 }, 'Corse esaurite'],
    [{ tripsNumber: null, tripsUsed: 4 }, 'Nessuna restrizione'],
  ])('trips left of %j', (p, text) => expect(tripsLeftText(p)).toBe(text));

  // The first row works out as 100 - 10 - 5 - 5 = 80, written with a decimal comma. With nothing
  // left, the label is the total price, and the paid flag follows isPayed, not the amount.
  it.each([
    [
      'on board with an amount left',
      pass({ paymentMethod: 7, isPayed: false, payedAmount: 10, reliefAmount: 5, discount: 5 }),
      { label: 'DA PAGARE A BORDO', amount: '€80,00' },
    ],
    ['fully paid', pass(), { label: 'PREZZO TOTALE', amount: '€100,00', paid: true }],
    [
      'nothing left, not marked paid',
      pass({ isPayed: false }),
      { label: 'PREZZO TOTALE', paid: false },
    ],
    // Relief and discount cover what the gross value leaves: nothing is shown as due.
    [
      'nothing left net of the discount',
      pass({ payedAmount: 80, discount: 20, isPayed: false }),
      { label: 'PREZZO TOTALE' },
    ],
  ])('%s', (_name, p, block) => expect(amountBlock(p)).toMatchObject(block));

  // An arrival is drawn when it differs from the departure and the pass has no distance limit; a
  // maxKm of 40 hides it even for two different places.
  it.each([
    [{ maxKm: null, departureStopOrPool: 'Roma', arrivalPool: 'Napoli' }, true],
    [{ maxKm: null, departureStopOrPool: 'Zona', arrivalPool: 'Zona' }, false],
    [{ maxKm: 40, departureStopOrPool: 'Roma', arrivalPool: 'Napoli' }, false],
  ])('"Arrivo" for %j: %s', (p, shown) => expect(showsArrival(p)).toBe(shown));

  // Letters, digits, hyphens and underscores pass. A slash, a space or an empty text is refused,
  // so such an id never gets into a request path.
  it.each([
    ['grp-1', true],
    ['sub_0001', true],
    ['../auth', false],
    ['a b', false],
    ['', false],
  ])('%j is a purchase id: %s', (id, ok) => expect(isGroupId(id)).toBe(ok));
});

describe('the planned solution card', () => {
  const stop = (stopId: string, hours: number, minutes: number) => ({
    stopId,
    departurehours: hours,
    departureminutes: minutes,
    hours,
    minutes,
    mode: { canChangeSalita: false, canChangeDiscesa: false },
  });
  const route = (description: string | null, stops = [stop('a', 8, 0)]): PlannedRoute => ({
    routeCustomersDescription: description,
    stops,
  });

  // Both dates are midnight at +02:00, which is still the evening before in UTC. The chips must
  // use local days, or they would read one day early.
  it('writes a chip per running day in Italian', () => {
    expect(
      dayChips([d('2027-05-03T00:00:00+02:00'), d('2027-05-04T00:00:00+02:00')], 'it'),
    ).toEqual(['LU 3', 'MA 4']);
  });

  // Equal descriptions are merged into one. When no route has a description, the general text is
  // used; a missing one next to a named route counts as empty text and leaves the comma.
  it.each([
    [[route(null), route(null)], 'Visualizza fermate'],
    [[route('Linea 1'), route('Linea 1')], 'Linea 1'],
    [[route('Linea 1'), route('Linea 2')], 'Linea 1,Linea 2'],
    [[route('Linea 1'), route(null)], 'Linea 1,'],
  ])('routes %#: %s', (routes, text) => expect(routesText(routes)).toBe(text));

  // Route A ends at hour 24, one full day, so B starts with offset 1. B's last stop is at 1:40,
  // which is zero full days, so C gets 0: the offsets aren't added up along the routes.
  it('carries the day count of the previous route only', () => {
    const routes = [
      route('A', [stop('a', 22, 40), stop('b', 24, 50)]),
      route('B', [stop('b', 1, 0), stop('c', 1, 40)]),
      route('C', [stop('c', 2, 0)]),
    ];
    expect(routeDayOffsets(routes)).toEqual([0, 1, 0]);
  });
});
