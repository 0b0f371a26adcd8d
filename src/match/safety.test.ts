/*
 * Drives the engine and the board through a test harness and checks that a match is neither lost
 * nor overwritten when rules are lowered, a match is wiped, the history refuses a write or a
 * second tab is open. A test builds its own harness, often over a seeded store, plays a string of
 * points, acts, and then compares the live match with the stored text. Matches are compared as
 * text, which covers whatever the stored form holds. Seeding has to come before the step that
 * reads it: the match before the board starts, the history before a new match files into it.
 */
import { describe, expect, it } from 'vitest';
import { FiledMatches, Match } from '../model/records';
import { filedMatchesToJson, readJsonText, rulesFromJson, writeJsonText } from '../model/stored_form';
import type { TabClaim } from '../screens/scoreboard/board_controller';
import { Harness, matchText, storeOf } from '../test_support/engine_test_kit';

/**
 * Goes through the model's own conversion, so that a seeded history has the form the engine reads
 * back.
 */
const filedText = (matches: Match[]) => {
  const filed = new FiledMatches();
  filed.matches = matches;
  return writeJsonText(filedMatchesToJson(filed));
};

/** A stored match at the given sets, mid-way through the next set. */
function atSets(home: number, guest: number): Match {
  const match = new Match();
  match.home.sets = home;
  match.guest.sets = guest;
  // The takeover test counts on this 4: one more home point must read 5.
  match.home.score = 4;
  return match;
}

describe('rules lowered in the middle of a match', () => {
  // Lowering to best of 3 asks for two sets, so 2-0, 2-1 and 1-2 are decided at once, while 2-2 is
  // a tie and plays on. Raising to best of 7 asks for four, and 2-0 stays open.
  it.each([
    { sets: [2, 0], rules: 3, winner: 'home' },
    { sets: [2, 1], rules: 3, winner: 'home' },
    { sets: [1, 2], rules: 3, winner: 'guest' },
    { sets: [1, 0], rules: 1, winner: 'home' },
    { sets: [2, 2], rules: 3, winner: null },
    { sets: [1, 1], rules: 3, winner: null },
    { sets: [2, 0], rules: 7, winner: null },
  ])(
    'from best of 5 to $rules at $sets: won by $winner when the settings are saved',
    async ({ sets, rules, winner }) => {
      const h = await Harness.started({ stored: atSets(sets[0] as number, sets[1] as number) });
      // Plays the part of the user on the settings screen, so it has to be in place before
      // openSettings is called.
      h.onScreen = async (_, settings) => {
        const text = `{"setsNumber":${rules},"pointsPerSet":25,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}`;
        await settings?.saveSettings(rulesFromJson(readJsonText(text)), settings.preferences);
      };
      await h.board.openSettings();
      expect(h.match.over).toBe(winner !== null);
      // The stored text calls the flag endGame where the model says over. With no stored match the
      // fallback reads as not over, so a decided match that was not stored fails here.
      expect(JSON.parse((await h.storedMatch()) ?? '{"endGame":false}').endGame).toBe(winner !== null);
      if (winner) expect(h.engine.lastChange).toEqual({ kind: 'decidedByRules', team: winner });
    },
  );

  it('also at start-up; and after a tie the next set ends the match', async () => {
    const decided = await Harness.started({ settings: { setsNumber: 3 }, stored: atSets(0, 2) });
    expect(decided.match.over).toBe(true);

    const tie = atSets(2, 2);
    // Takes away the 4 points from atSets. From 4-0 two guest points would make 4-2 and close
    // nothing; from 0-0 they make 2-0, which meets the target of 2 with the lead of two.
    tie.home.score = 0;
    const h = await Harness.started({
      settings: { setsNumber: 3, pointsPerSet: 2, pointsLastSet: 2 },
      stored: tie,
    });
    expect(h.match.over).toBe(false);
    h.engine.giveServe(h.sideOf('guest'));
    h.play('G G');
    // The guest's third set makes 3-2, which is at least the two sets needed and no longer a tie.
    expect([h.match.over, h.guest.sets]).toEqual([true, 3]);
  });
});

describe('a wiped match comes back as it was', () => {
  /** Everything undo and the stored text hold, to compare before and after. */
  async function state(h: Harness) {
    // Turning the matches into text here fixes the picture: the engine goes on changing its live
    // objects, and a kept reference would change along with them.
    const undo = h.engine.undoState;
    return {
      match: matchText(h.match),
      stored: await h.storedMatch(),
      filed: await h.storedFiled(),
      undo: undo.undoList.map(matchText),
      redo: undo.redoList.map(matchText),
      switched: h.engine.teamsSwitched,
    };
  }

  // Leaves something in each part that a restore must bring back: a set won by HHH at 3-0 to a
  // target of 3, an undone rotation waiting in the redo list, and switched sides. Settling at the
  // end lets the pending writes finish before the state is read.
  async function played(): Promise<Harness> {
    const h = await Harness.started({ settings: { pointsPerSet: 3, pointsLastSet: 3 } });
    h.home.name = 'Eagles';
    h.play('HHH G h GG');
    h.engine.rotate(h.sideOf('home'), 'back');
    h.engine.undo();
    h.engine.switchSides();
    await h.settle();
    return h;
  }

  it('after Clear score', async () => {
    const h = await played();
    const before = await state(h);
    h.engine.clearScore();
    expect([h.home.sets, h.engine.canRestore]).toEqual([0, true]);
    await h.engine.restoreSetAside();
    expect(await state(h)).toEqual(before);
    expect(h.notices).toEqual(['setAside', 'restored']);
    expect(h.engine.lastChange).toEqual({ kind: 'restore' });
    // The undo lists work on as before: redo brings back the rotation that was undone.
    const rotations = h.home.rotations;
    h.engine.redo();
    expect(h.home.rotations).toBe(rotations - 1);
  });

  // The match filed earlier shows that the restore takes out just the copy that was added, and not
  // the whole history.
  it('after New Match: the filed copy leaves the history again', async () => {
    const h = await played();
    const earlier = new Match();
    earlier.home.name = 'filed before';
    h.store.setString('volley_historyGames', filedText([earlier]));
    const before = await state(h);
    await h.engine.startNewMatch();
    expect((await h.storedMatches()).map((m) => m.home.name)).toEqual(['filed before', 'Eagles']);
    await h.engine.restoreSetAside();
    expect(await state(h)).toEqual(before);
    expect(h.notices).toEqual(['setAside', 'restored']);
  });

  it('after New Match on a full history, the oldest match dropped by filing comes back too', async () => {
    const h = await played();
    // A hundred matches fill the history, so filing one more pushes out "match 0" and leaves
    // "match 1" in front. Comparing the complete text afterwards shows that the dropped match is
    // back and the new copy gone.
    const old = Array.from({ length: 100 }, (_, i) => {
      const match = new Match();
      match.home.name = `match ${i}`;
      return match;
    });
    h.store.setString('volley_historyGames', filedText(old));
    const before = await h.storedFiled();
    await h.engine.startNewMatch();
    expect((await h.storedMatches())[0]?.home.name).toBe('match 1');
    await h.engine.restoreSetAside();
    expect(await h.storedFiled()).toBe(before);
  });

  it('only until the next change, and never after a new match that filed nothing', async () => {
    const h = await played();
    h.engine.clearScore();
    // One point after the wipe ends the offer. The restore called next must leave the new score of
    // 1-0 alone, since bringing the old match back would lose that point.
    h.play('H');
    expect(h.engine.canRestore).toBe(false);
    await h.engine.restoreSetAside();
    expect([h.home.score, h.home.sets]).toEqual([1, 0]);

    const fresh = await Harness.started();
    await fresh.engine.startNewMatch();
    expect([fresh.engine.canRestore, fresh.notices]).toEqual([false, []]);
  });
});

describe('a history that cannot be stored', () => {
  it('keeps the match in play, says so, and files it once the history can be stored', async () => {
    let refuse = true;
    // The type is written out because h appears in its own initializer, where TypeScript cannot
    // infer it. The repository is reached through functions for the same reason: they run later,
    // once h exists.
    const h: Harness = new Harness({
      ...storeOf(() => h.repository),
      // A null result tells the engine that the history was not stored. Flipping refuse later lets
      // the same call through to the real repository.
      updateFiledMatches: async (change) => (refuse ? null : h.repository.updateFiledMatches(change)),
    });
    await h.board.start();
    h.play('HG');
    const playing = matchText(h.match);
    await h.engine.startNewMatch();
    expect([matchText(h.match), h.notices, await h.storedFiled()]).toEqual([playing, ['notFiled'], null]);
    expect(h.engine.undoState.canUndo).toBe(true);

    refuse = false;
    await h.engine.startNewMatch();
    expect((await h.storedMatches()).map(matchText)).toEqual([playing]);
  });
});

/** A lock that another tab holds or takes, as the test says. */
class OtherTab implements TabClaim {
  /**
   * Does nothing until the board subscribes, so takesOver may be called at any time.
   */
  private lost: () => void = () => {};
  constructor(public keepsTheMatch: boolean) {}
  async claim() {
    return !this.keepsTheMatch;
  }
  async takeOver() {
    this.keepsTheMatch = false;
    return true;
  }
  onLost(listener: () => void) {
    this.lost = listener;
    return () => {};
  }
  /**
   * The flag is set before the listener runs, so a claim made from within the listener is already
   * refused.
   */
  takesOver() {
    this.keepsTheMatch = true;
    this.lost();
  }
}

describe('one tab at a time', () => {
  it('a tab opened beside the one that keeps the match shows it and changes nothing until it takes over', async () => {
    const tabs = new OtherTab(true);
    // The harness is built but not yet started, which leaves room to seed the stored match that
    // board.start will show.
    const h = new Harness(undefined, tabs);
    const stored = matchText(atSets(1, 0));
    h.store.setString('volley_gameData', stored);
    await h.board.start();
    expect([h.board.tabState, h.home.sets]).toEqual(['elsewhere', 1]);

    h.play('HG h');
    h.engine.clearScore();
    h.engine.giveServe('right');
    h.engine.undo();
    await h.engine.startNewMatch();
    await h.repository.saveRules(h.engine.rules);
    // Compares the complete store, so a write under any key would show. The direct saveRules call
    // above proves that the repository itself holds writes back, and not just the engine's
    // actions.
    expect([...h.store.values.entries()]).toEqual([['volley_gameData', stored]]);

    // Meanwhile the other tab played on; taking over brings its match in.
    h.store.setString('volley_gameData', matchText(atSets(2, 0)));
    await h.board.takeOver();
    h.play('H');
    expect([h.board.tabState, h.home.sets, h.home.score]).toEqual(['keeping', 2, 5]);
    expect(JSON.parse((await h.storedMatch()) ?? 'null').homeData.score).toBe(5);
  });

  it('a tab whose match another tab takes over stops storing at once', async () => {
    const tabs = new OtherTab(false);
    const h = new Harness(undefined, tabs);
    await h.board.start();
    h.play('HH');
    // Read before the takeover: this text has to stand, whatever is played or cleared in this tab
    // afterwards.
    const stored = await h.storedMatch();
    tabs.takesOver();
    h.play('G');
    h.engine.clearScore();
    expect([h.board.tabState, h.guest.score, await h.storedMatch()]).toEqual(['takenOver', 0, stored]);
  });
});
