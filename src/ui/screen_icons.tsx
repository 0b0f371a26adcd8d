import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?path';
import check from '@material-symbols/svg-400/outlined/check.svg?path';
import close from '@material-symbols/svg-400/outlined/close.svg?path';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?path';
import history from '@material-symbols/svg-400/outlined/history.svg?path';
import mail from '@material-symbols/svg-400/outlined/mail.svg?path';
import redo from '@material-symbols/svg-400/outlined/redo.svg?path';
import rotateLeft from '@material-symbols/svg-400/outlined/rotate_left.svg?path';
import rotateRight from '@material-symbols/svg-400/outlined/rotate_right.svg?path';
import save from '@material-symbols/svg-400/outlined/save.svg?path';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?path';
import shield from '@material-symbols/svg-400/outlined/shield.svg?path';
import starFill from '@material-symbols/svg-400/outlined/star-fill.svg?path';
import cards from '@material-symbols/svg-400/outlined/style.svg?path';
import swapVert from '@material-symbols/svg-400/outlined/swap_vert.svg?path';
import syncAlt from '@material-symbols/svg-400/outlined/sync_alt.svg?path';
import { Icon, type IconName, SvgPath } from './icons';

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
  cards,
  swapVert,
  syncAlt,
};

export type ScreenIconName = IconName | keyof typeof paths;

/** Icons that point the way the page reads, and so are turned round in a right-to-left page. */
const pointing: ReadonlySet<ScreenIconName> = new Set(['arrowBack']);

export function ScreenIcon(props: { name: ScreenIconName; size: number; color?: string; class?: string }) {
  const { name } = props;
  if (!Object.hasOwn(paths, name)) return <Icon {...props} name={name as IconName} />;
  return (
    <SvgPath
      d={paths[name as keyof typeof paths]}
      size={props.size}
      color={props.color}
      class={pointing.has(name) ? [props.class, 'along-text'].filter(Boolean).join(' ') : props.class}
    />
  );
}
