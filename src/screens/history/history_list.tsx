import { useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { FiledMatches, Match } from '../../model/records';
import { isTablet } from '../../platform/screen';
import { removeFiledMatch } from '../../storage/filed_removal';
import type { Repository } from '../../storage/repository';
import { confirm } from '../../ui/confirm';
import { useDrawnInTurns } from '../../ui/drawn_in_turns';
import { ScreenIcon } from '../../ui/screen_icons';
import { screenStack } from '../../ui/screen_stack';
import { useRedraw } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import { FooterButton, HistoryPage } from './history_page';
import { historySizes, isNarrow } from './history_sizes';
import { DateStamp, matchRowCells, matchRowStyle, matchSummary } from './match_row';

/** Stable keys for the rows: a match is known by the record itself, not by what it holds. */
const rowKeys = new WeakMap<Match, number>();
let nextRowKey = 1;
function rowKey(match: Match): number {
  let key = rowKeys.get(match);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(match, key);
  }
  return key;
}

/** The stored history, as the list reads it and deletes from it. */
export type FiledHistory = Pick<Repository, 'loadFiledMatches' | 'updateFiledMatches' | 'updateOwnRecord'>;

/** The list being read before it opens: a second tap meanwhile opens nothing more. */
let opening: Promise<void> | undefined;

/**
 * Opens the list of filed matches, read first, so that its rows are drawn with it in the frame
 * in which it opens (the history is read once and kept, so this takes no time of its own).
 * Settles once the list has closed, by whatever path.
 */
export function openHistoryList(history: FiledHistory, onOpenMatch: (match: Match) => void): Promise<void> {
  opening ??= history.loadFiledMatches().then((filed) => {
    opening = undefined;
    return screenStack.open(
      'screen',
      () => <HistoryList history={history} filed={filed} onOpenMatch={onOpenMatch} />,
      { closableByBack: true },
    );
  });
  return opening;
}

/** The filed matches, newest first; a tap opens one, the bin deletes one after a question. */
export function HistoryList(props: {
  history: FiledHistory;
  filed: FiledMatches;
  onOpenMatch: (match: Match) => void;
}) {
  const { history } = props;
  const redraw = useRedraw();
  const [state] = useState(() => ({ filed: props.filed }));
  const size = useViewport();
  const { width } = size;
  const sizes = historySizes(isTablet(size));
  const narrow = isNarrow(sizes, width, sizes.listCell);
  const t = texts();
  // The rows that fill the screen first, the others a frame later.
  const drawn = useDrawnInTurns(state.filed.matches.length, Math.ceil(size.height / 60) + 1);

  /**
   * Takes the match off the list at once, then out of the stored history, read afresh so that a
   * match filed since the list was loaded stays; the list then shows what is stored.
   */
  async function deleteMatch(match: Match): Promise<void> {
    const matches = state.filed.matches;
    const index = matches.indexOf(match);
    if (index < 0) return;
    const seen = [...matches];
    matches.splice(index, 1);
    redraw();
    const stored = await removeFiledMatch(history, seen, index);
    state.filed = stored ?? (await history.loadFiledMatches());
    redraw();
  }

  function row(match: Match) {
    const start = match.log.startDate;
    const dateCell = start && <DateStamp start={start} sizes={sizes} />;
    const summary = matchSummary(match);
    const deleteButton = (
      <button
        type="button"
        class="icon-button history-delete"
        data-testid="history-delete"
        aria-label={fill(t.deleteMatchName, { match: summary })}
        onClick={async () => {
          if (await confirm(t.deleteMatchQuestion)) await deleteMatch(match);
        }}
      >
        <ScreenIcon name="delete" size={sizes.icon * 1.25} color="var(--text-muted)" />
      </button>
    );
    return (
      <div key={rowKey(match)}>
        <div
          class={narrow ? 'match-row history-row narrow' : 'match-row history-row'}
          style={matchRowStyle(sizes, sizes.listCell)}
          data-testid="history-row"
        >
          {/* The whole row opens the match; the delete button lies above it. */}
          <button
            type="button"
            class="history-row-open"
            aria-label={summary}
            onClick={() => props.onOpenMatch(match)}
          />
          {matchRowCells({ match, sizes, start: dateCell, end: deleteButton, spoken: true })}
        </div>
        <hr class="history-divider" />
      </div>
    );
  }

  return (
    <HistoryPage
      kind="list"
      sizes={sizes}
      footer={
        <FooterButton
          kind="back"
          testId="history-back"
          sizes={sizes}
          onClick={() => screenStack.closeAllScreens()}
        />
      }
    >
      {[...state.filed.matches].reverse().slice(0, drawn).map(row)}
    </HistoryPage>
  );
}
