import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import areaChart from '@material-symbols/svg-400/outlined/area_chart.svg?raw';
import rotateScreen from '@material-symbols/svg-400/outlined/rotate_90_degrees_cw.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import volleyball from '@material-symbols/svg-400/outlined/sports_volleyball.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import undo from '@material-symbols/svg-400/outlined/undo.svg?raw';

/** The outline of a Material Symbols SVG: its one path, drawn in a 960-unit box. */
export function pathOf(svg: string): string {
  return /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
}

/** The icons that the scoreboard draws; those of its menus and the other screens are in screen_icons.tsx. */
const paths = {
  add,
  areaChart,
  rotateScreen,
  settings,
  star,
  swapHoriz,
  timer,
  volleyball,
  undo,
};

export type IconName = keyof typeof paths;

const outlines = Object.fromEntries(
  Object.entries(paths).map(([name, svg]) => [name, pathOf(svg)]),
) as Record<IconName, string>;

export function Icon(props: { name: IconName; size: number; color?: string; class?: string }) {
  return <SvgPath d={outlines[props.name]} size={props.size} color={props.color} class={props.class} />;
}

/**
 * An icon from a Material Symbols SVG imported with `?raw` by the module that needs it, for icons
 * used in one place only.
 */
export function SvgIcon(props: { svg: string; size: number; color?: string; class?: string }) {
  return <SvgPath d={pathOf(props.svg)} size={props.size} color={props.color} class={props.class} />;
}

/** An icon drawn from its outline (see `pathOf`). */
export function SvgPath(props: {
  d: string;
  size: number;
  color?: string | undefined;
  class?: string | undefined;
}) {
  return (
    <svg
      class={props.class ? `icon ${props.class}` : 'icon'}
      width={props.size}
      height={props.size}
      viewBox="0 -960 960 960"
      style={props.color ? { fill: props.color } : undefined}
      aria-hidden="true"
      focusable="false"
    >
      <path d={props.d} />
    </svg>
  );
}
