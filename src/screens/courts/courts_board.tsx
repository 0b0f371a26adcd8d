/*
 * Draws a tournament's courts as a grid of cards with the finished matches below, or one court
 * over the whole viewport. Both screens redraw when the feed changes and when the clock ticks, and
 * work out their sizes in pixels from the viewport on each render. The board first sets aside the
 * heading and the results, then lets `gridFor` divide the rest, and the cards scale their contents
 * to the box they are given.
 */
import { useEffect } from 'preact/hooks';
import { texts } from '../../l10n/languages';
import { type BoardLink, boardLinkHash } from '../../live/court_link';
import type { FeedState, FinishedMatch, TournamentFeed } from '../../live/tournament_feed';
import { argbToCss } from '../../ui/colors';
import { useRedraw } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import { CourtCard, courtTitle, teamName } from './court_card';
import { useTournamentFeed } from './tournament_feed_hook';
import './courts.css';

/** How often the board looks at the time again, for the silent courts' marks. */
const clockMillis = 15_000;

/** Redraws every `clockMillis`, and gives the time. */
function useClock(): number {
  // The time is not kept as state but read at each render, so a redraw caused by the feed also
  // gets the current time. The timer only makes sure that a redraw comes when no news does;
  // without it a court that stops sending might never be marked silent.
  const redraw = useRedraw();
  useEffect(() => {
    const timer = setInterval(redraw, clockMillis);
    return () => clearInterval(timer);
  }, [redraw]);
  return Date.now();
}

/** Cards of about 3:2 that fill the space best, in columns and rows; one column on a narrow screen. */
export function gridFor(count: number, width: number, height: number, gap: number) {
  // No courts count as one, so the loop below runs at least once and gives a usable size.
  const n = Math.max(1, count);
  // The same limit as `phone` in `CourtsBoard`; the two must change together. A width of 390 with
  // a gap of 6 gives a card 378 wide and 252 high, as long as 0.6 of the height allows it.
  if (width < 600) {
    const w = width - 2 * gap;
    return { columns: 1, width: w, height: Math.min(w / 1.5, 0.6 * height) };
  }
  // Tries each number of columns and keeps the one with the largest card; all cards are the same
  // size, so that also covers the most space. For 4 courts in 1920 by 1000 with a gap of 12, two
  // columns give about 819 by 482, three give 624 by 482 and four give 465 by 387.5, so two win.
  let best = { columns: 1, width: 0, height: 0 };
  for (let columns = 1; columns <= n; columns++) {
    const rows = Math.ceil(n / columns);
    // There is a gap on both outer edges as well as between cells, hence one more gap than
    // columns. The grid's padding and gap in `CourtsBoard` use the same value.
    const cellW = (width - (columns + 1) * gap) / columns;
    const cellH = (height - (rows + 1) * gap) / rows;
    // The two limits keep width to height between 1.2 and 1.7: a wide cell leaves space at the
    // side, a tall one below.
    const w = Math.min(cellW, 1.7 * cellH);
    const h = Math.min(cellH, w / 1.2);
    // On a tie the smaller number of columns stays, since only a larger area replaces it.
    if (w * h > best.width * best.height) best = { columns, width: w, height: h };
  }
  return best;
}

/**
 * Null stands for every other state, and the callers then draw no status element.
 */
function stateText(state: FeedState): string | null {
  const t = texts();
  if (state === 'connecting') return t.courtsConnecting;
  if (state === 'disconnected') return t.courtsReconnecting;
  return null;
}

/** The board of a tournament: every court in a grid that fills the screen, the finished matches below. */
export function CourtsBoard(props: { link: BoardLink }) {
  // The hook follows the link it had when the component mounted, because its effect depends on the
  // feed alone. A new link therefore needs a new component, which `startAlone` gets by using the
  // hash as the key.
  const feed = useTournamentFeed(props.link);
  const now = useClock();
  const { width: W, height: H } = useViewport();
  const t = texts();
  const courts = feed.courts;
  const finished = feed.finishedOn(now);
  const phone = W < 600;
  const headH = phone ? 44 : Math.max(36, 0.055 * H);
  // Without finished matches the grid gets this space too. On a phone nothing is set aside,
  // because the results there take their natural height. At H = 1080 with results, the heading
  // takes 59.4 and the results 97.2, which leaves 923.4 for the grid.
  const resultsH = phone ? 0 : finished.length > 0 ? Math.max(40, 0.09 * H) : 0;
  const gap = Math.max(6, Math.min(W, H) * 0.012);
  const grid = gridFor(courts.length, W, H - headH - resultsH, gap);
  // With `||` an empty tournament name also falls back to the general title.
  const title = feed.tournament?.name || t.courtsTitle;
  useEffect(() => {
    document.title = title;
  }, [title]);
  const state = stateText(feed.state);
  return (
    <div class={`courts${phone ? ' courts-phone' : ''}`} data-testid="courts-board">
      <header class="courts-head" style={{ height: `${headH}px`, fontSize: `${0.5 * headH}px` }}>
        <h1 dir="auto">{title}</h1>
        {state && (
          <span class="courts-state" role="status">
            {state}
          </span>
        )}
      </header>
      <main
        class="courts-grid"
        style={{
          gap: `${gap}px`,
          padding: `${gap}px`,
          gridTemplateColumns: `repeat(${grid.columns}, ${grid.width}px)`,
        }}
      >
        {courts.length === 0 && feed.state === 'connected' && <p class="courts-empty">{t.courtsEmpty}</p>}
        {courts.map((court) => (
          <a
            key={court.code}
            class="court-link"
            href={boardLinkHash({ ...props.link, court: court.code })}
            target="_blank"
            rel="noopener"
          >
            <CourtCard court={court} width={grid.width} height={grid.height} now={now} />
          </a>
        ))}
      </main>
      <FinishedMatches finished={finished} feed={feed} height={resultsH} phone={phone} />
    </div>
  );
}

function FinishedMatches(props: {
  finished: FinishedMatch[];
  feed: TournamentFeed;
  height: number;
  phone: boolean;
}) {
  const t = texts();
  const { finished, height, phone } = props;
  if (finished.length === 0) return <section class="courts-results" data-testid="courts-results" hidden />;
  // A result may name a court that is not among the feed's courts; its bare code is shown then.
  const names = new Map(props.feed.courts.map((c) => [c.code, courtTitle(c, t)]));
  return (
    <section
      class="courts-results"
      data-testid="courts-results"
      style={phone ? undefined : { height: `${height}px`, fontSize: `${0.32 * height}px` }}
    >
      <h2>{t.courtsResults}</h2>
      <ol>
        {finished.map(({ court, result: r }) => {
          // Sets won are counted from the points: 25–20, 22–25, 15–10 gives 2–1. A set with equal
          // points counts for neither team.
          const won = (role: 'home' | 'guest') =>
            r.sets.filter(([h, g]) => (role === 'home' ? h > g : g > h)).length;
          // The home team comes first here, whichever sides the teams played on. The colours are
          // forced opaque, and `>>> 0` turns the signed result of `|` back into an unsigned
          // number.
          return (
            <li key={`${court}-${r.match}`}>
              <span class="courts-result-court">{names.get(court) ?? court}</span>
              <span class={`courts-result-team${r.winner === 'home' ? ' won' : ''}`} dir="auto">
                <span
                  class="courts-result-swatch"
                  style={{ background: argbToCss((r.homeColor | 0xff000000) >>> 0) }}
                />
                {teamName(r.home, 'home', t)}
              </span>
              <span class="courts-result-sets" dir="ltr">
                {won('home')}–{won('guest')}
              </span>
              <span class={`courts-result-team${r.winner === 'guest' ? ' won' : ''}`} dir="auto">
                <span
                  class="courts-result-swatch"
                  style={{ background: argbToCss((r.guestColor | 0xff000000) >>> 0) }}
                />
                {teamName(r.guest, 'guest', t)}
              </span>
              <span class="courts-result-points" dir="ltr">
                {r.sets.map(([h, g]) => `${h}–${g}`).join('  ')}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/** One court alone, full screen: a TV or a phone beside the court becomes its scoreboard. */
export function CourtScreen(props: { link: BoardLink & { court: string } }) {
  const feed = useTournamentFeed(props.link);
  const now = useClock();
  const { width: W, height: H } = useViewport();
  const t = texts();
  // Until the feed knows the court, an empty one takes its place, so the card can show the court's
  // code and the waiting text.
  const court = feed.courts.find((c) => c.code === props.link.court) ?? {
    code: props.link.court,
    name: null,
    snapshot: null,
    updated: 0,
    unreadable: false,
  };
  const title = courtTitle(court, t);
  useEffect(() => {
    document.title = feed.tournament ? `${title} · ${feed.tournament.name}` : title;
  }, [title, feed.tournament]);
  const state = stateText(feed.state);
  // The card gets the full viewport height; nothing is subtracted for the connection state.
  return (
    <div class="courts court-alone" data-testid="courts-board">
      <CourtCard court={court} width={W} height={H} now={now} />
      {state && (
        <span class="courts-state courts-state-over" role="status">
          {state}
        </span>
      )}
    </div>
  );
}

/** What the board says when its link cannot be read. */
export function BadBoardLink() {
  return (
    <div class="courts" data-testid="courts-board">
      <p class="courts-bad-link">{texts().courtsBadLink}</p>
    </div>
  );
}
