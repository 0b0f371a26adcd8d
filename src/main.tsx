import { render } from 'preact';
import './styles.css';
import { chooseLocaleFromLanguages, setCurrentLocale } from './l10n/app_localizations';
import { SnackBarHost } from './pages/dialogs/my_alert_dialog';
import { ScoreBoard } from './pages/scoreboard/score_board';
import { registerServiceWorker, requestPersistentStorageOnFirstTap } from './platform/app_update';
import { keepModalDialogsAboveFullScreen } from './platform/modal_layer';
import { routeStack } from './platform/route_stack';
import { AdMobService } from './service/ad_mob';
import { ScreenService } from './service/screen';
import { useSubscription } from './ui/use_redraw';

/**
 * The application frame: the scoreboard as the first and lasting screen, the screens opened on
 * top of it, the dialogs above them and the notice bar.
 */
export function MyApp() {
  useSubscription((listener) => routeStack.subscribe(listener));
  const routes = routeStack.routes;
  return (
    <>
      <ScoreBoard />
      {routes.map((route) =>
        route.kind === 'screen' ? (
          <div key={route.id} class="screen-layer">
            {route.content}
          </div>
        ) : (
          <div key={route.id} class="dialog-layer">
            {route.content}
          </div>
        ),
      )}
      <SnackBarHost />
    </>
  );
}

function main(): void {
  const locale = chooseLocaleFromLanguages(globalThis.navigator?.languages);
  setCurrentLocale(locale);
  document.documentElement.lang = locale;
  document.title = 'Quillet';

  keepModalDialogsAboveFullScreen();
  registerServiceWorker();
  requestPersistentStorageOnFirstTap();

  ScreenService.fullScreen();
  AdMobService.initializeAdMob();
  // The frame starts once the landscape request has been taken, refused or not.
  void ScreenService.landscapeOnly().finally(() => {
    const root = document.getElementById('app');
    if (root) render(<MyApp />, root);
  });
}

main();
