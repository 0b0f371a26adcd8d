import { useEffect } from 'preact/hooks';
import { ads } from './ads/ads';
import { texts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { atNaturalBreak, reloadingForUpdate } from './platform/app_update';
import { lazyCode } from './platform/background';
import { openTabLock } from './platform/tab_lock';
import { screenNavigator, screenParts } from './screens/navigator';
import { tellUser, watchSaving } from './screens/scoreboard/safety_notices';
import { boardParts, Scoreboard } from './screens/scoreboard/scoreboard';
import { filedMatchesKey, matchKey, repository } from './storage/repository';
import { Announcer } from './ui/announcer';
import { NoticeHost } from './ui/notice';
import { StackedLayers } from './ui/stacked_layers';

/** The shared question's code, loaded when it is first asked (and ahead, with `laterParts`). */
const loadConfirm = lazyCode(() => import('./ui/confirm'));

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
    showInterstitial: () => ads.showInterstitial(),
    showInterstitialAfterSet: () => ads.markInterstitialDue(),
  },
  screens: screenNavigator,
  texts,
  onNewMatch: atNaturalBreak,
  tabs: openTabLock([matchKey, filedMatchesKey]),
  // Not while the page reloads into a new version: an offer to undo would not outlive it.
  tell: (notice) => {
    if (!reloadingForUpdate()) tellUser(engine, notice);
  },
});

/**
 * What the first screen does without: fetched once it is drawn, so that the first tap on any of
 * it finds it in place, and kept by the service worker for offline use. Last comes a first
 * reading of the history, which the repository keeps for the history screens.
 */
export const laterParts: readonly (() => Promise<unknown>)[] = [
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
  useEffect(() => watchSaving(repository.saving), []);
  return (
    <>
      <StackedLayers base={() => <Scoreboard engine={engine} ads={ads} />} />
      <NoticeHost />
      <Announcer />
    </>
  );
}
