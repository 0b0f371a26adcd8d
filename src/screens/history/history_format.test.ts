import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAllCatalogues, setCurrentLocale } from '../../l10n/catalogues';
import { DateTime } from '../../model/date_time';
import { formatTime } from './history_format';

// The catalogues are loaded on first use; these tests switch between them.
// Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
beforeAll(() => loadAllCatalogues(), 120_000);

describe('formatTime', () => {
  afterEach(() => setCurrentLocale('en'));

  const quarterPastOne = DateTime.parse('2024-05-19T01:15:00.000');

  // \s: newer locale data puts a narrow no-break space before "AM".
  it.each<[string, RegExp]>([
    ['de', /^01:15$/],
    ['fr', /^01:15$/],
    ['ru', /^01:15$/],
    ['zh', /^01:15$/],
    ['en', /^1:15\sAM$/],
  ])('%s writes a time after midnight as the language does', (locale, expected) => {
    setCurrentLocale(locale);
    expect(formatTime(quarterPastOne)).toMatch(expected);
  });
});
