/**
 * The page's first script, a small one: it asks for the first screen's texts in the device's
 * language at once, so that they arrive with the app's code rather than after it. Start-up
 * (main.tsx) waits for the same texts before the first screen is drawn.
 */
import { chooseLocaleFromLanguages, loadFirstScreenTexts } from './l10n/languages';

loadFirstScreenTexts(chooseLocaleFromLanguages(globalThis.navigator?.languages)).catch(() => {
  // Start-up asks again and handles it.
});
