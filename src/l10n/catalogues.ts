import {
  chooseAmong,
  type Locale,
  normalizeLanguageCode,
  parseLanguageTag,
  resolveAmong,
} from './choose_language';
import type { BoardTexts } from './first_screen';
import { type LanguageFiles, loadAllTexts, putLanguageInForce } from './languages';
import type { Messages } from './messages';
import { otherTexts } from './other_texts';

/**
 * Every language's catalogue, for tests and tools. The app itself never loads this module: the
 * page gives it the one language it starts in (main.tsx).
 */

const boardFiles = import.meta.glob<BoardTexts>('./board/??.ts', { import: 'boardTexts' });

/** The interface languages, in alphabetical order of their codes. */
export const supportedLocales: readonly string[] = Object.freeze(
  Object.keys(boardFiles)
    .map((path) => path.slice(-5, -3))
    .sort(),
);
const supported: ReadonlySet<string> = new Set(supportedLocales);

function formatLocale(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The supported language of a locale (region and script play no part); throws for another. */
function languageOf(locale: Locale): string {
  const language = normalizeLanguageCode(locale.languageCode);
  if (supported.has(language)) return language;
  throw new Error(
    `No text catalogue for locale "${formatLocale(locale)}": language "${language}" is not one of ${supportedLocales.join(', ')}`,
  );
}

/** A language's two files of texts; throws for a language without a catalogue. */
export function languageFiles(tag: string): LanguageFiles {
  const language = languageOf(parseLanguageTag(tag));
  const board = boardFiles[`./board/${language}.ts`];
  if (!board) throw new Error(`No text catalogue for "${language}"`);
  return { language, board, others: () => otherTexts(language) };
}

/** True when there is a catalogue for the locale's language. */
export function isSupported(locale: Locale): boolean {
  return supported.has(normalizeLanguageCode(locale.languageCode));
}

/** The language among the supported ones for the device's preferred locales (`resolveAmong`). */
export function resolveLocale(preferred: readonly Locale[] | undefined | null): string {
  return resolveAmong(preferred, supported);
}

/** `resolveLocale` over language tags such as `navigator.languages`; malformed tags are skipped. */
export function chooseLocaleFromLanguages(languages: readonly string[] | undefined | null): string {
  return chooseAmong(languages, supported);
}

/** The catalogues loaded so far, by language. */
const catalogues = new Map<string, Messages>();

/** Loads the whole catalogue of the locale's language; rejects for a language without one. */
export async function loadCatalogue(locale: Locale): Promise<Messages> {
  const language = languageOf(locale);
  let catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    const files = languageFiles(language);
    const [board, others] = await Promise.all([files.board(), files.others()]);
    catalogue = catalogues.get(language) ?? Object.freeze({ ...board, ...others });
    catalogues.set(language, catalogue);
  }
  return catalogue;
}

/** Loads every catalogue. */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(supportedLocales.map((code) => loadCatalogue({ languageCode: code })));
}

/**
 * The catalogue of the locale's language, once `loadCatalogue` has loaded it. Throws for a
 * language without a catalogue, and for one not loaded yet.
 */
export function catalogueFor(locale: Locale): Messages {
  const language = languageOf(locale);
  const catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    throw new Error(`The text catalogue of "${language}" is not loaded yet: load it with loadCatalogue`);
  }
  return catalogue;
}

/** Puts a language in force for the whole app with every text; its catalogue must be loaded. */
export function setCurrentLocale(tag: string): void {
  const catalogue = catalogueFor(parseLanguageTag(tag));
  putLanguageInForce(languageFiles(tag), catalogue);
}

/** Loads a language's whole catalogue and puts it in force; rejects, changing nothing, for one without. */
export async function loadLanguage(tag: string): Promise<void> {
  const files = languageFiles(tag);
  await loadCatalogue({ languageCode: files.language });
  putLanguageInForce(files);
  await loadAllTexts();
}
