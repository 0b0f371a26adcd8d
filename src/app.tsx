import { useEffect } from 'preact/hooks';
import { loadAllTexts, texts, withAllTexts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { afterNextPaint, lazyCode, withCode } from './platform/background';
import { openTabLock } from './platform/tab_lock';
import { screenNavigator, screenParts } from './screens/navigator';
import { boardParts, Scoreboard } from './screens/scoreboard/scoreboard';
import { filedMatchesKey, matchKey, repository, type SavingProblem } from './storage/repository';
import { StackedLayers } from './ui/stacked_layers';
import { useRedraw } from './ui/subscription';

/** The shared question's code, loaded when it is first asked (and ahead, with `laterParts`). */
const loadConfirm = lazyCode(withAllTexts(() => import('./ui/confirm')));

/** What the app tells the user beside the board, loaded when first told (and ahead). */
const loadSafetyNotices = lazyCode(withAllTexts(() => import('./screens/scoreboard/safety_notices')));
/** The notice bar: in place once the board shows the stored match, or with the first notice. */
const loadNotice = lazyCode(() => import('./ui/notice'));
/**
 * The screen reader's live region: in place once the board shows the stored match, before
 * anything is told.
 */
const loadAnnouncer = lazyCode(() => import('./ui/announcer'));
/**
 * The advertising, started once the board shows the stored match (the board has no banner until
 * a banner has arrived, which takes longer still).
 */
const loadAds = lazyCode(() =>
  import('./ads/ads').then((module) => {
    module.ads.start();
    return module;
  }),
);
/** What the frame puts in place once the board shows the stored match (`boardDrawn`). */
const frameParts: readonly (() => Promise<unknown>)[] = [loadAnnouncer, loadAds, loadNotice];

/** The offline copy and its updates: start-up loads them once the board is drawn. */
export const loadAppUpdate = lazyCode(() => import('./platform/app_update'));

/**
 * The one match engine of the app, with the services it works through. It claims the tab lock
 * when the scoreboard starts it, so that one tab at a time keeps the match.
 */
export const engine: MatchEngine = new MatchEngine({
  store: repository,
  confirm: (message, detail) =>
    loadConfirm.loaded?.confirm(message, detail) ??
    loadConfirm().then((module) => module.confirm(message, detail)),
  countdown: new TickingCountdown(),
  // After a set the board shows the set's result first; its set card shows the advertisement.
  ads: {
    showInterstitial: () => withCode(loadAds, ({ ads }) => ads.showInterstitial()),
    showInterstitialAfterSet: () => withCode(loadAds, ({ ads }) => ads.markInterstitialDue()),
  },
  screens: screenNavigator,
  texts,
  // Until the offline copy is in place, no update can be waiting.
  onNewMatch: () => loadAppUpdate.loaded?.atNaturalBreak(),
  tabs: openTabLock([matchKey, filedMatchesKey]),
  // Not while the page reloads into a new version: an offer to undo would not outlive it.
  tell: (notice) => {
    if (!loadAppUpdate.loaded?.reloadingForUpdate())
      withCode(loadSafetyNotices, (n) => n.tellUser(engine, notice));
  },
});

/**
 * Settles right after the first frame that shows the stored match (or, should the store never
 * answer, a few seconds on): the rest of start-up waits for it, so that none of it stands between
 * the page and that frame. Until the match is read (the tab lock and the durable copy answer
 * asynchronously), the first frames show the empty board.
 */
export const boardDrawn: Promise<void> = Promise.race([
  new Promise<void>((resolve) => {
    const stop = engine.subscribe((change) => {
      if (!change) return;
      stop();
      resolve();
    });
  }),
  new Promise<void>((resolve) => setTimeout(resolve, 3000)),
]).then(afterNextPaint);

/**
 * What the first screen does without: fetched once it is drawn, so that the first tap on any of
 * it finds it in place, and kept by the service worker for offline use. Last comes a first
 * reading of the history, which the repository keeps for the history screens.
 */
export const laterParts: readonly (() => Promise<unknown>)[] = [
  loadAllTexts,
  loadSafetyNotices,
  ...boardParts,
  loadConfirm,
  ...screenParts,
  () => repository.loadFiledMatches(),
];

/**
 * The application frame: the scoreboard as the first and lasting screen, the screens opened on
 * top of it, the dialogs above them and the notice bar.
 */
export function App() {
  const redraw = useRedraw();
  useEffect(() => {
    void boardDrawn.then(() => {
      for (const load of frameParts) load().then(redraw, () => {});
    });
    const tell = (problem: SavingProblem | null) => withCode(loadSafetyNotices, (n) => n.tellSaving(problem));
    const stop = repository.saving.subscribe(tell);
    // A problem found before the frame listened (the first loads can be that quick) is told now.
    const found = repository.saving.problem;
    if (found !== null) tell(found);
    return stop;
  }, [redraw]);
  const notice = loadNotice.loaded;
  const announcer = loadAnnouncer.loaded;
  const ads = loadAds.loaded?.ads;
  return (
    <>
      <StackedLayers base={() => <Scoreboard engine={engine} ads={ads} />} layersAfter={boardDrawn} />
      {notice && <notice.NoticeHost />}
      {announcer && <announcer.Announcer />}
    </>
  );
}
