import { ads } from './ads/ads';
import { texts } from './l10n/languages';
import { TickingCountdown } from './match/countdown';
import { MatchEngine } from './match/match_engine';
import { atNaturalBreak } from './platform/app_update';
import { screenNavigator } from './screens/navigator';
import { Scoreboard } from './screens/scoreboard/scoreboard';
import { repository } from './storage/repository';
import { Announcer } from './ui/announcer';
import { confirm } from './ui/confirm';
import { NoticeHost } from './ui/notice';
import { screenStack } from './ui/screen_stack';
import { useSubscription } from './ui/subscription';

/** The one match engine of the app, with the services it works through. */
export const engine = new MatchEngine({
  store: repository,
  confirm,
  countdown: new TickingCountdown(),
  // After a set the board shows the set's result first; its set card shows the advertisement.
  ads: {
    showInterstitial: () => ads.showInterstitial(),
    showInterstitialAfterSet: () => ads.markInterstitialDue(),
  },
  screens: screenNavigator,
  texts,
  onNewMatch: atNaturalBreak,
});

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
