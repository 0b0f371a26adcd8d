/*
 * Checks the undo and redo wording as a table: each row gives a change, the match as that change
 * left it, the team drawn on the left and the English text expected. The English catalogue is
 * passed in directly, so no locale has to be set first.
 */
import { describe, expect, it } from 'vitest';
import type { Change } from '../../../match/change';
import { Match, SetEvent, SetLog } from '../../../model/records';
import { en } from '../../../test_support/catalogues';
import { changeText, type LeftTeam } from './change_text';

/**
 * At 21–23 in points and 1–0 in sets the two numbers always differ, so a swapped order shows in
 * the text.
 */
function match(): Match {
  const m = new Match();
  m.home.name = 'Tigers';
  m.guest.name = 'Falcons';
  m.home.score = 21;
  m.guest.score = 23;
  m.home.sets = 1;
  return m;
}

/** A match just after the guest won a set 23-25. */
function afterSetPoint(): Match {
  // The cards are back at 0–0 and the set's score lives only in the log: 23 home points, 25 guest
  // points, then the event that closes the set. The row using this match expects 23–25, not the
  // cards' score.
  const m = match();
  m.home.score = 0;
  m.guest.score = 0;
  m.guest.sets = 1;
  const set = new SetLog();
  set.events = [...Array(23).fill(SetEvent.addScoreHome), ...Array(25).fill(SetEvent.addScoreGuest)];
  set.events.push(SetEvent.closeSet);
  m.log.sets = [set];
  return m;
}

// The scores are held left to right (between U+2066 and U+2069), as the board draws the teams.
describe('changeText', () => {
  // Rows call `match()` or `afterSetPoint()` afresh, so no two share a match.
  it.each<[string, Change, Match, LeftTeam, string | undefined]>([
    [
      'a point, left team first',
      { kind: 'point', team: 'guest', setWon: false, matchWon: false },
      match(),
      'home',
      'Point Falcons, \u206621–23\u2069',
    ],
    [
      'a point with the sides switched',
      { kind: 'point', team: 'guest', setWon: false, matchWon: false },
      match(),
      'guest',
      'Point Falcons, \u206623–21\u2069',
    ],
    [
      'the point that won a set, with the set’s score',
      { kind: 'point', team: 'guest', setWon: true, matchWon: false },
      afterSetPoint(),
      'home',
      'Point Falcons, \u206623–25\u2069',
    ],
    [
      'a set given by hand, with the sets',
      { kind: 'set', team: 'home', matchWon: false },
      match(),
      'home',
      'Set Tigers, \u20661–0\u2069',
    ],
    ['a timeout', { kind: 'timeout', team: 'home' }, match(), 'home', 'Timeout Tigers'],
    ['a player label', { kind: 'label', team: 'home', player: 4 }, match(), 'home', 'Player 4, Tigers'],
    [
      'a rotation',
      { kind: 'rotation', team: 'guest', direction: 'back' },
      match(),
      'home',
      'Rotation Falcons',
    ],
    ['a fresh start, which nothing can take back', { kind: 'newMatch' }, match(), 'home', undefined],
  ])('%s', (_, change, after, left, text) => {
    expect(changeText(en, change, after, left)).toBe(text);
  });
});
