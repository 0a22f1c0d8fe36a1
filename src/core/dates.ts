import { tz, TZDate, tzOffset } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInDays as wholeDaysBetween } from 'date-fns/differenceInDays';
import { differenceInMinutes as minutesBetween } from 'date-fns/differenceInMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { startOfDay } from 'date-fns/startOfDay';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

/**
 * The operator's zone. Days (ToDate, BeginOfDay, day keys, Period.dates, date texts in
 * paths) and readable texts are reckoned in it unless a zone is given, so a device set to
 * another zone still sees the operator's calendar.
 */
const DEFAULT_TIME_ZONE = 'Europe/Rome';

export type DateInput = Date | string | number;

/** What the text helpers take: a missing date gives an empty text. */
type MaybeDate = DateInput | null | undefined;

/** A zone name as records carry it: absent, empty or unknown means the operator's zone. */
export type TimeZoneInput = string | null | undefined;

const knownZones = new Map<string, boolean>();

/**
 * The zone to reckon in: the given IANA name (or UTC offset), or the operator's zone when it
 * is absent, blank or unknown to the platform. Records such as stops carry a zone that may
 * be null or empty, and an unknown name would make every formatter throw.
 */
function resolveTimeZone(timeZone?: TimeZoneInput): string {
  const name = typeof timeZone === 'string' ? timeZone.trim() : '';
  if (!name) return DEFAULT_TIME_ZONE;
  let known = knownZones.get(name);
  if (known === undefined) {
    known = !Number.isNaN(tzOffset(name, new Date()));
    knownZones.set(name, known);
  }
  return known ? name : DEFAULT_TIME_ZONE;
}

const LOCALES: Record<string, Locale> = { it, en: enGB, fr, de };

/** "it", "en", "fr" and "de" pick their language; anything else reads Italian. */
const localeOf = (lang?: string | null): Locale => LOCALES[lang ?? 'it'] ?? it;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO date-time text ("2027-01-01T10:00:00", optional fraction, optional "Z" or
 * "±hh:mm"). A text without an offset is a wall time of the operator's zone. Gives
 * undefined for anything else, date-only texts included.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || h > 24 || mi > 59 || s > 59) return undefined;
  // No rolling over: "02-31" is no date, as for date-only texts.
  if (d > new Date(Date.UTC(y, mo, 0)).getUTCDate()) return undefined;
  const offset = m[8];
  let time: number;
  if (offset === undefined) {
    time = new TZDate(y, mo - 1, d, h, mi, s, ms, DEFAULT_TIME_ZONE).getTime();
  } else {
    time = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    if (offset.toUpperCase() !== 'Z') {
      const sign = offset[0] === '-' ? -1 : 1;
      const digits = offset.slice(1).replace(':', '');
      const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
      time -= sign * minutes * 60_000;
    }
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** A Date from a date, a time value, or an ISO text (a date-only text is that day's start). */
export function toDateValue(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (DATE_ONLY.test(value)) return fromDateOnlyString(value);
  return parseIsoDateTime(value) ?? new Date(value);
}

const plain = (date: Date): Date => new Date(date.getTime());
const inZone = (zone: TimeZoneInput) => ({ in: tz(resolveTimeZone(zone)) });

/** The date as a valid Date, or undefined when it is missing or unreadable. */
function validDate(date: MaybeDate): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const value = toDateValue(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/** Formats in the zone (and language); a missing or invalid date gives "" rather than throwing. */
function formatIn(date: MaybeDate, pattern: string, timeZone: TimeZoneInput, lang?: string | null) {
  const value = validDate(date);
  if (!value) return '';
  return format(value, pattern, { ...inZone(timeZone), locale: localeOf(lang) });
}

/** "yyyy-MM-dd" of the date's day in the zone; "" for a missing or invalid date. */
function dateOnlyString(date: MaybeDate, timeZone?: TimeZoneInput): string {
  return formatIn(date, 'yyyy-MM-dd', timeZone);
}

/**
 * The start of the day written as "yyyy-MM-dd" (in the zone). A malformed text gives an
 * invalid date; no text gives undefined.
 */
export function fromDateOnlyString(text: string, timeZone?: TimeZoneInput): Date;
export function fromDateOnlyString(
  text: string | null | undefined,
  timeZone?: TimeZoneInput,
): Date | undefined;
export function fromDateOnlyString(
  text: string | null | undefined,
  timeZone?: TimeZoneInput,
): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const match = DATE_ONLY.exec(text.trim().slice(0, 10));
  if (!match) return new Date(NaN);
  const [, y, m, d] = match.map(Number);
  const day = new TZDate(y, m - 1, d, resolveTimeZone(timeZone));
  // Reject rollovers such as 2027-02-31.
  if (day.getMonth() !== m - 1 || day.getDate() !== d) return new Date(NaN);
  return plain(day);
}

/**
 * The text form of a date in request paths: the day in the operator's zone,
 * "yyyy-MM-dd" (e.g. "2027-01-31"). Time of day is dropped on purpose: paths name days.
 */
export function toDateString(date: MaybeDate): string {
  return dateOnlyString(date, DEFAULT_TIME_ZONE);
}

const two = (n: number) => String(n).padStart(2, '0');

export class DatesHelper {
  static readonly defaultTimeZone = DEFAULT_TIME_ZONE;

  /** The start of the date's day: the day key the caches file days under. */
  static ToDate(date: DateInput, timeZone?: TimeZoneInput): Date {
    return plain(startOfDay(toDateValue(date), inZone(timeZone)));
  }

  static Today(timeZone?: TimeZoneInput): Date {
    return DatesHelper.ToDate(new Date(), timeZone);
  }

  /** Calendar days: the time of day stays the same across a change of daylight saving. */
  static AddDays(date: DateInput, days: number, timeZone?: TimeZoneInput): Date {
    return plain(addDays(toDateValue(date), days, inZone(timeZone)));
  }

  static AddMonths(date: DateInput, months: number, timeZone?: TimeZoneInput): Date {
    return plain(addMonths(toDateValue(date), months, inZone(timeZone)));
  }

  static AddYears(date: DateInput, years: number, timeZone?: TimeZoneInput): Date {
    return plain(addYears(toDateValue(date), years, inZone(timeZone)));
  }

  static BeginOfDay(date: DateInput, timeZone?: TimeZoneInput): Date {
    return DatesHelper.ToDate(date, timeZone);
  }

  /** The last millisecond of the date's day. */
  static EndOfDay(date: DateInput, timeZone?: TimeZoneInput): Date {
    return plain(endOfDay(toDateValue(date), inZone(timeZone)));
  }

  /** Now, with seconds and milliseconds dropped. */
  static NowWithMinutePrecision(): Date {
    const now = Date.now();
    return new Date(now - (now % 60_000));
  }

  // The text helpers below give "" for a missing or invalid date, and read an absent,
  // empty or unknown zone as the operator's.

  /** "DD/MM/YYYY" */
  static getReadableDateString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return formatIn(date, 'dd/MM/yyyy', timeZone);
  }

  /** "HH:mm" */
  static getReadableTimeString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return formatIn(date, 'HH:mm', timeZone);
  }

  /** The time of day, "HH:mm". */
  static getTimeString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return DatesHelper.getReadableTimeString(date, timeZone);
  }

  /** "DD/MM/YYYY HH:mm" */
  static getReadableDateTimeString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return formatIn(date, 'dd/MM/yyyy HH:mm', timeZone);
  }

  /** "DD/MM/YY": two dates give the same text exactly when they fall on the same day. */
  static getReadableCompactDateString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return formatIn(date, 'dd/MM/yy', timeZone);
  }

  /** "DD/MM" */
  static getReadableDateDayMonthString(date: MaybeDate, timeZone?: TimeZoneInput): string {
    return formatIn(date, 'dd/MM', timeZone);
  }

  /** Day and short month name: "31 gen" in Italian. */
  static getShortFriendlyDateWithMonthName(
    date: MaybeDate,
    lang: string = 'it',
    timeZone?: TimeZoneInput,
  ): string {
    return formatIn(date, 'd MMM', timeZone, lang);
  }

  /** Day, short month name and year: "31 gen 2027" in Italian. */
  static getShortFriendlyDateWithMonthNameAndYear(
    date: MaybeDate,
    lang: string = 'it',
    timeZone?: TimeZoneInput,
  ): string {
    return formatIn(date, 'd MMM yyyy', timeZone, lang);
  }

  /** Short weekday name with day and month: "dom 31/01" in Italian. */
  static getShortFriendlyDate(
    date: MaybeDate,
    lang: string = 'it',
    timeZone?: TimeZoneInput,
  ): string {
    return formatIn(date, 'EEE dd/MM', timeZone, lang);
  }

  /**
   * The full month name ("gennaio" in Italian) of a date, or of a month number 1 to 12.
   */
  static getMonthName(month: MaybeDate, lang: string = 'it', timeZone?: TimeZoneInput): string {
    if (typeof month === 'number' && month >= 1 && month <= 12 && Number.isInteger(month)) {
      // Mid-month at noon: no zone can move it into another month.
      return format(new Date(2000, month - 1, 15, 12), 'MMMM', { locale: localeOf(lang) });
    }
    return formatIn(month, 'MMMM', timeZone, lang);
  }

  /** Short weekday name: "lun" to "dom" in Italian. */
  static getDayOfWeekName(date: MaybeDate, lang: string = 'it', timeZone?: TimeZoneInput): string {
    return formatIn(date, 'EEE', timeZone, lang);
  }

  /** Full weekday name: "lunedì" in Italian. */
  static getDayOfWeekFullName(
    date: MaybeDate,
    lang: string = 'it',
    timeZone?: TimeZoneInput,
  ): string {
    return formatIn(date, 'EEEE', timeZone, lang);
  }

  static getYear(date: DateInput, timeZone?: TimeZoneInput): number {
    return new TZDate(toDateValue(date).getTime(), resolveTimeZone(timeZone)).getFullYear();
  }

  /** The span between two instants in whole hours and minutes, whatever their order. */
  static differenceInHoursAndMinutes(
    a: DateInput,
    b: DateInput,
  ): { hours: number; minutes: number } {
    const total = Math.abs(DatesHelper.differenceInMinutes(a, b));
    return { hours: Math.floor(total / 60), minutes: total % 60 };
  }

  /** Whole minutes from `earlier` to `later` (later date first), cut toward zero. */
  static differenceInMinutes(later: DateInput, earlier: DateInput): number {
    return minutesBetween(toDateValue(later), toDateValue(earlier));
  }

  /** Whole days from `earlier` to `later` (later date first), cut toward zero. */
  static differenceInDays(later: DateInput, earlier: DateInput, timeZone?: TimeZoneInput): number {
    return wholeDaysBetween(toDateValue(later), toDateValue(earlier), inZone(timeZone));
  }

  /** The span between two instants in words of the language: "2 ore 5 minuti". */
  static distanceInWords(from: DateInput, to: DateInput, lang: string = 'it'): string {
    const a = toDateValue(from);
    const b = toDateValue(to);
    const [start, end] = a <= b ? [a, b] : [b, a];
    const duration = intervalToDuration({ start, end });
    const text = formatDuration(
      { ...duration, seconds: undefined },
      { locale: localeOf(lang), format: ['years', 'months', 'weeks', 'days', 'hours', 'minutes'] },
    );
    return text || formatDuration({ minutes: 0 }, { locale: localeOf(lang), zero: true });
  }

  /** Compact UTC date and time to the minute: "yyyyMMddHHmm"; "" for a missing date. */
  static compactUTCDateWithMinutesString(date: MaybeDate): string {
    const d = validDate(date);
    if (!d) return '';
    return (
      String(d.getUTCFullYear()).padStart(4, '0') +
      two(d.getUTCMonth() + 1) +
      two(d.getUTCDate()) +
      two(d.getUTCHours()) +
      two(d.getUTCMinutes())
    );
  }

  static dateOnlyString = dateOnlyString;
  static fromDateOnlyString = fromDateOnlyString;
}
