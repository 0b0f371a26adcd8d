/*
 * Draws five icon buttons that lead away from scoring. Four pass the tap to the board controller,
 * and the spectator display is opened by `openDisplayWindow` without it. The layout switch also
 * shows the controller's state, so `showRotation` is among the values given to
 * `redrawnWhenChanged`.
 */
import connectedTv from '@material-symbols/svg-400/outlined/connected_tv.svg?path';
import { texts } from '../../../l10n/languages';
import { openDisplayWindow } from '../../../platform/display_window';
import { Icon, type IconName, SvgPath } from '../../../ui/icons';
import { redrawnWhenChanged } from '../../../ui/redrawn_when_changed';
import type { BoardController } from '../board_controller';

/** Layout switch, match statistics, rating, settings and the spectator display. */
export const ScreenButtons = redrawnWhenChanged(drawScreenButtons, ({ board, iconSize }) => [
  iconSize,
  board.showRotation,
]);

function drawScreenButtons(props: { board: BoardController; iconSize: number }) {
  const { board, iconSize: x } = props;
  const t = texts();
  // Only the layout switch passes `pressed`; for the others it stays undefined, which leaves
  // `aria-pressed` off the element.
  const button = (testId: string, label: string, icon: IconName, onClick: () => void, pressed?: boolean) => (
    <button
      type="button"
      class="icon-button"
      style={{ width: `${1.8 * x}px`, height: `${1.8 * x}px` }}
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Icon name={icon} size={x} color="var(--text-muted)" />
    </button>
  );
  // The last button is written out because its icon is an imported path drawn by `SvgPath`,
  // whereas the helper takes an icon's name. Its handler is passed directly and so runs within the
  // tap, which matters because browsers may block windows opened outside a user's action.
  return (
    <>
      {button(
        'layout-switch',
        t.courtViewName,
        'rotateScreen',
        () => board.toggleLayout(),
        board.showRotation,
      )}
      {/* The statistics are the timeline of the running match. */}
      {button('stats', t.historyTitle, 'areaChart', () => void board.openMatchDetail())}
      {button('rating', t.ratingButton, 'star', () => board.openRating())}
      {button('settings', t.settingsTitle, 'settings', () => void board.openSettings())}
      <button
        type="button"
        class="icon-button"
        style={{ width: `${1.8 * x}px`, height: `${1.8 * x}px` }}
        data-testid="open-display"
        aria-label={texts().openDisplay}
        title={texts().openDisplay}
        onClick={openDisplayWindow}
      >
        <SvgPath d={connectedTv} size={x} color="var(--text-muted)" />
      </button>
    </>
  );
}
