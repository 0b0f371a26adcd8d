import { catalogue as ar } from './ar';
import { catalogue as bg } from './bg';
import { catalogue as de } from './de';
import { deviceLanguages } from './device_languages';
import { catalogue as en } from './en';
import { catalogue as es } from './es';
import { catalogue as fr } from './fr';
import { catalogue as hu } from './hu';
import { catalogue as id } from './id';
import { catalogue as it } from './it';
import { catalogue as ja } from './ja';
import { catalogue as ko } from './ko';
import type { Messages } from './messages';
import { catalogue as pl } from './pl';
import { catalogue as pt } from './pt';
import { catalogue as ro } from './ro';
import { catalogue as ru } from './ru';
import { catalogue as sr } from './sr';
import { catalogue as th } from './th';
import { catalogue as tr } from './tr';
import { catalogue as zh } from './zh';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

const catalogues: ReadonlyMap<string, Messages> = new Map<string, Messages>(
  Object.entries({ ar, bg, de, en, es, fr, hu, id, it, ja, ko, pl, pt, ro, ru, sr, th, tr, zh }).map(
    ([code, catalogue]) => [code, Object.freeze(catalogue)],
  ),
);

/** The interface languages, in alphabetical order of their codes. */
export const supportedLocales: readonly string[] = Object.freeze([...catalogues.keys()]);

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
  return catalogues.has(language) ? language : undefined;
}

/** The catalogue of the locale's language; region and script play no part. */
export function catalogueFor(locale: Locale): Messages {
  const language = normalizeLanguageCode(locale.languageCode);
  const catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    throw new Error(
      `No text catalogue for locale "${formatLocale(locale)}": language "${language}" is not one of ${supportedLocales.join(', ')}`,
    );
  }
  return catalogue;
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

let current: { code: string; catalogue: Messages } | undefined;

function inForce(): { code: string; catalogue: Messages } {
  if (current === undefined) {
    const code = chooseLocaleFromLanguages(deviceLanguages(globalThis.navigator));
    current = { code, catalogue: catalogueFor({ languageCode: code }) };
  }
  return current;
}

/** Puts a language's catalogue in force for the whole app. Throws for a language without a catalogue. */
export function setCurrentLocale(tag: string): void {
  const locale = parseLanguageTag(tag);
  const catalogue = catalogueFor(locale);
  current = { code: normalizeLanguageCode(locale.languageCode), catalogue };
}

/** The language code of the catalogue in force, one of `supportedLocales`. */
export function currentLocale(): string {
  return inForce().code;
}

/** The texts of the language in force. */
export function texts(): Messages {
  return inForce().catalogue;
}
