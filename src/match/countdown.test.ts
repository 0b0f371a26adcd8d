/*
 * Checks the countdown's text and its one-second tick. The tick tests run on fake timers, so
 * seconds pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, TickingCountdown } from './countdown';

describe('countdownText', () => {
  // At 3600 the hours appear, unpadded: 4000 is one hour and 400 seconds, so 1:06:40.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [30, '00:30'],
    [90, '01:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [4000, '1:06:40'],
    [36_000, '10:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('TickingCountdown', () => {
  // Must precede `start`, which calls `setInterval`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down once a second, ends one tick after zero, and shows each change', () => {
    const countdown = new TickingCountdown();
    const shown: number[] = [];
    countdown.subscribe(() => shown.push(countdown.seconds));
    countdown.start(3, 'guest');
    expect(countdown.team).toBe('guest');
    expect(countdown.seconds).toBe(3);
    vi.advanceTimersByTime(3000);
    expect([countdown.seconds, countdown.running]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    // No 3, because `start` does not notify; the second 0 comes from `stop`, called by the fourth
    // tick.
    expect(shown).toEqual([2, 1, 0, 0]);
  });

  it('restarts from the full length, with one tick only', () => {
    const countdown = new TickingCountdown();
    countdown.start(30, 'home');
    // Half a second off the tick: an interval left over would fire 500 ms after the restart,
    // giving 28 instead of 29.
    vi.advanceTimersByTime(10_500);
    countdown.start(30, 'home');
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds).toBe(29);
  });

  it('stops at once and stays stopped', () => {
    const countdown = new TickingCountdown();
    countdown.start(30, 'home');
    vi.advanceTimersByTime(2000);
    countdown.stop();
    expect([countdown.seconds, countdown.running, countdown.team]).toEqual([0, false, null]);
    vi.advanceTimersByTime(5000);
    expect(countdown.seconds).toBe(0);
    // Stopping when idle is allowed.
    countdown.stop();
    expect(countdown.seconds).toBe(0);
  });
});
