/**
 * A point in time to the microsecond, held either as a local wall-clock time (the usual case) or
 * as a UTC time (only a date that was read with a zone designator). JavaScript's `Date` carries
 * milliseconds only, so the microseconds within the millisecond are kept beside it.
 */
export class DateTime {
  /** Milliseconds since the epoch, an integer within `Date`'s range. */
  readonly epochMillis: number;
  /** Microseconds within that millisecond, 0 to 999. */
  readonly micros: number;
  readonly isUtc: boolean;

  constructor(epochMillis: number, micros: number, isUtc: boolean) {
    if (!Number.isInteger(epochMillis) || Math.abs(epochMillis) > MAX_EPOCH_MILLIS) {
      throw new RangeError(`Date out of range: ${epochMillis} ms`);
    }
    if (!Number.isInteger(micros) || micros < 0 || micros > 999) {
      throw new RangeError(`Microseconds out of range: ${micros}`);
    }
    this.epochMillis = epochMillis;
    this.micros = micros;
    this.isUtc = isUtc;
  }

  /** The current local time, read from the high-resolution clock. */
  static now(): DateTime {
    return DateTime.fromEpochMicros(Math.round(clock() * 1000), false);
  }

  static fromEpochMicros(epochMicros: number, isUtc: boolean): DateTime {
    const millis = Math.floor(epochMicros / 1000);
    return new DateTime(millis, epochMicros - millis * 1000, isUtc);
  }

  /** Microseconds from `other` to this instant (positive when this one is later). */
  microsSince(other: DateTime): bigint {
    return BigInt(this.epochMillis - other.epochMillis) * 1000n + BigInt(this.micros - other.micros);
  }

  /** The same instant as a `Date` (microseconds dropped), for formatting on screen. */
  toDate(): Date {
    return new Date(this.epochMillis);
  }

  equals(other: DateTime | null | undefined): boolean {
    return (
      other != null &&
      other.epochMillis === this.epochMillis &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  /**
   * The stored form, in ISO 8601: local time without a zone (or UTC with "Z"), three fraction
   * digits, and three more only when the microseconds are not zero. Years outside 0..9999 get a
   * sign and six digits, which the reader accepts too.
   */
  toString(): string {
    const d = new Date(this.epochMillis);
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const text =
      `${formatYear(year)}-${two((utc ? d.getUTCMonth() : d.getMonth()) + 1)}-${two(utc ? d.getUTCDate() : d.getDate())}` +
      `T${two(utc ? d.getUTCHours() : d.getHours())}:${two(utc ? d.getUTCMinutes() : d.getMinutes())}` +
      `:${two(utc ? d.getUTCSeconds() : d.getSeconds())}.${pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3)}` +
      (this.micros === 0 ? '' : pad(this.micros, 3));
    return utc ? `${text}Z` : text;
  }

  /**
   * Reads an ISO 8601 date: `[+-]YYYY[YY][-]MM[-]DD` optionally followed by `T` or a space and
   * `HH[[:]MM[[:]SS[(.|,)fraction]]]`, then an optional zone (` `? `Z`, `z`, or `±HH[[:]MM]`).
   * Without a zone the time is local; with one it is that instant, held in UTC. Fraction digits
   * beyond the sixth are dropped. Fields out of their range (month 13, second 60) are refused.
   * Throws a `UnreadableText` when the text does not fit.
   */
  static parse(text: string): DateTime {
    const m = ISO_DATE.exec(text);
    if (!m) throw new UnreadableText(`Invalid date: ${text}`);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = m;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = hourText === undefined ? 0 : Number(hourText);
    const minute = minuteText === undefined ? 0 : Number(minuteText);
    const second = secondText === undefined ? 0 : Number(secondText);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millis = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new UnreadableText(`Invalid date: ${text}`);
    }
    let epochMillis: number;
    const isUtc = zone !== undefined;
    const d = new Date(0);
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, millis);
      epochMillis = d.getTime() - zoneOffsetMillis(zone, text);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, millis);
      epochMillis = d.getTime();
    }
    if (!Number.isFinite(epochMillis) || Math.abs(epochMillis) > MAX_EPOCH_MILLIS) {
      throw new UnreadableText(`Date out of range: ${text}`);
    }
    return new DateTime(epochMillis, micros, isUtc);
  }
}

/** A stored text that does not fit its record. */
export class UnreadableText extends Error {
  override name = 'UnreadableText';
}

const MAX_EPOCH_MILLIS = 8.64e15;

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

function zoneOffsetMillis(zone: string, text: string): number {
  const z = zone.trim();
  if (z === 'Z' || z === 'z') return 0;
  const zm = /^([-+])(\d\d):?(\d\d)?$/.exec(z);
  if (!zm) throw new UnreadableText(`Invalid date: ${text}`);
  const hours = Number(zm[2]);
  const minutes = zm[3] === undefined ? 0 : Number(zm[3]);
  if (hours > 23 || minutes > 59) throw new UnreadableText(`Invalid date: ${text}`);
  return (zm[1] === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
}

/** Days in the month of the proleptic Gregorian calendar, which `Date` follows for every year. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function two(n: number): string {
  return pad(n, 2);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * Milliseconds since the epoch with sub-millisecond resolution where the platform has it. The
 * high-resolution clock is monotonic and may stand still while a device sleeps, so it is used only
 * while it agrees with the wall clock; otherwise the wall clock wins.
 */
let clock: () => number = () => {
  const wall = Date.now();
  const perf = globalThis.performance;
  if (perf && typeof perf.timeOrigin === 'number' && typeof perf.now === 'function') {
    const precise = perf.timeOrigin + perf.now();
    if (Math.abs(precise - wall) < 100) return precise;
  }
  return wall;
};

/**
 * Replaces the clock that `DateTime.now` reads (milliseconds since the epoch, fractions allowed).
 * Tests use it to stamp known times; pass `null` to restore the platform clock.
 */
export function setClockForTesting(fake: (() => number) | null): void {
  clock = fake ?? defaultClock;
}

const defaultClock = clock;
