import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { texts } from '../../l10n/languages';
import { DateTime } from '../../model/date_time';
import { filedSheetsKey } from '../../model/own_record_keys';
import type { Match } from '../../model/records';
import type { Scoresheet } from '../../model/scoresheet';
import { printPage } from '../../platform/print';
import { isTablet, landscapeOnly } from '../../platform/screen';
import { shareText } from '../../platform/share';
import type { Repository } from '../../storage/repository';
import { useAfterFirstFrame, useDrawnInTurns } from '../../ui/drawn_in_turns';
import { showNotice } from '../../ui/notice';
import { screenStack } from '../../ui/screen_stack';
import { useViewport } from '../../ui/viewport';
import { prepareFormats } from './history_format';
import { FooterButton, HistoryPage } from './history_page';
import { type HistorySizes, historySizes, isNarrow } from './history_sizes';
import { matchReport } from './match_report';
import { DateStamp, matchRowCells, matchRowStyle, Stamp } from './match_row';
import { MatchStats } from './match_stats';
import { usePrintSheet } from './score_sheet';
import { downloadScoreSheet } from './score_sheet_csv';
import type { SheetParts } from './sheet_parts';
import * as sheetParts from './sheet_parts';
import { Timeline } from './timeline';
import { elapsedText } from './timeline_data';

/**
 * Gets the history screens ready ahead of their first opening: the date formats, and the fonts
 * they draw with beyond the scoreboard's (a font that arrives late lays the screen out again).
 */
export async function prepareToOpen(): Promise<void> {
  prepareFormats();
  const t = texts();
  const words = `${t.historyTitle}${t.previousMatches}${t.cancelButton}`;
  await Promise.all([
    document.fonts.load('20px history-stamp-digits', '0'),
    document.fonts.load('700 20px digital', 'T'),
    document.fonts.load('400 20px Roboto', words),
    document.fonts.load('500 20px Roboto', words),
  ]);
}

interface MatchDetailProps {
  match: Match;
  /** What the scorer wrote beside the points, where the match has a scoresheet. */
  sheet?: Scoresheet | null;
  /** Opened on the running match: the footer also leads to the previous matches. */
  onPreviousMatches?: () => void;
  /** Closes this screen. */
  close: () => void;
}

/**
 * Opens the detail of a match; `onPreviousMatches` leads on to the previous matches. Settles once
 * it has closed, by whatever path.
 */
export async function openMatchDetail(
  match: Match,
  onPreviousMatches?: () => void,
  sheet: Scoresheet | null = null,
): Promise<void> {
  await screenStack.open(
    'screen',
    (close) => (
      <MatchDetail match={match} sheet={sheet} onPreviousMatches={onPreviousMatches} close={() => close()} />
    ),
    { closableByBack: true },
  );
}

/** Opens the detail of a filed match, with the scoresheet filed with it where there is one. */
export async function openFiledMatchDetail(
  match: Match,
  store: Pick<Repository, 'loadOwnRecord' | 'loadStoredText'>,
): Promise<void> {
  const stored = (await store.loadStoredText(filedSheetsKey)) !== null;
  const sheet = stored ? await sheetParts.filedSheetOf(store, match).catch(() => null) : null;
  await openMatchDetail(match, undefined, sheet);
}

/** One match: its times, teams and sets, and a timeline per set. */
export function MatchDetail(props: MatchDetailProps) {
  const { match } = props;
  const sheet = props.sheet ?? null;
  const size = useViewport();
  const { width } = size;
  const tablet = isTablet(size);
  const sizes = historySizes(tablet);
  // The sets that fill the screen first, the others a frame later.
  const drawn = useDrawnInTurns(match.log.sets.length, Math.max(1, Math.floor(size.height / 120)));

  useEffect(() => {
    void landscapeOnly();
  }, []);
  const parts: SheetParts | undefined = sheet !== null ? sheetParts : undefined;
  usePrintSheet(match, sheet, parts);
  const entries = parts?.entriesBySet(sheet, match.log.sets.length) ?? [];

  return (
    <HistoryPage
      kind="detail"
      sizes={sizes}
      footer={
        <>
          <FooterButton kind="share" testId="detail-share" sizes={sizes} onClick={() => void share(match)} />
          <FooterButton kind="print" testId="detail-print" sizes={sizes} onClick={printPage} />
          <FooterButton
            kind="csv"
            testId="detail-csv"
            sizes={sizes}
            onClick={() => downloadScoreSheet(match, DateTime.now(), sheet)}
          />
          {props.onPreviousMatches && (
            <FooterButton
              kind="previous"
              testId="detail-previous-matches"
              sizes={sizes}
              onClick={props.onPreviousMatches}
            />
          )}
          <FooterButton kind="back" testId="detail-back" sizes={sizes} onClick={props.close} />
        </>
      }
    >
      {scoreHeader(match, sizes, width)}
      <hr class="history-divider" />
      {match.log.sets.slice(0, drawn).map((setLog, index) => (
        <div key={index}>
          <Timeline
            setLog={setLog}
            home={match.home}
            guest={match.guest}
            setNumber={index + 1}
            sizes={sizes}
            entries={entries[index]}
            SheetColumn={parts?.SheetColumn}
          />
          <hr class="history-divider" />
        </div>
      ))}
      {/* Below the timelines, the statistics come in the frame after the last of them. */}
      {drawn === match.log.sets.length && (
        <NextFrame>
          {sheet && parts && <parts.SheetEntries match={match} sheet={sheet} />}
          <MatchStats match={match} sheet={sheet} sizes={sizes} tablet={tablet} />
        </NextFrame>
      )}
    </HistoryPage>
  );
}

/** Its children, from the frame after the one it first appears in. */
function NextFrame(props: { children: ComponentChildren }) {
  return useAfterFirstFrame() ? props.children : null;
}

/** Passes the match's report on, and says so when it went to the clipboard instead. */
async function share(match: Match): Promise<void> {
  const outcome = await shareText(matchReport(match));
  if (outcome === 'copied') showNotice(texts().shareCopied);
  else if (outcome === 'failed') showNotice(texts().shareFailed);
}

/** Times and duration, then the names and sets of both teams. */
function scoreHeader(match: Match, sizes: HistorySizes, viewportWidth: number) {
  const { startDate, endDate } = match.log;
  const narrow = isNarrow(sizes, viewportWidth, sizes.detailCell);
  const timeCell = startDate && (
    <>
      <DateStamp start={startDate} end={endDate} sizes={sizes} />
      <Stamp icon="timer" sizes={sizes}>
        <span data-testid="match-duration">{elapsedText(startDate, endDate)}</span>
      </Stamp>
    </>
  );
  return (
    <div
      class={narrow ? 'match-row narrow' : 'match-row'}
      style={matchRowStyle(sizes, sizes.detailCell)}
      data-testid="detail-header"
    >
      {matchRowCells({ match, sizes, start: timeCell, end: null })}
    </div>
  );
}
