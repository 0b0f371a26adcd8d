/*
 * Checks that `DateTime` writes, reads and subtracts points in time without losing microseconds,
 * and that unfit text is refused. Expected local times are built with the local `Date` constructor
 * and expected UTC times with `Date.UTC`, so the cases do not depend on the time zone of the
 * machine. The clock behind `DateTime.now` is shared by the whole module, so a test that replaces
 * it relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime, setClockForTesting, UnreadableText } from './date_time';

// Runs after a failed test too, so a fixed clock cannot leak into the next one.
afterEach(() => setClockForTesting(null));

describe('DateTime writing', () => {
  it('writes local time with three fraction digits, six when microseconds are set', () => {
    // `Date` counts months from 0, so 4 here is the `05` in the text.
    const local = new Date(2024, 4, 18, 10, 15, 30, 123).getTime();
    expect(new DateTime(local, 0, false).toString()).toBe('2024-05-18T10:15:30.123');
    expect(new DateTime(local, 456, false).toString()).toBe('2024-05-18T10:15:30.123456');
    // The microseconds are padded to three digits: 7 must become `007`, since `.1237` would read
    // back as 700 microseconds.
    expect(new DateTime(local, 7, false).toString()).toBe('2024-05-18T10:15:30.123007');
  });

  it('writes a UTC date with Z', () => {
    expect(new DateTime(Date.UTC(2024, 4, 18, 8, 15, 30), 0, true).toString()).toBe(
      '2024-05-18T08:15:30.000Z',
    );
  });

  it('gives years outside 0..9999 a sign and six digits, which read back', () => {
    const far = new DateTime(Date.UTC(12345, 0, 2), 0, true);
    expect(far.toString()).toBe('+012345-01-02T00:00:00.000Z');
    expect(DateTime.parse(far.toString()).equals(far)).toBe(true);
  });

  it('reads the clock to the microsecond', () => {
    // A double of this size is only exact to about 0.0002 ms, so the fraction is not precisely
    // .456; `now` rounds to whole microseconds, which recovers 456.
    setClockForTesting(() => 1_700_000_000_123.456);
    const now = DateTime.now();
    expect([now.epochMillis, now.micros, now.isUtc]).toEqual([1_700_000_000_123, 456, false]);
  });
});

describe('DateTime reading', () => {
  // Takes the month as it is written in the text, 1 to 12, and shifts it for `Date`.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime();

  // Each row gives the text, the milliseconds and the microseconds left over. With seven fraction
  // digits, `.1234567` splits into 123 and 456, and the 7 is cut off, not rounded.
  it.each([
    ['2024-05-18T10:15:30.123', local(2024, 5, 18, 10, 15, 30, 123), 0],
    ['2024-05-18T10:15:30.123456', local(2024, 5, 18, 10, 15, 30, 123), 456],
    ['2024-05-18', local(2024, 5, 18), 0],
    ['20240518', local(2024, 5, 18), 0],
    ['20240518T101530', local(2024, 5, 18, 10, 15, 30), 0],
    ['2024-05-18 10', local(2024, 5, 18, 10), 0],
    ['2024-05-18T10:15', local(2024, 5, 18, 10, 15), 0],
    ['2024-05-18T10:15:30,5', local(2024, 5, 18, 10, 15, 30, 500), 0],
    ['2024-05-18T10:15:30.1234567', local(2024, 5, 18, 10, 15, 30, 123), 456],
    ['+002024-05-18T10:15:30', local(2024, 5, 18, 10, 15, 30), 0],
  ])('reads %s as local time', (text, millis, micros) => {
    const d = DateTime.parse(text);
    expect([d.epochMillis, d.micros, d.isUtc]).toEqual([millis, micros, false]);
  });

  // The offset is subtracted to reach UTC: 10:15:30 at +02:00 and 06:45:30 at -01:30 are both
  // 08:15:30Z.
  it.each([
    ['2024-05-18T08:15:30Z', Date.UTC(2024, 4, 18, 8, 15, 30)],
    ['2024-05-18T08:15:30.5z', Date.UTC(2024, 4, 18, 8, 15, 30, 500)],
    ['2024-05-18T10:15:30+02:00', Date.UTC(2024, 4, 18, 8, 15, 30)],
    ['2024-05-18T10:15:30 +0200', Date.UTC(2024, 4, 18, 8, 15, 30)],
    ['2024-05-18T06:45:30-01:30', Date.UTC(2024, 4, 18, 8, 15, 30)],
    ['2024-05-18T10+02', Date.UTC(2024, 4, 18, 8)],
    ['2024-05-18T08:15:30 Z', Date.UTC(2024, 4, 18, 8, 15, 30)],
  ])('reads %s as that instant, held in UTC', (text, millis) => {
    const d = DateTime.parse(text);
    expect([d.epochMillis, d.isUtc]).toEqual([millis, true]);
  });

  // Some rows miss the pattern, such as a zone with no time before it. Others fit it but fail the
  // range checks: `Date` alone would roll 2024-02-30 over to 1 March instead of refusing it.
  it.each([
    '',
    '2024-5-18',
    '24-05-18',
    '2024-05-18T',
    '2024-05-18Z',
    '2024-05-18T10:1',
    '2024-05-18T10:15:30.',
    '2024-05-18T10:15:30+2',
    '2024-13-01',
    '2024-02-30',
    '2024-05-18T24:00:00',
    '2024-05-18T10:60',
    '2024-05-18T10:15:60',
    '18.05.2024',
    ' 2024-05-18',
    '2024-05-18T10:15:30.123 ',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(UnreadableText);
  });

  // The last case lies before the epoch: its milliseconds are -1, and the microsecond still counts
  // forward from there, so it is written with `.999001`.
  it('reads back what it writes, to the microsecond', () => {
    for (const d of [
      new DateTime(local(2024, 3, 31, 1, 59, 59, 999), 999, false),
      new DateTime(local(2024, 10, 27, 12, 0, 0, 1), 0, false),
      new DateTime(Date.UTC(1969, 11, 31, 23, 59, 59, 999), 1, true),
    ]) {
      expect(DateTime.parse(d.toString()).equals(d)).toBe(true);
    }
  });

  it('measures durations in microseconds', () => {
    const start = DateTime.parse('2024-05-18T23:50:00.000001');
    const end = DateTime.parse('2024-05-19T00:05:00');
    // The 15 minutes cross midnight and come to 900,000,000 microseconds; the start's single
    // microsecond makes the difference 899,999,999.
    expect(end.microsSince(start)).toBe(15n * 60_000_000n - 1n);
  });
});
