/*
 * Checks when a gate lets a tap through, using promises settled by hand so that each test decides
 * when a start finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartGate } from './start_gate';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs at once, so the real settle function has replaced this placeholder
  // before the return below reads it.
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('StartGate', () => {
  it('ignores a tap while shut outside a start', async () => {
    const gate = new StartGate();
    const tap = vi.fn();
    expect(gate.admit(tap)).toBe(false);
    await Promise.resolve();
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    { opens: true, taps: 1 },
    { opens: false, taps: 0 },
  ])('a tap made during a start waits for it (opens: $opens)', async ({ opens, taps }) => {
    const gate = new StartGate();
    const start = deferred();
    const starting = gate.begin(
      start.promise.then(() => {
        // Opening the gate inside the promise given to begin sets it before the waiting tap looks
        // at it.
        gate.open = opens;
      }),
    );
    const tap = vi.fn();
    expect(gate.admit(tap)).toBe(false);
    expect(tap).not.toHaveBeenCalled();
    start.resolve();
    await starting;
    await expect.poll(() => gate.starting).toBeNull();
    expect(tap).toHaveBeenCalledTimes(taps);
    expect(gate.admit(tap)).toBe(opens);
  });

  it('stays starting while a later start is under way', async () => {
    const gate = new StartGate();
    const first = deferred();
    const second = deferred();
    const firstStart = gate.begin(first.promise);
    const secondStart = gate.begin(second.promise);
    first.resolve();
    await firstStart;
    // Lets the first start's clean-up run; it must leave the second start in place, since that one
    // is still pending.
    await Promise.resolve();
    expect(gate.starting).not.toBeNull();
    second.resolve();
    await secondStart;
    await expect.poll(() => gate.starting).toBeNull();
  });
});
