/*
 * Draws four icon buttons that hand each tap straight to the controller and keep no state of their
 * own.
 */
import { Icon, type IconName } from '../../ui/icons';
import type { ScoreBoardController } from './controller';

const muted = 'rgba(255,255,255,0.7)';

/** Layout switch, match statistics, rating and settings. */
export function ActionButtonsRow2(props: { controller: ScoreBoardController; iconSize: number }) {
  const { controller, iconSize: x } = props;
  // The tap area is 1.8 times the icon, so an iconSize of 30 gives a 54px square; testId also
  // serves as the accessible label.
  const button = (testId: string, icon: IconName, onClick: () => void) => (
    <button
      type="button"
      class="icon-button"
      style={{ width: `${1.8 * x}px`, height: `${1.8 * x}px` }}
      data-testid={testId}
      aria-label={testId}
      onClick={onClick}
    >
      <Icon name={icon} size={x} color={muted} />
    </button>
  );
  // Statistics and settings return promises that settle after closing; void drops them, since the
  // controller itself restores the layout.
  return (
    <>
      {button('layout-switch', 'rotateScreen', () => controller._toggleLayout())}
      {button('stats', 'areaChart', () => void controller._openStatistics())}
      {button('rating', 'star', () => controller._showRating())}
      {button('settings', 'settings', () => void controller._openSettings())}
    </>
  );
}
