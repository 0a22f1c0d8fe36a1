/** @jest-environment node */
import { BaseService } from '../BaseService';
import { DatesHelper, fromDateOnlyString, parseIsoDateTime } from '../dates';
import { Period } from '../Period';
import { TimeWithOffset } from '../TimeWithOffset';

// Rome is UTC+1 in winter and UTC+2 in summer; summer time starts on 28 March 2027.
const rome = (iso: string) => new Date(iso);
/**
 * Turns dates into day texts reckoned in Rome, so the expected lists hold whatever the time zone
 * of the machine.
 */
const dayTexts = (dates: Date[]) => dates.map((d) => DatesHelper.dateOnlyString(d));

describe('Period', () => {
  test('ForFullDays runs from the start of the first day to the end of the last', () => {
    // The times of day are dropped. 10 January starts at 00:00 in Rome, which is 23:00 UTC on the
    // 9th, and 12 January ends one millisecond before its next midnight, at 22:59:59.999 UTC.
    const period = Period.ForFullDays(
      rome('2027-01-10T15:00:00+01:00'),
      rome('2027-01-12T08:00:00+01:00'),
    );
    expect(period.from?.toISOString()).toBe('2027-01-09T23:00:00.000Z');
    expect(period.to?.toISOString()).toBe('2027-01-12T22:59:59.999Z');
    expect(dayTexts(period.dates())).toEqual(['2027-01-10', '2027-01-11', '2027-01-12']);
  });

  test('ForFullDays with a count of days lists that many whole days, across a change of summer time', () => {
    // The count includes the first day: 20 March plus 179 further days is 15 September.
    const days = Period.ForFullDays(rome('2027-03-20T18:00:00+01:00'), 180).dates();
    expect(days).toHaveLength(180);
    expect(DatesHelper.dateOnlyString(days[0])).toBe('2027-03-20');
    expect(DatesHelper.dateOnlyString(days[179])).toBe('2027-09-15');
    // Every entry is the start of its day: the day key the caches use.
    expect(days.every((d) => d.getTime() === DatesHelper.ToDate(d).getTime())).toBe(true);
    // Entry 8 is 28 March, whose midnight is still at UTC+1; entry 9 is 29 March, already at
    // UTC+2. The two starts lie 23 hours apart, so stepping by 24 hours would land on 01:00 and
    // break the day key.
    expect(days[8].toISOString()).toBe('2027-03-27T23:00:00.000Z');
    expect(days[9].toISOString()).toBe('2027-03-28T22:00:00.000Z');
  });

  // An end exactly at midnight does not add the day it opens, yet a period whose two ends are the
  // same midnight still lists that day. Part days count as whole ones, so 10 January 10:00 to 12
  // January 08:00 gives three, and a reversed period gives none.
  test.each([
    [
      'a one-day search ending at the next midnight',
      '2027-01-10T00:00:00+01:00',
      '2027-01-11T00:00:00+01:00',
      ['2027-01-10'],
    ],
    [
      'a span touching three days',
      '2027-01-10T10:00:00+01:00',
      '2027-01-12T08:00:00+01:00',
      ['2027-01-10', '2027-01-11', '2027-01-12'],
    ],
    ['a single instant', '2027-01-10T00:00:00+01:00', '2027-01-10T00:00:00+01:00', ['2027-01-10']],
    ['an end before the start', '2027-01-10T00:00:00+01:00', '2027-01-09T00:00:00+01:00', []],
  ])('dates of %s', (_case, from, to, expected) => {
    expect(dayTexts(Period.Create(rome(from), rome(to)).dates())).toEqual(expected);
  });

  test('contains counts both ends; an unbounded side takes in everything on that side', () => {
    const from = rome('2027-01-10T00:00:00Z');
    const to = rome('2027-01-20T00:00:00Z');
    const period = new Period({ from, to });
    expect(period.contains(from)).toBe(true);
    expect(period.contains(to)).toBe(true);
    // One millisecond beyond either end is already outside, which pins down that the ends
    // themselves are the last instants inside.
    expect(period.contains(new Date(to.getTime() + 1))).toBe(false);
    expect(period.contains(new Date(from.getTime() - 1))).toBe(false);
    expect(period.contains(undefined)).toBe(false);
    // A null end leaves that side open, so a date decades later is still contained.
    expect(Period.Create(from, null).contains(rome('2099-01-01T00:00:00Z'))).toBe(true);
    expect(Period.Always.contains(rome('1900-01-01T00:00:00Z'))).toBe(true);
    // Without ends there is no first or last day to list, so the answer is an empty array and not
    // an endless one. Callers cannot read an empty list as "contains nothing".
    expect(Period.Always.dates()).toEqual([]);
  });

  // Both end days are counted: 1 to 28 March gives 28, and an end at noon on 3 March still brings
  // in that day, giving 3. A missing record and one without ends behave alike and list nothing.
  test.each([
    ['no record at all', null, 0],
    ['a record without ends', {}, 0],
    ['date-only texts of a 28-day validity', { from: '2027-03-01', to: '2027-03-28T23:59:59' }, 28],
    ['date-time texts', { from: '2027-03-01T00:00:00', to: '2027-03-03T12:00:00' }, 3],
  ])('a period made from %s lists its days', (_case, record, days) => {
    expect(new Period(record).dates()).toHaveLength(days);
  });

  test('as a query an unbounded period names both ends with empty values', () => {
    // The open ends are written as empty values instead of being left out, so both names appear in
    // the query.
    expect(new BaseService().jsonToQueryString(Period.Always)).toBe('from=&to=');
  });
});

describe('TimeWithOffset', () => {
  // In a text, the number before the dot is the day offset and may be absent. In a record,
  // overflow is carried upwards: 25 hours 10 minutes becomes day 1 at 01:10, and 23 hours 75
  // minutes becomes 24:15, that is day 1 at 00:15. An existing instance is accepted too and keeps
  // its day.
  test.each([
    ['1.08:30:00', 1, '08:30'],
    ['08:30:00', 0, '08:30'],
    ['23:05', 0, '23:05'],
    ['2.00:00:00.0000000', 2, '00:00'],
    [{ hours: 8, minutes: 5 }, 0, '08:05'],
    [{ days: 1, hours: 7, minutes: 3 }, 1, '07:03'],
    [{ hours: 25, minutes: 10 }, 1, '01:10'],
    [{ hours: 23, minutes: 75 }, 1, '00:15'],
    [new TimeWithOffset('1.06:00:00'), 1, '06:00'],
  ])('%p → days %p, %p', (value, days, text) => {
    const time = new TimeWithOffset(value);
    expect(time.days).toBe(days);
    expect(time.toTimeString()).toBe(text);
  });

  test('a text that is not a time is refused', () => {
    // The constructor call is wrapped in a function so that expect can catch the error; called
    // directly, it would end the test.
    expect(() => new TimeWithOffset('half past eight')).toThrow(RangeError);
  });
});

describe('DatesHelper', () => {
  const winter = rome('2027-01-31T09:05:00Z'); // 10:05 in Rome

  test('readable texts are in Rome unless a zone is given', () => {
    expect(DatesHelper.getReadableDateString(winter)).toBe('31/01/2027');
    expect(DatesHelper.getReadableTimeString(winter)).toBe('10:05');
    expect(DatesHelper.getReadableDateTimeString(winter)).toBe('31/01/2027 10:05');
    // In January London is on UTC and New York five hours behind it, so 09:05 UTC reads 09:05 and
    // 04:05.
    expect(DatesHelper.getReadableTimeString(winter, 'Europe/London')).toBe('09:05');
    expect(DatesHelper.getTimeString(winter, 'America/New_York')).toBe('04:05');
  });

  // 23:30 UTC on 31 January is already 1 February in Rome: any other zone shows it otherwise.
  const lateEvening = rome('2027-01-31T23:30:00Z');

  test.each([undefined, null, '', '  ', 'Not/AZone'])(
    'a zone given as %p reads as Rome, and nothing throws',
    (zone) => {
      expect(DatesHelper.getTimeString(lateEvening, zone)).toBe('00:30');
      expect(DatesHelper.getReadableDateTimeString(lateEvening, zone)).toBe('01/02/2027 00:30');
      expect(DatesHelper.getDayOfWeekName(lateEvening, 'it', zone)).toBe('lun');
      expect(DatesHelper.getShortFriendlyDate(lateEvening, 'it', zone)).toBe('lun 01/02');
      // The day that holds this instant in Rome is 1 February, and its midnight at UTC+1 is 23:00
      // UTC on 31 January.
      expect(DatesHelper.ToDate(lateEvening, zone).toISOString()).toBe('2027-01-31T23:00:00.000Z');
      expect(DatesHelper.dateOnlyString(lateEvening, zone)).toBe('2027-02-01');
    },
  );

  // Each wrapper takes unknown and casts it to Date, so that values the signatures forbid can
  // still be passed at run time.
  test.each([
    ['getReadableDateString', (d: unknown) => DatesHelper.getReadableDateString(d as Date)],
    ['getTimeString', (d: unknown) => DatesHelper.getTimeString(d as Date, 'Europe/Rome')],
    ['getReadableDateTimeString', (d: unknown) => DatesHelper.getReadableDateTimeString(d as Date)],
    ['getDayOfWeekName', (d: unknown) => DatesHelper.getDayOfWeekName(d as Date, 'it')],
    ['getMonthName', (d: unknown) => DatesHelper.getMonthName(d as Date, 'it')],
    ['dateOnlyString', (d: unknown) => DatesHelper.dateOnlyString(d as Date)],
    [
      'compactUTCDateWithMinutesString',
      (d: unknown) => DatesHelper.compactUTCDateWithMinutesString(d as Date),
    ],
  ])('%s gives an empty text for a missing or invalid date', (_name, text) => {
    // new Date(NaN) is an object and therefore truthy, so a plain check for a missing value would
    // let it through; the text 'not a date' is truthy as well.
    for (const missing of [undefined, null, '', new Date(NaN), 'not a date']) {
      expect(text(missing)).toBe('');
    }
  });

  test('equal compact texts mean the same day in Rome', () => {
    const late = rome('2027-01-31T23:30:00Z'); // already 1 February in Rome
    const early = rome('2027-01-30T23:30:00Z'); // just past midnight in Rome
    expect(DatesHelper.getReadableCompactDateString(early)).toBe(
      DatesHelper.getReadableCompactDateString(winter),
    );
    expect(DatesHelper.getReadableCompactDateString(late)).not.toBe(
      DatesHelper.getReadableCompactDateString(winter),
    );
    // Same day and month one year later: the texts must differ, so the year has to be part of
    // them.
    expect(DatesHelper.getReadableCompactDateString(rome('2028-01-31T09:00:00Z'))).not.toBe(
      DatesHelper.getReadableCompactDateString(winter),
    );
  });

  test('weekday and month names by language', () => {
    // 1 February 2027 is a Monday, so adding 0 to 6 days walks through the week in the order of
    // the expected names.
    const monday = rome('2027-02-01T10:00:00Z');
    const week = Array.from({ length: 7 }, (_, i) => DatesHelper.AddDays(monday, i));
    expect(week.map((d) => DatesHelper.getDayOfWeekName(d, 'it'))).toEqual([
      'lun',
      'mar',
      'mer',
      'gio',
      'ven',
      'sab',
      'dom',
    ]);
    expect(DatesHelper.getDayOfWeekFullName(monday, 'it')).toBe('lunedì');
    expect(DatesHelper.getDayOfWeekFullName(monday, 'en')).toBe('Monday');
    expect(DatesHelper.getDayOfWeekName(monday, 'es')).toBe('lun');
    expect(DatesHelper.getMonthName(monday, 'it')).toBe('febbraio');
    // A number is taken as a month counted from 1, unlike the zero-based months of JavaScript's
    // Date: 1 is January and 12 December.
    expect(DatesHelper.getMonthName(1, 'it')).toBe('gennaio');
    expect(DatesHelper.getMonthName(12, 'de')).toBe('Dezember');
    expect(DatesHelper.getShortFriendlyDateWithMonthName(winter, 'it')).toBe('31 gen');
    expect(DatesHelper.getShortFriendlyDateWithMonthNameAndYear(winter, 'it')).toBe('31 gen 2027');
    // 23:30 UTC on New Year's Eve is 00:30 on 1 January in Rome, so the year is already the next
    // one.
    expect(DatesHelper.getYear(rome('2026-12-31T23:30:00Z'))).toBe(2027);
  });

  test('days are reckoned in Rome, and adding days keeps the wall time over summer time', () => {
    const evening = rome('2027-03-27T20:00:00+01:00');
    expect(DatesHelper.ToDate(evening).toISOString()).toBe('2027-03-26T23:00:00.000Z');
    // 20:00 stays 20:00 on the clock: 19:00 UTC before the change, 18:00 UTC after it, so only 23
    // hours pass.
    expect(DatesHelper.AddDays(evening, 1).toISOString()).toBe('2027-03-28T18:00:00.000Z');
    expect(DatesHelper.EndOfDay(evening).toISOString()).toBe('2027-03-27T22:59:59.999Z');
    // When the target month is too short, the day falls back to its last one: 31 January plus a
    // month is 28 February, and 29 February 2028 less a year is 28 February 2027.
    expect(DatesHelper.AddMonths(rome('2027-01-31T10:00:00+01:00'), 1).toISOString()).toBe(
      '2027-02-28T09:00:00.000Z',
    );
    expect(DatesHelper.AddYears(rome('2028-02-29T10:00:00+01:00'), -1).toISOString()).toBe(
      '2027-02-28T09:00:00.000Z',
    );
  });

  test('differences: later date first, whole minutes; hours and minutes whatever the order', () => {
    const start = rome('2027-01-31T10:00:00Z');
    const end = rome('2027-01-31T12:05:59Z');
    // The span is 2 hours, 5 minutes and 59 seconds; the seconds are cut off towards zero, giving
    // 125 and, reversed, -125 instead of -126.
    expect(DatesHelper.differenceInMinutes(end, start)).toBe(125);
    expect(DatesHelper.differenceInMinutes(start, end)).toBe(-125);
    expect(DatesHelper.differenceInHoursAndMinutes(start, end)).toEqual({ hours: 2, minutes: 5 });
    expect(
      DatesHelper.differenceInDays(
        rome('2027-01-10T00:00:00+01:00'),
        rome('2027-01-03T00:00:00+01:00'),
      ),
    ).toBe(7);
    expect(DatesHelper.distanceInWords(start, end, 'it')).toBe('2 ore 5 minuti');
    expect(DatesHelper.distanceInWords(end, start, 'en')).toBe('2 hours 5 minutes');
  });

  test('date-only texts round-trip; a malformed one is an invalid date', () => {
    const day = fromDateOnlyString('2027-01-31');
    expect(day.toISOString()).toBe('2027-01-30T23:00:00.000Z');
    expect(DatesHelper.dateOnlyString(day)).toBe('2027-01-31');
    expect(DatesHelper.dateOnlyString(rome('2027-07-01T23:30:00Z'))).toBe('2027-07-02');
    // An impossible day must not roll over into March, as the Date constructor would let it.
    expect(Number.isNaN(fromDateOnlyString('2027-02-31').getTime())).toBe(true);
    expect(Number.isNaN(fromDateOnlyString('31/01/2027').getTime())).toBe(true);
    // No text gives undefined, while a malformed text gives an invalid Date, so callers have two
    // outcomes to tell apart.
    expect(fromDateOnlyString(undefined)).toBeUndefined();
  });

  test('compact UTC text to the minute, and now with minute precision', () => {
    // 10:05 at UTC+1 is 09:05 UTC, hence 0905 at the end of the text.
    expect(DatesHelper.compactUTCDateWithMinutesString(rome('2027-01-31T10:05:00+01:00'))).toBe(
      '202701310905',
    );
    const now = DatesHelper.NowWithMinutePrecision();
    expect(now.getUTCSeconds()).toBe(0);
    expect(now.getUTCMilliseconds()).toBe(0);
    // Seconds are cut off, not rounded up, so the result lies less than a minute behind the clock
    // when it is taken.
    expect(Date.now() - now.getTime()).toBeLessThan(60_000);
  });
});

describe('parseIsoDateTime', () => {
  // Days missing from the calendar give undefined: 29 February fails in 2027 and passes in the
  // leap year 2028. A text without an offset is read as Rome time, so 08:00 in July becomes 06:00
  // UTC.
  test.each([
    ['2027-02-31T10:00:00Z', undefined],
    ['2027-04-31T10:00:00+02:00', undefined],
    ['2027-02-29T10:00:00Z', undefined],
    ['2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
    ['2027-01-31T23:30:00+01:00', '2027-01-31T22:30:00.000Z'],
    ['2027-07-01T08:00:00', '2027-07-01T06:00:00.000Z'],
  ])('%s gives %s', (text, iso) => {
    // The optional call lets undefined through to the comparison; an invalid Date in its place
    // would make toISOString throw and fail the case.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });
});
