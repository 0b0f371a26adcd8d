import { render } from 'preact';
import './styles.css';
import { App } from './app';
import type { BoardTexts } from './l10n/first_screen';
import {
  type LanguageFiles,
  loadFirstScreenTexts,
  putLanguageInForce,
  textDirection,
  withAllTexts,
} from './l10n/languages';
import { onDisplayRoute } from './platform/display_window';
import { fullScreen, landscapeOnly } from './platform/screen';
import { PartMissing } from './ui/part_missing';

/** A page that starts on its own, without the scoreboard (the spectator display, a tournament's board). */
interface PageAlone {
  startAlone(): void;
}

/** Starts a page of its own once its code and every text are in; where they cannot be fetched, says so. */
function startAlone(load: () => Promise<PageAlone>, root: HTMLElement): void {
  withAllTexts(load()).then(
    (page) => page.startAlone(),
    () =>
      loadFirstScreenTexts().then(
        () => render(<PartMissing retry={() => startAlone(load, root)} />, root),
        () => {},
      ),
  );
}

/**
 * The language that the page's first script chose from the device's languages, which it names on
 * the link that preloads the board's texts in that language (vite.config.ts).
 */
function pageLanguage(link: HTMLLinkElement): LanguageFiles {
  const language = link.dataset.language ?? 'en';
  return {
    language,
    board: () =>
      (import(/* @vite-ignore */ link.href) as Promise<{ boardTexts: BoardTexts }>).then((m) => m.boardTexts),
    others: () => import('./l10n/other_texts').then((m) => m.otherTexts(language)),
  };
}

function main(): void {
  const root = document.getElementById('app');
  const link = document.getElementById('board-texts');
  if (!root || !(link instanceof HTMLLinkElement)) return;
  const files = pageLanguage(link);
  putLanguageInForce(files);
  // The board's texts, which the page has asked for already; the first frame waits for them.
  const language = loadFirstScreenTexts();
  document.documentElement.lang = files.language;
  document.documentElement.dir = textDirection(files.language);
  // The spectator display and a tournament's board start on their own: they never start the
  // scoreboard, its advertising or the service worker, and never write to the store.
  const alone = onDisplayRoute()
    ? () => import('./screens/display/display_start')
    : location.hash.startsWith('#courts')
      ? () => import('./screens/courts/courts_start')
      : null;
  if (alone) {
    startAlone(alone, root);
    return;
  }
  document.title = 'Quillet';

  fullScreen();
  // The frame starts once the landscape request has been taken, refused or not, and the texts
  // are in.
  void Promise.allSettled([landscapeOnly(), language]).then(() => render(<App />, root));
}

main();
