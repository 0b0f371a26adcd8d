import type { LiveCourt } from '../model/live_court';
import { type CourtConnection, type LinkState, Refused } from './court_connection';
import {
  type CourtContent,
  type CourtMatch,
  contentText,
  readSnapshot,
  snapshotText,
  withResults,
} from './court_snapshot';
import type { Outbox, OutboxEntry } from './outbox';

/**
 * Publishes a court's match: after every change one snapshot, kept in the outbox and sent until
 * the server acknowledges it. Scoring never waits for any of it.
 */

/**
 * What the court mark says: every change is stored on the server ('live'); changes wait to be sent
 * ('offline'); the server refused this court's credentials or writes ('refused').
 */
export type LiveState = 'live' | 'offline' | 'refused';

/** The match as the scoreboard has it. */
export interface PublishedMatch {
  /**
   * The match as the court shows it; null until the stored match is in place and while another
   * tab keeps it: only the tab that keeps the match speaks for the court.
   */
  current(): CourtMatch | null;
  subscribe(listener: () => void): () => void;
}

/** A court being published, as the court mark and the settings see it. */
export interface CourtPublishing {
  readonly court: LiveCourt;
  readonly state: LiveState;
  subscribe(listener: () => void): () => void;
  /** Follows the match from now on, and publishes it as it stands. */
  start(): Promise<void>;
  /** Stops publishing: nothing more is sent, the connection closes and the outbox is emptied. */
  stop(): Promise<void>;
}

/** The pause before a retry: it grows with each failure, up to five seconds. */
export function retryPause(attempt: number, wake: Promise<void>): Promise<void> {
  return Promise.race([
    new Promise<void>((resolve) => setTimeout(resolve, Math.min(5000, 500 * 2 ** attempt))),
    wake,
  ]);
}

export interface PublisherPorts {
  readonly source: PublishedMatch;
  readonly outbox: Outbox;
  connect(court: LiveCourt, onState: (state: LinkState) => void): Promise<CourtConnection>;
  now(): number;
  /** Settles after the pause before the given retry, or earlier when `wake` is called. */
  pause(attempt: number, wake: Promise<void>): Promise<void>;
}

interface Built {
  readonly version: number;
  readonly content: CourtContent;
  /** The content's text, to tell a change from none. */
  readonly contentText: string;
  /** The snapshot's text, as sent. */
  readonly text: string;
}

export class CourtPublisher implements CourtPublishing {
  readonly #court: LiveCourt;
  readonly #courtId: string;
  readonly #ports: PublisherPorts;
  readonly #listeners = new Set<() => void>();
  #state: LiveState = 'offline';
  #stopped = false;
  /** The outbox has been read since this tab began to speak for the court. */
  #active: Promise<void> | null = null;
  #outboxRead = false;
  #last: Built | null = null;
  /** The latest snapshot, until the server has acknowledged it. */
  #pending: Built | null = null;
  #connection: Promise<CourtConnection> | null = null;
  #generation = 0;
  #linkUp = false;
  /** The version standing on the server has been read over the current connection. */
  #versionChecked = false;
  #sending = false;
  #wake: () => void = () => {};
  #unsubscribe: () => void = () => {};

  constructor(court: LiveCourt, ports: PublisherPorts) {
    this.#court = court;
    this.#courtId = `${court.bucket}/${court.court}`;
    this.#ports = ports;
  }

  get court(): LiveCourt {
    return this.#court;
  }

  get state(): LiveState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(): Promise<void> {
    this.#unsubscribe = this.#ports.source.subscribe(() => void this.#changed());
    return this.#changed();
  }

  async stop(): Promise<void> {
    this.#stopped = true;
    this.#unsubscribe();
    this.#wake();
    await this.#closeConnection();
    await this.#ports.outbox.clear();
  }

  #set(state: LiveState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Builds the snapshot of the match as it stands, in the same turn as the change (so every change
   * has its own), once the outbox has been read.
   */
  #changed(): Promise<void> {
    if (this.#stopped) return Promise.resolve();
    const current = this.#ports.source.current();
    if (!current) {
      // Another tab keeps the match now and speaks for the court.
      if (this.#active) {
        this.#active = null;
        this.#outboxRead = false;
        this.#pending = null;
        void this.#closeConnection();
      }
      return Promise.resolve();
    }
    if (this.#outboxRead) {
      this.#build(current);
      return Promise.resolve();
    }
    this.#active ??= this.#readOutbox().then(() => {
      this.#outboxRead = true;
      const latest = this.#ports.source.current();
      if (!this.#stopped && latest) this.#build(latest);
    });
    return this.#active;
  }

  #build(current: CourtMatch): void {
    const previous = this.#last;
    const content = withResults(current, previous?.content.results ?? [], this.#ports.now());
    const text = contentText(content);
    if (previous?.contentText === text) {
      if (this.#pending) this.#send();
      return;
    }
    this.#queue((previous?.version ?? 0) + 1, content, text);
  }

  async #readOutbox(): Promise<void> {
    const entry = await this.#ports.outbox.read();
    if (!entry || entry.court !== this.#courtId) return;
    const snapshot = readSnapshot(new TextEncoder().encode(entry.text));
    if (!snapshot) return;
    const built = {
      version: entry.version,
      content: snapshot,
      contentText: contentText(snapshot),
      text: entry.text,
    };
    this.#last = built;
    if (!entry.acknowledged) {
      this.#pending = built;
      this.#send();
    }
  }

  #queue(version: number, content: CourtContent, text = contentText(content)): void {
    const built = {
      version,
      content,
      contentText: text,
      text: snapshotText(content, version, this.#ports.now(), text),
    };
    this.#last = built;
    this.#pending = built;
    void this.#keep(built, false);
    this.#send();
  }

  #keep(built: Built, acknowledged: boolean): Promise<void> {
    const entry: OutboxEntry = {
      court: this.#courtId,
      version: built.version,
      text: built.text,
      acknowledged,
    };
    return this.#ports.outbox.write(entry);
  }

  /** Sends the latest snapshot until it is acknowledged; one run at a time. */
  #send(): void {
    if (this.#sending) {
      this.#wake();
      return;
    }
    this.#sending = true;
    void this.#sendUntilAcknowledged().finally(() => {
      this.#sending = false;
    });
  }

  async #sendUntilAcknowledged(): Promise<void> {
    let attempt = 0;
    while (this.#pending && !this.#stopped && this.#active) {
      const sending = this.#pending;
      try {
        const connection = await this.#connected();
        if (!this.#versionChecked) {
          const standing = await connection.standingVersion();
          this.#versionChecked = true;
          // Another device (or this one, before its data was cleared) published further: go on above it.
          if (standing >= sending.version && this.#pending === sending) {
            this.#queue(standing + 1, sending.content);
            continue;
          }
        }
        await connection.put(sending.text);
        attempt = 0;
        if (this.#pending === sending) {
          this.#pending = null;
          void this.#keep(sending, true);
          if (this.#linkUp) this.#set('live');
        }
      } catch (error) {
        if (this.#stopped) return;
        if (error instanceof Refused) {
          // Refused: tried again at the next change of the match, not before.
          this.#set('refused');
          await this.#closeConnection();
          return;
        }
        // A time-out says nothing of whether the server stored it: the same snapshot goes again.
        this.#set('offline');
        const woken = new Promise<void>((resolve) => {
          this.#wake = resolve;
        });
        await this.#ports.pause(attempt++, woken);
      }
    }
  }

  #connected(): Promise<CourtConnection> {
    if (!this.#connection) {
      this.#versionChecked = false;
      // Reports of a connection closed since are not this one's.
      const generation = ++this.#generation;
      const opening = this.#ports.connect(this.#court, (state) => {
        if (generation !== this.#generation) return;
        this.#linkUp = state === 'connected';
        if (!this.#linkUp) this.#set('offline');
        else if (this.#pending) this.#wake();
        else this.#set('live');
      });
      this.#connection = opening;
      opening.then(
        () => {
          if (generation === this.#generation) this.#linkUp = true;
        },
        () => {
          if (generation === this.#generation) this.#connection = null;
        },
      );
    }
    return this.#connection;
  }

  async #closeConnection(): Promise<void> {
    const connection = this.#connection;
    this.#generation++;
    this.#connection = null;
    this.#linkUp = false;
    if (!connection) return;
    try {
      await (await connection).close();
    } catch {
      // A connection that never opened has nothing to close.
    }
  }
}
