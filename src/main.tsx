import { render } from 'preact';
import './styles.css';
import { ads } from './ads/ads';
import { App, laterParts } from './app';
import { chooseLocaleFromLanguages, loadLanguage } from './l10n/languages';
import { registerServiceWorker } from './platform/app_update';
import { afterNextPaint, loadInBackground } from './platform/background';
import { keepModalDialogsAboveFullScreen } from './platform/full_screen_dialogs';
import { requestPersistentStorageOnFirstTap } from './platform/persistent_storage';
import { ScreenService } from './platform/screen';

function main(): void {
  const locale = chooseLocaleFromLanguages(globalThis.navigator?.languages);
  // Only the catalogue of this language is fetched; the first screen waits for it.
  const language = loadLanguage(locale);
  document.documentElement.lang = locale;
  document.title = 'Quillet';

  keepModalDialogsAboveFullScreen();
  requestPersistentStorageOnFirstTap();

  ScreenService.fullScreen();
  ads.start();
  // The frame starts once the landscape request has been taken, refused or not, and the texts
  // are in.
  void Promise.allSettled([ScreenService.landscapeOnly(), language]).then(() => {
    const root = document.getElementById('app');
    if (!root) return;
    render(<App />, root);
    // Once the scoreboard is drawn: the offline copy, then the code of everything else.
    void afterNextPaint().then(() => {
      void registerServiceWorker();
      void loadInBackground(laterParts);
    });
  });
}

main();
