/*
 * Checks how typed rule texts become numbers, problem names and finally a whole record. The
 * accepted and refused tables run the parser and its yes-or-no twin together, so the two cannot
 * drift apart.
 */
import { describe, expect, it } from 'vitest';
import { MatchRules } from '../../model/records';
import { fieldProblem, fieldTexts, isPositiveInt, parsePositiveInt, rulesFromTexts } from './rules_form';

describe('parsePositiveInt', () => {
  it.each([
    ['1', 1],
    ['25', 25],
    [' 7 ', 7],
    ['+3', 3],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%j is %d', (text, value) => {
    expect(parsePositiveInt(text)).toBe(value);
    expect(isPositiveInt(text)).toBe(true);
  });

  // The Arabic-Indic digit is refused because the pattern takes ASCII digits alone.
  // 9007199254740992 is 2^53, one above the largest accepted value.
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
    expect(isPositiveInt(text)).toBe(false);
  });
});

describe('fieldProblem', () => {
  // A single minus sign is enough for belowOne, even on -0, while +-2 carries two signs and so is
  // no whole number at all.
  it.each([
    ['25', null],
    ['', 'empty'],
    ['  ', 'empty'],
    [null, 'empty'],
    ['abc', 'notWhole'],
    ['2.5', 'notWhole'],
    ['+-2', 'notWhole'],
    ['٣', 'notWhole'],
    ['0', 'belowOne'],
    ['-0', 'belowOne'],
    ['-2', 'belowOne'],
    ['9007199254740992', 'tooLarge'],
  ])('%j: %s', (text, problem) => {
    expect(fieldProblem(text)).toBe(problem);
  });
});

describe('rulesFromTexts', () => {
  it('reads every accepted form into the record, field by field', () => {
    const texts = {
      setsNumber: ' 3',
      pointsPerSet: '+21',
      pointsLastSet: '015',
      timeoutsNumber: '1',
      timeoutsSeconds: '60 ',
    };
    expect(rulesFromTexts(texts)).toEqual(
      Object.assign(new MatchRules(), {
        setsNumber: 3,
        pointsPerSet: 21,
        pointsLastSet: 15,
        timeoutsNumber: 1,
        timeoutsSeconds: 60,
      }),
    );
  });

  it('gives nothing when any one field is invalid', () => {
    // The bad text sits in the last field read, so a record that is already partly filled must
    // still be dropped.
    const texts = { ...fieldTexts(new MatchRules()), timeoutsSeconds: '0' };
    expect(rulesFromTexts(texts)).toBeNull();
  });
});
