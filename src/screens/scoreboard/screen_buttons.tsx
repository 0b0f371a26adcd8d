/*
 * Draws four icon buttons that hand each tap straight to the match engine and keep no state of
 * their own.
 */
import type { MatchEngine } from '../../match/match_engine';
import { Icon, type IconName } from '../../ui/icons';
import { redrawnWhenChanged } from '../../ui/redrawn_when_changed';

/** Layout switch, match statistics, rating and settings. */
export const ScreenButtons = redrawnWhenChanged(drawScreenButtons, ({ iconSize }) => [iconSize]);

function drawScreenButtons(props: { engine: MatchEngine; iconSize: number }) {
  const { engine, iconSize: x } = props;
  // The test id is also the `aria-label`, so renaming one changes what a screen reader says. The
  // button is 1.8 times its icon: an `iconSize` of 20 gives a 36px square.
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
    </>
  );
}
