/*
 * Pins down which typed texts count as a positive whole number and how five such texts become a
 * settings record.
 */
import { describe, expect, it } from 'vitest';
import { SettingsBean } from '../../beans/beans';
import { _isPositiveInt, fieldTexts, parsePositiveInt, settingsFromTexts } from './settings_form';

describe('parsePositiveInt', () => {
  it.each([
    ['1', 1],
    ['25', 25],
    [' 7 ', 7],
    ['+3', 3],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%j is %d', (text, value) => {
    // Both functions are checked on each text, so the validity shown beside a field cannot drift
    // from what a save accepts.
    expect(parsePositiveInt(text)).toBe(value);
    expect(_isPositiveInt(text)).toBe(true);
  });

  // Number() would take '3.', '1e3' and '0x10', so the parser has to be stricter than a plain
  // conversion. 9007199254740992 is one past the largest safe integer, the last value accepted
  // above.
  it.each([
    null,
    undefined,
    '',
    '   ',
    'abc',
    '2.5',
    '3.',
    '1e3',
    '0x10',
    '0',
    '+0',
    '-0',
    '-2',
    '+-2',
    '1 2',
    '٣',
    '9007199254740992',
    '9223372036854775808',
  ])('%j is refused', (text) => {
    expect(parsePositiveInt(text)).toBeNull();
    expect(_isPositiveInt(text)).toBe(false);
  });
});

describe('settingsFromTexts', () => {
  it('reads every accepted form into the record, field by field', () => {
    const texts = {
      setsNumber: ' 3',
      pointsPerSet: '+21',
      pointsLastSet: '015',
      timeoutsNumber: '1',
      timeoutsSeconds: '60 ',
    };
    expect(settingsFromTexts(texts)).toEqual(
      Object.assign(new SettingsBean(), {
        setsNumber: 3,
        pointsPerSet: 21,
        pointsLastSet: 15,
        timeoutsNumber: 1,
        timeoutsSeconds: 60,
      }),
    );
  });

  it('gives nothing when any one field is invalid', () => {
    // Zero is refused for every field alike, and one bad field yields null instead of a partly
    // filled record; the settings screen then neither stores nor closes.
    const texts = { ...fieldTexts(new SettingsBean()), timeoutsSeconds: '0' };
    expect(settingsFromTexts(texts)).toBeNull();
  });
});
