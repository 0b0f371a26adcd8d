/*
 * Plays rallies through the engine and checks what the presets make of them: when sets and the
 * match end, who serves first in a set, and when the teams are called to change ends. In the
 * strings given to `play`, a capital letter is a rally won by home or guest, and a small one is
 * that team's timeout. Many cases first write sets or scores straight into the records, so that
 * one more rally reaches the moment under test.
 */
import { describe, expect, it } from 'vitest';
import { Harness, matchText, serving, withPreset } from '../test_support/engine_test_kit';

describe('presets', () => {
  it.each([
    ['indoor', 5, 25, 15, 2],
    ['beach', 3, 21, 15, 1],
    ['short', 3, 25, 15, 2],
  ] as const)(
    '%s: sets end at their target, the deciding one earlier, the match at a majority',
    async (preset, sets, points, last, timeouts) => {
      const h = await withPreset(preset);
      const needed = Math.trunc(sets / 2) + 1;
      // The sets go alternately until the deciding one, which home wins.
      for (let set = 1; set <= sets; set++) {
        const deciding = set === sets;
        const target = deciding ? last : points;
        const winner = deciding || set % 2 === 1 ? 'H' : 'G';
        // Each team tries one timeout more than the rules allow, and the count must stop at the
        // limit. It can be tested again in the next set because closing a set puts it back to 0.
        h.play('hg'.repeat(timeouts + 1));
        expect([h.home.timeouts, h.guest.timeouts], `timeouts in set ${set}`).toEqual([timeouts, timeouts]);
        h.play(winner.repeat(target - 1));
        expect(h.home.sets + h.guest.sets, `set ${set} still open at ${target - 1}`).toBe(set - 1);
        h.play(winner);
        expect(h.home.sets + h.guest.sets, `set ${set} closed at ${target}`).toBe(set);
      }
      expect([h.home.sets, h.guest.sets, h.match.over]).toEqual([needed, sets - needed, true]);
    },
  );
});

describe('the official serve order', () => {
  it('alternates the first serve from set to set, with a toss before the deciding one', async () => {
    const h = await withPreset('indoor');
    const firstServers: string[] = [];
    // Set 1: home serves first and wins; set 2: guest serves first and wins; set 3 goes to guest,
    // set 4 to home; the toss gives the fifth set's first serve to guest.
    const winners = ['H', 'G', 'G', 'H'];
    for (const winner of winners) {
      // Read before the set's first rally, since a side-out moves the serve at once.
      firstServers.push(serving(h));
      h.play(winner.repeat(25));
    }
    expect(h.engine.tossOpen).toBe(true);
    // Until the toss is answered, the order goes on as between the other sets.
    expect(serving(h)).toBe('H');
    h.engine.switchSides();
    // The answer: the team now on the left serves first.
    h.engine.giveServe('left');
    expect([serving(h), h.engine.tossOpen]).toEqual(['G', false]);
    // Undo takes the answer back and asks again, redo brings the answer again.
    h.engine.undo();
    expect([serving(h), h.engine.tossOpen]).toEqual(['H', true]);
    h.engine.redo();
    firstServers.push(serving(h));
    h.play('G'.repeat(15));
    // Home won the first set, so the G in second place shows the alternation at work and not the
    // winner serving. The last G comes from the toss.
    expect(firstServers).toEqual(['H', 'G', 'H', 'G', 'G']);
    expect([h.guest.sets, h.home.sets, h.match.over, h.engine.tossOpen]).toEqual([3, 2, true, false]);
  });

  it('restores the serve with the score on undo and redo, across the end of a set', async () => {
    const h = await withPreset('beach');
    h.play('H'.repeat(21));
    expect([h.home.sets, serving(h)]).toEqual([1, 'G']);
    h.engine.undo();
    // Closing the set had put the score back to 0 and passed the serve to the guest; undo must
    // restore both.
    expect([h.home.score, serving(h)]).toEqual([20, 'H']);
    h.engine.redo();
    expect([h.home.sets, serving(h)]).toEqual([1, 'G']);
  });

  it('follows the first serve given by hand, and a set given by hand', async () => {
    const h = await withPreset('indoor');
    h.engine.giveServe(h.sideOf('guest'));
    h.play('HHG');
    h.engine.awardSet(h.sideOf('guest'));
    // The set is given only after OK, so the check has to wait for the answer. The guest both
    // served first and took the set; home serves next because of the former.
    await h.answer(true);
    expect([h.guest.sets, serving(h)]).toEqual([1, 'H']);
  });

  it('is not misled by a rotation made by hand', async () => {
    const h = await withPreset('indoor');
    h.play('G');
    h.engine.rotate(h.sideOf('guest'), 'back');
    h.guest.score = 24;
    h.play('G');
    // Without a restart, the first server comes from the state of play in memory, noted at the
    // opening rally, so the changed rotation has no say.
    expect([h.guest.sets, serving(h)]).toEqual([1, 'G']);
  });

  // For each first server, one row has that team win the opening rally and one has it lose it.
  it.each([
    ['home', 'HGHHGGH'],
    ['home', 'GHHGGHG'],
    ['guest', 'HGGHHGG'],
    ['guest', 'GGHGHHG'],
  ] as const)('knows after a restart that %s served first before %s', async (first, rallies) => {
    const h = await withPreset('indoor');
    if (first === 'guest') h.engine.giveServe(h.sideOf('guest'));
    h.play(rallies);
    const stored = (await h.storedMatch()) ?? '';
    const restarted = new Harness();
    // Only the settings, the preferences and the match are carried over, not the state beside it.
    // The log already holds rallies, so the next point notes no first server either, and it has to
    // be worked out from the match.
    for (const key of ['volley_settings', 'quillet_preferences']) {
      restarted.store.setString(key, h.store.getString(key) ?? '');
    }
    restarted.store.setString('volley_gameData', stored);
    await restarted.engine.start();
    restarted.home.score = 24;
    restarted.guest.score = 20;
    restarted.play('H');
    // Home wins the set 25 to 20 in each row, so the expected server depends on the first server
    // alone.
    expect([restarted.home.sets, serving(restarted)]).toEqual([1, first === 'home' ? 'G' : 'H']);
  });

  it('is off on a device without preferences: the set winner serves and nothing else is stored', async () => {
    const h = await Harness.started({ settings: { pointsPerSet: 2, setsNumber: 3 } });
    h.play('HH GG');
    // The sets stand at 1 to 1 of three, yet no toss opens, because `afterSet` returns at once
    // with the official order off.
    expect([serving(h), h.engine.tossOpen]).toEqual(['G', false]);
    expect(await h.storedMatch()).toBe(matchText(h.match));
    expect(await h.storedMatch()).not.toContain('firstServer');
  });
});

describe('side-switch calls', () => {
  // Rallies from 0-0 of the set, the sets already won by each team, and whether the call is up.
  it.each([
    ['beach', 'HHHHGGG', [0, 0], true],
    ['beach', 'HHHHGG', [0, 0], false],
    ['beach', 'HHHHHHHGGGGGGG', [1, 0], true],
    ['beach', 'HHHHHGGGG', [0, 0], false],
    ['beach', 'HHHGG', [1, 1], true],
    ['beach', 'HHHHGGG', [1, 1], false],
    ['beach', 'HHHHHGGGGG', [1, 1], true],
    ['indoor', 'GGGGHHHHHHHH', [2, 2], true],
    ['indoor', 'GGGGHHHHHHHHG', [2, 2], false],
    ['indoor', 'HHHHHHHGGGGGGGH', [2, 2], true],
    ['indoor', 'HHHHHHHGGGGGGGGH', [2, 2], false],
    ['indoor', 'HHHHHHHH', [1, 2], false],
    ['short', 'HHHHGGG', [0, 0], false],
    ['custom', 'HHHHHHHH', [2, 2], false],
  ] as const)('%s rules after %s at %j in sets: %s', async (preset, rallies, [home, guest], called) => {
    // Beach calls at multiples of seven points, but of five in the deciding set: 4 to 3 calls at 0
    // to 0 in sets and not at 1 to 1, where 3 to 2 does. Indoor calls in the deciding set when the
    // first team reaches 8, so 8 to 7 calls, while home drawing level at 8 to 8 does not.
    const h = await withPreset(preset);
    h.home.sets = home;
    h.guest.sets = guest;
    h.play(rallies);
    expect(h.engine.sideSwitchCall).toBe(called);
  });

  it('stays through a timeout, goes with the next point, and never comes at the end of a set', async () => {
    const h = await withPreset('beach');
    h.play('HHHHGGG g');
    expect(h.engine.sideSwitchCall).toBe(true);
    h.play('H');
    expect(h.engine.sideSwitchCall).toBe(false);
    h.home.score = 20;
    h.guest.score = 13;
    h.play('H');
    // At 21 the set closes and both scores return to 0; that total of 0 must not count as a
    // multiple of seven.
    expect([h.home.sets, h.engine.sideSwitchCall]).toEqual([1, false]);
  });

  it('goes when the point is undone and comes back with redo, until the sides are switched', async () => {
    const h = await withPreset('beach');
    h.play('HHHGGG');
    const stored = await h.storedMatch();
    h.play('G');
    expect(h.engine.sideSwitchCall).toBe(true);
    h.engine.undo();
    expect(h.engine.sideSwitchCall).toBe(false);
    expect(await h.storedMatch()).toBe(stored);
    h.engine.redo();
    expect(h.engine.sideSwitchCall).toBe(true);
    h.engine.switchSides();
    expect([h.engine.sideSwitchCall, h.engine.teamsSwitched]).toEqual([false, true]);
    // The teams have changed ends at this score: passing it again calls nothing.
    h.engine.undo();
    // The seventh point was the guest's, at 3 to 4, and is now home's, at 4 to 3. The answered
    // call must be recognised whichever team scores.
    h.play('H');
    expect(h.engine.sideSwitchCall).toBe(false);
    // The next multiple of seven calls again.
    h.play('HHHHHHH');
    expect(h.engine.sideSwitchCall).toBe(true);
  });
});

describe('change-of-ends calls between sets', () => {
  // The sets won by each team before the set that a point for home closes, and whether it calls:
  // not before the deciding set (a toss decides its ends) nor after the match.
  it.each([
    ['indoor', [0, 0], true],
    ['indoor', [0, 1], true],
    ['indoor', [1, 1], true],
    ['indoor', [1, 2], false],
    ['indoor', [2, 1], false],
    ['beach', [0, 0], false],
    ['short', [0, 0], false],
    ['custom', [1, 1], false],
  ] as const)('%s rules at %j in sets, once home wins the set: %s', async (preset, [home, guest], called) => {
    const h = await withPreset(preset);
    h.home.sets = home;
    h.guest.sets = guest;
    h.home.score = h.engine.rules.pointsPerSet - 1;
    h.play('H');
    expect([h.home.sets, h.engine.sideSwitchCall]).toEqual([home + 1, called]);
  });

  it('comes with a set given by hand, goes with the next set, and is answered once', async () => {
    const h = await withPreset('indoor');
    h.engine.awardSet('right');
    await h.answer(true);
    expect(h.engine.sideSwitchCall).toBe(true);
    h.play('H');
    expect(h.engine.sideSwitchCall).toBe(false);
    // The call follows the score, so taking back the new set's first point brings back the call
    // that nobody has answered yet.
    h.engine.undo();
    expect(h.engine.sideSwitchCall).toBe(true);
    h.engine.switchSides();
    expect([h.engine.sideSwitchCall, h.engine.teamsSwitched]).toEqual([false, true]);
    // Undoing the set's end and closing it again calls nothing: the teams have changed ends.
    h.engine.undo();
    h.engine.redo();
    expect(h.engine.sideSwitchCall).toBe(false);
    const r = await h.restarted();
    expect([r.engine.sideSwitchCall, r.engine.teamsSwitched]).toEqual([false, true]);
  });

  it('stays away once the match is over, and before the deciding set the toss is asked instead', async () => {
    const h = await withPreset('indoor');
    h.home.sets = 2;
    h.guest.sets = 2;
    h.home.score = 14;
    // The deciding set ends at 15, so this point gives home the match 3 to 2.
    h.play('H');
    expect([h.engine.match.over, h.engine.sideSwitchCall]).toEqual([true, false]);
    const d = await withPreset('indoor');
    d.home.sets = 2;
    d.guest.sets = 1;
    d.guest.score = 24;
    d.play('G');
    expect([d.engine.tossOpen, d.engine.sideSwitchCall]).toEqual([true, false]);
  });
});
