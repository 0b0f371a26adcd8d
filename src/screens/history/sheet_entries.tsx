/*
 * Finds the scoresheet kept for a filed match and shows its entries in two layouts. SheetEntries
 * lists a whole match under set headings, leaving out sets without entries; SetEntries takes the
 * entries of one set, already picked by the caller, and groups them by team. Both put the score
 * from entryScore before the words from entryText, so an entry reads the same in either. Sets are
 * indexed from 0 and shown from 1.
 */
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { entriesBySet, scoreAt } from '../../match/scoresheet_rules';
import { filedSheetsKey } from '../../model/own_record_keys';
import type { Match } from '../../model/records';
import type { Scoresheet, SheetEntry } from '../../model/scoresheet';
import { FiledSheets } from '../../model/scoresheet';
import { filedSheetsForm, sheetKeyOf } from '../../model/scoresheet_form';
import type { Repository } from '../../storage/repository';
import { argbToCss, textColorOn } from '../../ui/colors';
import { entryText } from '../../ui/sheet_text';
import { textDir, upper } from '../../ui/text';

/** The scoresheet of a filed match, kept under the fingerprint of its stored text; null where there is none. */
export async function filedSheetOf(
  store: Pick<Repository, 'loadOwnRecord'>,
  match: Match,
): Promise<Scoresheet | null> {
  // The size is tested first so that the match's key is not computed when no sheet is filed. A key
  // that is not found gives null as well.
  const filed = await store.loadOwnRecord(filedSheetsKey, filedSheetsForm, () => new FiledSheets());
  return filed.sheets.size === 0 ? null : (filed.sheets.get(sheetKeyOf(match)) ?? null);
}

/** The score of the entry's set when it was written, home first, as the lists write it. */
export function entryScore(match: Match, entry: SheetEntry): string {
  const score = scoreAt(match, entry);
  // The two escapes are Unicode's left-to-right isolate and its end. Inside a right-to-left line
  // they keep 21:19 from being turned round, which would swap the teams' points.
  return `\u2066${score.home}:${score.guest}\u2069`;
}

/** The substitutions, libero replacements and sanctions of the match, set by set, in their order. */
export function SheetEntries(props: { match: Match; sheet: Scoresheet }) {
  const { match, sheet } = props;
  const t = texts();
  // A sheet can hold entries for a set the log has not begun, so the larger count wins: two logged
  // sets and a last entry with set index 2 give three lists. Only the last entry is looked at,
  // which relies on the entries being in ascending order of set. Without entries the second figure
  // is 0.
  const bySet = entriesBySet(sheet, Math.max(match.log.sets.length, (sheet.entries.at(-1)?.set ?? -1) + 1));
  if (sheet.entries.length === 0) return null;
  return (
    <section class="sheet-entries" data-testid="detail-sheet" dir={textDir()}>
      <h2 class="sheet-entries-title">{upper(t.sheetEntriesTitle)}</h2>
      {bySet.map(
        (entries, set) =>
          entries.length > 0 && (
            <div key={set} class="sheet-entries-set">
              <h3>{fill(t.sheetSet, { number: set + 1 })}</h3>
              <ul>
                {entries.map((entry, i) => {
                  // Name and colours come from the match, since the entry holds only the side.
                  const team = match[entry.team];
                  return (
                    <li key={i} class="sheet-entry" data-testid="sheet-entry" data-kind={entry.kind}>
                      <span class="sheet-entry-score">{entryScore(match, entry)}</span>
                      <span
                        class="sheet-entry-team"
                        dir="auto"
                        style={{
                          background: argbToCss(team.color),
                          color: argbToCss(textColorOn(team.color)),
                        }}
                      >
                        {team.name}
                      </span>
                      <span class="sheet-entry-text">{entryText(t, entry)}</span>
                    </li>
                  );
                })}
              </ul>
            </div>
          ),
      )}
    </section>
  );
}

/** A set's substitutions and sanctions, each team's in one paragraph, with the score each came at. */
export function SetEntries(props: { match: Match; entries: readonly SheetEntry[] }) {
  const t = texts();
  const { match, entries } = props;
  // Nothing is drawn for an empty set, so its caller may pass an empty list without leaving a
  // blank block.
  if (entries.length === 0) return null;
  return (
    <div class="sheet-entries-lines">
      {(['home', 'guest'] as const).map((team) => {
        // Filtering keeps the written order within a team but loses the order between the two,
        // which the score before each item lets the reader recover. A team without entries gets no
        // paragraph.
        const own = entries.filter((entry) => entry.team === team);
        if (own.length === 0) return null;
        return (
          <p key={team} class="sheet-entries-line">
            <span class="sheet-entries-team" dir="auto">
              {match[team].name}
            </span>
            {own.map((entry, i) => (
              <span key={i} class="sheet-entries-item">
                <span dir="ltr">{entryScore(match, entry)}</span> {entryText(t, entry)}
              </span>
            ))}
          </p>
        );
      })}
    </div>
  );
}
