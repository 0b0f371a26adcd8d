import { texts } from '../../l10n/languages';
import type { MatchEngine } from '../../match/match_engine';
import { Icon, type IconName } from '../../ui/icons';

/** Layout switch, match statistics, rating and settings. */
export function ScreenButtons(props: { engine: MatchEngine; iconSize: number }) {
  const { engine, iconSize: x } = props;
  const t = texts();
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
  return (
    <>
      {button(
        'layout-switch',
        t.courtViewName,
        'rotateScreen',
        () => engine.toggleLayout(),
        engine.layout.showRotation,
      )}
      {/* The statistics are the timeline of the running match. */}
      {button('stats', t.historyTitle, 'areaChart', () => void engine.openMatchDetail())}
      {button('rating', t.ratingButton, 'star', () => engine.openRating())}
      {button('settings', t.settingsTitle, 'settings', () => void engine.openSettings())}
    </>
  );
}
