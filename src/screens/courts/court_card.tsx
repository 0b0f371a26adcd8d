import schedule from '@material-symbols/svg-400/outlined/schedule.svg?path';
import warning from '@material-symbols/svg-400/outlined/warning.svg?path';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { Messages } from '../../l10n/messages';
import type { CourtSnapshot, CourtTeam, SetPoints } from '../../live/court_snapshot';
import { type CourtView, isSilent } from '../../live/tournament_feed';
import type { TeamRole } from '../../match/change';
import type { Side } from '../../match/engine_ports';
import { guestPlaceholder, homePlaceholder } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { SvgPath } from '../../ui/icons';
import { ServeBall } from '../../ui/serve_ball';

/** A team's name as the reader says it: the placeholder names of a new match in the reader's language. */
export function teamName(name: string, role: TeamRole, t: Messages): string {
  if (role === 'home' && name === homePlaceholder) return t.homeTeamName;
  if (role === 'guest' && name === guestPlaceholder) return t.guestTeamName;
  return name;
}

/** A court's name: the organiser's, or its code. */
export function courtTitle(court: { code: string; name: string | null }, t: Messages): string {
  return court.name ?? fill(t.courtNumber, { court: court.code });
}

/** A team's colour drawn opaque, whatever a value says of its alpha. */
function opaque(color: number): number {
  return (color | 0xff000000) >>> 0;
}

/** The teams by side, as the court's scoreboard draws them. */
function sides(s: CourtSnapshot): Record<Side, { team: CourtTeam; role: TeamRole }> {
  const home = { team: s.home, role: 'home' as const };
  const guest = { team: s.guest, role: 'guest' as const };
  return s.switched ? { left: guest, right: home } : { left: home, right: guest };
}

/**
 * One court, drawn in a box of the given size: its name, the teams on their colours with their
 * scores and sets, the serve, the closed sets and the timeouts taken. Every size comes from the
 * box, so the same card fills a grid cell or a whole screen. Names are drawn as text.
 */
export function CourtCard(props: { court: CourtView; width: number; height: number; now: number }) {
  const { court, width: w, height: h, now } = props;
  const t = texts();
  const s = court.snapshot;
  // The score takes what the card leaves: two score cards of 1.5 scores and the sets between them
  // across, the names, the closed sets and the heading above and below.
  const head = Math.min(0.1 * h, 0.06 * w);
  const name = Math.min(0.11 * h, 0.055 * w);
  const score = Math.min(0.42 * h, 0.24 * w);
  const small = Math.min(0.07 * h, 0.045 * w);
  const silent = isSilent(court, now);
  const minutes = Math.floor((now - court.updated) / 60_000);
  return (
    <article
      class="court-card"
      data-testid="court-card"
      data-court={court.code}
      style={{ width: `${w}px`, height: `${h}px`, fontSize: `${small}px` }}
    >
      <header class="court-head" style={{ fontSize: `${head}px` }}>
        <h2 class="court-name" data-testid="court-name" dir="auto">
          {courtTitle(court, t)}
        </h2>
        {court.unreadable && (
          <span
            class="court-mark court-unreadable"
            role="img"
            aria-label={t.courtUnreadable}
            title={t.courtUnreadable}
          >
            <SvgPath d={warning} size={head} />
          </span>
        )}
        {silent && (
          <span class="court-mark court-stale" data-testid="court-stale">
            <SvgPath d={schedule} size={head} />
            <span>{fill(t.courtSilent, { minutes })}</span>
          </span>
        )}
      </header>
      {s ? (
        <CourtScore snapshot={s} sizes={{ name, score, small }} />
      ) : (
        <p class="court-waiting" data-testid="court-waiting" style={{ fontSize: `${name}px` }}>
          {t.courtWaiting}
        </p>
      )}
    </article>
  );
}

function CourtScore(props: {
  snapshot: CourtSnapshot;
  sizes: { name: number; score: number; small: number };
}) {
  const { snapshot: s, sizes } = props;
  const t = texts();
  const bySide = sides(s);
  const winner = s.winner && (s.winner === 'home' ? s.home : s.guest);
  const setResults = s.sets.map(([home, guest]): SetPoints => (s.switched ? [guest, home] : [home, guest]));
  return (
    <>
      {/* The court's sides as its scoreboard draws them, in every language. */}
      <div class="court-body" dir="ltr">
        <TeamHalf side="left" {...bySide.left} sizes={sizes} />
        <div class="court-sets">
          <DigitalText
            text={String(bySide.left.team.sets)}
            size={0.45 * sizes.score}
            width={0.45 * sizes.score}
            testId="court-sets-left"
          />
          <span class="court-sets-label" style={{ fontSize: `${0.16 * sizes.score}px` }}>
            {t.displaySets}
          </span>
          <DigitalText
            text={String(bySide.right.team.sets)}
            size={0.45 * sizes.score}
            width={0.45 * sizes.score}
            testId="court-sets-right"
          />
        </div>
        <TeamHalf side="right" {...bySide.right} sizes={sizes} />
      </div>
      <footer class="court-foot" dir="ltr">
        {winner && (
          <span class="court-winner" data-testid="court-winner" dir="auto">
            {fill(t.courtWinner, { team: teamName(winner.name, s.winner ?? 'home', t) })}
          </span>
        )}
        <span class="court-results">
          {setResults.map(([l, r], i) => (
            <span key={i} class="court-result">
              <span class={l > r ? 'won' : ''}>{l}</span>–<span class={r > l ? 'won' : ''}>{r}</span>
            </span>
          ))}
        </span>
      </footer>
    </>
  );
}

function TeamHalf(props: {
  side: Side;
  team: CourtTeam;
  role: TeamRole;
  sizes: { name: number; score: number; small: number };
}) {
  const { side, team, role, sizes } = props;
  const t = texts();
  const color = opaque(team.color);
  const textOn = argbToCss(textColorOn(color));
  const label = teamName(team.name, role, t);
  return (
    <div class={`court-half court-half-${side}`}>
      <div class="court-team-row" style={{ fontSize: `${sizes.name}px` }}>
        <ServeBall serving={team.serving} size={sizes.name} label={t.displayServing} class="court-serve" />
        <span
          class="court-team"
          data-testid={`court-team-${side}`}
          dir="auto"
          style={{ borderBottomColor: argbToCss(color) }}
        >
          {label}
        </span>
      </div>
      <div
        class="court-score"
        style={{ background: argbToCss(color), borderRadius: `${sizes.score / 12}px` }}
      >
        <DigitalText
          text={team.score > 9 ? String(team.score) : `0${team.score}`}
          size={sizes.score}
          width={1.5 * sizes.score}
          color={textOn}
          testId={`court-score-${side}`}
        />
      </div>
      <span
        class="court-timeouts"
        role="img"
        aria-label={fill(t.courtTimeouts, { count: team.timeouts })}
        style={{ fontSize: `${sizes.small}px` }}
      >
        {Array.from({ length: Math.min(team.timeouts, 9) }, (_, i) => (
          <span key={i} class="court-timeout" />
        ))}
      </span>
    </div>
  );
}
