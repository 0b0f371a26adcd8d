/*
 * Checks how an advertisement is held back after a match is wiped, driving a real engine while the
 * notice's height is reported by hand. Each case wipes, reports 48 for a drawn notice, then 0 for
 * a closed one, and reads the recorded advertisement breaks.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../../../test_support/engine_test_kit';
import { watchNotices } from './wipe_notice';

/** A started board whose notices are watched, and the board's notice bar as drawn by hand. */
async function watched() {
  const h = await Harness.started();
  watchNotices(h.board);
  h.play('HG');
  /** The notice offering UNDO is drawn, once the wipe has been stored. */
  const drawn = async (height: number) => {
    // The wait for the notice begins only when the engine is idle, so the height must not be
    // reported earlier.
    await h.settle();
    h.board.noticeDrawn(height);
  };
  return { h, drawn };
}

describe('the advertisement after a wipe', () => {
  it('waits until the notice with UNDO has gone', async () => {
    for (const wipe of ['clearScore', 'newMatch'] as const) {
      const { h, drawn } = await watched();
      if (wipe === 'clearScore') h.engine.clearScore();
      else void h.engine.startNewMatch();
      await drawn(48);
      expect(h.adBreaks).toEqual([]);
      expect(h.board.noticeRoom).toBe(48);
      await drawn(0);
      await expect.poll(() => h.adBreaks).toEqual(['now']);
    }
  });

  it('comes once the match changes, and not at all where UNDO brought the match back', async () => {
    const { h, drawn } = await watched();
    h.engine.clearScore();
    await drawn(48);
    h.play('H');
    await drawn(0);
    await expect.poll(() => h.adBreaks).toEqual(['now']);

    h.engine.clearScore();
    await drawn(48);
    await h.engine.restoreSetAside();
    await drawn(0);
    await h.settle();
    // The single 'now' is left from the first wipe, and the score of 1 is the point played after
    // it.
    expect([h.adBreaks, h.home.score]).toEqual([['now'], 1]);
  });
});
