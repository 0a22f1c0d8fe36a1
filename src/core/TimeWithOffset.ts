interface TimeWithOffsetParts {
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
  seconds?: number | null;
}

export type TimeWithOffsetInput = string | number | TimeWithOffsetParts | TimeWithOffset;

const MINUTES_PER_DAY = 24 * 60;

// "[-][d.]hh:mm[:ss[.fffffff]]", the wire form of a planned time with its day offset.
const TIME_SPAN = /^(-)?(?:(\d+)\.)?(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * A time of day with a whole number of days after the reference day: 1.08:30 is 08:30 of
 * the next day. Hours of 24 or more carry into `days`.
 */
export class TimeWithOffset {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;

  /** From a "1.08:30:00" text, a {days, hours, minutes} record, or a count of minutes. */
  constructor(value: TimeWithOffsetInput) {
    let totalSeconds: number;
    if (value instanceof TimeWithOffset) {
      totalSeconds = value.totalSeconds;
    } else if (typeof value === 'number') {
      totalSeconds = Math.round(value * 60);
    } else if (typeof value === 'string') {
      totalSeconds = TimeWithOffset.parseSeconds(value);
    } else {
      totalSeconds =
        ((value?.days ?? 0) * MINUTES_PER_DAY + (value?.hours ?? 0) * 60 + (value?.minutes ?? 0)) *
          60 +
        (value?.seconds ?? 0);
    }
    if (!Number.isFinite(totalSeconds))
      throw new RangeError(`Not a time with offset: ${String(value)}`);
    const minutesTotal = Math.floor(totalSeconds / 60);
    this.seconds = totalSeconds - minutesTotal * 60;
    this.days = Math.floor(minutesTotal / MINUTES_PER_DAY);
    const inDay = minutesTotal - this.days * MINUTES_PER_DAY;
    this.hours = Math.floor(inDay / 60);
    this.minutes = inDay % 60;
  }

  static parse(text: string): TimeWithOffset {
    return new TimeWithOffset(text);
  }

  private static parseSeconds(text: string): number {
    const m = TIME_SPAN.exec(text.trim());
    if (!m) return NaN;
    const [, minus, d, h, mi, s] = m;
    const total = ((Number(d ?? 0) * 24 + Number(h)) * 60 + Number(mi)) * 60 + Number(s ?? 0);
    return minus ? -total : total;
  }

  get totalMinutes(): number {
    return this.days * MINUTES_PER_DAY + this.hours * 60 + this.minutes;
  }

  private get totalSeconds(): number {
    return this.totalMinutes * 60 + this.seconds;
  }

  /** The time of day, "HH:mm"; the day offset is left to the caller. */
  toTimeString(): string {
    return `${String(this.hours).padStart(2, '0')}:${String(this.minutes).padStart(2, '0')}`;
  }

  toString(): string {
    return this.days ? `${this.days}.${this.toTimeString()}` : this.toTimeString();
  }
}
