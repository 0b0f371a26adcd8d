import { describe, expect, it } from 'vitest';
import { Match, PlayState, SetEvent } from '../model/records';
import { type RosterPlayer, Scoresheet } from '../model/scoresheet';
import { Harness } from '../test_support/engine_test_kit';
import type { SheetWrite } from './engine_ports';
import {
  liberoReplacement,
  placeNow,
  rosterAndLineup,
  sanction,
  scoreAt,
  substitution,
  substitutionsIn,
} from './scoresheet_rules';

const player = (number: number, libero = false): RosterPlayer => ({
  number,
  name: '',
  libero,
  captain: false,
});

/** A match in its first set, home's six on court numbered 1 to 6, with libero 15 on home's roster. */
function fresh(): { match: Match; play: PlayState } {
  const play = new PlayState();
  play.sheet = new Scoresheet({ home: [player(15, true)], guest: [] });
  return { match: new Match(), play };
}

/** Applies the writes for home one after the other; gives what each was refused for, or 'ok'. */
function written(match: Match, play: PlayState, writes: SheetWrite[]): string[] {
  return writes.map((write) => write(match, play, 'home').refused ?? 'ok');
}

describe('substitutions', () => {
  it('follow the count and the ways back, row by row', () => {
    const { match, play } = fresh();
    // [out, in, what the rules say]
    const rows: [number, number, string][] = [
      [1, 7, 'ok'], // a starter leaves
      [7, 8, 'substituteBack'], // a substitute leaves only for the player they replaced
      [2, 1, 'starterBack'], // and the starter comes back only for that substitute
      [7, 1, 'ok'],
      [1, 9, 'starterOnce'], // back once, the starter stays
      [3, 7, 'substituteOnce'], // in once, the substitute stays out
      [3, 3, 'badNumber'],
      [4, 100, 'badNumber'],
      [12, 13, 'notOnCourt'],
      [4, 5, 'onCourt'],
      [2, 15, 'libero'], // the libero comes in by a libero replacement only
      [2, 10, 'ok'],
      [3, 11, 'ok'],
      [4, 12, 'ok'],
      [5, 13, 'ok'],
      [6, 14, 'limit'], // the seventh
    ];
    const said = written(
      match,
      play,
      rows.map(([out, into]) => substitution(out, into)),
    );
    expect(said).toEqual(rows.map((row) => row[2]));
    expect(match.home.playerLabels).toEqual(['1', '10', '11', '12', '13', '6']);
    expect(substitutionsIn(play.sheet, 'home', 0)).toHaveLength(6);
    expect(substitutionsIn(play.sheet, 'guest', 0)).toHaveLength(0);
  });

  it('count again in each set, and the libero is never counted', () => {
    const { match, play } = fresh();
    for (const [out, into] of [
      [1, 7],
      [2, 8],
      [3, 9],
      [4, 10],
      [5, 11],
      [6, 12],
    ] as const) {
      expect(substitution(out, into)(match, play, 'home').refused).toBeUndefined();
    }
    // The libero comes in for the player in position 1 (player 1's place, "7" now) and goes out again.
    expect(written(match, play, [liberoReplacement(7, 15), liberoReplacement(15, 7)])).toEqual(['ok', 'ok']);
    expect(written(match, play, [substitution(8, 2)])).toEqual(['limit']);
    match.log.sets[0]?.events.push(SetEvent.addScoreHome, SetEvent.closeSet);
    expect(placeNow(match.log)).toEqual({ set: 1, after: 0 });
    expect(written(match, play, [substitution(8, 2)])).toEqual(['ok']);
    expect(substitutionsIn(play.sheet, 'home', 1)).toHaveLength(1);
  });
});

describe('the libero', () => {
  it('replaces a player of the back row only, and names itself where the roster does not', () => {
    const { match, play } = fresh();
    // Player 2 stands in position 2, at the net; player 5 in position 5, at the back.
    expect(written(match, play, [liberoReplacement(2, 15), liberoReplacement(5, 16)])).toEqual([
      'frontRow',
      'notLibero',
    ]);
    match.home.rotations = 1; // player 2 serves now, from position 1
    expect(written(match, play, [liberoReplacement(2, 15)])).toEqual(['ok']);
    expect(match.home.playerLabels[1]).toBe('15');
    // Without liberos on the roster, the player who comes in for one is the libero from then on.
    const guest = new PlayState();
    expect(liberoReplacement(6, 20)(match, guest, 'guest').refused).toBeUndefined();
    expect(substitution(1, 20)(match, guest, 'guest').refused).toBe('onCourt');
    expect(substitution(20, 21)(match, guest, 'guest').refused).toBe('libero');
  });
});

describe('sanctions', () => {
  it('give a team one delay warning, then delay penalties, and keep expelled and disqualified players off', () => {
    const { match, play } = fresh();
    const rows: [SheetWrite, string, boolean][] = [
      [sanction('delayPenalty', 'team'), 'notDelayWarned', false],
      [sanction('delayWarning', 'team'), 'ok', false],
      [sanction('delayWarning', 'team'), 'delayWarned', false],
      [sanction('delayPenalty', 'team'), 'ok', true],
      [sanction('warning', 4), 'ok', false],
      [sanction('penalty', 'staff'), 'ok', true],
      [sanction('expulsion', 7), 'ok', false],
      [sanction('disqualification', 8), 'ok', false],
      [sanction('warning', 120), 'badNumber', false],
    ];
    for (const [write, said, penalty] of rows) {
      const done = write(match, play, 'home');
      expect([done.refused ?? 'ok', !done.refused && done.penalty]).toEqual([said, penalty]);
    }
    expect(play.sheet?.entries.map((e) => (e.kind === 'sanction' ? e.person : null))).toEqual([
      'team',
      'team',
      4,
      'staff',
      7,
      8,
    ]);
    expect(written(match, play, [substitution(1, 7), substitution(1, 8)])).toEqual(['excluded', 'excluded']);
    match.log.sets[0]?.events.push(SetEvent.closeSet);
    // The expulsion was for the set; the disqualification is for the match.
    expect(written(match, play, [substitution(1, 7), substitution(2, 8)])).toEqual(['ok', 'excluded']);
  });

  it('are placed among the set’s events, with the score at that moment', () => {
    const { match, play } = fresh();
    match.log.sets[0]?.events.push(SetEvent.addScoreHome, SetEvent.addScoreGuest, SetEvent.addScoreGuest);
    sanction('warning', 3)(match, play, 'guest');
    const entry = play.sheet?.entries[0];
    expect(entry).toMatchObject({ set: 0, after: 3, team: 'guest' });
    match.log.sets[0]?.events.push(SetEvent.addScoreHome);
    expect(entry && scoreAt(match, entry)).toEqual({ home: 1, guest: 2 });
  });
});

describe('the roster and line-up from the team dialog', () => {
  it('replace the team’s roster and six on court, and ask for no snapshot of their own', () => {
    const { match, play } = fresh();
    const done = rosterAndLineup([player(9), player(11, true)], [9, 3, null, 4, 5, 6])(match, play, 'guest');
    expect(done).toEqual({ change: null, penalty: false });
    expect(play.sheet?.rosters.guest.map((p) => p.number)).toEqual([9, 11]);
    expect(play.sheet?.rosters.home.map((p) => p.number)).toEqual([15]);
    expect(match.guest.playerLabels).toEqual(['9', '3', '', '4', '5', '6']);
  });
});

describe('in the engine', () => {
  it('a substitution is undone and redone like a point', async () => {
    const h = await Harness.started({ preferences: { scoresheet: true } });
    h.play('HG');
    expect(h.engine.writeOnSheet('left', substitution(3, 12))).toBeNull();
    expect(h.home.playerLabels[2]).toBe('12');
    expect(h.engine.undoState.nextUndo?.change).toEqual({
      kind: 'sheet',
      team: 'home',
      entry: 'substitution',
    });
    h.engine.undo();
    expect([h.home.playerLabels[2], h.engine.sheet?.entries.length ?? 0]).toEqual(['3', 0]);
    h.engine.redo();
    expect([h.home.playerLabels[2], h.engine.sheet?.entries.length]).toEqual(['12', 1]);
    // A refusal changes nothing and pushes no snapshot.
    const before = h.engine.undoState.undoList.length;
    expect(h.engine.writeOnSheet('left', substitution(3, 13))).toBe('notOnCourt');
    expect(h.engine.undoState.undoList).toHaveLength(before);
  });

  it('a penalty scores for the other team through the point path, and one undo takes both back', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 3 }, preferences: { scoresheet: true } });
    h.play('HH');
    // A penalty to home at 2-0 while home serves: the guest scores, takes the serve and rotates.
    expect(h.engine.writeOnSheet('left', sanction('penalty', 5))).toBeNull();
    expect([h.home.score, h.guest.score, h.guest.serving, h.guest.rotations]).toEqual([2, 1, true, 1]);
    expect(h.match.log.sets[0]?.events).toEqual(['addScoreHome', 'addScoreHome', 'addScoreGuest']);
    expect(h.engine.sheet?.entries).toEqual([
      { kind: 'sanction', team: 'home', sanction: 'penalty', person: 5, set: 0, after: 2 },
    ]);
    h.engine.undo();
    expect([h.home.score, h.guest.score, h.home.serving, h.engine.sheet?.entries.length ?? 0]).toEqual([
      2,
      0,
      true,
      0,
    ]);
    // Penalties that win the set close it as the point would.
    h.play('GGG');
    h.engine.writeOnSheet('left', sanction('delayWarning', 'team'));
    h.engine.writeOnSheet('left', sanction('delayPenalty', 'team'));
    expect([h.home.sets, h.guest.sets, h.guest.score]).toEqual([0, 1, 0]);
  });
});
