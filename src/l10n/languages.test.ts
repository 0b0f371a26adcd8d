/*
 * Checks the translated catalogues against the English one, then the path from a device's language
 * tags to a locale, and last the texts in force. The catalogue and lookup tests call
 * `catalogueFor` synchronously and rely on `beforeAll` having loaded the catalogues. The closing
 * group needs the opposite, a start with nothing in force, so it resets the module registry and
 * imports the modules anew in each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../test_support/catalogues';
import {
  catalogueFor,
  chooseLocaleFromLanguages,
  isSupported,
  loadAllCatalogues,
  loadCatalogue,
  resolveLocale,
  supportedLocales,
} from './catalogues';
import { type Locale, parseLanguageTag } from './choose_language';
import { firstScreenKeys } from './first_screen';
import { textDirection } from './languages';

const englishKeys = Object.keys(en).sort();
const places = /\{\w+\}/g;
/**
 * `match` gives null for a text without places, which `new Set` turns into an empty set.
 * Duplicates and order drop out, so a translation may repeat or reorder places: "{team} {score}"
 * and "{score} {team}" both give {score}, {team}.
 */
const placesOf = (text: string) => [...new Set(text.match(places))].sort();

// Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
beforeAll(loadAllCatalogues, 120_000);

describe('catalogues', () => {
  it('cover the 19 languages, Arabic first', () => {
    expect(supportedLocales).toEqual([
      'ar',
      'bg',
      'de',
      'en',
      'es',
      'fr',
      'hu',
      'id',
      'it',
      'ja',
      'ko',
      'pl',
      'pt',
      'ro',
      'ru',
      'sr',
      'th',
      'tr',
      'zh',
    ]);
  });

  it.each(supportedLocales)('%s gives every key a non-empty text', (code) => {
    const catalogue = catalogueFor({ languageCode: code });
    // Equal sorted lists rule out missing and surplus keys alike. The type check on `Messages`
    // doesn't cover what is loaded at run time.
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
    for (const [key, text] of Object.entries(catalogue)) {
      // The key given as second argument names the failing text in the report, since one test
      // walks the whole catalogue.
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      expect(text, key).toBe(text.trim());
    }
  });

  // In these scripts a Latin letter is an English leftover (or, for Serbian, the wrong alphabet).
  // Written as they are everywhere: "OK", the {name} places, the app's name, the timeout marks and
  // the file format "CSV"; the key caps too, which keyboards sold there print in Latin letters.
  const latinEverywhere = /OK|CSV|\{\w+\}|Quillet|\bT\d\b/g;
  const keyCaps = new Set(['keyPageUp', 'keyPageDown', 'keyBackspace', 'keyCtrl', 'keyShift', 'keyEscape']);
  it.each(['ar', 'bg', 'ja', 'ko', 'ru', 'sr', 'th', 'zh'])('%s has no other Latin text', (code) => {
    const catalogue = catalogueFor({ languageCode: code });
    for (const [key, text] of Object.entries(catalogue)) {
      // The permitted pieces are cut out first, then a remaining Latin letter fails the text:
      // "{team} 타임아웃" leaves " 타임아웃" and passes, though the place itself is in Latin letters.
      if (!keyCaps.has(key)) expect(text.replace(latinEverywhere, ''), key).not.toMatch(/[A-Za-z]/);
    }
  });

  // A place lost or renamed in translation shows as "{team}" or drops the team's name.
  it.each(supportedLocales)('%s keeps the places of every English text', (code) => {
    const catalogue = catalogueFor({ languageCode: code });
    for (const [key, text] of Object.entries(catalogue)) {
      expect(placesOf(text), key).toEqual(placesOf(en[key as keyof typeof en]));
    }
  });
});

describe('parseLanguageTag', () => {
  it.each<[string, Locale]>([
    ['de', { languageCode: 'de' }],
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['sr-Latn-RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }],
    ['zh-Hans-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['ZH-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US' }],
    ['de-CH-1996', { languageCode: 'de', countryCode: 'CH' }],
    ['en-x-ab', { languageCode: 'en' }],
    ['sr-Cyrl', { languageCode: 'sr', scriptCode: 'Cyrl' }],
    ['zh-yue-HK', { languageCode: 'yue', countryCode: 'HK' }],
  ])('%s', (tag, locale) => {
    // `toStrictEqual` also tells an absent field from one set to undefined, so "de" must give an
    // object without `scriptCode` or `countryCode` keys.
    expect(parseLanguageTag(tag)).toStrictEqual(locale);
  });

  // %j prints the tag as JSON, which keeps the empty string visible in the test's title.
  it.each(['', '*', 'e', '1de', 'de--DE', 'de-DE;q=0.8', 'deutschland', 'x-private'])('refuses %j', (tag) => {
    expect(() => parseLanguageTag(tag)).toThrow(RangeError);
  });
});

describe('resolveLocale', () => {
  // The rows pin down how order decides. A regional entry past the first is remembered, and a bare
  // supported language right after it wins: nl, fr-FR, de gives de. With es-ES in between, the
  // remembered fr stands. A regional first entry followed by another language wins at once: fr-FR,
  // de gives fr.
  it.each<[string, string[], string]>([
    ['a bare supported language', ['de'], 'de'],
    ['a supported language with a region', ['de-DE'], 'de'],
    ['a supported language found after an unsupported one', ['nl', 'en-US'], 'en'],
    ['only unsupported languages', ['nl'], 'en'],
    ['two regions of one language', ['fr-FR', 'fr-CA'], 'fr'],
    ['a bare language after a remembered one', ['nl', 'fr-FR', 'de'], 'de'],
    ['a remembered language before a later bare one', ['nl', 'fr-FR', 'es-ES', 'de'], 'fr'],
    ['a regional entry past the first, whatever the second entry', ['nl', 'sv', 'fr-FR', 'de'], 'de'],
    ['a first entry followed by another language', ['fr-FR', 'de'], 'fr'],
    ['a remembered language at the end of the list', ['nl-BE', 'fr-BE'], 'fr'],
    ['the retired code of Indonesian', ['in'], 'id'],
    ['the retired code of Indonesian with a region', ['in-ID'], 'id'],
    ['the retired code of Romanian', ['mo'], 'ro'],
    ['Brazilian Portuguese', ['pt-BR'], 'pt'],
    ['Serbian in Latin script', ['sr-Latn-RS'], 'sr'],
    ['retired codes outside the catalogues', ['iw', 'sh'], 'en'],
    ['an empty list', [], 'en'],
    ['unsupported languages with regions', ['nl-NL', 'sv-SE', 'he-IL'], 'en'],
  ])('%s', (_case, tags, expected) => {
    expect(resolveLocale(tags.map(parseLanguageTag))).toBe(expected);
  });

  it('falls back to English without a list', () => {
    expect(resolveLocale(undefined)).toBe('en');
    expect(resolveLocale(null)).toBe('en');
  });
});

describe('chooseLocaleFromLanguages', () => {
  it('skips malformed tags, so the first readable one counts as the first entry', () => {
    // Were "*" an entry of its own, the bare German would win over the French.
    expect(chooseLocaleFromLanguages(['*', 'fr-FR', 'de'])).toBe('fr');
  });

  it('falls back to English without languages', () => {
    expect(chooseLocaleFromLanguages(undefined)).toBe('en');
    // Both tags are malformed, so nothing readable is left and the result is that of an empty
    // list.
    expect(chooseLocaleFromLanguages(['', '*'])).toBe('en');
  });
});

describe('support and lookup', () => {
  // A retired code counts as supported when its present-day language has a catalogue: "in" stands
  // for Indonesian, while "iw" stands for Hebrew, which has none.
  it.each<[string, boolean]>([
    ['en-GB', true],
    ['sr-Latn', true],
    ['in', true],
    ['nl', false],
    ['iw', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(isSupported(parseLanguageTag(tag))).toBe(supported);
  });

  it('loads the catalogue of the language, whatever the region or script', () => {
    // Serbian has one catalogue, in Cyrillic, so a tag asking for Latin script gets Cyrillic texts
    // too.
    expect(catalogueFor(parseLanguageTag('sr-Latn-RS')).settingsTitle).toBe('Подешавања');
    // `toBe` compares identity: the retired code must lead to the very same catalogue object, not
    // an equal copy.
    expect(catalogueFor(parseLanguageTag('mo'))).toBe(catalogueFor({ languageCode: 'ro' }));
  });

  it('names the locale of an unsupported language', async () => {
    expect(() => catalogueFor({ languageCode: 'nl', countryCode: 'NL' })).toThrow(/"nl-NL"/);
    expect(() => catalogueFor({ languageCode: 'sh' })).toThrow(/"sh"/);
    // The loader is asynchronous, so the same error arrives as a rejection, not as a throw.
    await expect(loadCatalogue({ languageCode: 'nl', countryCode: 'NL' })).rejects.toThrow(/"nl-NL"/);
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
  ])('%s is %s', (code, direction) => {
    expect(textDirection(code)).toBe(direction);
  });
});

describe('texts in force', () => {
  // languages.ts keeps the language, its texts and the pending loads in module variables. Emptying
  // the registry makes the next dynamic import evaluate the module again, with nothing in force.
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    vi.resetModules();
  });

  // Call it once per test, after the reset. The spread copies the exported functions, which still
  // read their own module's variables, so `l10n.texts()` follows later changes.
  const freshModules = async () => ({ ...(await import('./languages')), ...(await import('./catalogues')) });

  it('has the board’s texts first, and every text once the others are in', async () => {
    const l10n = await freshModules();
    l10n.putLanguageInForce(l10n.languageFiles('ru-RU'));
    expect(l10n.currentLocale()).toBe('ru');
    expect(() => l10n.texts()).toThrow(/"ru" are not loaded/);
    await l10n.loadFirstScreenTexts();
    // At this point `texts()` returns the board's object alone, although its type promises every
    // key.
    expect(Object.keys(l10n.texts()).sort()).toEqual([...firstScreenKeys].sort());
    await l10n.loadAllTexts();
    const { ru } = await import('../test_support/catalogues');
    // `loadAllTexts` merges both files into a new object, so contents are compared, not identity.
    expect(l10n.texts()).toEqual(ru);
  });

  it('asks again for a file that could not be fetched', async () => {
    const l10n = await freshModules();
    const files = l10n.languageFiles('fr');
    let offline = true;
    l10n.putLanguageInForce({
      ...files,
      // The flag is read at each call, so the same files object fails first and delivers later,
      // without putting the language in force again.
      others: () => (offline ? Promise.reject(new Error('offline')) : files.others()),
    });
    // Awaiting the rejection matters: by then `forgetOnFailure` has cleared the stored promise.
    // Were it kept, `??=` would hand the second call the same failed load.
    await expect(l10n.loadAllTexts()).rejects.toThrow('offline');
    offline = false;
    await l10n.loadAllTexts();
    expect(l10n.texts().settingsTitle).toBe('Paramètres');
  });

  it('switches the whole app to the chosen language', async () => {
    const l10n = await freshModules();
    await l10n.loadLanguage('de');
    // German is already in force here, so this call must replace loaded texts, not just fill an
    // empty state.
    await l10n.loadLanguage('pt-BR');
    expect(l10n.currentLocale()).toBe('pt');
    expect(l10n.texts().saveButton).toBe('Salvar');
  });

  it('keeps the language in force when asked for one without a catalogue', async () => {
    const l10n = await freshModules();
    await l10n.loadLanguage('de');
    expect(() => l10n.setCurrentLocale('nl')).toThrow(/"nl"/);
    await expect(l10n.loadLanguage('nl')).rejects.toThrow(/"nl"/);
    expect(l10n.currentLocale()).toBe('de');
    // The code alone would not prove enough: putting a language in force without a catalogue
    // clears the texts, and `texts()` would then throw.
    expect(l10n.texts().settingsTitle).toBe('Einstellungen');
  });
});
