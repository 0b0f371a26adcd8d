import connectedTv from '@material-symbols/svg-400/outlined/connected_tv.svg?raw';
import { texts } from '../../l10n/languages';
import type { MatchEngine } from '../../match/match_engine';
import { openDisplayWindow } from '../../platform/display_window';
import { Icon, type IconName, SvgIcon } from '../../ui/icons';

/** The number of buttons in the row, for the layouts that place it. */
export const screenButtonCount = 5;

/** Layout switch, match statistics, rating, settings and the spectator display. */
export function ScreenButtons(props: { engine: MatchEngine; iconSize: number }) {
  const { engine, iconSize: x } = props;
  const button = (testId: string, icon: IconName, onClick: () => void) => (
    <button
      type="button"
      class="icon-button"
      style={{ width: `${1.8 * x}px`, height: `${1.8 * x}px` }}
      data-testid={testId}
      aria-label={testId}
      onClick={onClick}
    >
      <Icon name={icon} size={x} color="var(--text-muted)" />
    </button>
  );
  return (
    <>
      {button('layout-switch', 'rotateScreen', () => engine.toggleLayout())}
      {button('stats', 'areaChart', () => void engine.openMatchDetail())}
      {button('rating', 'star', () => engine.openRating())}
      {button('settings', 'settings', () => void engine.openSettings())}
      <button
        type="button"
        class="icon-button"
        style={{ width: `${1.8 * x}px`, height: `${1.8 * x}px` }}
        data-testid="open-display"
        aria-label={texts().openDisplay}
        title={texts().openDisplay}
        onClick={openDisplayWindow}
      >
        <SvgIcon svg={connectedTv} size={x} color="var(--text-muted)" />
      </button>
    </>
  );
}
