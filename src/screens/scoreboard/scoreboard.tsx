import { useEffect, useLayoutEffect } from 'preact/hooks';
import { BANNER_SIZE } from '../../ads/ad_network';
import type { Ads } from '../../ads/ads';
import type { MatchEngine } from '../../match/match_engine';
import { ScreenService } from '../../platform/screen';
import { useRedraw, useSubscription } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import { LandscapeBoard } from './landscape_board';
import { loadPopupMenu } from './match_buttons';
import { PortraitBoard } from './portrait_board';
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
export const boardParts: readonly (() => Promise<unknown>)[] = [loadPopupMenu, loadRotationLayout];

/** The home screen: the live match, drawn from the engine's records on every change. */
export function Scoreboard(props: { engine: MatchEngine; ads: Ads }) {
  const { engine, ads } = props;
  useSubscription((listener) => engine.subscribe(listener));
  useSubscription((listener) => ads.subscribe(listener));
  const redraw = useRedraw();
  const size = useViewport();
  const { width, height } = size;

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

  // Start-up, after the screen requests above and before the first frame is painted, so that
  // the stored match is read in time to be in that frame.
  useLayoutEffect(() => {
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
      document.fonts?.removeEventListener('loadingdone', redraw);
      document.removeEventListener('contextmenu', noMenu);
      ads.dispose();
    };
  }, [engine, ads, redraw]);

  // The rotation layout is drawn once its code is in place.
  const RotationLayout = rotationLayout?.RotationLayout;
  useEffect(() => {
    if (showRotation && !RotationLayout) void loadRotationLayout().then(redraw, () => {});
  }, [showRotation, RotationLayout, redraw]);

  const banner = ads.banner !== null;
  const bodyHeight = height - (banner ? BANNER_SIZE.height : 0);
  const board = { engine, width, height, tablet: ScreenService.isTablet(size) };
  // Where the browser keeps the device in portrait, the same panels stand one above the other.
  const portrait = height > width;
  return (
    <div class="scoreboard" data-testid="scoreboard">
      <div class="scoreboard-body">
        {showRotation ? (
          RotationLayout && <RotationLayout {...board} bodyHeight={bodyHeight} />
        ) : portrait ? (
          <PortraitBoard {...board} blockHeight={bodyHeight} />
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
