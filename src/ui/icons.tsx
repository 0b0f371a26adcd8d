import add from '@material-symbols/svg-400/outlined/add.svg?path';
import areaChart from '@material-symbols/svg-400/outlined/area_chart.svg?path';
import rotateScreen from '@material-symbols/svg-400/outlined/rotate_90_degrees_cw.svg?path';
import settings from '@material-symbols/svg-400/outlined/settings.svg?path';
import volleyball from '@material-symbols/svg-400/outlined/sports_volleyball.svg?path';
import star from '@material-symbols/svg-400/outlined/star.svg?path';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?path';
import timer from '@material-symbols/svg-400/outlined/timer.svg?path';
import undo from '@material-symbols/svg-400/outlined/undo.svg?path';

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

export function Icon(props: { name: IconName; size: number; color?: string; class?: string }) {
  return <SvgPath d={paths[props.name]} size={props.size} color={props.color} class={props.class} />;
}

/**
 * An icon drawn from its outline: the path of a Material Symbols icon, in its 960-unit box, as
 * `import outline from '…/name.svg?path'` gives it.
 */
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
