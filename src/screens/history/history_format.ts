import { currentLocale } from '../../l10n/languages';
import type { DateTime } from '../../model/date_time';

const dateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
/** The language's own short time ("jm"): 24-hour languages keep their leading zero. */
const timeOptions: Intl.DateTimeFormatOptions = { timeStyle: 'short' };

/**
 * The formats made so far, by language and kind, each with the texts it has given: making a
 * format takes far longer than using it, and a date (which never changes) is written once.
 */
const formats = new Map<string, { format: Intl.DateTimeFormat; written: WeakMap<DateTime, string> }>();

function write(kind: 'date' | 'time', options: Intl.DateTimeFormatOptions, date: DateTime | null): string {
  const locale = currentLocale();
  const key = `${locale} ${kind}`;
  let made = formats.get(key);
  if (made === undefined) {
    made = { format: new Intl.DateTimeFormat(locale, options), written: new WeakMap() };
    formats.set(key, made);
  }
  if (date === null) return '';
  let text = made.written.get(date);
  if (text === undefined) {
    text = made.format.format(date.toDate());
    made.written.set(date, text);
  }
  return text;
}

/**
 * Makes the formats of the language in force ahead of their first use: the first one a page
 * makes loads the browser's locale data, which takes long enough to be felt in a screen's opening.
 */
export function prepareFormats(): void {
  write('date', dateOptions, null);
  write('time', timeOptions, null);
}

/** The numeric date in the order of the app's language ("yMd"). */
export function formatDate(date: DateTime): string {
  return write('date', dateOptions, date);
}

/**
 * Hour and minutes as the app's language writes a short time ("jm"): "1:15 AM" in English,
 * "01:15" in German. A bare `hour: 'numeric'` would drop the leading zero of 24-hour languages.
 */
export function formatTime(date: DateTime): string {
  return write('time', timeOptions, date);
}
