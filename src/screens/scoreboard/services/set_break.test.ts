import { describe, expect, it } from 'vitest';
import { Harness } from '../../../test_support/engine_test_kit';
import { countSetBreaks } from './set_break';

/** Sets of 3 points, best of 3, with a break of a minute between sets. */
async function withBreaks(setBreak = 60) {
  const h = await Harness.started({
    settings: { setsNumber: 3, pointsPerSet: 3, pointsLastSet: 3 },
    preferences: { setBreak },
  });
  countSetBreaks(h.engine);
  return h;
}

describe('the break between sets', () => {
  it('starts when a set ends, and the next point or a timeout ends it', async () => {
    const h = await withBreaks();
    h.play('HHH');
    expect(h.timerCalls).toEqual(['start 60 null']);
    h.play('G');
    expect(h.timerCalls.at(-1)).toBe('stop');
    h.play('GG');
    h.play('g');
    // The timeout's countdown takes the break's place.
    expect(h.timerCalls.slice(-2)).toEqual(['start 60 null', 'start 30 guest']);
  });

  it('starts with a set given by hand and its redo, and goes with its undo', async () => {
    const h = await withBreaks();
    h.engine.awardSet('left');
    await h.answer(true);
    h.engine.undo();
    h.engine.redo();
    expect(h.timerCalls).toEqual(['start 60 null', 'stop', 'start 60 null']);
    // Giving the serve by hand (the toss, say) leaves it running.
    h.engine.giveServe('right');
    expect(h.engine.countdown.running).toBe(true);
  });

  it('is not counted after the match, nor where the preference is off', async () => {
    const h = await withBreaks();
    h.play('HHH HHH');
    // The first point of the second set ends the break; the match's last set starts none.
    expect([h.match.over, h.timerCalls]).toEqual([true, ['start 60 null', 'stop']]);
    const off = await withBreaks(0);
    off.play('HHH');
    expect(off.timerCalls).toEqual([]);
  });
});
