import { JsonNumber, readJson } from '../model/json_reader';
import { courtCodePattern, maxTournamentName } from '../model/live_court';
import type { BucketEntry, LinkState } from './court_connection';
import type { BoardLink } from './court_link';
import { type CourtResult, type CourtSnapshot, maxSnapshotBytes, readSnapshot } from './court_snapshot';

/**
 * What the board knows of a tournament: its name and courts as the organiser wrote them, and each
 * court's latest snapshot. Every value from the bucket is outside input: one that does not read is
 * skipped, and its court is marked.
 */

/** A court that has sent nothing for this long, in a match not over, is marked silent. */
export const silentMillis = 5 * 60_000;
/** The longest court name the organiser may give. */
export const maxCourtName = 40;
/** The most courts the board draws. */
export const maxCourts = 99;

export interface TournamentInfo {
  readonly name: string;
  readonly courts: readonly { readonly code: string; readonly name: string | null }[];
}

export interface CourtView {
  readonly code: string;
  /** The organiser's name for the court, or null (the board then names it by its code). */
  readonly name: string | null;
  /** The latest snapshot that read, or null while the court waits for its scorekeeper. */
  readonly snapshot: CourtSnapshot | null;
  /** When the server stored the court's latest value, by the server's clock (ms). */
  readonly updated: number;
  /** The latest value could not be read and was skipped. */
  readonly unreadable: boolean;
}

/** A finished match of the day, with its court. */
export interface FinishedMatch {
  readonly court: string;
  readonly result: CourtResult;
}

/** 'connecting': not yet in touch (or trying again); 'disconnected': lost, the client tries again. */
export type FeedState = 'connecting' | LinkState;

export type WatchBucket = (
  board: BoardLink,
  onEntry: (entry: BucketEntry) => void,
  onState: (state: LinkState) => void,
) => Promise<() => Promise<void>>;

const courtKey = /^court\.(.+)$/;

/** Reads the organiser's value: the tournament's name and its courts. Null when it does not read. */
export function readTournament(value: Uint8Array): TournamentInfo | null {
  if (value.length > maxSnapshotBytes) return null;
  try {
    const json = readJson(new TextDecoder('utf-8', { fatal: true }).decode(value), 3);
    if (json === null || typeof json !== 'object' || Array.isArray(json) || json instanceof JsonNumber)
      return null;
    const { name, courts } = json as Record<string, unknown>;
    if (typeof name !== 'string' || name.length > maxTournamentName) return null;
    if (!Array.isArray(courts) || courts.length > maxCourts) return null;
    const list: { code: string; name: string | null }[] = [];
    for (const court of courts) {
      if (court === null || typeof court !== 'object' || Array.isArray(court)) return null;
      const { code, name: courtName = null } = court as Record<string, unknown>;
      if (typeof code !== 'string' || !courtCodePattern.test(code)) return null;
      if (courtName !== null && (typeof courtName !== 'string' || courtName.length > maxCourtName))
        return null;
      if (!list.some((c) => c.code === code)) list.push({ code, name: courtName });
    }
    return { name, courts: list };
  } catch {
    return null;
  }
}

/** Court codes in a natural order: "2" before "10". */
function byCode(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}

/** A court in play that has sent nothing for `silentMillis`. */
export function isSilent(court: CourtView, now: number): boolean {
  return court.snapshot !== null && !court.snapshot.over && now - court.updated > silentMillis;
}

export class TournamentFeed {
  readonly #listeners = new Set<() => void>();
  readonly #courts = new Map<string, CourtView>();
  #tournament: TournamentInfo | null = null;
  #state: FeedState = 'connecting';

  get state(): FeedState {
    return this.#state;
  }

  get tournament(): TournamentInfo | null {
    return this.#tournament;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  setState(state: FeedState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#changed();
  }

  /** Takes one value of the bucket: the tournament's, or a court's. Other keys are ignored. */
  take(entry: BucketEntry): void {
    if (entry.key === 'tournament') {
      const info = entry.value && readTournament(entry.value);
      if (info) this.#tournament = info;
      this.#changed();
      return;
    }
    const code = courtKey.exec(entry.key)?.[1];
    if (!code || !courtCodePattern.test(code)) return;
    const known = this.#courts.get(code);
    if (!known && this.#courts.size >= maxCourts) return;
    const updated = entry.created.getTime();
    let view: CourtView;
    if (entry.value === null) {
      view = { code, name: null, snapshot: null, updated, unreadable: false };
    } else {
      const snapshot = readSnapshot(entry.value);
      if (!snapshot)
        view = { code, name: null, snapshot: known?.snapshot ?? null, updated, unreadable: true };
      // An older version (a late copy from another device) leaves the newer in place.
      else if (known?.snapshot && snapshot.version < known.snapshot.version)
        view = { ...known, unreadable: false };
      else view = { code, name: null, snapshot, updated, unreadable: false };
    }
    this.#courts.set(code, view);
    this.#changed();
  }

  /** The courts: those the organiser listed, in order, then any other that has sent a value. */
  get courts(): CourtView[] {
    const listed = this.#tournament?.courts ?? [];
    const views = listed.map(
      ({ code, name }): CourtView => ({
        ...(this.#courts.get(code) ?? { code, snapshot: null, updated: 0, unreadable: false }),
        name,
      }),
    );
    const others = [...this.#courts.values()]
      .filter((c) => !listed.some((l) => l.code === c.code))
      .sort((a, b) => byCode(a.code, b.code));
    return [...views, ...others];
  }

  /** The finished matches that ended on the day of `now` (local time), the latest first. */
  finishedOn(now: number): FinishedMatch[] {
    const day = new Date(now).toDateString();
    const finished: FinishedMatch[] = [];
    for (const court of this.courts) {
      for (const result of court.snapshot?.results ?? []) {
        if (new Date(result.ended).toDateString() === day) finished.push({ court: court.code, result });
      }
    }
    return finished.sort((a, b) => b.result.ended - a.result.ended);
  }
}

/**
 * Keeps the feed in touch with the tournament's servers: the first connection is tried until it
 * succeeds; after that the client library reconnects by itself and the watch resumes. Returns the
 * stop.
 */
export function followTournament(
  feed: TournamentFeed,
  board: BoardLink,
  watch: WatchBucket,
  pause: (attempt: number) => Promise<void>,
): () => void {
  let stopped = false;
  let stopWatch: (() => Promise<void>) | null = null;
  void (async () => {
    for (let attempt = 0; !stopped; attempt++) {
      try {
        const stop = await watch(
          board,
          (entry) => feed.take(entry),
          (state) => feed.setState(state),
        );
        if (stopped) await stop();
        else {
          stopWatch = stop;
          feed.setState('connected');
        }
        return;
      } catch {
        feed.setState('connecting');
        await pause(attempt);
      }
    }
  })();
  return () => {
    stopped = true;
    void stopWatch?.();
  };
}
