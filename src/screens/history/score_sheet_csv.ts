import { currentLocale, texts } from '../../l10n/languages';
import type { Messages } from '../../l10n/messages';
import type { TeamRole } from '../../match/change';
import { entriesBySet } from '../../match/scoresheet_rules';
import type { DateTime } from '../../model/date_time';
import { type Match, SetEvent } from '../../model/records';
import type { Scoresheet, SheetEntry } from '../../model/scoresheet';
import { downloadText } from '../../platform/files';
import { entryText } from '../../ui/sheet_text';
import { type EventRow, eventRows, knownFirstServers } from './match_statistics';

/**
 * The match as a CSV file that a spreadsheet opens as it stands: one row per event (set, the
 * running score of both teams, the team serving, the event, its team, the time), with the
 * scoresheet's substitutions, libero replacements and sanctions where they were written, UTF-8
 * with its byte order mark, lines ended by CRLF, fields quoted as RFC 4180 has it.
 */

/**
 * The separator a spreadsheet of the language expects between fields: a semicolon where numbers
 * are written with a decimal comma, else a comma.
 */
export function listSeparator(locale: string): ',' | ';' {
  const parts = new Intl.NumberFormat(locale).formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value === ',' ? ';' : ',';
}

/** Where a spreadsheet would read a text as a formula. */
const formulaStart = /^[=+\-@\t\r]/;

/**
 * One text field. A text that a spreadsheet would take for a formula (a team named "=1+1" or
 * "@Tigers") is kept a text by an apostrophe in front; a field that holds the separator, a quote
 * or a line break is quoted, its quotes doubled.
 */
export function textField(text: string, separator: string): string {
  const guarded = formulaStart.test(text) ? `'${text}` : text;
  const quoted = guarded !== text || /["\r\n]/.test(guarded) || guarded.includes(separator);
  return quoted ? `"${guarded.replaceAll('"', '""')}"` : guarded;
}

const eventTexts: Record<SetEvent, keyof Messages> = {
  [SetEvent.addScoreHome]: 'csvPoint',
  [SetEvent.addScoreGuest]: 'csvPoint',
  [SetEvent.decScoreHome]: 'csvPointTakenBack',
  [SetEvent.decScoreGuest]: 'csvPointTakenBack',
  [SetEvent.addTimeoutHome]: 'csvTimeout',
  [SetEvent.addTimeoutGuest]: 'csvTimeout',
  [SetEvent.decTimeoutHome]: 'csvTimeoutTakenBack',
  [SetEvent.decTimeoutGuest]: 'csvTimeoutTakenBack',
  [SetEvent.closeSet]: 'csvSetEnd',
};

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as spreadsheets read it: "2024-05-18 19:05:00". */
function timeText(date: DateTime): string {
  const d = date.toDate();
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The place of the set's last point; -1 without one. */
function lastPointOf(events: readonly SetEvent[]): number {
  let i = events.length - 1;
  while (i >= 0 && events[i] !== SetEvent.addScoreHome && events[i] !== SetEvent.addScoreGuest) i--;
  return i;
}

/**
 * The CSV text of the match, in the words and with the list separator of the language. Only what
 * the record holds is written: the time stands on a set's first row (its start) and on the row of
 * its last point, and of the close that point brought (its end); the other rows have none, and
 * neither have the scoresheet's entries. An entry stands after the events that preceded it, with
 * the score of that moment and the team serving then.
 */
export function scoreSheetCsv(
  match: Match,
  t: Messages,
  locale: string,
  sheet: Scoresheet | null = null,
): string {
  const separator = listSeparator(locale);
  const text = (value: string) => textField(value, separator);
  const name = (team: TeamRole | null) => (team === null ? '' : text(match[team].name));
  const lines = [
    [t.csvSet, match.home.name, match.guest.name, t.csvServing, t.csvEvent, t.csvTeam, t.csvTime].map(text),
  ];
  const firstServers = knownFirstServers(match);
  const entries = sheet?.entries ?? [];
  const entryLine = (entry: SheetEntry, rows: readonly EventRow[]) => {
    const before = rows[Math.min(entry.after, rows.length) - 1];
    // Written between two rallies: the next rally's server, or the team to serve next.
    const serving = rows[entry.after]?.serving ?? null;
    return [
      String(entry.set + 1),
      String(before?.home ?? 0),
      String(before?.guest ?? 0),
      name(serving),
      text(entryText(t, entry)),
      name(entry.team),
      '',
    ];
  };
  const sets = Math.max(match.log.sets.length, ...entries.map((entry) => entry.set + 1));
  const bySet = entriesBySet(sheet, sets);
  for (let s = 0; s < sets; s++) {
    const set = match.log.sets[s];
    const rows = set ? eventRows(set, firstServers[s] ?? null) : [];
    const own = bySet[s] ?? [];
    const entriesAfter = (count: number) => {
      for (const entry of own) if (entry.after === count) lines.push(entryLine(entry, rows));
    };
    if (!set) {
      for (const entry of own) lines.push(entryLine(entry, rows));
      continue;
    }
    const lastPoint = lastPointOf(set.events);
    const closedByIt = set.events[lastPoint + 1] === SetEvent.closeSet;
    entriesAfter(0);
    rows.forEach((row, r) => {
      const date =
        r === 0 ? set.startDate : r === lastPoint || (closedByIt && r === lastPoint + 1) ? set.endDate : null;
      lines.push([
        String(s + 1),
        String(row.home),
        String(row.guest),
        name(row.serving),
        text(t[eventTexts[row.event]]),
        name(row.team),
        date ? timeText(date) : '',
      ]);
      entriesAfter(r + 1);
    });
    // Entries the record places beyond the set's events (none are written so) are not lost.
    for (const entry of own) if (entry.after > rows.length) lines.push(entryLine(entry, rows));
  }
  return `\uFEFF${lines.map((fields) => fields.join(separator)).join('\r\n')}\r\n`;
}

/** "quillet-match-2024-05-18-1905.csv", by the match's start; without one, by today. */
export function csvFileName(match: Match, today: DateTime): string {
  const stamp = timeText(match.log.startDate ?? today);
  return `quillet-match-${stamp.slice(0, 10)}-${stamp.slice(11, 13)}${stamp.slice(14, 16)}.csv`;
}

/** Offers the match's CSV score sheet as a download, in the language in force. */
export function downloadScoreSheet(match: Match, today: DateTime, sheet: Scoresheet | null = null): void {
  downloadText(
    csvFileName(match, today),
    scoreSheetCsv(match, texts(), currentLocale(), sheet),
    'text/csv;charset=utf-8',
  );
}
