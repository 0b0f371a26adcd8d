import { useEffect, useLayoutEffect } from 'preact/hooks';
import { BANNER_SIZE } from '../../ads/ad_network';
import type { Ads } from '../../ads/ads';
import type { MatchEngine } from '../../match/match_engine';
import { ScreenService } from '../../platform/screen';
import { announce } from '../../ui/announcer';
import { useRedraw, useSubscription } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import { announceChanges } from './announcements';
import { uprightSizes } from './board_sizes';
import { useCourtsideSignals } from './courtside_signals';
import { installKeyboard } from './keyboard';
import { LandscapeBoard } from './landscape_board';
import { publishLiveBoard } from './live_publisher';
import { loadPopupMenu } from './match_buttons';
import { PortraitBoard } from './portrait_board';
import { useSetCard } from './set_results';
import { SideSwitchCall } from './side_switch_call';
import { TabNotice } from './tab_notice';
import { UpdateNotice } from './update_notice';
import './scoreboard.css';

/**
 * The rotation layout, loaded on first use: the board always starts in its plain layout, so the
 * first screen does without it.
 */
let rotationLayout: typeof import('./rotation_layout') | undefined;
function loadRotationLayout(): Promise<unknown> {
  return import('./rotation_layout').then((module) => {
    rotationLayout = module;
  });
}

/** What the scoreboard draws later than its first screen, for fetching ahead. */
export const boardParts: readonly (() => Promise<unknown>)[] = [
  loadPopupMenu,
  loadRotationLayout,
  () => import('./key_sheet'),
];

/** The home screen: the live match, drawn from the engine's records on every change. */
export function Scoreboard(props: { engine: MatchEngine; ads: Ads }) {
  const { engine, ads } = props;
  useSubscription((listener) => engine.subscribe(listener));
  useSubscription((listener) => ads.subscribe(listener));
  const redraw = useRedraw();
  const size = useViewport();
  const { width, height } = size;
  const setCard = useSetCard(engine, ads);
  useCourtsideSignals(engine);

  // Asked when the board starts and whenever its layout changes; the service asks again by itself
  // once full screen is entered.
  const showRotation = engine.layout.showRotation;
  useLayoutEffect(() => {
    ScreenService.fullScreen();
    if (showRotation) void ScreenService.portraitOnly();
    else void ScreenService.landscapeOnly();
  }, [showRotation]);
  // Asked again at each change of the match, in case the browser let go of it meanwhile.
  useLayoutEffect(() => ScreenService.alwaysOn(), [engine.lastChange]);
  const highContrast = engine.preferences.highContrast;
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('high-contrast', highContrast);
  }, [highContrast]);

  // Start-up, after the screen requests above and before the first frame is painted, so that
  // the stored match is read in time to be in that frame.
  useLayoutEffect(() => {
    const stopAnnouncing = announceChanges(engine, announce);
    ads.load();
    void engine.start();
    // Names are measured in the body font: measured again whenever a font has arrived.
    document.fonts?.addEventListener('loadingdone', redraw);
    // A long press on a card opens no menu; text fields keep theirs.
    const noMenu = (e: Event) => {
      if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
        e.preventDefault();
    };
    document.addEventListener('contextmenu', noMenu);
    return () => {
      stopAnnouncing();
      document.fonts?.removeEventListener('loadingdone', redraw);
      document.removeEventListener('contextmenu', noMenu);
      ads.dispose();
    };
  }, [engine, ads, redraw]);

  // Keys and a clicker score too; spectator displays follow every change.
  useEffect(() => {
    const showKeySheet = () => void import('./key_sheet').then((sheet) => sheet.openKeySheet());
    const stops = [installKeyboard(engine, showKeySheet), publishLiveBoard(engine)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [engine]);

  // The rotation layout is drawn once its code is in place.
  const RotationLayout = rotationLayout?.RotationLayout;
  useEffect(() => {
    if (showRotation && !RotationLayout) void loadRotationLayout().then(redraw, () => {});
  }, [showRotation, RotationLayout, redraw]);

  const banner = ads.banner !== null;
  const bodyHeight = height - (banner ? BANNER_SIZE.height : 0);
  const tablet = ScreenService.isTablet(size);
  const board = { engine, width, height: bodyHeight, tablet, setCard };
  // Where the browser keeps the device in portrait, the same panels stand one above the other.
  const portrait = height > width;
  // The board is drawn once the stored match is in place (its first change is announced then), so
  // that it never shows a fresh match first nor takes a tap that would be ignored.
  const loaded = engine.lastChange !== null;
  return (
    // The board is drawn as the court is, in every language: a right-to-left page must not swap
    // the teams' sides, so the board keeps its own direction (names set theirs from their text).
    <div class="scoreboard" data-testid="scoreboard" dir="ltr">
      <div class="scoreboard-body">
        {!loaded ? null : showRotation ? (
          RotationLayout && <RotationLayout {...board} />
        ) : portrait ? (
          <PortraitBoard
            {...board}
            sizes={uprightSizes(width, bodyHeight, tablet)}
            blockHeight={bodyHeight}
            serveMarks
          />
        ) : (
          <LandscapeBoard {...board} />
        )}
        {/* Under the courts where they stand beside the board, else under the board. */}
        <SideSwitchCall engine={engine} overCourts={showRotation && !portrait} />
      </div>
      {/* Before the update button, which stays above it. */}
      <TabNotice engine={engine} />
      <UpdateNotice />
      {banner && (
        <div
          class="banner-strip"
          data-testid="banner"
          style={{ height: `${BANNER_SIZE.height}px` }}
          ref={(el) => ads.mountBanner(el)}
        />
      )}
    </div>
  );
}
