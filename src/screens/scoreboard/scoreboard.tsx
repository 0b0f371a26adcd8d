import { useLayoutEffect, useRef } from 'preact/hooks';
import { BANNER_SIZE } from '../../ads/ad_network';
import type { Change } from '../../match/change';
import type { LazyCode } from '../../platform/background';
import { alwaysOn, fullScreen, isTablet, landscapeOnly, portraitOnly } from '../../platform/screen';
import { PartMissing } from '../../ui/part_missing';
import { useLazyCode, useRedraw, useSubscription } from '../../ui/subscription';
import { useViewport } from '../../ui/viewport';
import type { BoardController } from './board_controller';
import type * as BoardExtras from './board_extras';
import { LandscapeBoard } from './components/landscape_board';
import { PortraitBoard } from './components/portrait_board';
import { ScreenButtons } from './components/screen_buttons';
import { useSetCard } from './components/set_results';
import { callRoom, plainUprightSizes, uprightSizes } from './geometry/board_sizes';
import './scoreboard.css';

/**
 * Keeps the changes of the match and the key presses from the moment the board is first drawn
 * until its services are in place (they come with the board's extras), which take them then.
 */
function useBoardServices(board: BoardController, drawn: boolean, extras: Extras | undefined): void {
  const engine = board.engine;
  const early = useRef<{ changes: Change[]; keys: KeyboardEvent[]; stop: () => void }>();
  useLayoutEffect(() => {
    if (!drawn) return;
    if (!extras) {
      const changes: Change[] = [];
      const keys: KeyboardEvent[] = [];
      const keep = (e: KeyboardEvent) => void keys.push(e);
      const stopChanges = engine.subscribe((change) => {
        if (change) changes.push(change);
      });
      document.addEventListener('keydown', keep);
      const stop = () => {
        stopChanges();
        document.removeEventListener('keydown', keep);
      };
      early.current = { changes, keys, stop };
      // Kept across the next run, which hands what was kept to the services.
      return;
    }
    const kept = early.current ?? { changes: [], keys: [], stop: () => {} };
    early.current = undefined;
    kept.stop();
    return extras.startBoardServices(board, kept);
  }, [board, engine, drawn, extras]);
  useLayoutEffect(() => () => early.current?.stop(), []);
}

type Extras = typeof BoardExtras;

/**
 * The home screen: the live match, drawn from the engine's records on every change. The board's
 * extras come a moment after the board is first drawn (`extras`, loaded by the frame): until then
 * there is no banner, no results band and no court view, and where they cannot be fetched their
 * places say so.
 */
export function Scoreboard(props: { board: BoardController; extras: LazyCode<Extras> }) {
  const { board } = props;
  const engine = board.engine;
  useSubscription((listener) => engine.subscribe(listener));
  useSubscription((listener) => board.subscribe(listener));
  const redraw = useRedraw();
  // The board is drawn once the stored match is in place (its first change is announced then), so
  // that it never shows a fresh match first. Until the match may be changed here, taps wait.
  const loaded = engine.lastChange !== null;
  const extras = useLazyCode(props.extras, loaded);
  const ads = extras?.ads;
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
  useBoardServices(board, loaded, extras);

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

  // Start-up, after the screen requests above: the stored match is drawn as localStorage holds it
  // at once, and afresh once the tab lock and the durable copy have answered.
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

  const banner = !!ads?.banner;
  const bannerHeight = banner ? BANNER_SIZE.height : 0;
  const tablet = isTablet(size);
  // The foot of the board stays free for a call to change ends and for the notice bar (which
  // lies over the banner), so that neither covers any of it.
  const foot = (engine.sideSwitchCall ? callRoom(tablet) : 0) + Math.max(0, board.noticeRoom - bannerHeight);
  const bodyHeight = height - bannerHeight - foot;
  const layout = {
    engine,
    board,
    width,
    height: bodyHeight,
    tablet,
    setCard,
    extras: props.extras,
    // Each team's scoresheet button, in scoresheet mode.
    sheet: engine.preferences.scoresheet ? extras : undefined,
  };
  // Where the browser keeps the device in portrait, the same panels stand one above the other.
  const portrait = height > width;
  const upright = portrait ? plainUprightSizes(width, bodyHeight, tablet) : null;
  const toss = engine.loaded && engine.tossOpen;
  const calls = extras && (engine.sideSwitchCall || toss);
  const retry = () => void props.extras().catch(() => {});
  return (
    // The board is drawn as the court is, in every language: a right-to-left page must not swap
    // the teams' sides, so the board keeps its own direction (names set theirs from their text).
    <div class="scoreboard" data-testid="scoreboard" dir="ltr">
      <div class="scoreboard-body">
        {!loaded ? null : showRotation ? (
          extras ? (
            <extras.RotationLayout {...layout} />
          ) : (
            props.extras.failed && (
              // The way back to the plain board stays at hand.
              <PartMissing retry={retry}>
                <div class="row">
                  <ScreenButtons
                    board={board}
                    iconSize={uprightSizes(width, bodyHeight, tablet).panels.icon}
                  />
                </div>
              </PartMissing>
            )
          )
        ) : upright ? (
          <PortraitBoard
            {...layout}
            sizes={upright}
            stacked={upright.stacked}
            blockHeight={bodyHeight}
            serveMarks
          />
        ) : (
          <LandscapeBoard {...layout} />
        )}
        {/* Under the courts where they stand beside the board, else under the board. */}
        {calls && <extras.SideSwitchCall engine={engine} overCourts={showRotation && !portrait} />}
      </div>
      {extras && toss && <extras.TossQuestion engine={engine} />}
      {/* Before the update button, which stays above it. */}
      {extras && board.tabState !== 'keeping' && <extras.TabNotice board={board} />}
      {extras && <extras.UpdateNotice />}
      {/* The court mark draws nothing while no court is published. */}
      {extras && <extras.LiveMark engine={engine} />}
      {extras && ads?.banner && <extras.BannerStrip ads={ads} />}
    </div>
  );
}
