/*
 * Draws a match's statistics as a section of cards: one for the match, then one for each set that
 * has a log, the latter with a lead chart. MatchStats obtains the figures once per render from
 * matchStatistics; matchRows and setRows turn them into rows of finished text, and Card lays those
 * out without further arithmetic. A cell holds text, a dash for a figure that cannot be given, or
 * null for a place left empty. Figures are formatted through numbers(), whose formatters are
 * shared by the module and kept per locale.
 */
import type { ComponentChildren } from 'preact';
import { fill } from '../../l10n/fill';
import { currentLocale, texts } from '../../l10n/languages';
import type { TeamRole } from '../../match/change';
import { setScore } from '../../match/set_results';
import type { DateTime } from '../../model/date_time';
import type { Match, Team } from '../../model/records';
import type { Scoresheet } from '../../model/scoresheet';
import { argbToCss, textColorOn } from '../../ui/colors';
import { textDir, upper } from '../../ui/text';
import type { HistorySizes } from './history_sizes';
import { LeadChart } from './lead_chart';
import { Stamp } from './match_row';
import {
  knownFirstServers,
  type MatchFigures,
  type MatchStatistics,
  matchStatistics,
  type SetStatistics,
  sheetExtras,
  type TeamCounts,
  type TeamFigures,
} from './match_statistics';
import { elapsedText } from './timeline_data';
import './match_stats.css';
import '../../ui/visually_hidden.css';

/**
 * Building an Intl.NumberFormat costs far more than using one, and a render formats dozens of
 * figures. Keyed by locale, so a change of language gets its own pair and a change back finds the
 * earlier one again.
 */
const numberFormats = new Map<string, { count: Intl.NumberFormat; share: Intl.NumberFormat }>();

/** Counts and shares written as the language writes them ("64 %" in German, "%64" in Turkish). */
function numbers() {
  // Read on each call and not once at load, so that the next render after a change of language
  // already writes the new one.
  const locale = currentLocale();
  let made = numberFormats.get(locale);
  if (!made) {
    // The percent style multiplies by 100 itself, so `share` must be given a ratio: 16 of 25 goes
    // in as 0.64 and comes out as 64 percent, without decimals.
    made = {
      count: new Intl.NumberFormat(locale),
      share: new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }),
    };
    numberFormats.set(locale, made);
  }
  return made;
}

/** A value cell: the figure, and below it in small what it was worked out of. */
type Cell = { value: string; detail?: string } | null;

/** One row of figures: the label between the home team's value and the guest team's. */
interface Row {
  label: string;
  home: Cell;
  guest: Cell;
}

/**
 * Means that there is no figure, which differs from a counted 0. The same object stands in many
 * rows, so it must not be changed in place.
 */
const dash = { value: '–' };

/**
 * Without a single attempt there is no share: 0/0 would be formatted as NaN, hence the dash. With
 * 7 won of 12 the ratio is 0.583, which English shows as 58%, with "7/12" below it.
 */
function share(won: number, of: number): Cell {
  if (of === 0) return dash;
  const n = numbers();
  return { value: n.share.format(won / of), detail: `${n.count.format(won)}/${n.count.format(of)}` };
}

/**
 * Left undefined, `detail` makes ValueCell omit the small second line.
 */
function count(value: number, detail?: string): Cell {
  return { value: numbers().count.format(value), detail };
}

/**
 * Null means that nothing was recorded for either team, so both sides get the dash; a recorded
 * zero is still written as 0.
 */
function counts(label: string, recorded: TeamCounts | null): Row {
  return {
    label,
    home: recorded ? count(recorded.home) : dash,
    guest: recorded ? count(recorded.guest) : dash,
  };
}

/** A team's figures, with the sets of its best run and lead where they are the match's. */
type Figures = TeamFigures & Partial<Pick<MatchFigures, 'longestRunSet' | 'biggestLeadSet'>>;

/** The rows every card has: serve, side-out, the longest run and the biggest lead. */
function playRows(home: Figures, guest: Figures): Row[] {
  const t = texts();
  // Names the set only beside a value above zero, since a run or lead of 0 happened in no
  // particular set. Figures that carry no set number, as a single set's may, show the bare value.
  const inSet = (value: number, set: number | undefined) =>
    count(value, value > 0 && set ? fill(t.sheetSet, { number: set }) : undefined);
  return [
    {
      label: t.statsOnServe,
      home: share(home.wonOnServe, home.served),
      guest: share(guest.wonOnServe, guest.served),
    },
    {
      label: t.statsSideOut,
      home: share(home.sideOuts, home.received),
      guest: share(guest.sideOuts, guest.received),
    },
    {
      label: t.statsLongestRun,
      home: inSet(home.longestRun, home.longestRunSet),
      guest: inSet(guest.longestRun, guest.longestRunSet),
    },
    {
      label: t.statsBiggestLead,
      home: inSet(home.biggestLead, home.biggestLeadSet),
      guest: inSet(guest.biggestLead, guest.biggestLeadSet),
    },
  ];
}

/**
 * The chips of this card show sets won, so the points need a row here. Substitutions and sanctions
 * keep their rows even when unrecorded and then show dashes.
 */
function matchRows(stats: MatchStatistics): Row[] {
  const t = texts();
  const { home, guest } = stats;
  return [
    { label: t.statsPoints, home: count(home.points), guest: count(guest.points) },
    ...playRows(home, guest),
    { label: t.statsTimeouts, home: count(home.timeouts), guest: count(guest.timeouts) },
    counts(t.statsSubstitutions, stats.substitutions),
    counts(t.statsSanctions, stats.sanctions),
  ];
}

/**
 * There is no row for points, as the chips of a set's card already show its score. Card uses the
 * labels as row keys, so a label may occur only once in the list returned here.
 */
function setRows(set: SetStatistics): Row[] {
  const t = texts();
  const rows = playRows(set.home, set.guest);
  const { comeback } = set;
  if (comeback) {
    const n = numbers().count;
    // The score is seen from the team that came back, its own points first: a guest comeback with
    // own 3 and other 8 reads 3:8 in the guest column, although scores elsewhere put the home team
    // first. The opposite cell is null and stays blank, because a dash would suggest a missing
    // figure.
    const cell = { value: `${n.format(comeback.own)}:${n.format(comeback.other)}` };
    rows.push({
      label: t.statsCameBack,
      home: comeback.team === 'home' ? cell : null,
      guest: comeback.team === 'guest' ? cell : null,
    });
  }
  rows.push({ label: t.statsTimeouts, home: count(set.home.timeouts), guest: count(set.guest.timeouts) });
  // Unlike on the match's card, an unrecorded kind drops its row. The test is for null, not for
  // zero: an object with 0 on both sides is truthy and keeps the row.
  if (set.substitutions) rows.push(counts(t.statsSubstitutions, set.substitutions));
  if (set.sanctions) rows.push(counts(t.statsSanctions, set.sanctions));
  return rows;
}

/**
 * The text colour is derived from the team's own colour, so that the figure stands out whichever
 * colour the team has.
 */
function Chip(props: { team: Team; value: number; size: number }) {
  const { team } = props;
  return (
    <span
      class="stats-chip"
      style={{
        background: argbToCss(team.color),
        color: argbToCss(textColorOn(team.color)),
        fontSize: `${props.size}px`,
      }}
    >
      {numbers().count.format(props.value)}
    </span>
  );
}

/**
 * A null cell still produces its `td`; without it the row would have fewer columns and the label
 * would slide out of the middle.
 */
function ValueCell(props: { cell: Cell; side: TeamRole }) {
  const { cell } = props;
  return (
    <td class={`stats-cell ${props.side}`}>
      {cell && <span class="stats-value">{cell.value}</span>}
      {cell?.detail && <span class="stats-detail">{cell.detail}</span>}
    </td>
  );
}

/** A card of figures: a heading between the two teams' chips, what it shows, then the rows. */
function Card(props: {
  title: string;
  chips: [number, number];
  start: DateTime | null;
  end: DateTime | null;
  match: Match;
  sizes: HistorySizes;
  rows: Row[];
  children?: ComponentChildren;
  testId?: string;
  set?: number;
}) {
  // The chips carry only numbers, so the visually hidden table head is what ties each value column
  // to a team's name for a screen reader. A card without a start shows no duration; a missing end
  // is handed on to elapsedText as null.
  const { match, sizes } = props;
  return (
    <section class="stats-card" data-testid={props.testId} data-set={props.set}>
      <header class="stats-card-head">
        <Chip team={match.home} value={props.chips[0]} size={sizes.stamp + 3} />
        <div class="stats-card-title">
          <h3 style={{ fontSize: `${sizes.stamp + 2}px` }}>{upper(props.title)}</h3>
          {props.start && (
            <Stamp icon="timer" sizes={sizes}>
              <span>{elapsedText(props.start, props.end)}</span>
            </Stamp>
          )}
        </div>
        <Chip team={match.guest} value={props.chips[1]} size={sizes.stamp + 3} />
      </header>
      {props.children}
      <table class="stats-table" style={{ fontSize: `${sizes.stamp + 1}px` }}>
        <colgroup>
          <col class="stats-value-column" />
          <col />
          <col class="stats-value-column" />
        </colgroup>
        <thead class="visually-hidden">
          <tr>
            <th scope="col">{match.home.name}</th>
            <td />
            <th scope="col">{match.guest.name}</th>
          </tr>
        </thead>
        <tbody>
          {props.rows.map((row) => (
            <tr key={row.label}>
              <ValueCell cell={row.home} side="home" />
              <th scope="row" class="stats-label">
                {row.label}
              </th>
              <ValueCell cell={row.guest} side="guest" />
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The words of a set's chart, for a screen reader. */
function chartLabel(set: SetStatistics, match: Match, score: string): string {
  // The score arrives as finished text, home first, while the leads and the lead changes are
  // formatted here in the language's own digits.
  const n = numbers().count;
  return fill(texts().statsChartName, {
    set: set.number,
    score,
    home: match.home.name,
    homeLead: n.format(set.home.biggestLead),
    guest: match.guest.name,
    guestLead: n.format(set.guest.biggestLead),
    changes: n.format(set.leadChanges),
  });
}

/** What the match's sets tell: the figures of the match, then of each set with its chart. */
export function MatchStats(props: {
  match: Match;
  sheet?: Scoresheet | null;
  sizes: HistorySizes;
  tablet: boolean;
}) {
  const { match, sizes } = props;
  const t = texts();
  // Worked out anew on each render, so there is no stored result to invalidate when the match or
  // its sheet changes. A sheet that was not passed counts as null, like one that does not exist.
  const stats = matchStatistics(match, {
    firstServers: knownFirstServers(match),
    extras: sheetExtras(props.sheet ?? null, match.log.sets.length),
  });
  return (
    <section
      class="stats"
      data-testid="detail-stats"
      dir={textDir()}
      aria-label={t.statsTitle}
      style={{ '--match-pad': `${sizes.padding}px` }}
    >
      <h2 class="stats-title" style={{ fontSize: `${sizes.stamp + 4}px` }}>
        {upper(t.statsTitle)}
      </h2>
      <div class="stats-cards">
        <Card
          title={t.statsMatch}
          chips={[match.home.sets, match.guest.sets]}
          start={match.log.startDate}
          end={match.log.endDate}
          match={match}
          sizes={sizes}
          rows={matchRows(stats)}
        />
        {stats.sets.map((set, i) => {
          // Statistics and logs are paired by position, so both lists must keep the same order.
          // The log supplies the score and the times; an index without one yields no card.
          const log = match.log.sets[i];
          if (!log) return null;
          // Taken once and used for both the chips and the chart's label, so that what is seen and
          // what is read aloud agree.
          const score = setScore(log);
          return (
            <Card
              key={i}
              testId="stats-set"
              set={set.number}
              title={fill(t.sheetSet, { number: set.number })}
              chips={[score.home, score.guest]}
              start={log.startDate}
              end={log.endDate}
              match={match}
              sizes={sizes}
              rows={setRows(set)}
            >
              <LeadChart
                set={set}
                home={match.home}
                guest={match.guest}
                height={props.tablet ? 88 : 60}
                label={chartLabel(set, match, `${score.home}:${score.guest}`)}
              />
            </Card>
          );
        })}
      </div>
    </section>
  );
}
