import { useEffect, useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { Messages } from '../../l10n/messages';
import { countdownText } from '../../match/countdown';
import type { Side } from '../../match/engine_ports';
import { Match } from '../../model/records';
import { type LiveBoard, openLiveChannel } from '../../platform/live_channel';
import { matchFromText, peekStoredMatch } from '../../storage/read_only';
import { matchKey } from '../../storage/repository';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { unbreakablePieces } from '../../ui/line_breaks';
import { ServeBall } from '../../ui/serve_ball';
import { useRedraw } from '../../ui/subscription';
import { upper } from '../../ui/text';
import { useViewport } from '../../ui/viewport';
import { type DisplayBoard, displayBoard, sideTeam } from './display_board';
import './display.css';

interface Shown {
  match: Match;
  teamsSwitched: boolean;
  countdown: LiveBoard['countdown'];
  /** When the countdown's value arrived, by this page's clock. */
  countdownAt: number;
}

/** Seconds left of a running countdown, counted on from its last value. */
function secondsLeft(shown: Shown, now: number): number {
  const { seconds, running } = shown.countdown;
  if (!running) return 0;
  return Math.max(0, seconds - Math.floor((now - shown.countdownAt) / 1000));
}

/**
 * The board for spectators: read only. It shows the stored match at once and then follows the
 * scoreboard's live board, or the stored match where the browser cannot pass the live board on.
 */
export function DisplayScreen() {
  const [shown, setShown] = useState<Shown>(() => ({
    match: peekStoredMatch() ?? new Match(),
    teamsSwitched: false,
    countdown: { seconds: 0, running: false, team: null },
    countdownAt: 0,
  }));
  const redraw = useRedraw();
  const { width: W, height: H } = useViewport();

  useEffect(() => {
    const channel = openLiveChannel((message) => {
      if (message.kind !== 'board') return;
      const { matchText, teamsSwitched, countdown } = message.board;
      const match = matchFromText(matchText);
      if (match) setShown({ match, teamsSwitched, countdown, countdownAt: Date.now() });
    });
    // The scoreboard answers with the whole board: sides and countdown are not stored.
    channel?.send({ kind: 'ask' });
    const onStorage = (e: StorageEvent) => {
      if (e.key !== matchKey && e.key !== null) return;
      const match = e.key === null ? peekStoredMatch() : matchFromText(e.newValue);
      if (match) setShown((now) => ({ ...now, match }));
    };
    window.addEventListener('storage', onStorage);
    return () => {
      channel?.close();
      window.removeEventListener('storage', onStorage);
    };
  }, []);

  const left = secondsLeft(shown, Date.now());
  useEffect(() => {
    if (left <= 0) return;
    const tick = setInterval(redraw, 250);
    return () => clearInterval(tick);
  }, [left > 0, redraw]);

  const t = texts();
  const board = displayBoard(shown.match, shown.teamsSwitched, t);
  const landscape = W >= H;
  // The scores take what the window leaves: beside each other across, one above the other upright.
  // A score card is 1.5 scores wide and its set count half a score.
  const score = landscape
    ? Math.min(0.52 * H, (0.5 * W - 48) / 2.1)
    : Math.min(0.24 * H, (0.94 * W - 24) / 2.1);
  const name = landscape ? Math.min(0.09 * H, 0.045 * W) : Math.min(0.045 * H, 0.08 * W);
  // A name wraps onto two lines between its words: smaller where its longest word would not fit.
  const vmin = Math.min(W, H) / 100;
  const nameRoom = landscape ? (W - 6 * vmin) / 2 : W - 4 * vmin;
  const longest = Math.max(
    0,
    ...[board.left.name, board.right.name].flatMap(unbreakablePieces).map((piece) => piece.length),
  );
  const nameSize = Math.max(0.6 * name, Math.min(name, nameRoom / (0.62 * longest + 1.8)));
  const sets = 0.45 * score;
  const footer = landscape ? Math.min(0.075 * H, 0.05 * W) : Math.min(0.04 * H, 0.07 * W);
  const sizes = { score, name: nameSize, sets };
  return (
    <div class={`display ${landscape ? 'display-across' : 'display-upright'}`} data-testid="display">
      <TeamPanel board={board} side="left" sizes={sizes} />
      <TeamPanel board={board} side="right" sizes={sizes} />
      <div class="display-footer" style={{ fontSize: `${footer}px` }}>
        <SetResults board={board} />
        {left > 0 && (
          <div class="display-timeout" data-testid="display-timer" style={countdownColors(shown)}>
            <span class="display-timeout-name" dir="auto">
              {upper(countdownName(shown, t))}
            </span>
            <DigitalText text={countdownText(left)} size={1.6 * footer} width={4.5 * footer} />
          </div>
        )}
      </div>
    </div>
  );
}

/** What the running countdown counts: the timeout of a team, or the break between sets. */
function countdownName(shown: Shown, t: Messages): string {
  const role = shown.countdown.team;
  return role ? fill(t.timeoutOf, { team: shown.match[role].name }) : t.setBreak;
}

/** A timeout in the colour of the team that called it. */
function countdownColors(shown: Shown): Record<string, string> | undefined {
  const role = shown.countdown.team;
  if (!role) return undefined;
  const color = shown.match[role].color;
  return { background: argbToCss(color), color: argbToCss(textColorOn(color)) };
}

function TeamPanel(props: {
  board: DisplayBoard;
  side: Side;
  sizes: { score: number; name: number; sets: number };
}) {
  const { side, sizes } = props;
  const team = sideTeam(props.board, side);
  const t = texts();
  const textOn = argbToCss(textColorOn(team.color));
  return (
    <section class={`display-team display-team-${side}`}>
      <div class="display-name-row" style={{ fontSize: `${sizes.name}px` }}>
        <ServeBall
          serving={team.serving}
          size={sizes.name}
          label={t.displayServing}
          class="display-serve"
          testId={`display-serve-${side}`}
        />
        <span
          class="display-name"
          data-testid={`display-name-${side}`}
          dir="auto"
          style={{ borderBottomColor: argbToCss(team.color) }}
        >
          {team.name}
        </span>
      </div>
      <div class="display-cards">
        <div
          class="display-score card"
          style={{ background: argbToCss(team.color), borderRadius: `${sizes.score / 12}px` }}
        >
          <DigitalText
            text={team.score > 9 ? String(team.score) : `0${team.score}`}
            size={sizes.score}
            width={1.5 * sizes.score}
            color={textOn}
            testId={`display-score-${side}`}
          />
        </div>
        <div class="display-sets">
          <span class="display-sets-label" style={{ fontSize: `${0.3 * sizes.sets}px` }}>
            {upper(t.displaySets)}
          </span>
          <DigitalText
            text={String(team.sets)}
            size={sizes.sets}
            width={1.1 * sizes.sets}
            testId={`display-set-${side}`}
          />
        </div>
      </div>
    </section>
  );
}

function SetResults(props: { board: DisplayBoard }) {
  const results = props.board.setResults;
  return (
    <div class="display-results" data-testid="display-set-results" dir="ltr">
      {results.map(([l, r], i) => (
        <span key={i} class="display-result">
          <span class={l > r ? 'won' : ''}>{l}</span>–<span class={r > l ? 'won' : ''}>{r}</span>
        </span>
      ))}
    </div>
  );
}
