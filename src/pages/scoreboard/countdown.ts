import type { TimerControl } from './controller';

/** A countdown's text: minutes and seconds, two digits each; whole hours are not shown. */
export function timerToString(seconds: number): string {
  const minutes = mod(Math.trunc(seconds / 60), 60);
  return `${two(minutes)}:${two(mod(seconds, 60))}`;
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The state of the timeout countdown: seconds left and the one-second tick. It lives as long as
 * the scoreboard, so it keeps running when the screen redraws, the sides are switched or the
 * layout changes; the countdown display only shows it.
 */
export class Countdown implements TimerControl {
  seconds = 0;
  private tick: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  get running(): boolean {
    return this.tick !== undefined;
  }

  startTimer(seconds: number): void {
    // No redraw here: the caller's own redraw shows the new value at once.
    this.seconds = seconds;
    this.cancelTick();
    this.tick = setInterval(() => this.onTick(), 1000);
  }

  stopTimer(): void {
    this.cancelTick();
    this.seconds = 0;
    this.notify();
  }

  /** Ends the tick for good when the scoreboard goes away. */
  dispose(): void {
    this.cancelTick();
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private onTick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.notify();
    } else {
      this.stopTimer();
    }
  }

  private cancelTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
