import volleyball from '@material-symbols/svg-400/outlined/sports_volleyball.svg?path';
import { SvgPath } from './icons';

/**
 * The ball before the name of the team that serves, on the spectator display and a tournament's
 * board: its place is kept for the other team too, so that the names stand level.
 */
export function ServeBall(props: {
  serving: boolean;
  size: number;
  label: string;
  class: string;
  testId?: string;
}) {
  const { serving } = props;
  return (
    <span
      class={props.class}
      data-testid={props.testId}
      role="img"
      aria-label={props.label}
      aria-hidden={!serving}
      style={{ visibility: serving ? 'visible' : 'hidden' }}
    >
      <SvgPath d={volleyball} size={props.size} color="#ffc107" />
    </span>
  );
}
