import type { TeamRole } from './change';

/** A countdown's text: minutes and seconds, two digits each, after the hours from an hour on. */
export function countdownText(seconds: number): string {
  const minutes = mod(Math.trunc(seconds / 60), 60);
  const text = `${two(minutes)}:${two(mod(seconds, 60))}`;
  return seconds >= 3600 ? `${Math.trunc(seconds / 3600)}:${text}` : text;
}

/** Seconds left at which a running countdown calls for attention: ten to go, and the end. */
export const countdownAlerts: readonly number[] = [10, 0];

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The countdown of a timeout, as the engine starts and stops it and the scoreboard shows it, and
 * of the break between sets in the same place.
 */
export interface Countdown {
  /** Seconds left; 0 when idle. */
  readonly seconds: number;
  readonly running: boolean;
  /** The team whose timeout it counts; null when idle and while it counts the break between sets. */
  readonly team: TeamRole | null;
  /**
   * Starts counting down the team's timeout (or with null the break between sets) from `seconds`,
   * replacing a countdown under way.
   */
  start(seconds: number, team: TeamRole | null): void;
  stop(): void;
  /** Announces every change of `seconds` or `running`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * The countdown with its one-second tick. It lives as long as the app, so it keeps running when
 * the screen redraws, the sides are switched or the layout changes.
 */
export class TickingCountdown implements Countdown {
  seconds = 0;
  team: TeamRole | null = null;
  #tick: ReturnType<typeof setInterval> | undefined;
  readonly #listeners = new Set<() => void>();

  get running(): boolean {
    return this.#tick !== undefined;
  }

  start(seconds: number, team: TeamRole | null): void {
    // Not announced: the engine's own change signal after a timeout shows the new value.
    this.seconds = seconds;
    this.team = team;
    this.#cancelTick();
    this.#tick = setInterval(() => this.#onTick(), 1000);
  }

  stop(): void {
    this.#cancelTick();
    this.seconds = 0;
    this.team = null;
    this.#notify();
  }

  /** Ends the tick for good. */
  dispose(): void {
    this.#cancelTick();
    this.#listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #onTick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.#notify();
    } else {
      this.stop();
    }
  }

  #cancelTick(): void {
    if (this.#tick !== undefined) clearInterval(this.#tick);
    this.#tick = undefined;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
