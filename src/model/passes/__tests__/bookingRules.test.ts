/*
 * Checks the rules for adding solutions to a pass at two levels. The validator looks at a pass,
 * its type and a selection, and returns the first broken rule as a code, for the daily limits
 * together with the entries at fault. The helper turns such a result into a new selection, using a
 * confirm and an alert callback that the tests replace with mocks. Direction, Roman calendar day
 * and active bookings decide what counts, so the dates below are chosen around those borders.
 */
import type { EnabledDaysOfWeek, Subscription, SubscriptionType } from '@/model/wire';
import { A, B, booking, pass, passType, solution, trip } from '../__fixtures__/passes';
import {
  DAY_NOT_BOOKABLE,
  PASS_NOT_VALID,
  SubscriptionReservationsHelper,
  tripsExhaustedQuestion,
} from '../SubscriptionReservationsHelper';
import { SubscritionValidator, type SelectionEntry } from '../SubscritionValidator';

// January 2027: the 4th is a Monday, the 9th a Saturday. The fixture pass runs all month.
const MON = '2027-01-04T08:00:00+01:00';
/**
 * With the morning and night departures this gives three trips on one day, enough to exceed even a
 * doubled limit of 1.
 */
const MON_EVENING = '2027-01-04T18:00:00+01:00';
const MON_NIGHT = '2027-01-04T21:00:00+01:00';
const TUE = '2027-01-05T08:00:00+01:00';
const SAT = '2027-01-09T08:00:00+01:00';
// Past midnight in Rome, still the day before in UTC.
const SAT_AFTER_MIDNIGHT = '2027-01-09T00:30:00+01:00';
/**
 * An hour before the Saturday departure above and on the same UTC day, Friday, but on a different
 * Roman one. Grouping by UTC would put both on Friday and break a limit of 1.
 */
const FRI_BEFORE_MIDNIGHT = '2027-01-08T23:30:00+01:00';
/**
 * In summer Rome is two hours ahead, so this is 23:45 UTC on Friday 9 July.
 */
const SUMMER_SAT_AFTER_MIDNIGHT = '2027-07-10T01:45:00+02:00';
const AFTER_VALIDITY = '2027-02-01T08:00:00+01:00';
const BEFORE_VALIDITY = '2026-12-31T08:00:00+01:00';

const out = (id: string, at: string) => solution(id, at);
/**
 * The flag marks the return direction, which counts against the inbound limit and not the outbound
 * one.
 */
const back = (id: string, at: string) => solution(id, at, true);
/** A trip inside one pool, for a pass whose departure and arrival are the same. */
const inside = (id: string, at: string) => ({ trips: [trip(id, at, A, A)] });

const allDays: EnabledDaysOfWeek = {
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
  sunday: true,
};
const noSaturday = passType({ enabledDaysOfWeek: { ...allDays, saturday: false } });
const noFriday = passType({ enabledDaysOfWeek: { ...allDays, friday: false } });
/**
 * Summer cases need this validity: under the January one the validity rule would answer with code
 * 2 before the weekday is looked at.
 */
const july = {
  validity: {
    from: new Date('2027-07-01T00:00:00+02:00'),
    to: new Date('2027-07-31T23:59:59+02:00'),
  },
};

interface Case {
  name: string;
  pass: Partial<Subscription>;
  /**
   * Left out or null, the validator receives null and skips the weekday rule.
   */
  type?: SubscriptionType | null;
  selection: SelectionEntry[];
  /**
   * undefined stands for a valid selection. It cannot be replaced by a falsy test, because 0 is a
   * real code.
   */
  code: number | undefined;
  /** Positions in the selection of the entries named over the limit. */
  notValid?: number[];
}

/**
 * The first broken rule wins, in the order 1, 0, 2, 3, then the daily limits 4 and 5, then 6, and
 * several cases break two rules to fix that order. For code 3, a pass of 2 trips with one active
 * booking and two entries makes 3, one too many; cancelled or expired bookings add nothing. Daily
 * limits name all the entries of the day and direction, not just the surplus. When departure and
 * arrival pool are the same, a limit of 1 becomes 2, so a third trip breaks it and all three are
 * named.
 */
const cases: Case[] = [
  {
    name: 'a cancelled pass, unpaid too: 1 comes before 0',
    pass: { isCanceled: true, isPayed: false },
    selection: [out('t1', AFTER_VALIDITY)],
    code: 1,
  },
  {
    name: 'an unpaid pass, before the validity rule',
    pass: { isPayed: false },
    selection: [out('t1', AFTER_VALIDITY)],
    code: 0,
  },
  {
    name: 'the latest trip departs after the validity',
    pass: {},
    selection: [out('t1', MON), out('t2', AFTER_VALIDITY)],
    code: 2,
  },
  {
    name: 'the earliest trip departs before the validity, before the trips rule',
    pass: { tripsNumber: 1 },
    selection: [out('t1', BEFORE_VALIDITY), out('t2', MON)],
    code: 2,
  },
  {
    name: 'a trip on the validity bounds is inside it',
    pass: {},
    selection: [out('t1', '2027-01-01T00:00:00+01:00'), out('t2', '2027-01-31T23:59:59+01:00')],
    code: undefined,
  },
  {
    name: 'entries and active bookings beyond the trips of the pass',
    pass: { tripsNumber: 2, reservations: [booking(TUE)] },
    selection: [out('t1', MON), out('t2', SAT)],
    code: 3,
  },
  {
    name: 'cancelled and expired bookings use no trip',
    pass: {
      tripsNumber: 2,
      reservations: [booking(TUE, { isCanceled: true }), booking(SAT, { isExpired: true })],
    },
    selection: [out('t1', MON), out('t2', SAT)],
    code: undefined,
  },
  {
    name: 'no trip limit never runs out',
    pass: { tripsNumber: null, reservations: [booking(TUE), booking(SAT)] },
    selection: [out('t1', MON), out('t2', SAT), out('t3', TUE)],
    code: undefined,
  },
  {
    name: 'trips rule before the daily limits',
    pass: { tripsNumber: 1, tripsNumberOutboundPerDay: 1 },
    selection: [out('t1', MON), out('t2', MON_EVENING)],
    code: 3,
  },
  {
    name: 'two outbound trips on one day, limit 1',
    pass: { tripsNumberOutboundPerDay: 1 },
    selection: [out('t1', TUE), out('t2', MON), back('t3', MON_NIGHT), out('t4', MON_EVENING)],
    code: 4,
    notValid: [1, 3],
  },
  {
    name: 'outbound trips on different days keep the limit',
    pass: { tripsNumberOutboundPerDay: 1, tripsNumberInboundPerDay: 1 },
    selection: [out('t1', MON), back('t2', MON_EVENING), out('t3', TUE)],
    code: undefined,
  },
  {
    name: 'an active booking counts towards its day and direction',
    pass: { tripsNumberOutboundPerDay: 1, reservations: [booking(MON_NIGHT)] },
    selection: [out('t1', MON)],
    code: 4,
    notValid: [0],
  },
  {
    name: 'a cancelled booking does not count towards its day',
    pass: {
      tripsNumberOutboundPerDay: 1,
      reservations: [booking(MON_NIGHT, { isCanceled: true })],
    },
    selection: [out('t1', MON)],
    code: undefined,
  },
  {
    name: 'a day over its limit through bookings alone names no entry',
    pass: { tripsNumberOutboundPerDay: 1, reservations: [booking(MON), booking(MON_EVENING)] },
    selection: [out('t1', TUE)],
    code: 4,
    notValid: [],
  },
  {
    name: 'two return trips on one day, limit 1',
    pass: { tripsNumberOutboundPerDay: 1, tripsNumberInboundPerDay: 1 },
    selection: [out('t1', MON), back('t2', MON_EVENING), back('t3', MON_NIGHT)],
    code: 5,
    notValid: [1, 2],
  },
  {
    name: 'a return booking counts for the return direction only',
    pass: {
      tripsNumberInboundPerDay: 1,
      reservations: [booking(MON, { departure: B, arrival: A })],
    },
    selection: [back('t1', MON_EVENING)],
    code: 5,
    notValid: [0],
  },
  {
    name: 'inside one pool the daily limit doubles: two trips pass',
    pass: { arrivalPool: A, tripsNumberOutboundPerDay: 1 },
    selection: [inside('t1', MON), inside('t2', MON_EVENING)],
    code: undefined,
  },
  {
    name: 'inside one pool a third trip on the day is over',
    pass: { arrivalPool: A, tripsNumberOutboundPerDay: 1 },
    selection: [inside('t1', MON), inside('t2', MON_EVENING), inside('t3', MON_NIGHT)],
    code: 4,
    notValid: [0, 1, 2],
  },
  {
    name: 'a trip on a weekday the type excludes',
    pass: {},
    type: noSaturday,
    selection: [out('t1', MON), out('t2', SAT)],
    code: 6,
  },
  {
    name: 'a trip at 00:30 in Rome departs on its Roman weekday',
    pass: {},
    type: noSaturday,
    selection: [out('t1', SAT_AFTER_MIDNIGHT)],
    code: 6,
  },
  {
    name: 'a trip at 00:30 in Rome is not on the weekday before',
    pass: {},
    type: noFriday,
    selection: [out('t1', SAT_AFTER_MIDNIGHT)],
    code: undefined,
  },
  {
    name: 'a trip at 01:45 in Roman summer time departs on its Roman weekday',
    pass: july,
    type: noSaturday,
    selection: [out('t1', SUMMER_SAT_AFTER_MIDNIGHT)],
    code: 6,
  },
  {
    name: 'the days of the daily limits are Roman days too',
    pass: { tripsNumberOutboundPerDay: 1 },
    selection: [out('t1', FRI_BEFORE_MIDNIGHT), out('t2', SAT_AFTER_MIDNIGHT)],
    code: undefined,
  },
  {
    name: 'daily limits before the weekdays',
    pass: { tripsNumberOutboundPerDay: 1 },
    type: noSaturday,
    selection: [out('t1', SAT), out('t2', SAT)],
    code: 4,
    notValid: [0, 1],
  },
  {
    name: 'without a type the weekdays are not checked',
    pass: {},
    type: null,
    selection: [out('t1', SAT)],
    code: undefined,
  },
];

test.each(cases)('validate: $name', ({ pass: overrides, type, selection, code, notValid }) => {
  const result = SubscritionValidator.validate(pass(overrides), type ?? null, selection);
  expect(result.isValid).toBe(code === undefined);
  expect(result.errorCode).toBe(code);
  // Keeps an absent list apart from an empty one: other codes give no list, while a day filled by
  // bookings alone gives an empty one.
  if (notValid === undefined) expect(result.notValidItems).toBeUndefined();
  else expect(result.notValidItems).toEqual(notValid.map((i) => selection[i]));
});

describe('getNewSelection', () => {
  const ids = (list: SelectionEntry[]) => list.map((e) => e.trips[0].trip.tripId);

  async function run(
    overrides: Partial<Subscription>,
    selection: SelectionEntry[],
    { type = null, answer = true }: { type?: SubscriptionType | null; answer?: boolean } = {},
  ) {
    // Answers at once with the chosen reply, and records the question so that its wording and the
    // number of calls can be checked.
    const confirm = jest.fn(async (_question: string) => answer);
    const alert = jest.fn();
    const result = await SubscriptionReservationsHelper.getNewSelection(
      pass(overrides),
      type,
      selection,
      confirm,
      alert,
    );
    return { result: ids(result), confirm, alert };
  }

  test.each([
    ['cancelled and unpaid', { isCanceled: true, isPayed: false }],
    ['unpaid', { isPayed: false }],
  ])('a pass %s: one alert and nothing left', async (_, overrides) => {
    const { result, alert, confirm } = await run(overrides, [out('t1', MON), out('t2', TUE)]);
    // No entry can be saved when the pass itself is unusable, so the selection is emptied without
    // asking anything. Two entries, or two faults of the pass, still give a single alert.
    expect(result).toEqual([]);
    expect(alert.mock.calls).toEqual([[PASS_NOT_VALID]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a tapped solution after the validity is dropped with the entries outside it', async () => {
    // The validity starts exactly at the departure of t1, which stays, since the bounds belong to
    // it. Clearing just the tapped t3 would not do: t0 lies before the start and would break the
    // same rule again.
    const { result, alert } = await run({ validity: { from: new Date(MON), to: new Date(SAT) } }, [
      out('t0', BEFORE_VALIDITY),
      out('t1', MON),
      out('t2', TUE),
      out('t3', AFTER_VALIDITY),
    ]);
    expect(result).toEqual(['t1', 't2']);
    expect(alert.mock.calls).toEqual([[PASS_NOT_VALID]]);
  });

  // Trips left are the trips of the pass less its active bookings; no answer keeps more.
  test.each([
    ['one active of three bookings, yes frees the first', 3, 1, 2, true, ['t2', 't3']],
    ['one active of three bookings, no ignores the last', 3, 1, 2, false, ['t1', 't2']],
    ['7 active of 10 bookings, yes', 10, 7, 3, true, ['t2', 't3', 't4']],
    ['7 active of 10 bookings, no', 10, 7, 3, false, ['t1', 't2', 't3']],
    ['every trip used, yes', 2, 2, 0, true, []],
    ['every trip used, no', 2, 2, 0, false, []],
  ])('trips exhausted, %s', async (_, tripsNumber, activeCount, left, answer, expected) => {
    // Creates as many bookings as the pass has trips, so counting inactive ones would leave
    // nothing. Those from activeCount on are inactive by turns: with 10 bookings and 7 active, b7
    // and b9 are expired and b8 is cancelled.
    const reservations = Array.from({ length: tripsNumber }, (__, i) =>
      booking(`2027-01-2${i % 10}T08:00:00+01:00`, {
        id: `b${i}`,
        isCanceled: i >= activeCount && i % 2 === 0,
        isExpired: i >= activeCount && i % 2 === 1,
      }),
    );
    // Takes one entry more than the trips left. With 3 left, t1 to t4 are selected: yes drops t1,
    // no drops t4. With 0 left the single entry goes whatever the answer.
    const selection = [
      out('t1', MON),
      out('t2', TUE),
      out('t3', SAT),
      out('t4', MON_EVENING),
    ].slice(0, left + 1);
    const { result, confirm, alert } = await run({ tripsNumber, reservations }, selection, {
      answer,
    });
    expect(result).toEqual(expected);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // Holds for both answers: agreeing must not leave more entries than the pass can still pay
    // for.
    expect(result.length).toBeLessThanOrEqual(left);
  });

  test('the question names the limit and the first departure, on three indented lines', async () => {
    const { confirm } = await run({ tripsNumber: 1 }, [out('t1', MON), out('t2', TUE)]);
    // The 24 spaces are part of the question's text, as is the blank before the second line break,
    // so a change of layout in the helper's string shows up here.
    const indent = ' '.repeat(24);
    expect(confirm.mock.calls).toEqual([
      [
        'Hai terminato il massimo di 1 corse selezionabili.\n' +
          `${indent}Vuoi continuare liberando la corsa del 04/01/2027 08:00 \n` +
          `${indent}altrimenti verrà ignorata l'ultima selezione`,
      ],
    ]);
    // The exported function takes the departure as an ISO string and must give the same text that
    // the helper showed, with the date as day/month/year in Roman time.
    expect(tripsExhaustedQuestion(1, MON)).toBe(confirm.mock.calls[0][0]);
  });

  // The validator may name several entries, but the helper removes the last of them and keeps the
  // rest: of t1, t2 and t3 over a doubled limit, t3 goes. In the second case the returns t1 and t3
  // are named, and the outbound t2 between them is untouched. If the bookings alone fill the day,
  // no entry is named and the selection stays as it was.
  test.each<[string, Partial<Subscription>, SelectionEntry[], string[]]>([
    [
      'inside one pool, the third trip of the day',
      { arrivalPool: A, tripsNumberOutboundPerDay: 1 },
      [inside('t1', MON), inside('t2', MON_EVENING), inside('t3', MON_NIGHT)],
      ['t1', 't2'],
    ],
    [
      'the second return of the day',
      { tripsNumberInboundPerDay: 1 },
      [back('t1', MON), out('t2', MON_EVENING), back('t3', MON_NIGHT)],
      ['t1', 't2'],
    ],
    [
      'a day over through bookings alone',
      { tripsNumberOutboundPerDay: 1, reservations: [booking(MON), booking(MON_EVENING)] },
      [out('t1', TUE)],
      ['t1'],
    ],
  ])(
    'a daily limit, %s: no message, only the last entry over it goes',
    async (_, overrides, selection, expected) => {
      const { result, alert, confirm } = await run(overrides, selection);
      expect(result).toEqual(expected);
      expect(alert).not.toHaveBeenCalled();
      expect(confirm).not.toHaveBeenCalled();
    },
  );

  test('an excluded weekday: an alert and the tapped solution goes', async () => {
    // Monday stays bookable under this type, so the alert must not cost the earlier entry.
    const { result, alert } = await run({}, [out('t1', MON), out('t2', SAT)], { type: noSaturday });
    expect(result).toEqual(['t1']);
    expect(alert.mock.calls).toEqual([[DAY_NOT_BOOKABLE]]);
  });

  test('a solution tapped again counts twice, then stays once', async () => {
    // One active booking and the same solution twice make 3 against a pass of 2 trips, so the
    // question comes up. Removing the duplicate before validating would give 2 and ask nothing.
    const counted = await run({ tripsNumber: 2, reservations: [booking(TUE)] }, [
      out('t1', MON),
      out('t1', MON),
    ]);
    expect(counted.confirm).toHaveBeenCalledTimes(1);

    const { result, alert, confirm } = await run({}, [
      out('t1', MON),
      out('t2', TUE),
      out('t1', MON),
    ]);
    // With no rule broken the repeat is dropped silently and t1 keeps its first position. The two
    // t1 entries come from separate calls, so they are matched by what they hold.
    expect(result).toEqual(['t1', 't2']);
    expect(alert).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});
