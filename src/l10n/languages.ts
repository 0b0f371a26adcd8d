import { deviceLanguages } from './device_languages';
import type { Messages } from './messages';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/**
 * The catalogues by language, each loaded on first use: at start only the language in force is
 * fetched (see `loadLanguage`).
 */
const catalogueLoaders: Readonly<Record<string, () => Promise<{ catalogue: Messages }>>> = {
  ar: () => import('./ar'),
  bg: () => import('./bg'),
  de: () => import('./de'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  hu: () => import('./hu'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  sr: () => import('./sr'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  zh: () => import('./zh'),
};

/** The catalogues loaded so far, by language. */
const catalogues = new Map<string, Messages>();

/** The interface languages, in alphabetical order of their codes. */
export const supportedLocales: readonly string[] = Object.freeze(Object.keys(catalogueLoaders));

/** The language of a device whose languages are all unsupported, or that names none. */
const fallbackLocale = 'en';

/** Retired ISO 639 codes that some systems still report, with their current replacements. */
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguages: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return retiredLanguageCodes[lower] ?? lower;
}

const subtagPattern = /^[a-z0-9]{1,8}$/i;
const languagePattern = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const extlangPattern = /^[a-z]{3}$/i;
const scriptPattern = /^[a-z]{4}$/i;
const regionPattern = /^(?:[a-z]{2}|[0-9]{3})$/i;

/**
 * Reads a language tag as browsers report it ("de-DE", "zh-Hans-CN", "es-419", "en_GB").
 * Variants, extensions and private-use subtags are dropped. Throws a RangeError when the tag is not
 * well formed.
 */
export function parseLanguageTag(tag: string): Locale {
  const subtags = tag.split(/[-_]/);
  if (!subtags.every((subtag) => subtagPattern.test(subtag))) {
    throw new RangeError(`Malformed language tag "${tag}"`);
  }
  let language = subtags[0] ?? '';
  if (!languagePattern.test(language)) {
    throw new RangeError(`Malformed language tag "${tag}": no language subtag`);
  }
  let next = 1;
  // An extended language subtag ("zh-yue") names the language itself.
  const extlang = subtags[next];
  if (language.length <= 3 && extlang !== undefined && extlangPattern.test(extlang)) {
    language = extlang;
    next++;
  }
  const locale: Locale = { languageCode: language.toLowerCase() };
  const script = subtags[next];
  if (script !== undefined && scriptPattern.test(script)) {
    locale.scriptCode = script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
    next++;
  }
  const region = subtags[next];
  if (region !== undefined && regionPattern.test(region)) {
    locale.countryCode = region.toUpperCase();
  }
  return locale;
}

function formatLocale(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

function supportedLanguageOf(locale: Locale): string | undefined {
  const language = normalizeLanguageCode(locale.languageCode);
  return Object.hasOwn(catalogueLoaders, language) ? language : undefined;
}

function unsupported(locale: Locale): Error {
  const language = normalizeLanguageCode(locale.languageCode);
  return new Error(
    `No text catalogue for locale "${formatLocale(locale)}": language "${language}" is not one of ${supportedLocales.join(', ')}`,
  );
}

/**
 * The catalogue of the locale's language, once `loadCatalogue` has loaded it; region and script
 * play no part. Throws for a language without a catalogue, and for one not loaded yet.
 */
export function catalogueFor(locale: Locale): Messages {
  const language = supportedLanguageOf(locale);
  if (language === undefined) throw unsupported(locale);
  const catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    throw new Error(`The text catalogue of "${language}" is not loaded yet: load it with loadCatalogue`);
  }
  return catalogue;
}

/** Loads the catalogue of the locale's language; rejects for a language without one. */
export async function loadCatalogue(locale: Locale): Promise<Messages> {
  const language = supportedLanguageOf(locale);
  const load = language === undefined ? undefined : catalogueLoaders[language];
  if (language === undefined || load === undefined) throw unsupported(locale);
  let catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    catalogue = Object.freeze((await load()).catalogue);
    catalogues.set(language, catalogue);
  }
  return catalogue;
}

/** Loads every catalogue (for tests and tools that look at all languages). */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(supportedLocales.map((code) => loadCatalogue({ languageCode: code })));
}

/** True when there is a catalogue for the locale's language. */
export function isSupported(locale: Locale): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/**
 * Picks the interface language for the device's preferred locales, most preferred first.
 *
 * A bare language that we support wins at once. A locale with a region or script only counts for its
 * language, and only if the next entry is not a bare supported language: "fr-FR, fr-CA" gives French
 * at the second entry, "nl, fr-FR, de" gives German. With no match at all the answer is English.
 */
export function resolveLocale(preferred: readonly Locale[] | undefined | null): string {
  if (!preferred || preferred.length === 0) {
    return fallbackLocale;
  }
  let remembered: string | undefined;
  for (const [index, locale] of preferred.entries()) {
    const language = supportedLanguageOf(locale);
    if (!locale.scriptCode && !locale.countryCode && language !== undefined) {
      return language;
    }
    if (remembered !== undefined) {
      return remembered;
    }
    if (language !== undefined) {
      remembered = language;
      const second = preferred[1];
      if (index === 0 && (second === undefined || normalizeLanguageCode(second.languageCode) !== language)) {
        return language;
      }
    }
  }
  return remembered ?? fallbackLocale;
}

/** `resolveLocale` over language tags such as `navigator.languages`; malformed tags are skipped. */
export function chooseLocaleFromLanguages(languages: readonly string[] | undefined | null): string {
  const locales: Locale[] = [];
  for (const tag of languages ?? []) {
    try {
      locales.push(parseLanguageTag(tag));
    } catch {
      // A tag we cannot read says nothing about the user's languages.
    }
  }
  return resolveLocale(locales);
}

export function textDirection(code: string): 'rtl' | 'ltr' {
  const language = normalizeLanguageCode(code.split(/[-_]/)[0] ?? '');
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}

/** The language in force; until one is put in force, the one the browser's languages choose. */
let currentCode: string | undefined;
let currentCatalogue: Messages | undefined;

/**
 * Loads a language's catalogue and puts it in force for the whole app. Start-up awaits it before
 * the first screen is drawn, so that `texts()` can answer at once from then on. Rejects for a
 * language without a catalogue, leaving the language in force as it was.
 */
export async function loadLanguage(tag: string): Promise<void> {
  await loadCatalogue(parseLanguageTag(tag));
  setCurrentLocale(tag);
}

/**
 * Puts a language's catalogue in force for the whole app. Throws for a language without a
 * catalogue, or whose catalogue is not loaded yet.
 */
export function setCurrentLocale(tag: string): void {
  const locale = parseLanguageTag(tag);
  const catalogue = catalogueFor(locale);
  currentCode = normalizeLanguageCode(locale.languageCode);
  currentCatalogue = catalogue;
}

/** The language code of the catalogue in force, one of `supportedLocales`. */
export function currentLocale(): string {
  currentCode ??= chooseLocaleFromLanguages(deviceLanguages(globalThis.navigator));
  return currentCode;
}

/** The texts of the language in force; its catalogue must have been loaded (see `loadLanguage`). */
export function texts(): Messages {
  currentCatalogue ??= catalogueFor({ languageCode: currentLocale() });
  return currentCatalogue;
}
