/*
 * Runs the publisher against a scoring engine, an outbox held in memory and a fake server whose
 * reachability and answers the tests set. Plays reach the publisher through a small source
 * adapter; the resulting snapshot waits in the outbox until the server has it. Publishing
 * continues after a play returns, so outcomes that depend on it are polled for, while the engine's
 * own score can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { LiveCourt } from '../model/live_court';
import { MemoryDurableCopy } from '../storage/memory_durable_copy';
import { Harness } from '../test_support/engine_test_kit';
import { FakeCourtServer, snapshotOf } from '../test_support/fake_court_server';
import { CourtPublisher, type PublishedMatch } from './court_publisher';
import { courtMatch } from './court_snapshot';
import { Outbox } from './outbox';

const court = new LiveCourt(['ws://10.0.0.5:4223'], 'spring-cup', 'Spring Cup', '3', 'secret-of-court-3');

/**
 * `ready` is asked at each read, so a test can flip a flag midway; while it is false the source
 * offers no match, although engine changes still notify the listener.
 */
function source(h: Harness, ready = () => true): PublishedMatch {
  return {
    current: () => (ready() ? courtMatch(h.engine.match, h.engine.teamsSwitched) : null),
    subscribe: (listener) => h.engine.subscribe(() => listener()),
  };
}

/**
 * Pass in a server, outbox or harness to share it between two publishers, as a restart does;
 * whatever is left out is created fresh. The clock is constant, so snapshots don't vary with the
 * time of the run.
 */
async function publishing(
  options: { server?: FakeCourtServer; outbox?: Outbox; h?: Harness; ready?: () => boolean } = {},
) {
  const server = options.server ?? new FakeCourtServer();
  const outbox = options.outbox ?? new Outbox(new MemoryDurableCopy());
  const h = options.h ?? (await Harness.started());
  const publisher = new CourtPublisher(court, {
    source: source(h, options.ready),
    outbox,
    connect: (c, onState) => server.connect(c, onState),
    now: () => 1_766_000_000_000,
    pause: server.pause,
  });
  await publisher.start();
  return { server, outbox, h, publisher };
}

describe('publishing a court', () => {
  it('sends every change as the next version, and is live once the server has it', async () => {
    const { server, h, publisher, outbox } = await publishing();
    await expect.poll(() => server.version()).toBe(1);
    h.play('HHG');
    // The opening snapshot is version 1 and each of the three points adds one, hence 4.
    await expect
      .poll(() => snapshotOf(server.stored))
      .toMatchObject({ version: 4, home: { score: 2 }, guest: { score: 1 } });
    expect(publisher.state).toBe('live');
    // A change that does not touch the court (a player label being typed) sends nothing more.
    const sent = server.sent.length;
    h.engine.editPlayerLabel('left', 1, '1');
    await expect.poll(() => outbox.read()).toMatchObject({ version: 4 });
    expect(server.sent).toHaveLength(sent);
    await expect.poll(() => outbox.read()).toMatchObject({ version: 4, acknowledged: true });
  });

  it('keeps scoring apart from the network: offline, only the latest snapshot goes once it is back', async () => {
    const server = new FakeCourtServer();
    server.reachable = false;
    const { h, publisher, outbox } = await publishing({ server });
    h.play('HHHHG');
    expect(h.engine.match.home.score).toBe(4);
    expect(publisher.state).toBe('offline');
    // Version 1 at the start plus five points gives 6; the outbox holds just this newest snapshot,
    // so a single send is expected after reconnecting.
    await expect.poll(() => outbox.read()).toMatchObject({ version: 6, acknowledged: false });
    server.reachable = true;
    server.retry();
    await expect.poll(() => publisher.state).toBe('live');
    expect(snapshotOf(server.stored)).toMatchObject({ version: 6, home: { score: 4 } });
    expect(server.sent).toHaveLength(1);
  });

  it('sends the same snapshot again after a time-out, whose fate is unknown', async () => {
    const server = new FakeCourtServer();
    server.answer = 'timeout';
    const { publisher } = await publishing({ server });
    await expect.poll(() => server.sent.length).toBe(1);
    expect(publisher.state).toBe('offline');
    server.answer = 'store';
    server.retry();
    await expect.poll(() => publisher.state).toBe('live');
    // Comparing with the first text twice proves both that there were exactly two sends and that
    // the second was identical, version included.
    expect(server.sent).toEqual([server.sent[0], server.sent[0]]);
  });

  it('says refused, and tries again only at the next change', async () => {
    const server = new FakeCourtServer();
    server.answer = 'refuse';
    const { h, publisher } = await publishing({ server });
    await expect.poll(() => publisher.state).toBe('refused');
    server.retry();
    // A retry signal must not reopen a connection after a refusal; the next point does, as version
    // 2.
    expect(server.connections).toBe(0);
    server.answer = 'store';
    h.play('G');
    await expect.poll(() => publisher.state).toBe('live');
    expect(snapshotOf(server.stored)).toMatchObject({ version: 2, guest: { score: 1 } });
  });

  it('goes on after a restart from its outbox, and above what another device published', async () => {
    const outbox = new Outbox(new MemoryDurableCopy());
    const server = new FakeCourtServer();
    server.reachable = false;
    let pageOpen = true;
    const first = await publishing({ server, outbox, ready: () => pageOpen });
    first.h.play('HH');
    await expect.poll(() => outbox.read()).toMatchObject({ version: 3, acknowledged: false });
    // Silences the first publisher, as a closed page would be, so that it can't send alongside its
    // successor on the same engine and outbox.
    pageOpen = false;
    first.h.engine.editPlayerLabel('left', 1, '1');

    // The page comes back with the same stored match: the snapshot waiting goes as it was.
    server.reachable = true;
    const again = await publishing({ server, outbox, h: first.h });
    await expect.poll(() => again.publisher.state).toBe('live');
    expect(snapshotOf(server.stored)).toMatchObject({ version: 3, home: { score: 2 } });
    expect(server.sent).toHaveLength(1);

    // Another device had published up to version 10: a device new to the court goes on above it.
    const elsewhere = new FakeCourtServer();
    // Raises the version inside the stored text itself. With an empty outbox, the new device can
    // learn of the 10 only from the server, and so publishes 11 instead of starting at 1.
    elsewhere.stored = server.stored?.replace('"version":3', '"version":10') ?? null;
    await publishing({ server: elsewhere, h: await Harness.started() });
    await expect.poll(() => elsewhere.version()).toBe(11);
  });

  it('stays quiet while another tab keeps the match, and stops for good when told', async () => {
    let keeping = false;
    const { server, h, publisher, outbox } = await publishing({ ready: () => keeping });
    h.play('H');
    // Nothing went out for the first point, and the single send expected at the end is the one
    // made once `keeping` turned true.
    expect(server.sent).toHaveLength(0);
    keeping = true;
    h.play('H');
    await expect.poll(() => publisher.state).toBe('live');
    await publisher.stop();
    h.play('H');
    expect(server.sent).toHaveLength(1);
    // Stopping also empties the outbox, so no snapshot is left for a later start to send.
    expect(await outbox.read()).toBeNull();
  });
});
