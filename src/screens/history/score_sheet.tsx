import { type ComponentChildren, render } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { setScore } from '../../match/set_results';
import type { Match, SetLog, Team } from '../../model/records';
import type { Scoresheet } from '../../model/scoresheet';
import { useAfterFirstFrame } from '../../ui/drawn_in_turns';
import { textDir } from '../../ui/text';
import { playedSets, setScoreText, whenLine } from './match_report';
import type { SheetParts } from './sheet_parts';
import { elapsedText, timelineMarks } from './timeline_data';
import './score_sheet.css';

/** Event columns in one row of a set; with the name column this fits A4 and Letter alike. */
export const columnsPerRow = 28;

/**
 * Keeps the printed score sheet of the match in the page while the screen is open. It is drawn
 * only by the print style sheet; of several open, the last one opened is printed.
 */
export function usePrintSheet(match: Match, sheet: Scoresheet | null = null, parts?: SheetParts): void {
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const sheet = document.createElement('div');
    sheet.className = 'print-sheet';
    sheet.dataset.testid = 'print-sheet';
    document.body.append(sheet);
    host.current = sheet;
    return () => {
      render(null, sheet);
      sheet.remove();
      host.current = null;
    };
  }, []);
  // Drawn after the detail's first frame, so that the detail opens at once; nobody prints sooner.
  const drawn = useAfterFirstFrame();
  useLayoutEffect(() => {
    if (drawn && host.current) render(<ScoreSheet match={match} sheet={sheet} parts={parts} />, host.current);
  });
}

/**
 * Black on white: the match's header, the score of every set, then each set point by point, with
 * what the scoresheet holds of it.
 */
export function ScoreSheet(props: {
  match: Match;
  sheet?: Scoresheet | null;
  parts?: SheetParts | undefined;
}) {
  const { match, parts } = props;
  const t = texts();
  const sets = playedSets(match);
  const entries = parts?.entriesBySet(props.sheet ?? null, match.log.sets.length) ?? [];
  const when = whenLine(match);
  return (
    <div class="sheet" dir={textDir()}>
      <header class="sheet-header">
        <div class="sheet-title">
          <span>{t.sheetTitle}</span>
          <span class="sheet-brand">Quillet</span>
        </div>
        {/* Each team's sets beside its name, in the reading order of the language. */}
        <div class="sheet-teams">
          <span class="sheet-team home" dir="auto">
            {match.home.name}
          </span>
          <span class="sheet-sets">{match.home.sets}</span>
          <span class="sheet-sets">–</span>
          <span class="sheet-sets">{match.guest.sets}</span>
          <span class="sheet-team guest" dir="auto">
            {match.guest.name}
          </span>
        </div>
        {when && <div class="sheet-when">{when}</div>}
      </header>
      {sets.length > 0 && <SetScores match={match} sets={sets} />}
      {sets.map((set, index) => (
        <SetRuns
          key={index}
          set={set}
          number={index + 1}
          home={match.home}
          guest={match.guest}
          entries={
            parts && <parts.SetEntries match={match} entries={entries[match.log.sets.indexOf(set)] ?? []} />
          }
        />
      ))}
      {sets.length > 0 && <p class="sheet-legend">{t.sheetLegend}</p>}
    </div>
  );
}

function SetScores(props: { match: Match; sets: SetLog[] }) {
  const t = texts();
  const { match, sets } = props;
  return (
    <table class="sheet-scores">
      <thead>
        <tr>
          <th />
          {sets.map((_, i) => (
            <th key={i}>{fill(t.sheetSet, { number: i + 1 })}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          <th dir="auto">{match.home.name}</th>
          {sets.map((set, i) => (
            <td key={i}>{setScore(set).home}</td>
          ))}
        </tr>
        <tr>
          <th dir="auto">{match.guest.name}</th>
          {sets.map((set, i) => (
            <td key={i}>{setScore(set).guest}</td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}

/** One set: its heading, then its points and timeouts in rows of at most `columnsPerRow`. */
function SetRuns(props: {
  set: SetLog;
  number: number;
  home: Team;
  guest: Team;
  entries: ComponentChildren;
}) {
  const t = texts();
  const { set } = props;
  const marks = timelineMarks(set.events).filter((mark) => mark.type !== 'close');
  const rows: (typeof marks)[] = [];
  for (let i = 0; i < marks.length; i += columnsPerRow) rows.push(marks.slice(i, i + columnsPerRow));
  const markText = (mark: (typeof marks)[number]) =>
    mark.type === 'timeout' ? `T${mark.timeouts}` : String(mark.score);
  return (
    <section class="sheet-set">
      <h2 class="sheet-set-title">
        <span>{fill(t.sheetSet, { number: props.number })}</span>
        <span dir="ltr">{setScoreText(set)}</span>
        {set.startDate && <span dir="ltr">{elapsedText(set.startDate, set.endDate)}</span>}
      </h2>
      {rows.map((row, r) => (
        <div key={r} class="sheet-run">
          {(['home', 'guest'] as const).map((side) => (
            <div key={side} class="sheet-run-line">
              <div class="sheet-run-name" dir="auto">
                {props[side].name}
              </div>
              {row.map((mark, c) => (
                <div
                  key={c}
                  class={mark.team === side ? `sheet-mark ${mark.type}` : 'sheet-mark'}
                  style={{ gridColumn: c + 2 }}
                >
                  {mark.team === side ? markText(mark) : ''}
                </div>
              ))}
            </div>
          ))}
        </div>
      ))}
      {props.entries}
    </section>
  );
}
