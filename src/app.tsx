import { useEffect } from 'preact/hooks';
import { loadAllTexts, texts, withAllTexts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { afterNextPaint, lazyCode, loadInBackground, withCode } from './platform/background';
import { openTabLock } from './platform/tab_lock';
import { BoardController } from './screens/scoreboard/board_controller';
import { boardParts, Scoreboard } from './screens/scoreboard/scoreboard';
import { filedMatchesKey, matchKey, repository, type SavingProblem } from './storage/repository';
import { StackedLayers } from './ui/stacked_layers';
import { useRedraw } from './ui/subscription';

/** The shared question's code, loaded when it is first asked (and ahead, with `laterParts`). */
const loadConfirm = lazyCode(withAllTexts(() => import('./ui/confirm')));

/** What the app tells the user beside the board, loaded when first told (and ahead). */
const loadSafetyNotices = lazyCode(
  withAllTexts(() => import('./screens/scoreboard/services/safety_notices')),
);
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

/** What opens the screens over the board, loaded when the first opens (and fetched ahead). */
const loadScreens = lazyCode(() => import('./screens/navigator'));

/** The history of filed matches, loaded with the first match filed (and fetched ahead). */
const loadFiling = lazyCode(() => import('./match/filing'));

/** The official serve order and the side-switch calls, loaded once a preference turns them on. */
const loadOptionalRules = lazyCode(() => import('./match/optional_rules'));

/** The one match engine of the app, with the services it works through. */
export const engine: MatchEngine = new MatchEngine({
  store: repository,
  history: {
    file: (live) => loadFiling().then((filing) => filing.storedHistory(repository).file(live)),
    takeOut: (copy) => loadFiling().then((filing) => filing.storedHistory(repository).takeOut(copy)),
  },
  confirm: (message, detail) =>
    loadConfirm.loaded?.confirm(message, detail) ??
    loadConfirm().then((module) => module.confirm(message, detail)),
  countdown: new TickingCountdown(),
  texts,
  optionalRules: loadOptionalRules,
  onPause: (pause) => board.pause(pause),
  // Not while the page reloads into a new version: an offer to undo would not outlive it.
  tell: (notice) => {
    if (!loadAppUpdate.loaded?.reloadingForUpdate())
      withCode(loadSafetyNotices, (n) => n.tellUser(engine, notice));
  },
});

/**
 * The scoreboard's controller: it claims the tab lock when the scoreboard starts it, so that one
 * tab at a time keeps the match, and opens the screens and the advertisements around the match.
 */
export const board: BoardController = new BoardController(engine, {
  screens: lazyCode(() => loadScreens().then((screens) => screens.screenNavigator(repository))),
  // After a set the board shows the set's result first; its set card shows the advertisement.
  ads: {
    showInterstitial: () => withCode(loadAds, ({ ads }) => ads.showInterstitial()),
    showInterstitialAfterSet: () => withCode(loadAds, ({ ads }) => ads.markInterstitialDue()),
  },
  tabs: openTabLock([matchKey, filedMatchesKey]),
  acceptWrites: (accepted) => repository.acceptWrites(accepted),
  // Until the offline copy is in place, no update can be waiting.
  onNewMatch: () => loadAppUpdate.loaded?.atNaturalBreak(),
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
  loadFiling,
  () => loadScreens().then((screens) => loadInBackground(screens.screenParts)),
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
      <StackedLayers base={() => <Scoreboard board={board} ads={ads} />} layersAfter={boardDrawn} />
      {notice && <notice.NoticeHost />}
      {announcer && <announcer.Announcer />}
    </>
  );
}
