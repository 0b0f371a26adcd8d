/*
 * Checks the stored text of the state kept beside a match: that it survives a round trip,
 * tolerates unknown fields and is refused whole when a part is wrong. The cases start from one
 * valid text and alter it by replacement.
 */
import { describe, expect, it } from 'vitest';
import { matchStateFromJson, matchStateToJson } from './match_state_form';
import { MatchState } from './records';
import { readJsonText, writeJsonText } from './stored_form';

const stored =
  '{"match":"1a2b3c4d","play":{"firstServer":"guest","tossOpen":true},"sides":{"teamsSwitched":true,"answeredCall":"2024-05-18T10:00:00.000|2|7"}}';

describe('the state beside the match as stored', () => {
  it('is written in a fixed order and read back to the same text', () => {
    const state = matchStateFromJson(readJsonText(stored));
    expect([state.matchMark, state.play.firstServer, state.play.tossOpen, state.sides.teamsSwitched]).toEqual(
      ['1a2b3c4d', 'guest', true, true],
    );
    // Comparing text instead of objects makes the order of the keys part of the check.
    expect(writeJsonText(matchStateToJson(state))).toBe(stored);
    expect(writeJsonText(matchStateToJson(new MatchState()))).toBe(
      '{"match":"","play":{"firstServer":null,"tossOpen":false},"sides":{"teamsSwitched":false,"answeredCall":null}}',
    );
  });

  it('ignores fields a later version adds', () => {
    const later = stored.replace('"tossOpen":true', '"tossOpen":true,"substitutions":[]');
    expect(matchStateFromJson(readJsonText(later)).play.tossOpen).toBe(true);
  });

  // Each row spoils one thing. The `sides` pattern also swallows the final brace, so the
  // replacement puts one back and the text remains valid JSON.
  it.each([
    ['a missing field', stored.replace(',"tossOpen":true', '')],
    ['an unknown team', stored.replace('"guest"', '"visitors"')],
    ['a wrong type', stored.replace('"teamsSwitched":true', '"teamsSwitched":1')],
    ['no sides', stored.replace(/,"sides":.*\}$/, '}')],
    ['not an object', '[]'],
  ])('refuses %s as a whole', (_, text) => {
    expect(() => matchStateFromJson(readJsonText(text))).toThrow();
  });
});
