/**
 * The choice of the interface language among those supported, from the device's languages. This
 * module imports nothing and uses nothing but the language itself: `index.html` runs it as its
 * first script (vite.config.ts), with device_languages.ts, to ask for the board's texts in the
 * language chosen before the app's code has arrived; the app makes the same choice
 * (languages.ts).
 */

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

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

/**
 * Picks the interface language for the device's preferred locales, most preferred first.
 *
 * A bare language that we support wins at once. A locale with a region or script only counts for its
 * language, and only if the next entry is not a bare supported language: "fr-FR, fr-CA" gives French
 * at the second entry, "nl, fr-FR, de" gives German. With no match at all the answer is English.
 */
export function resolveAmong(
  preferred: readonly Locale[] | undefined | null,
  supported: ReadonlySet<string>,
): string {
  if (!preferred || preferred.length === 0) {
    return fallbackLocale;
  }
  let remembered: string | undefined;
  for (const [index, locale] of preferred.entries()) {
    const code = normalizeLanguageCode(locale.languageCode);
    const language = supported.has(code) ? code : undefined;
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

/** `resolveAmong` over language tags such as `navigator.languages`; malformed tags are skipped. */
export function chooseAmong(
  languages: readonly string[] | undefined | null,
  supported: ReadonlySet<string>,
): string {
  const locales: Locale[] = [];
  for (const tag of languages ?? []) {
    try {
      locales.push(parseLanguageTag(tag));
    } catch {
      // A tag we cannot read says nothing about the user's languages.
    }
  }
  return resolveAmong(locales, supported);
}
