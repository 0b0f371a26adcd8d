import { currentLocale } from '../../l10n/languages';
import type { DateTime } from '../../model/date_time';

/** The numeric date in the order of the app's language ("yMd"). */
export function formatDate(date: DateTime): string {
  return new Intl.DateTimeFormat(currentLocale(), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date.toDate());
}

/**
 * Hour and minutes as the app's language writes a short time ("jm"): "1:15 AM" in English,
 * "01:15" in German. A bare `hour: 'numeric'` would drop the leading zero of 24-hour languages.
 */
export function formatTime(date: DateTime): string {
  return new Intl.DateTimeFormat(currentLocale(), { timeStyle: 'short' }).format(date.toDate());
}
