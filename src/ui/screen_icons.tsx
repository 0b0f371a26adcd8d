import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import redo from '@material-symbols/svg-400/outlined/redo.svg?raw';
import rotateLeft from '@material-symbols/svg-400/outlined/rotate_left.svg?raw';
import rotateRight from '@material-symbols/svg-400/outlined/rotate_right.svg?raw';
import save from '@material-symbols/svg-400/outlined/save.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import shield from '@material-symbols/svg-400/outlined/shield.svg?raw';
import starFill from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import { Icon, type IconName, pathOf, SvgPath } from './icons';

/**
 * The icons that only the menus and the screens loaded on first use draw (settings, history,
 * dialogs, the rotation layout), kept out of the first screen's code; with them, every icon of
 * `Icon`.
 */
const paths = {
  arrowBack,
  check,
  close,
  delete: deleteIcon,
  history,
  mail,
  redo,
  rotateLeft,
  rotateRight,
  save,
  schedule,
  shield,
  starFill,
};

export type ScreenIconName = IconName | keyof typeof paths;

const outlines = Object.fromEntries(
  Object.entries(paths).map(([name, svg]) => [name, pathOf(svg)]),
) as Record<keyof typeof paths, string>;

export function ScreenIcon(props: { name: ScreenIconName; size: number; color?: string; class?: string }) {
  const { name } = props;
  if (!Object.hasOwn(outlines, name)) return <Icon {...props} name={name as IconName} />;
  return (
    <SvgPath
      d={outlines[name as keyof typeof paths]}
      size={props.size}
      color={props.color}
      class={props.class}
    />
  );
}
