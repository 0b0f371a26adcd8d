/*
 * Checks the order in which `deviceLanguages` falls back: a non-empty list first, then the single
 * language, then an empty array.
 */
import { describe, expect, it } from 'vitest';
import { deviceLanguages } from './device_languages';

describe('deviceLanguages', () => {
  // An empty `language` string counts as none, so it gives `[]` and not `['']`.
  it.each([
    ['the list when there is one', { languages: ['de-DE', 'en'], language: 'de-DE' }, ['de-DE', 'en']],
    ['the single language when the list is empty', { languages: [], language: 'nl' }, ['nl']],
    ['the single language when there is no list', { language: 'tr-TR' }, ['tr-TR']],
    ['nothing when the browser names no language', { languages: [], language: '' }, []],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_case, source, expected) => {
    expect(deviceLanguages(source)).toEqual(expected);
  });
});
