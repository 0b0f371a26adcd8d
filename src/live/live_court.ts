import type { MatchEngine } from '../match/match_engine';
import type { LiveCourt } from '../model/live_court';
import type { DurableCopy } from '../storage/durable_copy';
import { CourtPublisher, type PublishedMatch, type PublisherPorts, retryPause } from './court_publisher';
import { courtMatch } from './court_snapshot';
import { CourtStore } from './court_store';
import { Outbox } from './outbox';

/**
 * The court this scoreboard publishes to, if any: started from a join link or from the stored
 * court record, and stopped at the user's word (the record and its secret are then removed).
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
  #publisher: CourtPublisher | null = null;
  #stopWatching: () => void = () => {};
  readonly #store: CourtStore;
  readonly #outbox: Outbox;
  readonly #ports: (source: PublishedMatch, outbox: Outbox) => PublisherPorts;

  /** Over the court's database; the ports are the browser's unless a test gives its own. */
  constructor(database: DurableCopy, ports = browserPorts) {
    this.#store = new CourtStore(database);
    this.#outbox = new Outbox(database);
    this.#ports = ports;
  }

  /** The running publisher, or null while this device publishes no court. */
  get publisher(): CourtPublisher | null {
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
    if (running) await this.#end(running);
    await this.#store.save(court);
    const publisher = new CourtPublisher(court, this.#ports(publishedMatch(engine), this.#outbox));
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
    const running = this.#publisher;
    if (running) await this.#end(running);
    await this.#store.remove();
    this.#changed();
  }

  async #end(publisher: CourtPublisher): Promise<void> {
    this.#stopWatching();
    this.#publisher = null;
    await publisher.stop();
  }
}
