import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { TeamRole } from '../../../match/change';
import type { MatchEngine } from '../../../match/match_engine';
import { closedSetScores, type SetScore } from '../../../match/set_results';
import { argbToCss, textColorOn } from '../../../ui/colors';
import './results_band.css';
import '../../../ui/visually_hidden.css';

/** The set whose card is open: its number and its winner. */
export interface OpenSetCard {
  readonly set: number;
  readonly team: TeamRole;
}

export interface SetCardState {
  readonly open: OpenSetCard | null;
  close(): void;
}

export interface ResultsBandProps {
  engine: MatchEngine;
  setCard: SetCardState;
  width: number;
  height: number;
}

/** A set's score as the board draws it: the left team's points first. */
function leftFirst(engine: MatchEngine, score: SetScore): [number, number] {
  return engine.team('left') === engine.match.home ? [score.home, score.guest] : [score.guest, score.home];
}

/**
 * Roughly how wide a text is, in ems, for choosing a size that fits: Chinese, Japanese and Korean
 * signs are square.
 */
function ems(text: string): number {
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.56;
  return width;
}

/**
 * The band under the score cards: the closed sets' scores, who won once the match is over, and
 * for a few seconds after a set the card with its result. It holds no control but the card, and
 * the card covers nothing but the sets' scores: the winner's line stays in view beside it, and
 * under the toss before the deciding set (which holds up everything else) the card waits unseen.
 */
export function ResultsBand(props: ResultsBandProps) {
  const { engine, width, height } = props;
  const t = texts();
  const match = engine.match;
  const scores = closedSetScores(match.log);
  const strip = scores
    .map((score) => {
      const [left, right] = leftFirst(engine, score);
      return `${left}–${right}`;
    })
    .join(' · ');
  const winner = match.over ? (match.home.sets > match.guest.sets ? match.home : match.guest) : null;
  const loser = winner === match.home ? match.guest : match.home;
  const winnerText = winner
    ? fill(t.matchWinner, { team: winner.name, sets: `${winner.sets}–${loser.sets}` })
    : '';
  const open = engine.tossOpen ? null : props.setCard.open;
  const closed = open ? scores[open.set - 1] : undefined;
  let cardText = '';
  let card = null;
  if (open && closed) {
    const team = match[open.team];
    const [won, lost] = open.team === 'home' ? [closed.home, closed.guest] : [closed.guest, closed.home];
    cardText = fill(t.setCardText, { set: open.set, team: team.name, score: `${won}–${lost}` });
    card = (
      <button
        type="button"
        class="set-end-card card"
        data-testid="set-card"
        dir="auto"
        style={{ background: argbToCss(team.color), color: argbToCss(textColorOn(team.color)) }}
        onClick={props.setCard.close}
      >
        {cardText}
      </button>
    );
  }
  // One size for the whole band, at which the winner's line and the wider of the scores and the
  // card fit side by side.
  const room = width - 16;
  const slot = Math.max(ems(strip), ems(cardText) + 1.8);
  const fontSize = Math.max(10, Math.min(0.46 * height, room / Math.max(1, ems(winnerText) + 1 + slot)));
  return (
    <div class="results-band" style={{ height: `${height}px`, fontSize: `${fontSize}px` }}>
      {winner && (
        <span class="match-winner" data-testid="match-winner" dir="auto">
          {winnerText}
        </span>
      )}
      {(strip || card) && (
        <span class="results-slot">
          {strip && (
            <>
              <span class="visually-hidden">{t.setResults}</span>
              <span class="set-results" data-testid="set-results" dir="ltr">
                {strip}
              </span>
            </>
          )}
          {card}
        </span>
      )}
    </div>
  );
}
