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

/** Hour and minutes in the 12- or 24-hour form of the app's language ("jm"). */
export function formatTime(date: DateTime): string {
  return new Intl.DateTimeFormat(currentLocale(), { hour: 'numeric', minute: '2-digit' }).format(
    date.toDate(),
  );
}
