import { render } from 'preact';
import './styles.css';
import { ads } from './ads/ads';
import { App } from './app';
import { deviceLanguages } from './l10n/device_languages';
import { chooseLocaleFromLanguages, setCurrentLocale, textDirection } from './l10n/languages';
import { registerServiceWorker } from './platform/app_update';
import { onDisplayRoute } from './platform/display_window';
import { keepModalDialogsAboveFullScreen } from './platform/full_screen_dialogs';
import { requestPersistentStorageOnFirstTap } from './platform/persistent_storage';
import { ScreenService } from './platform/screen';

function main(): void {
  const locale = chooseLocaleFromLanguages(deviceLanguages(globalThis.navigator));
  setCurrentLocale(locale);
  document.documentElement.lang = locale;
  document.documentElement.dir = textDirection(locale);
  // The spectator display starts on its own: it never starts the scoreboard, its advertising or
  // the service worker, and never writes to the store.
  if (onDisplayRoute()) {
    void import('./screens/display/display_start').then((display) => display.startDisplay());
    return;
  }
  document.title = 'Quillet';

  keepModalDialogsAboveFullScreen();
  registerServiceWorker();
  requestPersistentStorageOnFirstTap();

  ScreenService.fullScreen();
  ads.start();
  // The frame starts once the landscape request has been taken, refused or not.
  void ScreenService.landscapeOnly().finally(() => {
    const root = document.getElementById('app');
    if (root) render(<App />, root);
  });
}

main();
