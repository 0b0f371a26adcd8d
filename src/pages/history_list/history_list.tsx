/*
 * Shows the filed matches on a screen of their own and lets the user open or delete them. The list
 * lives in one mutable holder: the first render shows an empty list, an effect then loads the
 * stored one, and a manual redraw follows because the framework does not track changes inside the
 * holder. Deleting edits the same list in place, redraws and writes the whole list back. Row
 * layout, sizes and date formats come from the match detail page, so both pages depend on those
 * helpers.
 */
import { useEffect, useState } from 'preact/hooks';
import { type GameData, HistoryGames } from '../../beans/beans';
import { AppLocalizations } from '../../l10n/app_localizations';
import { routeStack } from '../../platform/route_stack';
import { Repository } from '../../service/repository';
import { ScreenService } from '../../service/screen';
import { Icon } from '../../ui/icons';
import { textDir, upper } from '../../ui/text';
import { useRedraw } from '../../ui/use_redraw';
import { useViewport } from '../../ui/viewport';
import { showMyAlertDialog } from '../dialogs/my_alert_dialog';
import { openHistoryDetail } from '../history_detail/history_detail';
import { formatDate, formatTime } from '../history_detail/history_format';
import { type HistorySizes, historySizes, isNarrow } from '../history_detail/history_sizes';
import { matchRowCells, matchRowStyle, Stamp } from '../history_detail/match_row';
import '../history_detail/history.css';

const muted = 'rgba(255,255,255,0.7)';
const blue = '#2196f3';
const red = '#f44336';

/** Opens the list of filed matches on top; settles when it has closed. */
export async function openHistoryList(): Promise<void> {
  await routeStack.open('screen', () => <HistoryList />, { closableByBack: true });
}

/** Stable keys for the rows: a match is known by the record itself, not by what it holds. */
const rowKeys = new WeakMap<GameData, number>();
/**
 * Numbers are only handed out, never reused, so a deleted row's key cannot pass to another match.
 * The WeakMap does not keep a deleted record alive.
 */
let nextRowKey = 1;
function rowKey(game: GameData): number {
  let key = rowKeys.get(game);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(game, key);
  }
  return key;
}

/** The filed matches, newest first; a tap opens one, the bin deletes one after a question. */
export function HistoryList() {
  const redraw = useRedraw();
  // The holder is created once and keeps its identity, so handlers made in an earlier render still
  // reach the current list through `state.historyGames`. Copying the list into a local variable
  // here would break that.
  const [state] = useState(() => ({ historyGames: new HistoryGames() }));
  const { width } = useViewport();
  const sizes = historySizes(ScreenService.isTablet());
  const narrow = isNarrow(sizes, width, sizes.listCell);
  const texts = AppLocalizations.of();

  async function _loadHistoryGames(): Promise<void> {
    // Replaces the whole container, so a record taken from the earlier one is no longer found by
    // `_deleteGame` unless the new list holds the same object.
    state.historyGames = await Repository.loadHistoryGames();
    redraw();
  }

  /** Removes that very record (an equal one stays) and stores the shorter list, not waiting. */
  function _deleteGame(game: GameData): void {
    const games = state.historyGames.games;
    const index = games.indexOf(game);
    // `indexOf` gives -1 for a record that is already gone. Without this exit `splice(-1, 1)`
    // would remove the last entry, which is the newest match.
    if (index < 0) return;
    games.splice(index, 1);
    redraw();
    void Repository.saveHistoryGames(state.historyGames);
  }

  // The empty dependency list loads once per mount; repeating it after each redraw would loop,
  // since loading itself redraws. The braces and `void` keep the promise from being returned, as
  // an effect may only return a cleanup function.
  useEffect(() => {
    void _loadHistoryGames();
  }, []);

  function _buildGameCard(game: GameData) {
    const start = game.history.startDate;
    // A match without a start date gets no stamp, because `&&` passes the missing value on and
    // nothing is rendered for it.
    const dateCell = start && (
      <Stamp icon={<Icon name="schedule" size={sizes.icon} color={muted} />} size={sizes.stamp}>
        <span dir="auto" data-testid="match-date">
          {formatDate(start)}
        </span>
        <span dir="auto" data-testid="match-time">
          {formatTime(start)}
        </span>
      </Stamp>
    );
    // The tap only asks; the deletion sits in the callback given to the dialog. The closure holds
    // the record rather than its row number, so the reversed display order does not matter.
    const deleteButton = (
      <button
        type="button"
        class="icon-button history-delete"
        data-testid="history-delete"
        aria-label={texts.deleteMatchQuestion}
        onClick={() => void showMyAlertDialog(() => _deleteGame(game), texts.deleteMatchQuestion)}
      >
        <Icon name="delete" size={sizes.icon * 1.25} color={muted} />
      </button>
    );
    return (
      <div key={rowKey(game)}>
        <div
          class={narrow ? 'match-row history-row narrow' : 'match-row history-row'}
          style={matchRowStyle(sizes, sizes.listCell)}
          data-testid="history-row"
        >
          {/* The whole row opens the match; the delete button lies above it. */}
          <button
            type="button"
            class="history-row-open"
            aria-label={`${game.homeData.teamName} - ${game.guestData.teamName}`}
            onClick={() => void openHistoryDetail(game, false)}
          />
          {matchRowCells({ game, sizes, start: dateCell, end: deleteButton })}
        </div>
        <hr class="history-divider" />
      </div>
    );
  }

  // The list is stored oldest first. The spread copies it before `reverse`, which works in place
  // and would otherwise flip the stored order at each redraw: stored A, B, C is shown as C, B, A.
  return (
    <div class="screen history-screen" data-testid="history-list">
      <div class="history-scroll">
        <h1
          class="history-title"
          dir={textDir()}
          style={{ color: red, fontSize: `${sizes.title}px` }}
          data-testid="history-title"
        >
          {upper(texts.previousMatches)}
        </h1>
        {[...state.historyGames.games].reverse().map(_buildGameCard)}
      </div>
      {_buildButtonsFooter(sizes)}
    </div>
  );
}

/**
 * Leaves through `closeAllScreens`, so it does not close just this list. The icon is a tenth
 * larger than the row icons, rounded to whole pixels: 24 becomes 26.4 and then 26.
 */
function _buildButtonsFooter(sizes: HistorySizes) {
  const texts = AppLocalizations.of();
  return (
    <div class="history-footer">
      <button
        type="button"
        class="text-button"
        dir={textDir()}
        data-testid="history-back"
        onClick={() => routeStack.closeAllScreens()}
      >
        <Icon name="arrowBack" size={Math.round(sizes.icon * 1.1)} color={blue} />
        {upper(texts.cancelButton)}
      </button>
    </div>
  );
}
