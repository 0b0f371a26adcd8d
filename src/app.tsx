import { useEffect, useState } from 'preact/hooks';
import { texts, withAllTexts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { afterNextPaint, lazyCode, withCode } from './platform/background';
import { fullScreenAndWake } from './platform/browser_screen';
import { openPageLock } from './platform/page_lock';
import { BoardController } from './screens/scoreboard/board_controller';
import { Scoreboard } from './screens/scoreboard/scoreboard';
import { filedMatchesKey, matchKey, repository, type SavingProblem } from './storage/repository';
import { StackedLayers } from './ui/stacked_layers';
import { useLazyCode } from './ui/subscription';

/**
 * The board's extras (screens/scoreboard/board_extras.ts) with every text the board does not draw
 * itself: one chunk, loaded once the board shows the stored match. When they arrive they start
 * the advertising, what keeps the dialogs in view over full screen, the offline copy and the
 * fetching ahead of the screens.
 */
const loadExtras = lazyCode(() =>
  withAllTexts(import('./screens/scoreboard/board_extras')).then((extras) => {
    extras.ads.start();
    extras.startLater();
    fullScreenAndWake.handOver(extras);
    void extras.appUpdate.registerServiceWorker();
    // Last comes a first reading of the history, which the repository keeps for its screens.
    void extras.fetchAhead([...extras.screenParts, () => repository.loadFiledMatches()]);
    return extras;
  }),
);

/** The official serve order and the side-switch calls, loaded once a preference turns them on. */
const loadOptionalRules = lazyCode(() => import('./match/optional_rules'));

/** The one match engine of the app, with the services it works through. */
export const engine: MatchEngine = new MatchEngine({
  store: repository,
  history: {
    file: (live) => loadExtras().then((extras) => extras.storedHistory(repository).file(live)),
    takeOut: (copy) => loadExtras().then((extras) => extras.storedHistory(repository).takeOut(copy)),
  },
  confirm: (message, detail) =>
    loadExtras.loaded?.confirm(message, detail) ??
    loadExtras().then((extras) => extras.confirm(message, detail)),
  countdown: new TickingCountdown(),
  texts,
  optionalRules: loadOptionalRules,
  onPause: (pause) => board.pause(pause),
  // Not while the page reloads into a new version: an offer to undo would not outlive it.
  tell: (notice) => {
    if (!loadExtras.loaded?.appUpdate.reloadingForUpdate())
      withCode(loadExtras, (extras) => extras.tellUser(engine, notice));
  },
});

/**
 * The scoreboard's controller: it claims the tab lock when the scoreboard starts it, so that one
 * tab at a time keeps the match, and opens the screens and the advertisements around the match.
 */
export const board: BoardController = new BoardController(engine, {
  screens: lazyCode(() => loadExtras().then((extras) => extras.screenNavigator(repository))),
  // After a set the board shows the set's result first; its set card shows the advertisement.
  ads: {
    showInterstitial: () => withCode(loadExtras, ({ ads }) => ads.showInterstitial()),
    showInterstitialAfterSet: () => withCode(loadExtras, ({ ads }) => ads.markInterstitialDue()),
  },
  tabs: openPageLock([matchKey, filedMatchesKey]),
  acceptWrites: (accepted) => repository.acceptWrites(accepted),
  // Until the offline copy is in place, no update can be waiting.
  onNewMatch: () => loadExtras.loaded?.appUpdate.atNaturalBreak(),
});

/**
 * Settles right after the first frame that shows the stored match (or, should the store never
 * answer, a few seconds on): the board's extras wait for it, so that none of them stands between
 * the page and that frame.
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
 * The application frame: the scoreboard as the first and lasting screen, the screens opened on
 * top of it, the dialogs above them, the notice bar and the screen reader's live region.
 */
export function App() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    void boardDrawn.then(() => setDrawn(true));
    const tell = (problem: SavingProblem | null) =>
      withCode(loadExtras, (extras) => extras.tellSaving(problem));
    const stop = repository.saving.subscribe(tell);
    // A problem found before the frame listened (the first loads can be that quick) is told now.
    const found = repository.saving.problem;
    if (found !== null) tell(found);
    return stop;
  }, []);
  const extras = useLazyCode(loadExtras, drawn);
  return (
    <>
      <StackedLayers base={() => <Scoreboard board={board} extras={loadExtras} />} layers={extras} />
      {extras && <extras.NoticeHost />}
      {extras && <extras.Announcer />}
    </>
  );
}
