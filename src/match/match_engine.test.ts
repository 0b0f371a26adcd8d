/*
 * Drives the match engine through a harness that turns strings of letters into taps, then checks
 * the live match, the stored text, the undo lists and the calls recorded on the way. A capital H
 * or G is a point for home or guest, a small h or g a timeout, and the letters name teams, so they
 * mean the same after the sides are switched. Some tests write scores, sets or rules straight into
 * the live records to reach a late state without playing up to it. Time comes from one shared
 * minute counter that the clock reads at each call, so a test moves time by assigning it before it
 * plays. Filing and storing are asynchronous, which is why stored values are awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTesting } from '../model/date_time';
import { FiledMatches, Match, SetEvent } from '../model/records';
import { filedMatchesToJson, readJsonText, rulesFromJson, writeJsonText } from '../model/stored_form';
import { MemoryDurableCopy } from '../storage/memory_durable_copy';
import { Repository } from '../storage/repository';
import { Harness, matchText, storeOf } from '../test_support/engine_test_kit';
import type { TeamEditor } from './engine_ports';
import { timeoutsLeft } from './rules_of_play';

/** Rally number i happens i minutes after 10:00, 250 µs past the minute. */
const T0 = new Date(2024, 4, 18, 10, 0, 0).getTime();
/**
 * Minutes after 10:00 that the test clock shows. It is shared by all tests here and set back to 0
 * before each one.
 */
let tick = 0;
/**
 * The stored text of the clock at minute i, which has to stay below 60 as the hour is fixed. The
 * clock's extra 0.25 ms is the 000250 at the end, so the tests also cover microseconds.
 */
const at = (i: number) => `2024-05-18T10:${String(i).padStart(2, '0')}:00.000250`;

beforeEach(() => {
  tick = 0;
  // The clock is a function and reads `tick` at each call, so a later assignment to `tick` moves
  // time without setting the clock again.
  setClockForTesting(() => T0 + tick * 60_000 + 0.25);
});

afterEach(() => {
  setClockForTesting(null);
});

/**
 * Short names for the events, used in the expected logs. They follow the letters of the played
 * strings, with tH and tG for timeouts; X closes a set and has no letter, because the engine
 * writes it itself.
 */
const { addScoreHome: H, addScoreGuest: G, addTimeoutHome: tH, addTimeoutGuest: tG, closeSet: X } = SetEvent;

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

  // A team as stored after the last rally. Score, timeouts and rotations are 0 because the winning
  // point has just closed a set. The colour is stored as decimal text: 4280391411 is 0xff2196f3.
  const team = (name: string, color: string, sets: number, keepBall: boolean) =>
    `{"teamName":"${name}","color":"${color}","sets":${sets},"score":0,"timeouts":0,"keepBall":${keepBall},"rotations":0,"positions":["1","2","3","4","5","6"]}`;
  // One set record; `start` and `end` are row numbers in the rally table, which are also the
  // minutes of its first and last event. The first set runs over rows 0 to 6: seven events and
  // then the close, which shares the last point's minute.
  const set = (start: number, end: number, events: SetEvent[]) =>
    `{"startDate":"${at(start)}","endDate":"${at(end)}","events":${JSON.stringify(events)}}`;
  // The whole stored text, written out by hand so that the order of the keys and the form of each
  // value are checked too, not just the values.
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
    // Low targets keep five full sets within 30 rows, while the lead of two still matters, as at
    // 3-4 in the second set.
    const h = await Harness.started({ settings: { pointsPerSet: 4, pointsLastSet: 3 } });
    rallies.forEach(([rally, score, server, rotations], i) => {
      // Row i is played at minute i, which ties the dates in the expected text to the rows.
      tick = i;
      h.play(rally);
      const state = [
        `${h.home.score}-${h.guest.score}`,
        h.home.serving ? 'H' : 'G',
        `${h.home.rotations}/${h.guest.rotations}`,
      ];
      expect(state, `after rally ${i} (${rally})`).toEqual([score, server, rotations]);
      // Exactly one team has the serve after each row, timeouts and closed sets included.
      expect(h.home.serving).not.toBe(h.guest.serving);
    });
    // Five advertisements for five sets: closing a set brings one each time, also when it ends the
    // match.
    expect([h.home.sets, h.guest.sets, h.match.over, h.ads]).toEqual([3, 2, true, 5]);
    expect(await h.storedMatch()).toBe(expected);
  });
});

describe('sets and the match', () => {
  // A set needs both the target and a lead of two. From 24-24 one point gives 25-24 and play goes
  // on; a second gives 26-24, which closes the set and puts the scores back to 0.
  it.each([
    ['24-24, then two home points', 24, 24, 'H', [25, 24, 0]],
    ['24-24, then two home points', 24, 24, 'HH', [0, 0, 1]],
    ['25-23 closes at once', 24, 23, 'H', [0, 0, 1]],
    ['deuce goes on without a limit', 30, 30, 'HGHG', [32, 32, 0]],
    ['deuce is won by two', 30, 30, 'HH', [0, 0, 1]],
  ])('%s', async (_, home, guest, rallies, [homeScore, guestScore, homeSets]) => {
    const h = await Harness.started();
    h.home.score = home;
    h.guest.score = guest;
    h.play(rallies);
    expect([h.home.score, h.guest.score, h.home.sets]).toEqual([homeScore, guestScore, homeSets]);
  });

  it('zeroes scores, timeouts and rotations when a set is won, and opens no set record yet', async () => {
    const h = await Harness.started();
    h.play('G hg');
    h.home.score = 24;
    h.home.rotations = 4;
    // This point makes it 25-1 and is a side-out as well. The rotations still end at 0, since
    // closing the set clears what the side-out has just counted.
    h.play('H'); // the receiving home team wins the set
    expect([h.home.score, h.guest.score, h.home.timeouts, h.guest.timeouts]).toEqual([0, 0, 0, 0]);
    expect([h.home.rotations, h.guest.rotations, h.home.serving]).toEqual([0, 0, true]);
    // Still one record: the next set gets its own only with its first event.
    expect(h.match.log.sets).toHaveLength(1);
    expect(h.match.log.sets[0]?.events.at(-1)).toBe(SetEvent.closeSet);
    // Not at once: the board shows the set's result first.
    expect(h.adBreaks).toEqual(['after set']);
  });

  // The deciding target goes with the number of sets already played, not with who leads. With 4
  // sets it holds at 2-1 and at 1-2, where three are played; at 2-2 four are played and the target
  // is 25 again. The match ends when a team has more than half of the sets: 3 of 4, so a win from
  // 1-2 gives 2-2 and play goes on.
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
    // Two points short of the target, with the guest at 0 so that the lead is no obstacle. The
    // first point must not win and the second must, which pins the target from both sides.
    h.home.score = target - 2;
    h.play('H');
    expect(h.home.score).toBe(target - 1);
    h.play('H');
    expect([h.home.score, h.home.sets]).toEqual([0, (homeSets as number) + 1]);
    expect(h.match.over).toBe(endsMatch);
  });

  it('asks for a new match when an ended match is scored, and changes nothing on cancel', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    // Two points are needed although the set is played to 1, because 1-0 is not yet a lead of two.
    h.play('H H');
    expect(h.match.over).toBe(true);
    const before = await h.storedMatch();
    const snapshots = h.engine.undoState.undoList.length;
    // A point, a timeout and the team dialog each check for an ended match before they change
    // anything. Each question is answered before the next tap, so every tap has to bring its own.
    for (const tap of [() => h.play('G'), () => h.play('g'), () => void h.board.editTeam(h.sideOf('home'))]) {
      tap();
      expect(await h.answer(false)).toBe('Start a new game?');
    }
    expect([await h.storedMatch(), h.engine.undoState.undoList.length]).toEqual([before, snapshots]);
  });

  it('starts a new match when the question is confirmed, with an advertisement', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const ads = h.ads;
    h.play('H');
    await h.answer(true);
    // Checked before anything has settled: the advertisement is asked for as soon as the request
    // is made and does not wait for the match to be filed.
    expect(h.adBreaks.slice(ads)).toEqual(['now']);
    await h.settle();
    expect([h.match.over, h.home.sets, h.home.name]).toEqual([false, 0, 'Home']);
    expect(await h.storedMatches()).toHaveLength(1);
  });
});

describe('closing a set by hand', () => {
  it('gives the set after OK, keeping rotations and dates', async () => {
    const h = await Harness.started();
    // Gives 12-10 with one side-out each, so both teams have one rotation; the home count is then
    // set to 3 to tell the two apart.
    h.play('GGGGGGGGGG HHHHHHHHHHHH g');
    h.home.rotations = 3;
    // Collects every quoted text that begins with four digits and a hyphen, that is, the dates of
    // the match and of its sets.
    const dates = matchText(h.match).match(/"\d{4}-[^"]+"/g);
    h.engine.awardSet(h.sideOf('home'));
    expect(h.questions[0]?.detail).toBe('Home');
    expect(await h.answer(true)).toBe('Assign the set?');
    expect([h.home.sets, h.home.score, h.guest.score, h.guest.timeouts]).toEqual([1, 0, 0, 0]);
    // Unlike a set won by a point, which puts the rotations back to 0, a set given by hand leaves
    // them as they were.
    expect([h.home.rotations, h.guest.rotations]).toEqual([3, 1]);
    expect(matchText(h.match).match(/"\d{4}-[^"]+"/g)).toEqual(dates);
    expect(await h.storedMatch()).toBe(matchText(h.match));
    expect(h.engine.undoState.canUndo).toBe(true);
  });

  it('does nothing on cancel', async () => {
    const h = await Harness.started();
    h.play('H');
    const before = await h.storedMatch();
    h.engine.awardSet(h.sideOf('guest'));
    await h.answer(false);
    expect([h.guest.sets, await h.storedMatch()]).toEqual([0, before]);
  });

  // Giving a set asks its own question first and looks at whether the match is over only after OK.
  // That is why two answers follow: OK to the set, then cancel to the new match.
  it('on an ended match only brings the new-match question and stores nothing', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const before = await h.storedMatch();
    h.engine.awardSet(h.sideOf('guest'));
    await h.answer(true);
    expect(await h.answer(false)).toBe('Start a new game?');
    expect([h.guest.sets, await h.storedMatch()]).toEqual([0, before]);
  });
});

describe('serve and rotation', () => {
  it('moves the serve and rotates only on a side-out', async () => {
    const h = await Harness.started();
    h.play('G');
    expect([h.guest.serving, h.guest.rotations, h.home.rotations]).toEqual([true, 1, 0]);
    h.play('G');
    expect([h.guest.serving, h.guest.rotations, h.home.rotations]).toEqual([true, 1, 0]);
    // Each of these 13 points is a side-out: seven for home take it from 0 to 7, six for the guest
    // from 1 to 7. The count runs on past six and does not wrap.
    h.play('HGHGHGHGHGHGH');
    expect([h.home.rotations, h.guest.rotations]).toEqual([7, 7]);
  });

  it('gives the serve by hand without rotating, also on an ended match', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 1 } });
    h.play('HH');
    const snapshots = h.engine.undoState.undoList.length;
    h.engine.giveServe(h.sideOf('guest'));
    expect([h.guest.serving, h.home.serving, h.guest.rotations]).toEqual([true, false, 0]);
    h.engine.rotate(h.sideOf('home'), 'back');
    h.engine.rotate(h.sideOf('guest'), 'forward');
    // Rotating back from 0 gives -1; the count has no lower bound.
    expect([h.home.rotations, h.guest.rotations]).toEqual([-1, 1]);
    // One snapshot for the serve and one for each rotation. None of the three asks for a new
    // match, so an ended match can still be corrected.
    expect(h.engine.undoState.undoList.length).toBe(snapshots + 3);
    expect(h.questions).toEqual([]);
    expect(await h.storedMatch()).toBe(matchText(h.match));
  });

  it('keeps an unconfirmed label in the next snapshot, and undo brings the old one back', async () => {
    const h = await Harness.started();
    h.engine.editPlayerLabel(h.sideOf('home'), 3, '12');
    // Typing changes only the live record, so nothing has been stored at this point.
    expect(await h.storedMatch()).toBeNull();
    h.play('H');
    // Players are numbered from 1 and labels from 0, so player 3 is at index 2. The point's
    // snapshot copies the whole match and takes the typed label with it.
    expect(h.engine.undoState.undoList.at(-1)?.home.playerLabels[2]).toBe('12');
    h.engine.undo();
    expect(h.home.playerLabels[2]).toBe('3');
  });

  it('stores a confirmed label with a snapshot', async () => {
    const h = await Harness.started();
    // An empty text is a valid label and is stored as such, not replaced by the player's number.
    h.engine.setPlayerLabel(h.sideOf('guest'), 6, '');
    expect(JSON.parse((await h.storedMatch()) ?? 'null').guestData.positions[5]).toBe('');
    expect(h.engine.undoState.canUndo).toBe(true);
  });
});

describe('timeouts', () => {
  it('counts within the limit, records them and restarts the countdown', async () => {
    const h = await Harness.started();
    h.play('h g');
    expect(h.timerCalls).toEqual(['start 30 home', 'start 30 guest']);
    const snapshots = h.engine.undoState.undoList.length;
    // With a limit of 2 and one timeout taken, the first tap counts and the second is refused. A
    // refused timeout starts no countdown, takes no snapshot and writes no event.
    h.play('hh');
    expect([h.home.timeouts, timeoutsLeft(h.engine.rules, h.home.timeouts)]).toEqual([2, 0]);
    h.play('h');
    expect(h.home.timeouts).toBe(2);
    expect(h.timerCalls).toHaveLength(3);
    expect(h.engine.undoState.undoList.length).toBe(snapshots + 1);
    expect(h.match.log.sets[0]?.events).toEqual([tH, tG, tH]);
  });

  it('refuses further timeouts after the limit is lowered, showing a negative count', async () => {
    const h = await Harness.started();
    h.play('hh');
    h.engine.rules.timeoutsNumber = 1;
    h.play('h');
    // Two timeouts taken against a limit of 1 leave 0, not -1, and the two already taken stay on
    // the record.
    expect([h.home.timeouts, timeoutsLeft(h.engine.rules, h.home.timeouts)]).toEqual([2, 0]);
    h.engine.rules.timeoutsNumber = 2;
    h.home.score = 24;
    // The point makes it 25-0 and closes the set, which clears the two timeouts; the one that
    // follows is therefore the first of the next set.
    h.play('H h');
    expect(h.home.timeouts).toBe(1);
  });

  it('clears the timeouts with the score', async () => {
    const h = await Harness.started();
    h.play('g');
    h.engine.clearScore();
    expect(h.guest.timeouts).toBe(0);
  });
});

describe('set records and dates', () => {
  it('opens the next set lazily, with the first event after the close', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2 } });
    h.play('HH');
    expect(h.match.log.sets).toHaveLength(1);
    // Moves time on between the close and the next event, so that the new record's dates show it
    // was opened by the timeout and not by the winning point.
    tick = 5;
    h.play('g');
    expect(h.match.log.sets).toHaveLength(2);
    expect(h.match.log.sets[1]?.events).toEqual([tG]);
    expect(h.match.log.sets[1]?.startDate?.toString()).toBe(at(5));
    expect(h.match.log.sets[1]?.endDate?.toString()).toBe(at(5));
  });

  it('restamps the match start with its first point', async () => {
    const h = await Harness.started();
    tick = 3;
    h.play('G');
    tick = 4;
    h.play('H');
    const log = h.match.log;
    // The first point at minute 3 replaces the start at minute 0, for the match and for the set.
    // The second point moves only the end dates.
    expect([log.startDate, log.sets[0]?.startDate].map((d) => d?.toString())).toEqual([at(3), at(3)]);
    expect([log.endDate, log.sets[0]?.endDate].map((d) => d?.toString())).toEqual([at(4), at(4)]);
  });

  it('does not restamp the start when a timeout came first', async () => {
    const h = await Harness.started();
    tick = 3;
    h.play('h');
    tick = 4;
    h.play('H');
    const log = h.match.log;
    // A timeout does not restamp the start itself, and once it is in the log the point after it is
    // no longer the first event. Both starts stay at minute 0.
    expect([log.startDate, log.sets[0]?.startDate].map((d) => d?.toString())).toEqual([at(0), at(0)]);
    expect(log.endDate?.toString()).toBe(at(4));
  });
});

describe('undo and redo', () => {
  it('follow the thresholds of their entries', async () => {
    const h = await Harness.started();
    const u = h.engine.undoState;
    const state = () => [u.menuEnabled, u.canUndo, u.canRedo];
    // A fresh match already has one snapshot, its starting state, and that alone is nothing to
    // undo.
    expect(state()).toEqual([false, false, false]);
    h.play('H');
    expect(state()).toEqual([true, true, false]);
    h.engine.undo();
    expect(state()).toEqual([true, false, true]);
    h.engine.redo();
    expect(state()).toEqual([true, true, false]);
  });

  it('name the change they would take back or bring back, and announce it', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2 } });
    const seen: (string | null)[] = [];
    // Subscribed after start-up, so the start change is not in the list. Switching the sides is
    // announced as null, because it changes what is drawn and not the match.
    h.engine.subscribe((change) => seen.push(change?.kind ?? null));
    h.play('g H');
    h.engine.switchSides();
    h.play('H');
    const u = h.engine.undoState;
    expect(u.nextUndo?.change).toEqual({ kind: 'point', team: 'home', setWon: true, matchWon: false });
    expect(u.nextUndo?.after.home.sets).toBe(1);
    h.engine.undo();
    // The change taken back is the one that redo would bring again, so the announcement and the
    // head of the redo list have to agree.
    expect(h.engine.lastChange).toEqual({ kind: 'undo', undone: u.nextRedo?.change });
    expect([u.nextUndo?.change.kind, u.nextRedo?.change.kind]).toEqual(['point', 'point']);
    h.engine.redo();
    expect(h.engine.lastChange?.kind).toBe('redo');
    expect(seen).toEqual(['timeout', 'point', null, 'point', 'undo', 'redo']);
  });

  it('take back and bring back points; a change after an undo drops the redo list', async () => {
    const h = await Harness.started();
    h.play('HH');
    h.engine.undo();
    expect(h.home.score).toBe(1);
    expect(await h.storedMatch()).toBe(matchText(h.match));
    h.engine.redo();
    expect(h.home.score).toBe(2);
    h.engine.undo();
    h.play('G');
    expect(h.engine.undoState.canRedo).toBe(false);
    expect([h.home.score, h.guest.score]).toEqual([1, 1]);
  });

  it('cross set boundaries and the end of the match', async () => {
    const h = await Harness.started({ settings: { setsNumber: 1, pointsLastSet: 2 } });
    // Leaves 2-1 with a guest timeout and one home rotation. The next point makes 3-1 and wins the
    // match, clearing all of these, so undo has real values to bring back.
    h.play('G H g H');
    const before = matchText(h.match);
    h.play('H');
    expect(h.match.over).toBe(true);
    h.engine.undo();
    expect(matchText(h.match)).toBe(before);
    expect([h.match.over, h.home.score, h.guest.timeouts, h.home.rotations]).toEqual([false, 2, 1, 1]);
  });

  it('keep 30 snapshots: after 35 points, 29 undos reach the sixth point', async () => {
    // The high target keeps 35 points within one set, so the score alone tells which snapshot is
    // in place.
    const h = await Harness.started({ settings: { pointsPerSet: 100 } });
    h.play('H'.repeat(35));
    expect(h.engine.undoState.undoList).toHaveLength(30);
    // The start and 35 points make 36 snapshots, of which the newest 30 stay: points 6 to 35. From
    // the 35th, 29 steps back reach the 6th.
    for (let i = 0; i < 29; i++) h.engine.undo();
    expect(h.home.score).toBe(6);
    const redraws = h.changes;
    h.engine.undo();
    // At the oldest snapshot undo does nothing and announces nothing, so the board is not drawn
    // again.
    expect([h.home.score, h.changes]).toEqual([6, redraws]);
  });

  it('never push a snapshot, leave the sides and the countdown alone, and survive a restart disabled', async () => {
    const h = await Harness.started();
    h.play('HHg');
    h.engine.switchSides();
    const calls = h.timerCalls.length;
    h.engine.undo();
    // The start, two points and a timeout make four snapshots; undo moves one to the redo side and
    // adds none.
    expect(h.engine.undoState.undoList).toHaveLength(3);
    // Undoing the timeout sends no call to the countdown, and the sides stay switched because they
    // are not part of a snapshot.
    expect([h.engine.teamsSwitched, h.timerCalls.length]).toEqual([true, calls]);
    const stored = await h.storedMatch();

    // A new harness given the same stored text stands for a restart. The undo lists do not come
    // back with the match, so it begins with its one starting snapshot.
    const restarted = new Harness();
    restarted.store.setString('volley_gameData', stored ?? '');
    await restarted.engine.start();
    expect(matchText(restarted.match)).toBe(stored);
    expect(restarted.engine.undoState.menuEnabled).toBe(false);
  });

  it('hand out copies, never the snapshots themselves', async () => {
    const h = await Harness.started();
    h.play('HH');
    h.engine.undo();
    // Writes into the live match that undo has put in place. If that were the snapshot itself and
    // not a copy, the last undo would bring back 50 instead of 1.
    h.home.score = 50;
    h.engine.redo();
    h.engine.undo();
    expect(h.home.score).toBe(1);
  });
});

describe('new match, reset and sides', () => {
  it('files nothing for an untouched match, but always shows an advertisement', async () => {
    const h = await Harness.started();
    // Not awaited here; settling afterwards gives the filing time to finish, though there is
    // nothing to file.
    void h.engine.startNewMatch();
    await h.settle();
    expect([await h.storedFiled(), h.ads]).toEqual([null, 1]);
  });

  it('files a match with only a timeout', async () => {
    const h = await Harness.started();
    h.play('g');
    await h.engine.startNewMatch();
    expect((await h.storedMatches())[0]?.guest.timeouts).toBe(1);
  });

  it('files the match at the end of the history and starts afresh', async () => {
    const h = await Harness.started();
    h.home.name = 'Eagles';
    h.home.color = 0xff9c27b0;
    h.play('HGH g');
    h.engine.switchSides();
    // Taken before the request, because the live match is a fresh one once it has settled.
    const played = matchText(h.match);
    await h.engine.startNewMatch();
    const matches = await h.storedMatches();
    expect(matchText(matches.at(-1) as Match)).toBe(played);
    expect(h.timerCalls.at(-1)).toBe('stop');
    expect(matchText(h.match)).toBe(await h.storedMatch());
    expect([h.home.name, h.guest.name, h.home.color, h.home.serving]).toEqual([
      'Home',
      'Guest',
      0xff2196f3,
      true,
    ]);
    // A new match also puts the sides back, which clearing the score does not do.
    expect([h.engine.teamsSwitched, h.engine.undoState.menuEnabled]).toEqual([false, false]);
  });

  it('keeps the history at 100, dropping the oldest', async () => {
    const h = await Harness.started();
    const old = new FiledMatches();
    // Fills the history to its limit. Filing one more makes 101, so `match 0` goes, `match 1`
    // becomes the first and the new match stands last.
    for (let i = 0; i < 100; i++) {
      const match = new Match();
      match.home.name = `match ${i}`;
      old.matches.push(match);
    }
    h.store.setString('volley_historyGames', writeJsonText(filedMatchesToJson(old)));
    h.home.name = 'newest';
    h.play('H');
    await h.engine.startNewMatch();
    const names = (await h.storedMatches()).map((g) => g.home.name);
    expect([names.length, names[0], names.at(-1)]).toEqual([100, 'match 1', 'newest']);
  });

  it('files once when a second request comes while the history loads', async () => {
    // The empty function only gives the variable a value to begin with. The promise runs its
    // callback at once, so the real `resolve` is in place before the harness is made.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The store passes everything on except the history update, which waits for the gate. `h` is
    // used inside its own initializer, which works because it is read only when the functions are
    // called later.
    const h: Harness = new Harness({
      ...storeOf(() => h.repository),
      updateFiledMatches: async (change) => {
        await gate;
        return h.repository.updateFiledMatches(change);
      },
    });
    await h.engine.start();
    h.play('H');
    void h.engine.startNewMatch();
    h.play('G'); // the match stays usable while the history loads
    // The first request is still waiting at the gate, so this one joins that run and does not file
    // a second time.
    void h.engine.startNewMatch();
    release();
    await h.settle();
    await h.settle();
    const matches = await h.storedMatches();
    expect(matches).toHaveLength(1);
    // The match is copied when the history is ready to take it, not when the request is made, so
    // the guest's point scored in between is filed too.
    expect([matches[0]?.home.score, matches[0]?.guest.score]).toEqual([1, 1]);
    // Each request asks for its advertisement, even the one that joined the other's run.
    expect(h.ads).toBe(2);
  });

  it('resets the score in place, keeping names, colours and labels, filing nothing', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2, setsNumber: 1, pointsLastSet: 2 } });
    h.guest.name = 'Sharks';
    h.guest.color = 0xffffeb3b;
    h.guest.playerLabels[0] = '7';
    h.play('G G');
    expect(h.match.over).toBe(true);
    h.engine.switchSides();
    h.engine.clearScore();
    expect([h.guest.sets, h.guest.score, h.guest.rotations, h.home.serving, h.match.over]).toEqual([
      0,
      0,
      0,
      true,
      false,
    ]);
    expect([h.guest.name, h.guest.color, h.guest.playerLabels[0]]).toEqual(['Sharks', 0xffffeb3b, '7']);
    // The log is not left empty: it has one set record without events, ready for the next point.
    expect(h.match.log.sets).toHaveLength(1);
    expect(h.match.log.sets[0]?.events).toEqual([]);
    // Clearing the score keeps the sides as they are, but leaves nothing in the undo menu.
    expect([h.engine.teamsSwitched, h.engine.undoState.menuEnabled]).toEqual([true, false]);
    expect(h.timerCalls.at(-1)).toBe('stop');
    // One advertisement for the set won and one for clearing the score.
    expect([await h.storedFiled(), h.ads]).toEqual([null, 2]);
    // The match is no longer over, so the point counts at once and no question comes first.
    h.play('G');
    expect(h.guest.score).toBe(1);
  });

  it('switch sides without storing or taking a snapshot', async () => {
    const h = await Harness.started();
    h.play('H');
    const stored = await h.storedMatch();
    const c = h.engine;
    expect([c.team('left'), c.team('right')]).toEqual([h.home, h.guest]);
    c.switchSides();
    expect([c.team('left'), c.team('right')]).toEqual([h.guest, h.home]);
    c.switchSides();
    expect(c.team('left')).toBe(h.home);
    // Two snapshots, the start and the point; three switches have added none and left the stored
    // text unchanged.
    expect([await h.storedMatch(), c.undoState.undoList.length]).toEqual([stored, 2]);
  });
});

describe('start-up', () => {
  it('gives a fresh match the localized names and one snapshot', async () => {
    const h = await Harness.started();
    expect([h.home.name, h.guest.name, h.home.serving]).toEqual(['Home', 'Guest', true]);
    expect(h.engine.undoState.undoList).toHaveLength(1);
    // Putting the names in place at start-up stores nothing; the first stored match comes with the
    // first change.
    expect(await h.storedMatch()).toBeNull();
  });

  // In the home team's place, `home` gives way to the localized name. `HOME` and `guest` are kept
  // as names that a user may have chosen.
  it.each([
    ['home', 'Home'],
    ['Home', 'Home'],
    ['HOME', 'HOME'],
    ['guest', 'guest'],
  ])('shows a stored home team named %j as %j', async (stored, shown) => {
    const match = new Match();
    match.home.name = stored;
    const h = await Harness.started({ stored: match });
    expect(h.home.name).toBe(shown);
  });

  it('draws the stored match before the tab lock answers, and holds taps until then', async () => {
    const stored = new Match();
    stored.home.score = 7;
    const h = new Harness();
    h.store.setString('volley_gameData', matchText(stored));
    let grant: (kept: boolean) => void = () => {};
    const starting = h.engine.start(new Promise<boolean>((resolve) => (grant = resolve)));
    // The first drawing announces a start change, so waiting for any change is enough to know that
    // the match is shown, although the lock has not answered.
    await vi.waitFor(() => expect(h.engine.lastChange).not.toBeNull());
    expect([h.home.score, h.engine.loaded]).toEqual([7, false]);
    // These taps are held, not refused: both run once the lock is granted, in order, and take the
    // score from 7 to 9.
    h.engine.scorePoint('left');
    h.engine.scorePoint('left');
    // Nothing is stored, and nothing changes, before the lock has been granted.
    expect([h.home.score, JSON.parse(h.store.getString('volley_gameData') ?? '').homeData.score]).toEqual([
      7, 7,
    ]);
    grant(true);
    await starting;
    expect(h.home.score).toBe(9);
    expect(JSON.parse((await h.storedMatch()) ?? 'null').homeData.score).toBe(9);
  });

  it('drops the taps held while starting where another tab keeps the match', async () => {
    const stored = new Match();
    stored.home.score = 7;
    const h = new Harness();
    h.store.setString('volley_gameData', matchText(stored));
    const starting = h.engine.start(Promise.resolve(false));
    h.engine.scorePoint('left');
    // Undo is held and dropped in the same way as a point, so neither reaches the match once the
    // answer is no.
    h.engine.undo();
    await starting;
    expect([h.home.score, h.engine.loaded]).toEqual([7, false]);
    expect(JSON.parse(h.store.getString('volley_gameData') ?? '').homeData.score).toBe(7);
  });

  it('replaces the match drawn first with a newer durable copy, and scores on that', async () => {
    const T = 1_767_000_000_000;
    const stored = new Match();
    stored.home.score = 7;
    const newer = new Match();
    newer.home.score = 8;
    const durable = new MemoryDurableCopy();
    // The browser lost the last save of localStorage; the durable copy kept it.
    const h: Harness = new Harness(storeOf(() => repository));
    // The harness and the repository need each other, so each gets the other through a function.
    // The harness must not call its own while it is being built, as `repository` has no value
    // until this line.
    const repository = new Repository(() => h.store, durable);
    h.store.setString('volley_gameData', matchText(stored));
    h.store.setString('volley_gameData.savedAt', String(T));
    // Both copies carry the time T and differ only in the score. The durable one is taken, as the
    // second drawing shows.
    durable.copies.set('volley_gameData', { text: matchText(newer), savedAt: T });
    const drawn: number[] = [];
    h.engine.subscribe((change) => {
      if (change?.kind === 'start') drawn.push(h.home.score);
    });
    const starting = h.engine.start();
    // Tapped while 7 is the only score that can be shown. It is held and counted on the match that
    // ends up in place, so 8 becomes 9; counted on the first one it would give 8.
    h.engine.scorePoint('left');
    await starting;
    expect(drawn).toEqual([7, 8]);
    expect(h.home.score).toBe(9);
    expect(JSON.parse((await h.storedMatch()) ?? 'null').homeData.score).toBe(9);
  });

  it('saves the match and takes a snapshot when the team dialog closes, changed or not', async () => {
    const h = await Harness.started();
    let refreshed = 0;
    h.teamDialog = async (team: TeamEditor) => {
      team.recolor(0xff4caf50);
      // Read while the dialog is still open, after the colour was changed, so it counts the
      // redraws up to that moment.
      refreshed = h.changes;
    };
    await h.board.editTeam(h.sideOf('guest'));
    expect(refreshed).toBeGreaterThan(0);
    // The decimal text of 0xff4caf50, the colour set in the dialog.
    expect(JSON.parse((await h.storedMatch()) ?? 'null').guestData.color).toBe('4283215696');
    h.teamDialog = async () => {};
    await h.board.editTeam(h.sideOf('guest'));
    // The start and one for each time the dialog closed; the second closing changed nothing and
    // still counts.
    expect(h.engine.undoState.undoList).toHaveLength(3);
  });
});

describe('navigation', () => {
  it('shows the live match in landscape and brings the rotation layout back', async () => {
    const h = await Harness.started();
    h.board.toggleLayout();
    await h.board.openMatchDetail();
    // The screen's entry notes the layout while it is open: rotation is off there and comes back
    // only after the screen closes.
    expect(h.screens).toEqual(['statistics true rotation=false']);
    expect(h.board.showRotation).toBe(true);
  });

  it('puts the rules saved in the settings in force, stored, and brings the rotation layout back', async () => {
    const h = await Harness.started();
    h.board.toggleLayout();
    const saved =
      '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":15,"timeoutsNumber":1,"timeoutsSeconds":60}';
    // Runs while the settings screen is open and saves as a user would, so the rules are in force
    // by the time the screen closes.
    h.onScreen = async (_, settings) => {
      await settings?.saveSettings(rulesFromJson(readJsonText(saved)), settings.preferences);
    };
    await h.board.openSettings();
    expect([h.engine.rules.setsNumber, h.board.showRotation]).toEqual([3, true]);
    expect(h.screens).toEqual(['settings rotation=false']);
    // The text went through reading and writing and comes out the same, key order included.
    expect(await h.storedRules()).toBe(saved);
  });

  it('opens the rating prompt at every tap', async () => {
    const h = await Harness.started();
    h.board.openRating();
    h.board.openRating();
    expect(h.screens).toEqual(['rating', 'rating']);
  });
});
