import type { Team } from '../../model/records';
import { argbToCss } from '../../ui/colors';
import type { SetStatistics } from './match_statistics';

/** The lead the chart has room for at the least, so that a close set does not look like a rout. */
const leastRange = 4;

/** The outline of the lead kept to one side of the centre line, from the first rally to the last. */
function areaPath(leads: readonly number[], side: 1 | -1): string {
  let path = 'M0 0';
  leads.forEach((lead, i) => {
    path += `L${i} ${-side * Math.max(0, side * lead)}`;
  });
  return `${path}L${leads.length - 1} 0Z`;
}

/**
 * How a set's lead went, rally by rally (from left to right; its style sheet turns it where the
 * language reads from the right, as the timelines run): the home team's lead above the centre line
 * in its colour, the guest team's below it in theirs, a dashed mark at each timeout on the side of
 * the team that called it. Drawn to the width it is given; `label` says it in words.
 */
export function LeadChart(props: {
  set: SetStatistics;
  home: Team;
  guest: Team;
  height: number;
  label: string;
}) {
  const { set, home, guest } = props;
  const { leads } = set;
  const rallies = Math.max(1, leads.length - 1);
  const range = Math.max(leastRange, ...leads.map(Math.abs));
  const line = { 'vector-effect': 'non-scaling-stroke' } as const;
  return (
    <svg
      class="lead-chart"
      data-testid="stats-chart"
      role="img"
      aria-label={props.label}
      viewBox={`0 ${-range} ${rallies} ${2 * range}`}
      preserveAspectRatio="none"
      style={{ height: `${props.height}px` }}
    >
      <path d={areaPath(leads, 1)} fill={argbToCss(home.color)} />
      <path d={areaPath(leads, -1)} fill={argbToCss(guest.color)} />
      <line class="lead-chart-centre" x1={0} y1={0} x2={rallies} y2={0} {...line} />
      {set.timeoutMarks.map((mark, i) => (
        <line
          key={i}
          class="lead-chart-timeout"
          x1={mark.afterRallies}
          x2={mark.afterRallies}
          y1={mark.team === 'home' ? -range : 0}
          y2={mark.team === 'home' ? 0 : range}
          {...line}
        />
      ))}
      <polyline
        class="lead-chart-line"
        points={leads.map((lead, i) => `${i},${-lead}`).join(' ')}
        fill="none"
        {...line}
      />
    </svg>
  );
}
