/*
 * Checks the score arithmetic of a match through tables of cases, where a row gives the arguments
 * of one call and the result it must have. The functions take numbers and a rules object and give
 * back a plain value, so no engine or store is needed and the order of the rows does not matter.
 * The tables build on one another: the sets needed and the deciding set come first, then winning
 * and closing a set, and last the point that would win a set or the match. Even numbers of sets
 * get rows of their own because such a match can be level after its last regular set.
 */
import { describe, expect, it } from 'vitest';
import { MatchRules } from '../model/records';
import {
  closeSet,
  decidedBySets,
  isDecidingSet,
  isSetWon,
  setsToWin,
  sideOut,
  timeoutsLeft,
} from './rules_of_play';
import { pointAtStake } from './set_point';

/**
 * The regular target comes first and the last set's second. Fields not named here keep the
 * defaults of MatchRules.
 */
const rules = (pointsPerSet: number, pointsLastSet: number, setsNumber = 5) =>
  Object.assign(new MatchRules(), { pointsPerSet, pointsLastSet, setsNumber });

// Half the sets is not enough when the number is even: best of 4 gives trunc(4 / 2) + 1 = 3, so
// 2-2 leaves the match open.
describe('sets needed to win', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
    [7, 4],
  ])('best of %i: %i sets', (sets, needed) => {
    expect(setsToWin(sets)).toBe(needed);
  });
});

// The first number counts closed sets, so the set in play is one further on: 3 closed of 4 means
// the fourth is being played. With 4 closed of 4 the match is past its deciding set, and the
// answer is false again.
describe('the deciding set', () => {
  it.each([
    [0, 1, true],
    [0, 3, false],
    [2, 3, true],
    [3, 5, false],
    [4, 5, true],
    [3, 4, true],
    [4, 4, false],
  ])('after %i sets of %i: %s', (played, sets, deciding) => {
    expect(isDecidingSet(played, sets)).toBe(deciding);
  });
});

// The lower target counts in the deciding set alone. After 4 closed sets of five, 4 equals 5 - 1
// and 15 points are enough; after 4 closed sets of four, 4 is not 3, so a fifth set goes to 25. A
// last-set target of 30 does not raise the bar, because reaching the regular 25 is accepted in any
// set.
describe('a set won', () => {
  // The points of both teams, the sets closed before this one, the rules.
  it.each([
    ['25-23', 25, 23, 0, rules(25, 15), true],
    ['25-24 needs a lead of two', 25, 24, 0, rules(25, 15), false],
    ['26-24', 26, 24, 2, rules(25, 15), true],
    ['no upper limit: 40-39', 40, 39, 1, rules(25, 15), false],
    ['24-22 is short of the target', 24, 22, 0, rules(25, 15), false],
    ['15-13 in the third set of five', 15, 13, 2, rules(25, 15), false],
    ['15-13 in the fifth set of five', 15, 13, 4, rules(25, 15), true],
    ['15-13 in the fourth set of four, at 2-1', 15, 13, 3, rules(25, 15, 4), true],
    ['15-13 in the fifth set of four, at 2-2', 15, 13, 4, rules(25, 15, 4), false],
    ['25-23 in the fifth set of four', 25, 23, 4, rules(25, 15, 4), true],
    ['a higher last-set target: 25-23 still wins', 25, 23, 4, rules(25, 30), true],
    ['a higher last-set target: 29-27 wins at 25', 29, 27, 4, rules(25, 30), true],
    ['one set of 10: 10-8 wins', 10, 8, 0, rules(25, 10, 1), true],
  ] as const)('%s', (_, points, opponent, played, r, won) => {
    expect(isSetWon(points, opponent, played, r)).toBe(won);
  });
});

describe('timeouts left', () => {
  it.each([
    [2, 0, 2],
    [2, 2, 0],
    [1, 2, 0],
  ])('%i allowed, %i taken: %i', (allowed, taken, left) => {
    // One allowed and two taken would give -1, which is held at 0.
    expect(timeoutsLeft(Object.assign(new MatchRules(), { timeoutsNumber: allowed }), taken)).toBe(left);
  });
});

describe('the side-out', () => {
  it.each([
    ['home', 'home', { server: 'home', rotates: false }],
    ['home', 'guest', { server: 'home', rotates: true }],
    ['guest', 'home', { server: 'guest', rotates: true }],
    ['guest', 'guest', { server: 'guest', rotates: false }],
  ] as const)('%s wins a rally served by %s', (winner, server, next) => {
    expect(sideOut(winner, server)).toEqual(next);
  });
});

// Both flags may be false: 2-2 of 4 has nobody at three sets, and its four closed sets are past
// the three that come before the deciding one. At 3-0 of 4 the closed sets do number three, but
// the match is over, and that rules out a deciding set.
describe('closing a set', () => {
  // The winner's sets counted, the loser's, the sets of the match.
  it.each([
    ['1-0 of 5', 1, 0, 5, false, false],
    ['3-0 of 5', 3, 0, 5, true, false],
    ['2-2 of 5: the deciding set comes', 2, 2, 5, false, true],
    ['3-2 of 5', 3, 2, 5, true, false],
    ['2-1 of 3 ends it', 2, 1, 3, true, false],
    ['1-1 of 3: the deciding set comes', 1, 1, 3, false, true],
    ['1-0 of 1', 1, 0, 1, true, false],
    ['2-1 of 4: not yet, the fourth set decides', 2, 1, 4, false, true],
    ['3-1 of 4: won with three sets', 3, 1, 4, true, false],
    ['2-2 of 4: still open', 2, 2, 4, false, false],
    ['3-0 of 4', 3, 0, 4, true, false],
  ])('%s', (_, winner, loser, sets, matchOver, decidingNext) => {
    expect(closeSet(winner, loser, sets)).toEqual({ matchOver, decidingNext });
  });
});

// Holding enough sets is not sufficient by itself: at 2-2 of 3 both teams have the two needed, and
// the tie gives null.
describe('a match decided by lowered rules', () => {
  it.each([
    [2, 0, 3, 'home'],
    [1, 2, 3, 'guest'],
    [2, 2, 3, null],
    [1, 0, 1, 'home'],
    [2, 0, 7, null],
    [2, 1, 4, null],
    [3, 1, 4, 'home'],
  ] as const)('%i-%i of %i: %s', (home, guest, sets, winner) => {
    expect(decidedBySets(home, guest, sets)).toBe(winner);
  });
});

// The stake is judged by the score after one more point. At 24-24 that point makes 25-24, a lead
// of one, so nothing is at stake. In best of 4, winning the fourth set from 2-1 makes 3-1 and ends
// the match, while from 1-2 it makes 2-2 and wins just the set.
describe('set point and match point', () => {
  // The team's points and sets, the opponent's, the rules: what the team's next point wins.
  it.each([
    ['24-20 in the first set', 24, 20, 0, 0, rules(25, 15), 'set'],
    ['23-20 is not yet', 23, 20, 0, 0, rules(25, 15), null],
    ['24-24 needs a lead of two', 24, 24, 1, 0, rules(25, 15), null],
    ['25-24 in the extra points', 25, 24, 1, 1, rules(25, 15), 'set'],
    ['the trailing team at 24-25 has none', 24, 25, 1, 1, rules(25, 15), null],
    ['24-22 at 2-0 in sets wins the match', 24, 22, 2, 0, rules(25, 15), 'match'],
    ['24-22 at 0-2 only the set', 24, 22, 0, 2, rules(25, 15), 'set'],
    ['14-10 in the fifth set of five', 14, 10, 2, 2, rules(25, 15), 'match'],
    ['14-10 in the third set of five is far off', 14, 10, 1, 1, rules(25, 15), null],
    ['14-10 in the third set of three', 14, 10, 1, 1, rules(21, 15, 3), 'match'],
    ['20-18 at 1-0 of three wins the match', 20, 18, 1, 0, rules(21, 15, 3), 'match'],
    ['best of 1: 14-3 in its one set, played to 15', 14, 3, 0, 0, rules(25, 15, 1), 'match'],
    ['best of 1 with the same target: 24-3', 24, 3, 0, 0, rules(25, 25, 1), 'match'],
    ['best of 4 at 2-1: the fourth set to 15', 14, 9, 2, 1, rules(25, 15, 4), 'match'],
    ['best of 4 at 1-2: the same set only levels', 14, 9, 1, 2, rules(25, 15, 4), 'set'],
    ['best of 4 at 2-2: the fifth set to 25', 14, 9, 2, 2, rules(25, 15, 4), null],
    ['best of 4 at 2-2, 24-20', 24, 20, 2, 2, rules(25, 15, 4), 'match'],
    ['a higher last-set target: 24-20 in the fifth', 24, 20, 2, 2, rules(25, 30), 'match'],
  ] as const)('%s', (_, points, opponent, sets, opponentSets, r, stake) => {
    expect(pointAtStake(points, opponent, sets, opponentSets, r)).toBe(stake);
  });
});
