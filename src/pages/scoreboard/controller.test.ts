/*
 * Drives the scoreboard controller through a harness and checks scoring, serving, timeouts, undo,
 * filing and navigation against the live match and its stored text. Rallies are written as strings
 * in which H and G score a point for home or guest, and h and g take a timeout. Time comes from a
 * fake clock that moves only when a test sets `tick`, so stored dates can be compared exactly.
 * Some tests write scores or sets straight into the live teams to reach a situation without
 * playing up to it. Questions are answered by hand, and work that runs on in the background has to
 * be settled before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameData, HistoryGames, SetEvents, type TeamData } from '../../beans/beans';
import { setClockForTesting } from '../../beans/date_time';
import { useKeyValueStore } from '../../platform/key_value_store';
import { Repository } from '../../service/repository';
import { Harness, matchText } from './controller_test_kit';

/** Rally number i happens i minutes after 10:00, 250 µs past the minute. */
const T0 = new Date(2024, 4, 18, 10, 0, 0).getTime();
let tick = 0;
/**
 * Gives the stored form of the clock at minute i: `at(5)` is 10:05:00.000250. Two digits of
 * padding suffice for minutes up to 59, and the longest match here ends at minute 29.
 */
const at = (i: number) => `2024-05-18T10:${String(i).padStart(2, '0')}:00.000250`;

beforeEach(() => {
  tick = 0;
  // The function reads `tick` at each call, so changing the variable moves the time without
  // installing the clock again. The added 0.25 is in milliseconds and gives the 250 µs in the
  // dates.
  setClockForTesting(() => T0 + tick * 60_000 + 0.25);
});

// The clock and the store are set outside the tests' own objects, so they are put back here;
// otherwise a later test would inherit them.
afterEach(() => {
  setClockForTesting(null);
  useKeyValueStore(null);
});

/**
 * Short names for the recorded events, so that expected lists read like the rally strings.
 */
const { addScoreHome: H, addScoreGuest: G, addTimeoutHome: tH, addTimeoutGuest: tG, closeSet: X } = SetEvents;

// With sets to 4 points and the last to 3, one match covers a plain win, a set that needs a
// two-point lead, a timeout before the first point and a deciding set. A rotation is counted only
// when the receiving side scores: at 2-2 with guest serving, home's point takes the rotations from
// 0/1 to 1/1.
describe('a whole five-set match', () => {
  // One row per rally: what happens, then the score, the server and the rotations after it.
  const rallies: [string, string, 'H' | 'G', string][] = [
    ['H', '1-0', 'H', '0/0'],
    ['H', '2-0', 'H', '0/0'],
    ['G', '2-1', 'G', '0/1'],
    ['G', '2-2', 'G', '0/1'],
    ['g', '2-2', 'G', '0/1'],
    ['H', '3-2', 'H', '1/1'],
    ['H', '0-0', 'H', '0/0'], // 4-2: home takes the first set
    ['G', '0-1', 'G', '0/1'],
    ['H', '1-1', 'H', '1/1'],
    ['G', '1-2', 'G', '1/2'],
    ['H', '2-2', 'H', '2/2'],
    ['G', '2-3', 'G', '2/3'],
    ['H', '3-3', 'H', '3/3'],
    ['G', '3-4', 'G', '3/4'], // 4 points but no lead of two
    ['H', '4-4', 'H', '4/4'],
    ['G', '4-5', 'G', '4/5'],
    ['G', '0-0', 'G', '0/0'], // 4-6: guest takes the second set
    ['h', '0-0', 'G', '0/0'], // a timeout opens the third set's record
    ['H', '1-0', 'H', '1/0'],
    ['H', '2-0', 'H', '1/0'],
    ['H', '3-0', 'H', '1/0'],
    ['H', '0-0', 'H', '0/0'], // 4-0: home leads 2-1 in sets
    ['G', '0-1', 'G', '0/1'],
    ['G', '0-2', 'G', '0/1'],
    ['G', '0-3', 'G', '0/1'],
    ['G', '0-0', 'G', '0/0'], // 0-4: 2-2 in sets, the fifth set is played to 3
    ['H', '1-0', 'H', '1/0'],
    ['G', '1-1', 'G', '1/1'],
    ['H', '2-1', 'H', '2/1'],
    ['H', '0-0', 'H', '0/0'], // 3-1: home wins the match 3-2
  ];

  // Written out as text rather than built from objects, so key order and number formats are
  // checked too. Colours are stored as decimal strings: 4280391411 is 0xff2196f3, the default blue
  // of the home team.
  const team = (name: string, color: string, sets: number, keepBall: boolean) =>
    `{"teamName":"${name}","color":"${color}","sets":${sets},"score":0,"timeouts":0,"keepBall":${keepBall},"rotations":0,"positions":["1","2","3","4","5","6"]}`;
  // `start` and `end` are row numbers of the table above. The second set runs from row 7 to row
  // 16, so it has ten rallies and one closing event.
  const set = (start: number, end: number, events: SetEvents[]) =>
    `{"startDate":"${at(start)}","endDate":"${at(end)}","events":${JSON.stringify(events)}}`;
  // Home holds the ball because it scored the last point. Scores, timeouts and rotations are 0
  // because winning the final set clears them as well.
  const expected =
    `{"homeData":${team('Home', '4280391411', 3, true)},"guestData":${team('Guest', '4294198070', 2, false)},` +
    `"history":{"startDate":"${at(0)}","endDate":"${at(29)}","sets":[` +
    [
      set(0, 6, [H, H, G, G, tG, H, H, X]),
      set(7, 16, [G, H, G, H, G, H, G, H, G, G, X]),
      set(17, 21, [tH, H, H, H, H, X]),
      set(22, 25, [G, G, G, G, X]),
      set(26, 29, [H, G, H, H, X]),
    ].join(',') +
    ']},"endGame":true}';

  it('is scored rally by rally and stored exactly', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 4, pointsLastSet: 3 } });
    rallies.forEach(([rally, score, server, rotations], i) => {
      tick = i;
      // The clock is moved before the rally is played, since the event is stamped with the time at
      // which it happens.
      h.play(rally);
      const state = [
        `${h.home.score}-${h.guest.score}`,
        h.home.keepBall ? 'H' : 'G',
        `${h.home.rotations}/${h.guest.rotations}`,
      ];
      expect(state, `after rally ${i} (${rally})`).toEqual([score, server, rotations]);
      // Exactly one team has the serve after each rally, timeouts included.
      expect(h.home.keepBall).not.toBe(h.guest.keepBall);
    });
    // Five sets were won and five advertisements shown, one for each closed set.
    expect([h.home.sets, h.guest.sets, h.game.endGame, h.ads]).toEqual([3, 2, true, 5]);
    expect(await h.storedGame()).toBe(expected);
  });
});

describe('sets and the match', () => {
  // A set needs 25 points and a lead of two. At 24-24 one home point gives 25-24 and play goes on,
  // the next gives 26-24 and wins. The winning rows expect 0-0 because the scores are cleared in
  // the same step.
  it.each([
    ['24-24, then two home points', 24, 24, 'H', [25, 24, 0]],
    ['24-24, then two home points', 24, 24, 'HH', [0, 0, 1]],
    ['25-23 closes at once', 24, 23, 'H', [0, 0, 1]],
    ['deuce goes on without a limit', 30, 30, 'HGHG', [32, 32, 0]],
    ['deuce is won by two', 30, 30, 'HH', [0, 0, 1]],
  ])('%s', async (_, home, guest, rallies, [homeScore, guestScore, homeSets]) => {
    const h = await Harness.started();
    // Written into the live team objects, which saves playing dozens of rallies; the controller
    // reads these same objects on the next point.
    h.home.score = home;
    h.guest.score = guest;
    h.play(rallies);
    expect([h.home.score, h.guest.score, h.home.sets]).toEqual([homeScore, guestScore, homeSets]);
  });

  it('zeroes scores, timeouts and rotations when a set is won, and opens no set record yet', async () => {
    const h = await Harness.started();
    // Guest's point takes the serve, and each team then uses one timeout, so there is something to
    // clear on both sides.
    h.play('G hg');
    h.home.score = 24;
    // A value other than zero, so that the later 0 shows the reset took place. Home is receiving,
    // so its winning point would otherwise bring a rotation too.
    h.home.rotations = 4;
    h.play('H'); // the receiving home team wins the set
    expect([h.home.score, h.guest.score, h.home.timeouts, h.guest.timeouts]).toEqual([0, 0, 0, 0]);
    expect([h.home.rotations, h.guest.rotations, h.home.keepBall]).toEqual([0, 0, true]);
    expect(h.game.history.sets).toHaveLength(1);
    expect(h.game.history.sets[0]?.events.at(-1)).toBe(SetEvents.closeSet);
    expect(h.ads).toBe(1);
  });

  // Each row gives the sets before the rally, the points needed and whether this set ends the
  // match. A match of four sets takes three to win: from 2-1 home reaches 3-1 and it is over,
  // while from 1-2 home only gets to 2-2 and play continues.
  it.each([
    ['5 sets: the fifth is played to 15', { setsNumber: 5 }, [2, 2], 15, true],
    ['5 sets: at 1-1 the third is played to 25', { setsNumber: 5 }, [1, 1], 25, false],
    ['1 set: the first set decides', { setsNumber: 1, pointsLastSet: 10 }, [0, 0], 10, true],
    ['3 sets: at 1-1 the third is the deciding set', { setsNumber: 3 }, [1, 1], 15, true],
    ['4 sets: at 2-1 the set is played to 15', { setsNumber: 4 }, [2, 1], 15, true],
    ['4 sets: at 1-2 the set is played to 15', { setsNumber: 4 }, [1, 2], 15, false],
    ['4 sets: at 2-2 the fifth set is played to 25', { setsNumber: 4 }, [2, 2], 25, true],
    [
      'a last set above the set points is still won at the set points',
      { pointsLastSet: 30 },
      [2, 2],
      25,
      true,
    ],
  ])('%s', async (_, settings, [homeSets, guestSets], target, endsMatch) => {
    const h = await Harness.started({ settings });
    h.home.sets = homeSets as number;
    h.guest.sets = guestSets as number;
    // Two points short of the target with guest at 0, so the lead is never the obstacle. For a
    // target of 15 the score goes 13, 14, and then the set is won and the score is 0.
    h.home.score = target - 2;
    h.play('H');
    expect(h.home.score).toBe(target - 1);
    h.play('H');
    expect([h.home.score, h.home.sets]).toEqual([0, (homeSets as number) + 1]);
    expect(h.game.endGame).toBe(endsMatch);
  });

  it('asks for a new match when an ended match is scored, and changes nothing on cancel', async () => {
    // The target is one point, but the lead of two still applies: 1-0 leaves the set open and 2-0
    // ends the match, hence two points.
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('H H');
    expect(h.game.endGame).toBe(true);
    const before = await h.storedGame();
    const snapshots = h.controller.undoData.undoList.length;
    // Scoring, taking a timeout and editing a team must raise the same question once the match has
    // ended. The functions are run one at a time so that each question is answered before the next
    // tap.
    for (const tap of [
      () => h.play('G'),
      () => h.play('g'),
      () => void h.controller._showTeamInputDialog(h.home),
    ]) {
      tap();
      // `answer` returns the text of the question it closes, so this line also checks that the tap
      // asked one.
      expect(h.answer(false)).toBe('Start a new game?');
    }
    expect([await h.storedGame(), h.controller.undoData.undoList.length]).toEqual([before, snapshots]);
  });

  it('starts a new match when the question is confirmed, with an advertisement', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const ads = h.ads;
    // The match ended with the point before, so this tap does not score and only brings the
    // question.
    h.play('H');
    h.answer(true);
    // Checked before settling: the advertisement comes with the confirmation and does not wait for
    // the match to be filed.
    expect(h.ads).toBe(ads + 1);
    await h.settle();
    expect([h.game.endGame, h.home.sets, h.home.teamName]).toEqual([false, 0, 'Home']);
    expect(await h.storedGames()).toHaveLength(1);
  });
});

describe('closing a set by hand', () => {
  it('gives the set after OK, keeping rotations and dates', async () => {
    const h = await Harness.started();
    // Leaves the score at 12-10 for home, far from 25, so the set can only end by hand. Guest's
    // first point is a side-out, which explains its single rotation below.
    h.play('GGGGGGGGGG HHHHHHHHHHHH g');
    h.home.rotations = 3;
    // Collects each quoted string that starts with four digits and a hyphen, which picks the dates
    // out of the stored text.
    const dates = matchText(h.game).match(/"\d{4}-[^"]+"/g);
    h.controller._closeSetByHand(h.home, h.guest);
    expect(h.answer(true)).toBe('Assign the set?');
    expect([h.home.sets, h.home.score, h.guest.score, h.guest.timeouts]).toEqual([1, 0, 0, 0]);
    // Here closing by hand differs from winning on points: scores and timeouts are cleared, but
    // rotations stay.
    expect([h.home.rotations, h.guest.rotations]).toEqual([3, 1]);
    expect(matchText(h.game).match(/"\d{4}-[^"]+"/g)).toEqual(dates);
    expect(await h.storedGame()).toBe(matchText(h.game));
    expect(h.controller.undoData.canUndo).toBe(true);
  });

  it('does nothing on cancel', async () => {
    const h = await Harness.started();
    h.play('H');
    const before = await h.storedGame();
    // The first argument is the team that would receive the set, the second its opponent.
    h.controller._closeSetByHand(h.guest, h.home);
    h.answer(false);
    expect([h.guest.sets, await h.storedGame()]).toEqual([0, before]);
  });

  it('on an ended match only brings the new-match question and stores nothing', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const before = await h.storedGame();
    h.controller._closeSetByHand(h.guest, h.home);
    // Two questions follow each other. Confirming the first one starts the closing, which meets
    // the ended match and raises the second, answered on the next line.
    h.answer(true);
    expect(h.answer(false)).toBe('Start a new game?');
    expect([h.guest.sets, await h.storedGame()]).toEqual([0, before]);
  });
});

describe('serve and rotation', () => {
  it('moves the serve and rotates only on a side-out', async () => {
    const h = await Harness.started();
    // Home serves in a fresh match, so guest's first point is a side-out and its second is not.
    h.play('G');
    expect([h.guest.keepBall, h.guest.rotations, h.home.rotations]).toEqual([true, 1, 0]);
    h.play('G');
    expect([h.guest.keepBall, h.guest.rotations, h.home.rotations]).toEqual([true, 1, 0]);
    // The serve changes hands at every point here. Home wins seven of them and goes from 0 to 7,
    // guest wins six and goes from 1 to 7.
    h.play('HGHGHGHGHGHGH');
    expect([h.home.rotations, h.guest.rotations]).toEqual([7, 7]);
  });

  it('gives the serve by hand without rotating, also on an ended match', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const snapshots = h.controller.undoData.undoList.length;
    h.controller._giveServe(h.guest);
    expect([h.guest.keepBall, h.home.keepBall, h.guest.rotations]).toEqual([true, false, 0]);
    // Rotating back from 0 gives -1: the counter is not wrapped into the range of the six
    // positions.
    h.controller._rotateBackward(h.home);
    h.controller._rotateForward(h.guest);
    expect([h.home.rotations, h.guest.rotations]).toEqual([-1, 1]);
    // Giving the serve and the two rotations each add one snapshot, so all three can be undone one
    // by one.
    expect(h.controller.undoData.undoList.length).toBe(snapshots + 3);
    expect(h.questions).toEqual([]);
    expect(await h.storedGame()).toBe(matchText(h.game));
  });

  it('keeps an unconfirmed label in the next snapshot, and undo brings the old one back', async () => {
    const h = await Harness.started();
    // Positions are numbered from 1, so position 3 is `positions[2]`. Editing changes the live
    // team only; nothing is stored until a later action does it.
    h.controller._editPlayerLabel(h.home, 3, '12');
    expect(await h.storedGame()).toBeNull();
    h.play('H');
    expect(h.controller.undoData.undoList.at(-1)?.homeData.positions[2]).toBe('12');
    // Goes back to the snapshot taken at start-up, before the edit, so the label is lost together
    // with the point.
    h.controller._undoAction();
    expect(h.home.positions[2]).toBe('3');
  });

  it('stores a confirmed label with a snapshot', async () => {
    const h = await Harness.started();
    // Confirming stores and takes a snapshot at once, without waiting for a rally. Position 6 is
    // index 5.
    h.controller._confirmPlayerLabel(h.guest, 6, '');
    expect(JSON.parse((await h.storedGame()) ?? 'null').guestData.positions[5]).toBe('');
    expect(h.controller.undoData.canUndo).toBe(true);
  });
});

describe('timeouts', () => {
  it('counts within the limit, records them and restarts the countdown', async () => {
    const h = await Harness.started();
    h.play('h g');
    expect(h.timerCalls).toEqual(['start 30', 'start 30']);
    const snapshots = h.controller.undoData.undoList.length;
    // Home has used one of its two timeouts, so the first `h` is accepted and the second refused.
    // That is why only one snapshot is added.
    h.play('hh');
    expect([h.home.timeouts, h.controller.timeoutsLeft(h.home)]).toEqual([2, 0]);
    h.play('h');
    expect(h.home.timeouts).toBe(2);
    // Refused timeouts leave the countdown alone: three were accepted, and three starts are
    // recorded.
    expect(h.timerCalls).toHaveLength(3);
    expect(h.controller.undoData.undoList.length).toBe(snapshots + 1);
    expect(h.game.history.sets[0]?.events).toEqual([tH, tG, tH]);
  });

  it('refuses further timeouts after the limit is lowered, showing a negative count', async () => {
    const h = await Harness.started();
    h.play('hh');
    h.controller.settings.timeoutsNumber = 1;
    h.play('h');
    // The remainder is the plain difference, 1 - 2 = -1, and is not held at zero.
    expect([h.home.timeouts, h.controller.timeoutsLeft(h.home)]).toEqual([2, -1]);
    h.controller.settings.timeoutsNumber = 2;
    h.home.score = 24;
    // The point makes it 25-0 and wins the set, which clears the timeouts. The next one therefore
    // counts as the first.
    h.play('H h');
    expect(h.home.timeouts).toBe(1);
  });

  it('works without a countdown on screen', async () => {
    const h = await Harness.started();
    // Stands for a scoreboard that shows no countdown. Both starting it on a timeout and stopping
    // it on a reset must cope with the missing reference.
    h.controller.timerKey.current = null;
    h.play('g');
    h.controller._resetScore();
    expect(h.guest.timeouts).toBe(0);
  });
});

describe('set records and dates', () => {
  it('opens the next set lazily, with the first event after the close', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2 } });
    h.play('HH');
    expect(h.game.history.sets).toHaveLength(1);
    // The pause between sets must not count towards either of them. The new record starts with the
    // timeout at minute 5, not with the close at minute 0.
    tick = 5;
    h.play('g');
    expect(h.game.history.sets).toHaveLength(2);
    expect(h.game.history.sets[1]?.events).toEqual([tG]);
    expect(h.game.history.sets[1]?.startDate?.toIso8601String()).toBe(at(5));
    expect(h.game.history.sets[1]?.endDate?.toIso8601String()).toBe(at(5));
  });

  it('restamps the match start with its first point', async () => {
    const h = await Harness.started();
    // The match was created at minute 0, but its first point falls at minute 3, and both the match
    // and its first set take that time as their start. Time spent waiting before play is left out.
    tick = 3;
    h.play('G');
    tick = 4;
    h.play('H');
    const history = h.game.history;
    expect([history.startDate, history.sets[0]?.startDate].map((d) => d?.toIso8601String())).toEqual([
      at(3),
      at(3),
    ]);
    expect([history.endDate, history.sets[0]?.endDate].map((d) => d?.toIso8601String())).toEqual([
      at(4),
      at(4),
    ]);
  });

  it('does not restamp the start when a timeout came first', async () => {
    const h = await Harness.started();
    // The timeout is recorded first, so the set is no longer empty when the point arrives, and the
    // start stays at minute 0.
    tick = 3;
    h.play('h');
    tick = 4;
    h.play('H');
    const history = h.game.history;
    expect([history.startDate, history.sets[0]?.startDate].map((d) => d?.toIso8601String())).toEqual([
      at(0),
      at(0),
    ]);
    expect(history.endDate?.toIso8601String()).toBe(at(4));
  });
});

describe('undo and redo', () => {
  it('follow the thresholds of their entries', async () => {
    const h = await Harness.started();
    const u = h.controller.undoData;
    // A function rather than a value, because the three flags have to be read anew after each
    // step.
    const state = () => [u.menuEnabled, u.canUndo, u.canRedo];
    // One snapshot exists after start-up, and it is the current state, so there is nothing to go
    // back to. Undo needs at least two.
    expect(state()).toEqual([false, false, false]);
    h.play('H');
    expect(state()).toEqual([true, true, false]);
    h.controller._undoAction();
    expect(state()).toEqual([true, false, true]);
    h.controller._redoAction();
    expect(state()).toEqual([true, true, false]);
  });

  it('take back and bring back points; a change after an undo drops the redo list', async () => {
    const h = await Harness.started();
    h.play('HH');
    h.controller._undoAction();
    expect(h.home.score).toBe(1);
    expect(await h.storedGame()).toBe(matchText(h.game));
    h.controller._redoAction();
    expect(h.home.score).toBe(2);
    h.controller._undoAction();
    // Guest scores from 1-0 instead of redoing home's second point. The undone branch no longer
    // fits the match, so it is dropped.
    h.play('G');
    expect(h.controller.undoData.canRedo).toBe(false);
    expect([h.home.score, h.guest.score]).toEqual([1, 1]);
  });

  it('cross set boundaries and the end of the match', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 2 } });
    // Ends at 2-1 for home: the target of two is reached but the lead is not, so the match is
    // still open. The next point makes it 3-1 and ends it, and the undo has to bring back what
    // closing the set cleared.
    h.play('G H g H');
    const before = matchText(h.game);
    h.play('H');
    expect(h.game.endGame).toBe(true);
    h.controller._undoAction();
    expect(matchText(h.game)).toBe(before);
    expect([h.game.endGame, h.home.score, h.guest.timeouts, h.home.rotations]).toEqual([false, 2, 1, 1]);
  });

  it('keep 30 snapshots: after 35 points, 29 undos reach the sixth point', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 100 } });
    // Start-up and 35 points make 36 snapshots, holding home scores from 0 to 35. The oldest six
    // are dropped, leaving 6 to 35, and 29 steps back from 35 reach 6.
    h.play('H'.repeat(35));
    expect(h.controller.undoData.undoList).toHaveLength(30);
    for (let i = 0; i < 29; i++) h.controller._undoAction();
    expect(h.home.score).toBe(6);
    const redraws = h.redraws;
    // With one snapshot left the call does nothing at all, not even a redraw.
    h.controller._undoAction();
    expect([h.home.score, h.redraws]).toEqual([6, redraws]);
  });

  it('never push a snapshot, leave the sides and the countdown alone, and survive a restart disabled', async () => {
    const h = await Harness.started();
    h.play('HHg');
    h.controller._switchTeams();
    const calls = h.timerCalls.length;
    h.controller._undoAction();
    // Four snapshots existed: start-up, two points and the timeout. Undo takes one away and adds
    // none.
    expect(h.controller.undoData.undoList).toHaveLength(3);
    expect([h.controller.uiData.teamsSwitched, h.timerCalls.length]).toEqual([true, calls]);
    const stored = await h.storedGame();

    // A second harness plays the part of a restarted app. Only the match is carried over through
    // the store, not the snapshots, so undo starts out disabled.
    const restarted = new Harness();
    restarted.store.setString('volley_gameData', stored ?? '');
    await restarted.controller.start();
    expect(matchText(restarted.game)).toBe(stored);
    expect(restarted.controller.undoData.menuEnabled).toBe(false);
  });

  it('hand out copies, never the snapshots themselves', async () => {
    const h = await Harness.started();
    h.play('HH');
    h.controller._undoAction();
    // Spoils the live match on purpose. If undo had handed out the snapshot itself, the 50 would
    // have been written into it and would reappear at the last undo instead of 1.
    h.home.score = 50;
    h.controller._redoAction();
    h.controller._undoAction();
    expect(h.home.score).toBe(1);
  });
});

describe('new match, reset and sides', () => {
  it('files nothing for an untouched match, but always shows an advertisement', async () => {
    const h = await Harness.started();
    h.controller._onNewMatchMenu(1);
    // The menu handler returns nothing to wait for, so its background work is settled before the
    // store is read.
    await h.settle();
    expect([await h.storedHistory(), h.ads]).toEqual([null, 1]);
  });

  it('files a match with only a timeout', async () => {
    const h = await Harness.started();
    // A timeout alone counts as play, so the match is worth filing although the score is still
    // 0-0.
    h.play('g');
    await h.controller._newGame();
    expect((await h.storedGames())[0]?.guestData.timeouts).toBe(1);
  });

  it('files the match at the end of the history and starts afresh', async () => {
    const h = await Harness.started();
    h.home.teamName = 'Eagles';
    h.home.color = 0xff9c27b0;
    h.play('HGH g');
    h.controller._switchTeams();
    // Taken before the new match starts, because afterwards `h.game` refers to the fresh one.
    const played = matchText(h.game);
    await h.controller._newGame();
    const games = await h.storedGames();
    expect(matchText(games.at(-1) as GameData)).toBe(played);
    expect(h.timerCalls.at(-1)).toBe('stop');
    // The fresh match is stored too, so a restart does not bring the filed one back.
    expect(matchText(h.game)).toBe(await h.storedGame());
    expect([h.home.teamName, h.guest.teamName, h.home.color, h.home.keepBall]).toEqual([
      'Home',
      'Guest',
      0xff2196f3,
      true,
    ]);
    expect([h.controller.uiData.teamsSwitched, h.controller.undoData.menuEnabled]).toEqual([false, false]);
  });

  it('keeps the history at 100, dropping the oldest', async () => {
    const h = await Harness.started();
    const old = new HistoryGames();
    // Fills the history to its limit. Filing one more makes 101, so `match 0` goes and `match 1`
    // becomes the first entry.
    for (let i = 0; i < 100; i++) {
      const game = new GameData();
      game.homeData.teamName = `match ${i}`;
      old.games.push(game);
    }
    h.store.setString('volley_historyGames', matchText(old));
    h.home.teamName = 'newest';
    h.play('H');
    await h.controller._newGame();
    const names = (await h.storedGames()).map((g) => g.homeData.teamName);
    expect([names.length, names[0], names.at(-1)]).toEqual([100, 'match 1', 'newest']);
  });

  it('files once when a second request comes while the history loads', async () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // `release` is already the real resolver before anything calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Spreading copies only own enumerable properties, which leaves out the static methods of a
    // class, so the functions passed through are named one by one. Only loading the history is
    // replaced.
    const slowHistory = {
      ...Repository,
      loadSettings: Repository.loadSettings,
      loadGameData: Repository.loadGameData,
      saveGameData: Repository.saveGameData,
      saveHistoryGames: Repository.saveHistoryGames,
      loadHistoryGames: async () => {
        // Holds the load open until the test calls `release`, which leaves room for a point and a
        // second request in between.
        await gate;
        return Repository.loadHistoryGames();
      },
    };
    const h = new Harness(slowHistory);
    await h.controller.start();
    h.play('H');
    h.controller._onNewMatchMenu(1);
    h.play('G'); // the match stays usable while the history loads
    h.controller._onNewMatchMenu(1);
    release();
    await h.settle();
    await h.settle();
    const games = await h.storedGames();
    expect(games).toHaveLength(1);
    // The filed score is 1-1, so the match is filed as it stands after loading and includes the
    // point scored meanwhile.
    expect([games[0]?.homeData.score, games[0]?.guestData.score]).toEqual([1, 1]);
    // Both requests show an advertisement, although only the first files the match.
    expect(h.ads).toBe(2);
  });

  it('resets the score in place, keeping names, colours and labels, filing nothing', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2, setsNumber: 1, pointsLastSet: 2 } });
    h.guest.teamName = 'Sharks';
    h.guest.color = 0xffffeb3b;
    h.guest.positions[0] = '7';
    h.play('G G');
    expect(h.game.endGame).toBe(true);
    h.controller._switchTeams();
    // Unlike a new match, clearing the score keeps names, colours, labels and the chosen sides,
    // and files nothing. It still gives the serve back to home, empties the undo list and stops
    // the countdown.
    h.controller._onNewMatchMenu(2);
    expect([h.guest.sets, h.guest.score, h.guest.rotations, h.home.keepBall, h.game.endGame]).toEqual([
      0,
      0,
      0,
      true,
      false,
    ]);
    expect([h.guest.teamName, h.guest.color, h.guest.positions[0]]).toEqual(['Sharks', 0xffffeb3b, '7']);
    expect(h.game.history.sets).toHaveLength(1);
    expect(h.game.history.sets[0]?.events).toEqual([]);
    expect([h.controller.uiData.teamsSwitched, h.controller.undoData.menuEnabled]).toEqual([true, false]);
    expect(h.timerCalls.at(-1)).toBe('stop');
    // One advertisement came with the set that ended the match and one with the reset.
    expect([await h.storedHistory(), h.ads]).toEqual([null, 2]);
    // The match is no longer marked as ended, so a point counts at once without a question.
    h.play('G');
    expect(h.guest.score).toBe(1);
  });

  it('switch sides without storing or taking a snapshot', async () => {
    const h = await Harness.started();
    h.play('H');
    const stored = await h.storedGame();
    const c = h.controller;
    expect([c.leftTeam, c.rightTeam]).toEqual([h.home, h.guest]);
    c._switchTeams();
    expect([c.leftTeam, c.rightTeam]).toEqual([h.guest, h.home]);
    c._switchTeams();
    expect(c.leftTeam).toBe(h.home);
    // The two snapshots are those of start-up and the point; switching twice added none and left
    // the stored text as it was.
    expect([await h.storedGame(), c.undoData.undoList.length]).toEqual([stored, 2]);
  });
});

describe('start-up', () => {
  it('gives a fresh match the localized names and one snapshot', async () => {
    const h = await Harness.started();
    expect([h.home.teamName, h.guest.teamName, h.home.keepBall]).toEqual(['Home', 'Guest', true]);
    expect(h.controller.undoData.undoList).toHaveLength(1);
    // Starting up does not write the fresh match; the first stored text comes from a later action.
    expect(await h.storedGame()).toBeNull();
  });

  // Only the exact lower-case `home` in the home team's place is replaced by the localized name.
  // Other spellings and other words are kept as the user's own.
  it.each([
    ['home', 'Home'],
    ['Home', 'Home'],
    ['HOME', 'HOME'],
    ['guest', 'guest'],
  ])('shows a stored home team named %j as %j', async (stored, shown) => {
    const game = new GameData();
    game.homeData.teamName = stored;
    const h = await Harness.started({ stored: game });
    expect(h.home.teamName).toBe(shown);
  });

  it('ignores taps until the stored match is in place', async () => {
    const stored = new GameData();
    stored.homeData.score = 7;
    const h = new Harness();
    h.store.setString('volley_gameData', matchText(stored));
    // Deliberately not awaited: the taps below fall between the call and the arrival of the stored
    // match.
    const starting = h.controller.start();
    const fresh = h.controller.gameData;
    // Uses the teams of the temporary match that stands in during loading. If this point or the
    // reset were accepted, it could overwrite the stored 7.
    h.controller._incrementScore(fresh.homeData, fresh.guestData);
    h.controller._onNewMatchMenu(2);
    await starting;
    expect(h.home.score).toBe(7);
    expect(JSON.parse((await h.storedGame()) ?? 'null').homeData.score).toBe(7);
  });

  it('saves the match and takes a snapshot when the team dialog closes, changed or not', async () => {
    const h = await Harness.started();
    let refreshed = 0;
    h.teamDialog = async (team: TeamData, onChange) => {
      team.color = 0xff4caf50;
      onChange();
      // Noted while the dialog is still open, which shows that a colour change is drawn right away
      // and not only on closing.
      refreshed = h.redraws;
    };
    await h.controller._showTeamInputDialog(h.guest);
    expect(refreshed).toBeGreaterThan(0);
    // The colour is stored as decimal text: 0xff4caf50 is 4283215696.
    expect(JSON.parse((await h.storedGame()) ?? 'null').guestData.color).toBe('4283215696');
    h.teamDialog = async () => {};
    await h.controller._showTeamInputDialog(h.guest);
    // Start-up and two closed dialogs make three, so closing takes a snapshot even when nothing
    // was changed.
    expect(h.controller.undoData.undoList).toHaveLength(3);
  });
});

describe('navigation', () => {
  it('shows the live match in landscape and brings the rotation layout back', async () => {
    const h = await Harness.started();
    h.controller._toggleLayout();
    await h.controller._openStatistics();
    // The harness notes the layout while the screen is open, so this shows that rotation is off
    // during the visit; the next line shows it on again afterwards.
    expect(h.screens).toEqual(['statistics true rotation=false']);
    expect(h.controller.uiData.showRotation).toBe(true);
  });

  it('reloads the stored rules when the settings close, saved or not', async () => {
    const h = await Harness.started();
    h.controller._toggleLayout();
    // Acts as the user who saves new rules while the settings are open. The controller is not told
    // about it and has to read the store again after the screen closes.
    h.onScreen = async () => {
      h.store.setString(
        'volley_settings',
        '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":15,"timeoutsNumber":1,"timeoutsSeconds":60}',
      );
    };
    await h.controller._openSettings();
    expect([h.controller.settings.setsNumber, h.controller.uiData.showRotation]).toEqual([3, true]);
    expect(h.screens).toEqual(['settings rotation=false']);
  });

  it('opens the rating prompt at every tap', async () => {
    const h = await Harness.started();
    // Two taps in a row, to show that the first does not suppress the second.
    h.controller._showRating();
    h.controller._showRating();
    expect(h.screens).toEqual(['rating', 'rating']);
  });
});
