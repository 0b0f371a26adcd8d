import { deviceLanguages } from './device_languages';
import type { Messages } from './messages';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

type CatalogueParts = Readonly<Record<string, () => Promise<Partial<Messages>>>>;

/**
 * The catalogues by language, each in two parts loaded on first use (the build cuts them, see
 * vite.config.ts): the texts that the first screen draws (`firstScreenKeys`), and the others
 * (other_texts.ts). At start only the first part of the language in force is fetched (see
 * `loadFirstScreenTexts`).
 */
const firstParts: CatalogueParts = import.meta.glob<Partial<Messages>>('./??.ts', {
  query: '?part=first',
  import: 'catalogue',
});

/** The loader of a language's part, by its code. */
function partOf(parts: CatalogueParts, language: string): () => Promise<Partial<Messages>> {
  const load = parts[`./${language}.ts`];
  if (load === undefined) throw new Error(`No text catalogue for "${language}"`);
  return load;
}

/** The first parts loaded so far, by language. */
const firstTexts = new Map<string, Promise<Partial<Messages>>>();

function loadFirstPart(language: string): Promise<Partial<Messages>> {
  let part = firstTexts.get(language);
  if (part === undefined) {
    part = partOf(firstParts, language)();
    firstTexts.set(language, part);
    // A part that could not be fetched is asked for again next time.
    part.catch(() => firstTexts.delete(language));
  }
  return part;
}

/** The catalogues loaded so far, by language. */
const catalogues = new Map<string, Messages>();

/** The interface languages, in alphabetical order of their codes. */
export const supportedLocales: readonly string[] = Object.freeze(
  Object.keys(firstParts)
    .map((path) => path.slice(2, -3))
    .sort(),
);
const supportedLanguages: ReadonlySet<string> = new Set(supportedLocales);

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
  return supportedLanguages.has(language) ? language : undefined;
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

/** Loads the whole catalogue of the locale's language; rejects for a language without one. */
export async function loadCatalogue(locale: Locale): Promise<Messages> {
  const language = supportedLanguageOf(locale);
  if (language === undefined) throw unsupported(locale);
  let catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    const [first, others] = await Promise.all([
      loadFirstPart(language),
      import('./other_texts').then((module) => partOf(module.otherParts, language)()),
    ]);
    catalogue = catalogues.get(language) ?? (Object.freeze({ ...first, ...others }) as Messages);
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
/** The whole catalogue of a language, once asked for by `loadAllTexts`. */
let allTexts: { language: string; loaded: Promise<void> } | undefined;

/**
 * Loads a language's whole catalogue and puts it in force for the whole app. Rejects for a
 * language without a catalogue, leaving the language in force as it was.
 */
export async function loadLanguage(tag: string): Promise<void> {
  await loadCatalogue(parseLanguageTag(tag));
  setCurrentLocale(tag);
}

/**
 * Loads the texts that the first screen draws, in a language, and puts the language in force.
 * Start-up awaits it before the first screen is drawn, so that `texts()` can answer at once from
 * then on; the other texts come with `loadAllTexts`. Rejects for a language without a catalogue,
 * leaving the language in force as it was.
 */
export async function loadFirstScreenTexts(tag: string): Promise<void> {
  const locale = parseLanguageTag(tag);
  const language = supportedLanguageOf(locale);
  if (language === undefined) throw unsupported(locale);
  const first = await loadFirstPart(language);
  currentCode = language;
  // Only the first screen's texts, until `loadAllTexts` has brought the others.
  currentCatalogue = catalogues.get(language) ?? (first as Messages);
}

/** Loads the whole catalogue of the language in force (once), and puts it in force. */
export function loadAllTexts(): Promise<void> {
  const language = currentLocale();
  if (allTexts?.language !== language) {
    const loaded = loadCatalogue({ languageCode: language }).then(
      (catalogue) => {
        if (currentCode === language) currentCatalogue = catalogue;
      },
      (error: unknown) => {
        // Not fetched now (offline before it was ever kept): asked for again next time.
        if (allTexts?.loaded === loaded) allTexts = undefined;
        throw error;
      },
    );
    allTexts = { language, loaded };
  }
  return allTexts.loaded;
}

/**
 * Wraps the loading of code that shows texts other than the first screen's: it settles once
 * those texts are in too.
 */
export function withAllTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadAllTexts()]).then(([module]) => module);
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

/**
 * The texts of the language in force; its catalogue must have been loaded (see `loadLanguage`),
 * or at least the first screen's part of it, whose texts are then all there is.
 */
export function texts(): Messages {
  currentCatalogue ??= catalogueFor({ languageCode: currentLocale() });
  return currentCatalogue;
}
