import { type CourtConnection, type LinkState, Refused } from '../live/court_connection';
import { readSnapshot } from '../live/court_snapshot';
import type { LiveCourt } from '../model/live_court';

/** How the fake server answers a write: stores it, lets it time out, or refuses it. */
export type Answer = 'store' | 'timeout' | 'refuse';

/** A server in memory: what it stored, what it was sent, and whether it can be reached. */
export class FakeCourtServer {
  reachable = true;
  answer: Answer = 'store';
  stored: string | null = null;
  readonly sent: string[] = [];
  connections = 0;
  /** Lets the publisher's pauses pass (a time-out, a lost connection) when the test says so. */
  #release: (() => void)[] = [];

  version(): number {
    return this.stored ? (readSnapshot(new TextEncoder().encode(this.stored))?.version ?? 0) : 0;
  }

  async connect(_: LiveCourt, onState: (s: LinkState) => void): Promise<CourtConnection> {
    if (!this.reachable) throw new Error('unreachable');
    if (this.answer === 'refuse') throw new Refused('authorization violation');
    this.connections++;
    onState('connected');
    return {
      put: async (text) => {
        this.sent.push(text);
        if (this.answer === 'refuse') throw new Refused('permissions violation');
        if (this.answer === 'timeout' || !this.reachable) throw new Error('timeout');
        this.stored = text;
      },
      standingVersion: async () => this.version(),
      close: async () => {},
    };
  }

  pause = (_attempt: number, wake: Promise<void>) =>
    Promise.race([wake, new Promise<void>((resolve) => this.#release.push(resolve))]);

  /** Ends the pauses now waiting: the publisher tries again. */
  retry(): void {
    for (const release of this.#release.splice(0)) release();
  }
}

/** The snapshot a text holds, read as the board reads it; null for none. */
export const snapshotOf = (text: string | null) =>
  text ? readSnapshot(new TextEncoder().encode(text)) : null;
