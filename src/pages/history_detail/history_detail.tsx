/*
 * Puts the full view of one match on the route stack and draws it. The match given to the opener
 * passes unchanged through the component to the header, which takes times and teams from it, and
 * to one timeline per set. One set of sizes, chosen for tablet or phone on each render, goes down
 * to header, timelines and footer so that they scale together. Nothing here keeps state of its own
 * or writes to the match.
 */
import { useEffect } from 'preact/hooks';
import type { GameData } from '../../beans/beans';
import { AppLocalizations } from '../../l10n/app_localizations';
import { routeStack } from '../../platform/route_stack';
import { ScreenService } from '../../service/screen';
import { Icon } from '../../ui/icons';
import { textDir, upper } from '../../ui/text';
import { useViewport } from '../../ui/viewport';
import { openHistoryList } from '../history_list/history_list';
import { formatDate, formatTime } from './history_format';
import { type HistorySizes, historySizes, isNarrow } from './history_sizes';
import { matchRowCells, matchRowStyle, Stamp } from './match_row';
import { _timeElapsed, Timeline } from './timeline';
import './history.css';

const muted = 'rgba(255,255,255,0.7)';
const blue = '#2196f3';
const red = '#f44336';

/**
 * Opens the detail of a match on top; settles when it has closed. From the scoreboard it is
 * given the live match itself, which it only reads.
 */
export async function openHistoryDetail(gameData: GameData, fromScoreBoard: boolean): Promise<void> {
  // The wrapper around `close` drops its arguments. The back button uses the prop directly as its
  // click handler, so without the wrapper the click event would be handed to the stack's `close`.
  await routeStack.open(
    'screen',
    (close) => <HistoryDetail gameData={gameData} fromScoreBoard={fromScoreBoard} close={() => close()} />,
    { closableByBack: true },
  );
}

interface HistoryDetailProps {
  gameData: GameData;
  /** Opened on the running match: the footer also leads to the previous matches. */
  fromScoreBoard: boolean;
  /** Closes this screen. */
  close: () => void;
}

/** One match: its times, teams and sets, and a timeline per set. */
export function HistoryDetail(props: HistoryDetailProps) {
  const { gameData } = props;
  const { width } = useViewport();
  const sizes = historySizes(ScreenService.isTablet());
  const texts = AppLocalizations.of();

  // The empty dependency list makes this run once after the first draw, not on every redraw. No
  // cleanup is returned, so closing the screen does not itself change the orientation again.
  useEffect(() => {
    void ScreenService.landscapeOnly();
  }, []);

  // Sets are keyed by position, so a timeline keeps its element while its set stays at the same
  // index. A match without sets shows just the header and footer.
  return (
    <div class="screen history-screen" data-testid="history-detail">
      <div class="history-scroll">
        <h1
          class="history-title"
          dir={textDir()}
          style={{ color: blue, fontSize: `${sizes.title}px` }}
          data-testid="detail-title"
        >
          {upper(texts.historyTitle)}
        </h1>
        {_buildScoreHeader(gameData, sizes, width)}
        <hr class="history-divider" />
        {gameData.history.sets.map((setHistory, index) => (
          <div key={index}>
            <Timeline
              setHistory={setHistory}
              homeData={gameData.homeData}
              guestData={gameData.guestData}
              sizes={sizes}
            />
            <hr class="history-divider" />
          </div>
        ))}
      </div>
      {_buildButtonsFooter(props, sizes)}
    </div>
  );
}

/** Times and duration, then the names and sets of both teams. */
function _buildScoreHeader(gameData: GameData, sizes: HistorySizes, viewportWidth: number) {
  const { startDate, endDate } = gameData.history;
  // The narrow test and the row style below must be given the same cell width, or the class would
  // be chosen for a row of another size.
  const narrow = isNarrow(sizes, viewportWidth, sizes.detailCell);
  // Without a start date both stamps are left out. Without an end date the arrow and second time
  // go, but the duration is still asked for. Each time sits in its own `bdi`, so right-to-left
  // text cannot reorder the two around the arrow.
  const timeCell = startDate && (
    <>
      <Stamp icon={<Icon name="schedule" size={sizes.icon} color={muted} />} size={sizes.stamp}>
        <span dir="auto" data-testid="match-date">
          {formatDate(startDate)}
        </span>
        <span dir="auto" data-testid="match-time">
          <bdi>{formatTime(startDate)}</bdi>
          {endDate && (
            <>
              {' -> '}
              <bdi>{formatTime(endDate)}</bdi>
            </>
          )}
        </span>
      </Stamp>
      <Stamp icon={<Icon name="timer" size={sizes.icon} color={muted} />} size={sizes.stamp}>
        <span data-testid="match-duration">{_timeElapsed(startDate, endDate)}</span>
      </Stamp>
    </>
  );
  return (
    <div
      class={narrow ? 'match-row narrow' : 'match-row'}
      style={matchRowStyle(sizes, sizes.detailCell)}
      data-testid="detail-header"
    >
      {matchRowCells({ game: gameData, sizes, start: timeCell, end: null })}
    </div>
  );
}

/**
 * Opening the list does not call `close`, so this screen is not closed by that button.
 */
function _buildButtonsFooter(props: HistoryDetailProps, sizes: HistorySizes) {
  const texts = AppLocalizations.of();
  // A tenth larger than the header's icons, in whole pixels: 24 gives 26.4, drawn as 26.
  const iconSize = Math.round(sizes.icon * 1.1);
  return (
    <div class="history-footer">
      {props.fromScoreBoard && (
        <button
          type="button"
          class="text-button"
          dir={textDir()}
          data-testid="detail-previous-matches"
          onClick={() => void openHistoryList()}
        >
          <Icon name="history" size={iconSize} color={red} />
          {upper(texts.previousMatches)}
        </button>
      )}
      <button
        type="button"
        class="text-button"
        dir={textDir()}
        data-testid="detail-back"
        onClick={props.close}
      >
        <Icon name="arrowBack" size={iconSize} color={blue} />
        {upper(texts.cancelButton)}
      </button>
    </div>
  );
}
