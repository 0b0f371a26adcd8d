import { useLayoutEffect } from 'preact/hooks';
import { BANNER_SIZE } from '../../ads/ad_network';
import type { Ads } from '../../ads/ads';
import { withAllTexts } from '../../l10n/languages';
import type { Change } from '../../match/change';
import type { MatchEngine } from '../../match/match_engine';
import { afterNextPaint, lazyCode } from '../../platform/background';
import { alwaysOn, fullScreen, isTablet, landscapeOnly, portraitOnly } from '../../platform/screen';
import { useLazyCode, useRedraw, useSubscription } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import type { BoardController } from './board_controller';
import { LandscapeBoard } from './components/landscape_board';
import { loadMatchMenus } from './components/match_buttons';
import { PortraitBoard } from './components/portrait_board';
import { loadResultsBand, useSetCard } from './components/set_results';
import { uprightSizes } from './geometry/board_sizes';
import './scoreboard.css';

/**
 * The rotation layout, loaded on first use: the board always starts in its plain layout, so the
 * first screen does without it.
 */
const loadRotationLayout = lazyCode(withAllTexts(() => import('./components/rotation_layout')));

/** The announcements, keys, signals and spectator feed: in place right after the board is drawn. */
const loadServices = lazyCode(withAllTexts(() => import('./services/board_services')));
/** What the board shows only at times, loaded when it is first due (and fetched ahead). */
const loadUpdateNotice = lazyCode(withAllTexts(() => import('./components/update_notice')));
const loadTabNotice = lazyCode(withAllTexts(() => import('./components/tab_notice')));
const loadRuleCalls = lazyCode(withAllTexts(() => import('./components/rule_calls')));
/** Each team's scoresheet button and its menus, in scoresheet mode only. */
const loadSheet = lazyCode(withAllTexts(() => import('./scoresheet/sheet_board')));

/** What the scoreboard draws later than its first screen, for fetching ahead. */
export const boardParts: readonly (() => Promise<unknown>)[] = [
  loadResultsBand,
  loadRuleCalls,
  loadTabNotice,
  loadMatchMenus,
  loadRotationLayout,
  withAllTexts(() => import('./components/key_sheet')),
];

/**
 * Starts the board's services right after the board is first drawn. Until they are in place,
 * the changes of the match and the key presses are kept for them.
 */
function useBoardServices(engine: MatchEngine, drawn: boolean): void {
  useLayoutEffect(() => {
    if (!drawn) return;
    const changes: Change[] = [];
    const keys: KeyboardEvent[] = [];
    const keep = (e: KeyboardEvent) => void keys.push(e);
    const stopKeeping = engine.subscribe((change) => {
      if (change) changes.push(change);
    });
    document.addEventListener('keydown', keep);
    let stop = () => {
      stopKeeping();
      document.removeEventListener('keydown', keep);
    };
    let running = true;
    void afterNextPaint()
      .then(loadServices)
      .then(
        (services) => {
          stop();
          if (running) stop = services.startBoardServices(engine, { changes, keys });
        },
        () => stop(),
      );
    return () => {
      running = false;
      stop();
    };
  }, [engine, drawn]);
}

/**
 * The home screen: the live match, drawn from the engine's records on every change. The
 * advertising comes a moment after the board is first drawn; until then there is no banner.
 */
export function Scoreboard(props: { board: BoardController; ads: Ads | undefined }) {
  const { board, ads } = props;
  const engine = board.engine;
  useSubscription((listener) => engine.subscribe(listener));
  useSubscription((listener) => board.subscribe(listener));
  const redraw = useRedraw();
  useLayoutEffect(() => {
    if (!ads) return;
    const stop = ads.subscribe(redraw);
    ads.load();
    return () => {
      stop();
      ads.dispose();
    };
  }, [ads, redraw]);
  const size = useViewport();
  const { width, height } = size;
  const setCard = useSetCard(engine, ads);
  // The board is drawn once the stored match is in place (its first change is announced then), so
  // that it never shows a fresh match first nor takes a tap that would be ignored.
  const loaded = engine.lastChange !== null;
  useBoardServices(engine, loaded);

  // Asked when the board starts and whenever its layout changes; the service asks again by itself
  // once full screen is entered.
  const showRotation = board.showRotation;
  useLayoutEffect(() => {
    fullScreen();
    if (showRotation) void portraitOnly();
    else void landscapeOnly();
  }, [showRotation]);
  // Asked again at each change of the match, in case the browser let go of it meanwhile.
  useLayoutEffect(() => alwaysOn(), [engine.lastChange]);
  const highContrast = engine.preferences.highContrast;
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('high-contrast', highContrast);
  }, [highContrast]);

  // Start-up, after the screen requests above; the board is drawn once the stored match is in.
  useLayoutEffect(() => {
    void board.start();
    // Names are measured in the body font: measured again whenever a font has arrived.
    document.fonts?.addEventListener('loadingdone', redraw);
    // A long press on a card opens no menu; text fields keep theirs.
    const noMenu = (e: Event) => {
      if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
        e.preventDefault();
    };
    document.addEventListener('contextmenu', noMenu);
    return () => {
      document.fonts?.removeEventListener('loadingdone', redraw);
      document.removeEventListener('contextmenu', noMenu);
    };
  }, [board, redraw]);

  // The rotation layout is drawn once its code is in place.
  const RotationLayout = useLazyCode(loadRotationLayout, showRotation)?.RotationLayout;

  const banner = !!ads?.banner;
  const bodyHeight = height - (banner ? BANNER_SIZE.height : 0);
  const tablet = isTablet(size);
  const scoresheet = engine.preferences.scoresheet;
  const sheet = useLazyCode(loadSheet, scoresheet);
  const layout = {
    engine,
    board,
    width,
    height: bodyHeight,
    tablet,
    setCard,
    sheet: scoresheet ? sheet : undefined,
  };
  // Where the browser keeps the device in portrait, the same panels stand one above the other.
  const portrait = height > width;
  const toss = engine.loaded && engine.tossOpen;
  const calls = useLazyCode(loadRuleCalls, engine.sideSwitchCall || toss);
  const tabNotice = useLazyCode(loadTabNotice, board.tabState !== 'keeping');
  const updateNotice = useLazyCode(loadUpdateNotice, loaded);
  // The court mark comes with the board's services; it draws nothing while no court is published.
  const LiveMark = useLazyCode(loadServices, loaded)?.LiveMark;
  return (
    // The board is drawn as the court is, in every language: a right-to-left page must not swap
    // the teams' sides, so the board keeps its own direction (names set theirs from their text).
    <div class="scoreboard" data-testid="scoreboard" dir="ltr">
      <div class="scoreboard-body">
        {!loaded ? null : showRotation ? (
          RotationLayout && <RotationLayout {...layout} />
        ) : portrait ? (
          <PortraitBoard
            {...layout}
            sizes={uprightSizes(width, bodyHeight, tablet)}
            blockHeight={bodyHeight}
            serveMarks
          />
        ) : (
          <LandscapeBoard {...layout} />
        )}
        {/* Under the courts where they stand beside the board, else under the board. */}
        {calls && <calls.SideSwitchCall engine={engine} overCourts={showRotation && !portrait} />}
      </div>
      {calls && toss && <calls.TossQuestion engine={engine} />}
      {/* Before the update button, which stays above it. */}
      {tabNotice && <tabNotice.TabNotice board={board} />}
      {updateNotice && <updateNotice.UpdateNotice />}
      {LiveMark && <LiveMark engine={engine} />}
      {banner && (
        <div
          class="banner-strip"
          data-testid="banner"
          style={{ height: `${BANNER_SIZE.height}px` }}
          ref={(el) => ads?.mountBanner(el)}
        />
      )}
    </div>
  );
}
