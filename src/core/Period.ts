import { DatesHelper, toDateValue, type DateInput } from './dates';

/** Ends as records carry them: dates, or texts and time values that read as dates. */
export interface PeriodLike {
  from?: DateInput | null;
  to?: DateInput | null;
}

const isSet = (end: DateInput | null | undefined): end is DateInput =>
  end !== null && end !== undefined && end !== '';

/**
 * A span of time; a missing end is unbounded on that side. Both ends count for `contains`.
 * `dates()` lists the days the period touches: the day of `from`, then every following day
 * that starts before `to`, so a period ending exactly at midnight does not take in the day
 * that begins there. Days are reckoned in the operator's zone, like `DatesHelper.ToDate`.
 */
export class Period {
  readonly from: Date | undefined;
  readonly to: Date | undefined;

  constructor(value?: PeriodLike | null) {
    // Both keys always exist, so a query made of the period names both ("from=&to=").
    this.from = isSet(value?.from) ? toDateValue(value.from) : undefined;
    this.to = isSet(value?.to) ? toDateValue(value.to) : undefined;
  }

  static Create(from?: DateInput | null, to?: DateInput | null): Period {
    return new Period({
      from: from === null || from === undefined ? undefined : toDateValue(from),
      to: to === null || to === undefined ? undefined : toDateValue(to),
    });
  }

  /**
   * From the start of `from`'s day to the end of the last day: `to`'s day, or, given a
   * number, the day `days - 1` after the first (so `days` whole days).
   */
  static ForFullDays(from: DateInput, toOrDays: Date | string | number): Period {
    const start = DatesHelper.BeginOfDay(from);
    const lastDay =
      typeof toOrDays === 'number'
        ? DatesHelper.AddDays(start, Math.max(1, Math.floor(toOrDays)) - 1)
        : toDateValue(toOrDays);
    return new Period({ from: start, to: DatesHelper.EndOfDay(lastDay) });
  }

  /** The unbounded period. */
  static readonly Always: Period = new Period();

  get isBounded(): boolean {
    return this.from !== undefined && this.to !== undefined;
  }

  contains(date: DateInput | null | undefined): boolean {
    if (date === null || date === undefined) return false;
    const t = toDateValue(date).getTime();
    if (Number.isNaN(t)) return false;
    if (this.from && t < this.from.getTime()) return false;
    if (this.to && t > this.to.getTime()) return false;
    return true;
  }

  /** The start of each day of the period; empty when it is unbounded or ends before it begins. */
  dates(): Date[] {
    if (!this.from || !this.to || this.to < this.from) return [];
    const days: Date[] = [];
    const end = this.to.getTime();
    let day = DatesHelper.ToDate(this.from);
    days.push(day);
    for (;;) {
      day = DatesHelper.AddDays(day, 1);
      if (day.getTime() >= end) break;
      days.push(day);
    }
    return days;
  }
}
