import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh } from './app_localizations_zh';

/** The text catalogue. The English class defines the keys; every language implements all of them. */
export type AppLocalizations = AppLocalizationsEn;

export type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

const catalogues: ReadonlyMap<string, AppLocalizations> = new Map<string, AppLocalizations>(
  [
    new AppLocalizationsAr(),
    new AppLocalizationsBg(),
    new AppLocalizationsDe(),
    new AppLocalizationsEn(),
    new AppLocalizationsEs(),
    new AppLocalizationsFr(),
    new AppLocalizationsHu(),
    new AppLocalizationsId(),
    new AppLocalizationsIt(),
    new AppLocalizationsJa(),
    new AppLocalizationsKo(),
    new AppLocalizationsPl(),
    new AppLocalizationsPt(),
    new AppLocalizationsRo(),
    new AppLocalizationsRu(),
    new AppLocalizationsSr(),
    new AppLocalizationsTh(),
    new AppLocalizationsTr(),
    new AppLocalizationsZh(),
  ].map((catalogue) => [catalogue.localeName, Object.freeze(catalogue)]),
);

/** The interface languages, Arabic first: it is also the fallback when no device language matches. */
export const supportedLocales: readonly string[] = Object.freeze([...catalogues.keys()]);

const fallbackLocale = 'ar';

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
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = normalizeLanguageCode(locale.languageCode);
  const catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    throw new Error(
      `No text catalogue for locale "${formatLocale(locale)}": language "${language}" is not one of ${supportedLocales.join(', ')}`,
    );
  }
  return catalogue;
}

export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedLanguageOf(locale) !== undefined;
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();

/**
 * Picks the interface language for the device's preferred locales, most preferred first.
 *
 * A bare language that we support wins at once. A locale with a region or script only counts for its
 * language, and only if the next entry is not a bare supported language: "fr-FR, fr-CA" gives French
 * at the second entry, "nl, fr-FR, de" gives German. With no match at all the answer is Arabic.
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

let current: AppLocalizations | undefined;

function inForce(): AppLocalizations {
  if (current === undefined) {
    const code = chooseLocaleFromLanguages(globalThis.navigator?.languages);
    current = lookupAppLocalizations({ languageCode: code });
  }
  return current;
}

/** Puts a language's catalogue in force for the whole app. Throws for a language without a catalogue. */
export function setCurrentLocale(code: string): void {
  current = lookupAppLocalizations(parseLanguageTag(code));
}

/** The language code of the catalogue in force, one of `supportedLocales`. */
export function currentLocale(): string {
  return inForce().localeName;
}

export const AppLocalizations: { of(): AppLocalizations } = Object.freeze({
  of: inForce,
});
