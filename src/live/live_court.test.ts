/*
 * Drives LiveCourtService with a fake court server, an in-memory database and a worker that is
 * either a real message channel or a stub that fails. Rallies played on a test engine travel
 * through the page's publisher to the worker or, where none starts, straight through a publisher
 * on the page, and the tests read what the fake server stored. Page and worker share one database,
 * so the court record and the outbox can be checked from outside. Messages cross the channel in
 * later tasks, so results that depend on them are polled for.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEngine } from '../match/match_engine';
import { LiveCourt } from '../model/live_court';
import { MemoryDurableCopy } from '../storage/memory_durable_copy';
import { Harness } from '../test_support/engine_test_kit';
import { FakeCourtServer, snapshotOf } from '../test_support/fake_court_server';
import { CourtPublisher } from './court_publisher';
import { CourtStore } from './court_store';
import { LiveCourtService, type PublisherWorker } from './live_court';
import { Outbox } from './outbox';
import type { FromWorker, ToWorker } from './publisher_worker';
import { serveCourt } from './publisher_worker';

const court = new LiveCourt(['ws://10.0.0.5:4223'], 'spring-cup', 'Spring Cup', '4', 'secret-of-court-4');

/**
 * A worker over a real message channel (messages are cloned and arrive in later tasks, as between
 * threads), its side served as the browser's worker serves it, with the device's database.
 */
class ChannelWorker implements PublisherWorker {
  terminated = false;
  readonly #page: MessagePort;
  readonly #worker: MessagePort;

  /**
   * With `answer` false nothing serves the worker's side: no 'ready' goes out by itself, and
   * startedWorker stays pending until answer() is called.
   */
  constructor(server: FakeCourtServer, database: MemoryDurableCopy, answer = true) {
    const { port1, port2 } = new MessageChannel();
    this.#page = port1;
    // Ports used through addEventListener hold their messages until start(). Starting them this
    // early loses nothing: the 'ready' posted by serveCourt is delivered in a later task, and
    // startedWorker adds its listener in the same task that made the worker.
    this.#worker = port2;
    port1.start();
    port2.start();
    if (!answer) return;
    serveCourt(
      {
        postMessage: (message: FromWorker) => port2.postMessage(message),
        addEventListener: (_, listener) => port2.addEventListener('message', listener as (e: Event) => void),
      },
      {
        outbox: new Outbox(database),
        connect: (c, onState) => server.connect(c, onState),
        now: () => 1_766_000_000_000,
        pause: server.pause,
      },
    );
  }

  /** Lets the worker's code run, for a worker that does not answer at once. */
  answer(): void {
    this.#worker.postMessage({ kind: 'ready' } satisfies FromWorker);
  }

  postMessage(message: ToWorker): void {
    if (!this.terminated) this.#page.postMessage(message);
  }

  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent<FromWorker>) => void): void {
    // Error listeners are dropped, as this worker never fails to load.
    if (type === 'message') this.#page.addEventListener('message', listener as (e: Event) => void);
  }

  terminate(): void {
    this.terminated = true;
    this.#page.close();
    this.#worker.close();
  }
}

/** The engine as a tab sees it that keeps the match while `keeps()` says so. */
function tabOf(engine: MatchEngine, keeps: () => boolean): MatchEngine {
  return new Proxy(engine, {
    get: (target, key) => {
      // publishedMatch gives null while `loaded` is false, so the page then posts a null match to
      // the worker, as it does when another tab keeps it.
      if (key === 'loaded') return target.loaded && keeps();
      // Getters and methods run on the engine itself, not on the proxy, which would lack any
      // private fields they touch.
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * The ports given here serve only a publisher on the page. Both paths connect to the same fake
 * server, so `server.stored` shows the result whichever one ran.
 */
function service(server: FakeCourtServer, database: MemoryDurableCopy, worker: () => PublisherWorker) {
  return new LiveCourtService(
    database,
    (source, outbox) => ({
      source,
      outbox,
      connect: (c, onState) => server.connect(c, onState),
      now: () => 1_766_000_000_000,
      pause: server.pause,
    }),
    worker,
  );
}

describe('a court published from its worker', () => {
  it('sends every change, follows the mark, stays quiet in a tab that gave the match away, and stops', async () => {
    const server = new FakeCourtServer();
    const database = new MemoryDurableCopy();
    const h = await Harness.started();
    let worker: ChannelWorker | null = null;
    let keeps = true;
    const live = service(server, database, () => {
      worker = new ChannelWorker(server, database);
      return worker;
    });
    await live.publish(
      tabOf(h.engine, () => keeps),
      court,
    );
    expect(live.publisher).not.toBeInstanceOf(CourtPublisher);
    h.play('HHG');
    // Version 1 is the match as it stood at the start, and the three rallies bring it to 4.
    await expect
      .poll(() => snapshotOf(server.stored))
      .toMatchObject({ version: 4, home: { score: 2 }, guest: { score: 1 } });
    await expect.poll(() => live.publisher?.state).toBe('live');

    server.answer = 'timeout';
    h.play('G');
    await expect.poll(() => live.publisher?.state).toBe('offline');
    // No rally is played from here until the court is live again: the point that timed out has to
    // arrive by itself, still as version 5.
    server.answer = 'store';
    server.retry();
    await expect.poll(() => live.publisher?.state).toBe('live');
    expect(snapshotOf(server.stored)).toMatchObject({ version: 5, guest: { score: 2 } });

    // Another tab keeps the match now and publishes further; back here, this one goes on above it.
    keeps = false;
    h.play('H');
    // Counted before the worker can have received the null match, so a send caused by it would
    // show up as one too many below.
    const sent = server.sent.length;
    server.stored = server.stored?.replace('"version":5', '"version":9') ?? null;
    keeps = true;
    h.play('H');
    // The next version follows the 9 found on the server, not this tab's own 5. The home score
    // goes from 2 to 4 because a snapshot carries the whole score, including the rally played
    // while the tab was quiet.
    await expect.poll(() => snapshotOf(server.stored)).toMatchObject({ version: 10, home: { score: 4 } });
    expect(server.sent.length).toBe(sent + 1);

    await live.stop();
    // The variable is assigned inside a callback, so TypeScript still takes it for null here;
    // toMatchObject checks the field without a cast.
    expect(worker).toMatchObject({ terminated: true });
    expect(await new Outbox(database).read()).toBeNull();
    expect(await new CourtStore(database).load()).toBeNull();
    h.play('H');
    expect(server.sent.length).toBe(sent + 1);
  });

  it.each([
    [
      'no module workers',
      () => {
        throw new TypeError('module workers are not supported');
      },
    ],
    [
      'a worker that fails to load',
      () => {
        const listeners: ((event: never) => void)[] = [];
        // The microtask runs once startedWorker has added its listeners; calling them right away
        // would find the list empty.
        queueMicrotask(() => {
          for (const listener of listeners) listener(undefined as never);
        });
        return {
          postMessage: () => {},
          addEventListener: (type: string, listener: (event: never) => void) => {
            if (type === 'error') listeners.push(listener);
          },
          terminate: () => {},
        } satisfies PublisherWorker;
      },
    ],
  ])('publishes from the page with %s', async (_, worker) => {
    const server = new FakeCourtServer();
    const h = await Harness.started();
    const live = service(server, new MemoryDurableCopy(), worker);
    await live.publish(h.engine, court);
    expect(live.publisher).toBeInstanceOf(CourtPublisher);
    h.play('G');
    await expect.poll(() => snapshotOf(server.stored)).toMatchObject({ version: 2, guest: { score: 1 } });
  });

  it('publishes nothing when stopped while its worker was starting', async () => {
    const server = new FakeCourtServer();
    const database = new MemoryDurableCopy();
    const h = await Harness.started();
    const slow = new ChannelWorker(server, database, false);
    const live = service(server, database, () => slow);
    // Not awaited: publish() cannot settle before the worker says 'ready'.
    const publishing = live.publish(h.engine, court);
    // The record is saved just before the worker is made, so once it can be loaded, stop() lands
    // in the middle of the start and has a record to remove.
    await expect.poll(() => new CourtStore(database).load()).not.toBeNull();
    await live.stop();
    slow.answer();
    await publishing;
    // stop() had no publisher to end yet. It only raised the count of requests, and publish()
    // terminates the late worker itself on finding that count changed.
    expect(slow.terminated).toBe(true);
    expect(live.publisher).toBeNull();
    expect(await new CourtStore(database).load()).toBeNull();
    expect(server.sent).toEqual([]);
  });
});
