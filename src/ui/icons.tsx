import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import areaChart from '@material-symbols/svg-400/outlined/area_chart.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import redo from '@material-symbols/svg-400/outlined/redo.svg?raw';
import rotateScreen from '@material-symbols/svg-400/outlined/rotate_90_degrees_cw.svg?raw';
import rotateLeft from '@material-symbols/svg-400/outlined/rotate_left.svg?raw';
import rotateRight from '@material-symbols/svg-400/outlined/rotate_right.svg?raw';
import save from '@material-symbols/svg-400/outlined/save.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import shield from '@material-symbols/svg-400/outlined/shield.svg?raw';
import volleyball from '@material-symbols/svg-400/outlined/sports_volleyball.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFill from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import undo from '@material-symbols/svg-400/outlined/undo.svg?raw';

/** The outline of a Material Symbols SVG: its one path, drawn in a 960-unit box. */
function pathOf(svg: string): string {
  return /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
}

const paths = {
  add,
  areaChart,
  arrowBack,
  check,
  close,
  delete: deleteIcon,
  history,
  mail,
  redo,
  rotateLeft,
  rotateRight,
  rotateScreen,
  save,
  schedule,
  settings,
  shield,
  star,
  starFill,
  swapHoriz,
  timer,
  undo,
  volleyball,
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

function SvgPath(props: { d: string; size: number; color?: string | undefined; class?: string | undefined }) {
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
