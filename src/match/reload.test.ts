/*
 * Plays rallies on one engine, starts another from what the first stored, and checks that the
 * second goes on in the same way. The cases cover the first server, the open toss and the sides,
 * which are kept apart from the match and marked with a hash of it. They also pin when that
 * separate state must be left out: with the preferences off, after the match text has changed, or
 * when it can't be read.
 */
import { describe, expect, it } from 'vitest';
import { matchStateKey } from '../storage/repository';
import { Harness, serving, withPreset } from '../test_support/engine_test_kit';

describe('a reload keeps what the added rules rely on', () => {
  it('the first server of the set, which a rotation by hand would hide', async () => {
    const h = await withPreset('indoor');
    // Home serves the first rally and loses it; the guest's rotation is taken back by hand, so
    // that the points and rotations alone would say that the guest served first.
    h.play('G');
    h.engine.rotate(h.sideOf('guest'), 'back');
    const r = await h.restarted();
    // Setting the score directly leaves the log and rotations alone, so the next rally makes it 25
    // to 0 and closes the set. Home served first, so the guest serves next; had the guest been
    // taken for the first server, this would give H.
    r.guest.score = 24;
    r.play('G');
    expect([r.guest.sets, serving(r)]).toEqual([1, 'G']);
  });

  it('the open toss before the deciding set, also once the point that closed set four is redone', async () => {
    const h = await withPreset('indoor');
    h.home.sets = 2;
    h.guest.sets = 1;
    h.guest.score = 24;
    // The guest's 25th point makes the sets 2 to 2 of five: `scoreFor` clears the toss, then
    // `afterSet` opens it because the deciding set comes next.
    h.play('G');
    expect([h.guest.sets, h.engine.tossOpen]).toEqual([2, true]);
    expect((await h.restarted()).engine.tossOpen).toBe(true);

    h.engine.undo();
    expect(h.engine.tossOpen).toBe(false);
    expect((await h.restarted()).engine.tossOpen).toBe(false);
    h.engine.redo();
    expect(h.engine.tossOpen).toBe(true);
    const r = await h.restarted();
    expect(r.engine.tossOpen).toBe(true);
    // Giving the serve answers the toss, and the second restart shows that the answer was stored
    // too.
    r.engine.giveServe(r.sideOf('guest'));
    expect([serving(r), r.engine.tossOpen, (await r.restarted()).engine.tossOpen]).toEqual([
      'G',
      false,
      false,
    ]);
  });

  it('the sides once a side-switch call was answered, without calling it again', async () => {
    const h = await withPreset('beach');
    h.play('HHHHGGG');
    expect(h.engine.sideSwitchCall).toBe(true);
    h.engine.switchSides();
    const r = await h.restarted();
    expect([r.engine.teamsSwitched, r.engine.sideSwitchCall, r.engine.team('left')]).toEqual([
      true,
      false,
      r.guest,
    ]);
    // The next multiple of seven calls again.
    r.play('HHHHHHH');
    expect(r.engine.sideSwitchCall).toBe(true);
  });
});

describe('the state beside the match', () => {
  it('goes back with the undo of the first point of a set, and a new match clears it', async () => {
    const h = await withPreset('indoor');
    h.play('h');
    // A timeout stores the state without a rally, so there is no first server yet.
    const before = await h.storedState();
    expect(before).toContain('"firstServer":null');
    h.play('H');
    expect(await h.storedState()).toContain('"firstServer":"home"');
    h.engine.undo();
    // The whole text is compared, mark included, so undo has to bring back the match itself
    // exactly.
    expect(await h.storedState()).toBe(before);
    h.play('G');
    h.engine.switchSides();
    await h.engine.startNewMatch();
    expect(await h.storedState()).toContain(
      '"firstServer":null,"tossOpen":false},"sides":{"teamsSwitched":false',
    );
  });

  it('is neither stored nor read with both preferences off: Home is on the left after a restart', async () => {
    const h = await Harness.started();
    h.play('HG');
    h.engine.switchSides();
    const r = await h.restarted();
    expect([h.store.getString(matchStateKey), r.engine.teamsSwitched]).toEqual([null, false]);
  });

  it('is not used with another match, and an unreadable one is kept aside', async () => {
    const h = await withPreset('beach');
    h.play('HHHHGGG');
    h.engine.switchSides();
    await h.settle();
    // The match changed where the state was not stored with it (a lost write, another version).
    h.store.setString(
      'volley_gameData',
      (h.store.getString('volley_gameData') ?? '').replace('"score":4', '"score":5'),
    );
    expect((await h.restarted()).engine.teamsSwitched).toBe(false);

    // A first server that is neither team makes the text unreadable: the engine starts with the
    // default sides, and the text is kept under a second key.
    h.store.setString(matchStateKey, '{"match":"0","play":{"firstServer":"nobody"}}');
    const r = await h.restarted();
    expect(r.engine.teamsSwitched).toBe(false);
    expect(r.store.getString(`${matchStateKey}.unreadable`)).toBe(
      '{"match":"0","play":{"firstServer":"nobody"}}',
    );
  });
});
