import type { MatchEngine } from '../match/match_engine';
import type { LiveCourt } from '../model/live_court';
import type { DurableCopy } from '../storage/durable_copy';
import {
  CourtPublisher,
  type CourtPublishing,
  type LiveState,
  type PublishedMatch,
  type PublisherPorts,
  retryPause,
} from './court_publisher';
import { courtMatch } from './court_snapshot';
import { CourtStore } from './court_store';
import { Outbox } from './outbox';
import type { FromWorker, ToWorker } from './publisher_worker';

/**
 * The court this scoreboard publishes to, if any: started from a join link or from the stored
 * court record, and stopped at the user's word (the record and its secret are then removed).
 * The publishing runs in a worker of its own, so that a tap pays for no send, no acknowledgement
 * and no outbox write; where no worker starts, it runs on the page.
 */

/** The scoreboard's match as the publisher follows it. */
export function publishedMatch(engine: MatchEngine): PublishedMatch {
  return {
    current: () => (engine.loaded ? courtMatch(engine.match, engine.teamsSwitched) : null),
    subscribe: (listener) => engine.subscribe(() => listener()),
  };
}

function browserPorts(source: PublishedMatch, outbox: Outbox): PublisherPorts {
  return {
    source,
    outbox,
    // The client library arrives only now, with the first court.
    connect: (court, onState) =>
      import('./live_client').then((client) => client.connectCourt(court, onState)),
    now: () => Date.now(),
    pause: retryPause,
  };
}

/** The page's side of the publisher's worker. */
export interface PublisherWorker {
  postMessage(message: ToWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromWorker>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

function courtWorker(): PublisherWorker {
  return new Worker(new URL('./court_worker.ts', import.meta.url), { type: 'module', name: 'court' });
}

/**
 * The worker once its code runs, or null where it does not start: no workers, no module workers,
 * a policy that forbids them, its code not at hand.
 */
function startedWorker(make: () => PublisherWorker): Promise<PublisherWorker | null> {
  let worker: PublisherWorker;
  try {
    worker = make();
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    let settled = false;
    worker.addEventListener('message', (event) => {
      if (settled || event.data.kind !== 'ready') return;
      settled = true;
      resolve(worker);
    });
    worker.addEventListener('error', () => {
      if (settled) return;
      settled = true;
      worker.terminate();
      resolve(null);
    });
  });
}

/** A court published by its worker: the page posts the match after each change, nothing more. */
class WorkerPublisher implements CourtPublishing {
  readonly court: LiveCourt;
  readonly #worker: PublisherWorker;
  readonly #source: PublishedMatch;
  readonly #listeners = new Set<() => void>();
  #state: LiveState = 'offline';
  #unfollow: () => void = () => {};
  #stopped: Promise<void> | null = null;

  constructor(court: LiveCourt, worker: PublisherWorker, source: PublishedMatch) {
    this.court = court;
    this.#worker = worker;
    this.#source = source;
    worker.addEventListener('message', (event) => {
      if (event.data.kind !== 'state' || event.data.state === this.#state) return;
      this.#state = event.data.state;
      for (const listener of [...this.#listeners]) listener();
    });
  }

  get state(): LiveState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async start(): Promise<void> {
    const { servers, bucket, tournament, court, secret } = this.court;
    const worker = this.#worker;
    worker.postMessage({
      kind: 'start',
      court: { servers, bucket, tournament, court, secret },
      match: this.#source.current(),
    });
    this.#unfollow = this.#source.subscribe(() =>
      worker.postMessage({ kind: 'match', match: this.#source.current() }),
    );
  }

  stop(): Promise<void> {
    this.#unfollow();
    this.#stopped ??= new Promise<void>((resolve) => {
      this.#worker.addEventListener('message', (event) => {
        if (event.data.kind === 'stopped') resolve();
      });
      this.#worker.postMessage({ kind: 'stop' });
    }).then(() => this.#worker.terminate());
    return this.#stopped;
  }
}

export function sameCourt(a: LiveCourt, b: LiveCourt): boolean {
  return (
    a.bucket === b.bucket &&
    a.court === b.court &&
    a.secret === b.secret &&
    a.servers.join(',') === b.servers.join(',') &&
    a.tournament === b.tournament
  );
}

export class LiveCourtService {
  readonly #listeners = new Set<() => void>();
  #publisher: CourtPublishing | null = null;
  /** Counts the publishes and stops asked for: a publisher whose worker starts too late gives way. */
  #asked = 0;
  #stopWatching: () => void = () => {};
  readonly #store: CourtStore;
  readonly #outbox: Outbox;
  readonly #ports: (source: PublishedMatch, outbox: Outbox) => PublisherPorts;
  readonly #worker: () => PublisherWorker;

  /**
   * Over the court's database; the worker and the ports of a publisher on the page are the
   * browser's unless a test gives its own.
   */
  constructor(database: DurableCopy, ports = browserPorts, worker = courtWorker) {
    this.#store = new CourtStore(database);
    this.#outbox = new Outbox(database);
    this.#ports = ports;
    this.#worker = worker;
  }

  /** The running publisher, or null while this device publishes no court. */
  get publisher(): CourtPublishing | null {
    return this.#publisher;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Publishes the match to the court, keeping its record; a court published before gives way. */
  async publish(engine: MatchEngine, court: LiveCourt): Promise<void> {
    const running = this.#publisher;
    if (running && sameCourt(running.court, court)) return;
    const asked = ++this.#asked;
    if (running) await this.#end(running);
    await this.#store.save(court);
    const source = publishedMatch(engine);
    const worker = await startedWorker(this.#worker);
    if (asked !== this.#asked) {
      worker?.terminate();
      return;
    }
    const publisher = worker
      ? new WorkerPublisher(court, worker, source)
      : new CourtPublisher(court, this.#ports(source, this.#outbox));
    this.#publisher = publisher;
    this.#stopWatching = publisher.subscribe(() => this.#changed());
    this.#changed();
    await publisher.start();
  }

  /** Goes on publishing to the stored court, if there is one. */
  async resume(engine: MatchEngine): Promise<void> {
    const court = await this.#store.load();
    if (court && !this.#publisher) await this.publish(engine, court);
  }

  /** Stops publishing, and forgets the court and its secret. */
  async stop(): Promise<void> {
    this.#asked++;
    const running = this.#publisher;
    if (running) await this.#end(running);
    await this.#store.remove();
    this.#changed();
  }

  async #end(publisher: CourtPublishing): Promise<void> {
    this.#stopWatching();
    this.#publisher = null;
    await publisher.stop();
  }
}
