/**
 * The page's first script, a small one: it asks for the catalogue of the device's language at
 * once, so that the catalogue arrives with the app's code rather than after it. Start-up
 * (main.tsx) waits for the same catalogue before the first screen is drawn.
 */
import { chooseLocaleFromLanguages, loadLanguage } from './l10n/languages';

loadLanguage(chooseLocaleFromLanguages(globalThis.navigator?.languages)).catch(() => {
  // Start-up asks again and handles it.
});
