import { ads } from './ads/ads';
import { texts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { atNaturalBreak } from './platform/app_update';
import { lazyCode } from './platform/background';
import { screenNavigator, screenParts } from './screens/navigator';
import { boardParts, Scoreboard } from './screens/scoreboard/scoreboard';
import { repository } from './storage/repository';
import { Announcer } from './ui/announcer';
import { NoticeHost } from './ui/notice';
import { screenStack } from './ui/screen_stack';
import { useSubscription } from './ui/subscription';

/** The shared question's code, loaded when it is first asked (and ahead, with `laterParts`). */
const loadConfirm = lazyCode(() => import('./ui/confirm'));

/** The one match engine of the app, with the services it works through. */
export const engine = new MatchEngine({
  store: repository,
  confirm: (message, detail) =>
    loadConfirm.loaded?.confirm(message, detail) ??
    loadConfirm().then((module) => module.confirm(message, detail)),
  countdown: new TickingCountdown(),
  ads,
  screens: screenNavigator,
  texts,
  onNewMatch: atNaturalBreak,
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
  useSubscription((listener) => screenStack.subscribe(listener));
  return (
    <>
      <Scoreboard engine={engine} ads={ads} />
      {screenStack.routes.map((route) => (
        <div key={route.id} class={route.kind === 'screen' ? 'screen-layer' : 'dialog-layer'}>
          {route.content}
        </div>
      ))}
      <NoticeHost />
      <Announcer />
    </>
  );
}
