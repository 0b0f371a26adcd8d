import { render } from 'preact';
import './styles.css';
import { App, boardDrawn, laterParts, loadAppUpdate } from './app';
import { deviceLanguages } from './l10n/device_languages';
import {
  chooseLocaleFromLanguages,
  loadFirstScreenTexts,
  textDirection,
  withAllTexts,
} from './l10n/languages';
import { loadInBackground } from './platform/background';
import { onDisplayRoute } from './platform/display_window';
import { fullScreen, landscapeOnly } from './platform/screen';

function main(): void {
  const locale = chooseLocaleFromLanguages(deviceLanguages(globalThis.navigator));
  // Only the first screen's texts in this language are fetched; the first screen waits for them.
  const language = loadFirstScreenTexts(locale);
  document.documentElement.lang = locale;
  document.documentElement.dir = textDirection(locale);
  // The spectator display and a tournament's board start on their own: they never start the
  // scoreboard, its advertising or the service worker, and never write to the store.
  const alone = onDisplayRoute()
    ? withAllTexts(() => import('./screens/display/display_start'))
    : location.hash.startsWith('#courts')
      ? withAllTexts(() => import('./screens/courts/courts_start'))
      : null;
  if (alone) {
    void Promise.allSettled([language, alone()]).then(([, page]) => {
      if (page.status === 'fulfilled') page.value.startAlone();
    });
    return;
  }
  document.title = 'Quillet';

  fullScreen();
  // The frame starts once the landscape request has been taken, refused or not, and the texts
  // are in.
  void Promise.allSettled([landscapeOnly(), language]).then(() => {
    const root = document.getElementById('app');
    if (!root) return;
    render(<App />, root);
    // Once the scoreboard shows the stored match: what keeps the dialogs in view over full screen
    // (none opens sooner) and the request, at a tap, that the browser keep the stored data; the
    // offline copy; then the code of everything else.
    void boardDrawn.then(() => {
      void import('./platform/start_later').then(
        (later) => later.startLater(),
        () => {},
      );
      void loadAppUpdate().then(
        (updates) => updates.registerServiceWorker(),
        () => {},
      );
      void loadInBackground(laterParts);
    });
  });
}

main();
