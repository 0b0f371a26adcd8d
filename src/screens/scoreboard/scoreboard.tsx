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
import { PortraitBoard } from './portrait_board';
import { RotationLayout } from './rotation_layout';
import { useSetCard } from './set_results';
import { SideSwitchCall } from './side_switch_call';
import { TabNotice } from './tab_notice';
import { UpdateNotice } from './update_notice';
import './scoreboard.css';

/** The home screen: the live match, drawn from the engine's records on every change. */
export function Scoreboard(props: { engine: MatchEngine; ads: Ads }) {
  const { engine, ads } = props;
  useSubscription((listener) => engine.subscribe(listener));
  useSubscription((listener) => ads.subscribe(listener));
  const redraw = useRedraw();
  const { width, height } = useViewport();
  const setCard = useSetCard(engine, ads);
  useCourtsideSignals(engine);

  // Start-up; the screen requests (orientation, keep awake, full screen) are made by the effect
  // below, which runs first and again on every redraw.
  useEffect(() => {
    const stopAnnouncing = announceChanges(engine, announce);
    ads.load();
    void engine.start();
    // Names are measured in the body font; measure again once it has arrived.
    void document.fonts?.ready.then(redraw);
    // A long press on a card opens no menu; text fields keep theirs.
    const noMenu = (e: Event) => {
      if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
        e.preventDefault();
    };
    document.addEventListener('contextmenu', noMenu);
    return () => {
      stopAnnouncing();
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

  // Asked again on every redraw; the services ignore a request already in force.
  useLayoutEffect(() => {
    ScreenService.fullScreen();
    ScreenService.alwaysOn();
    if (engine.layout.showRotation) void ScreenService.portraitOnly();
    else void ScreenService.landscapeOnly();
    document.documentElement.classList.toggle('high-contrast', engine.preferences.highContrast);
  });

  const banner = ads.banner !== null;
  const bodyHeight = height - (banner ? BANNER_SIZE.height : 0);
  const tablet = ScreenService.isTablet();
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
        {!loaded ? null : engine.layout.showRotation ? (
          <RotationLayout {...board} />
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
        <SideSwitchCall engine={engine} overCourts={engine.layout.showRotation && !portrait} />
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
