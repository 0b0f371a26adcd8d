/*
 * Checks how `fill` treats repeated places, numbers and names without a value.
 */
import { describe, expect, it } from 'vitest';
import { fill } from './fill';

describe('fill', () => {
  // A value is not scanned again, so `{x}` survives as team name; `{toString}` stays because only
  // own properties count.
  it.each([
    ['Point for {team}', { team: 'Tigers' }, 'Point for Tigers'],
    ['{home} {a}, {guest} {b}', { home: 'A', guest: 'B', a: 24, b: 22 }, 'A 24, B 22'],
    ['{team} {team}', { team: '{x}' }, '{x} {x}'],
    ['no places', { team: 'x' }, 'no places'],
    ['{missing} stays', {}, '{missing} stays'],
    ['{toString} is no value', {}, '{toString} is no value'],
  ])('%j', (text, values, filled) => {
    expect(fill(text, values)).toBe(filled);
  });
});
