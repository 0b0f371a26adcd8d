import { useEffect, useLayoutEffect } from 'preact/hooks';
import { BANNER_SIZE } from '../../ads/ad_network';
import type { Ads } from '../../ads/ads';
import type { MatchEngine } from '../../match/match_engine';
import { ScreenService } from '../../platform/screen';
import { useRedraw, useSubscription } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import { uprightSizes } from './board_sizes';
import { useCourtsideSignals } from './courtside_signals';
import { LandscapeBoard } from './landscape_board';
import { PortraitBoard } from './portrait_board';
import { RotationLayout } from './rotation_layout';
import { useSetCard } from './set_results';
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
      document.removeEventListener('contextmenu', noMenu);
      ads.dispose();
    };
  }, [engine, ads, redraw]);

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
  return (
    <div class="scoreboard" data-testid="scoreboard">
      <div class="scoreboard-body">
        {engine.layout.showRotation ? (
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
      </div>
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
