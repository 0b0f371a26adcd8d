import { AckPolicy, DeliverPolicy, type JsMsg, jetstream, jetstreamManager } from '@nats-io/jetstream';
import { type KV, Kvm } from '@nats-io/kv';
import {
  AuthorizationError,
  createInbox,
  type NatsConnection,
  nanos,
  nuid,
  PermissionViolationError,
  UserAuthenticationExpiredError,
  wsconnect,
} from '@nats-io/nats-core';
import { courtInboxPrefix, courtUser, type LiveCourt } from '../model/live_court';
import { type BucketEntry, type CourtConnection, type LinkState, Refused } from './court_connection';
import type { BoardLink } from './court_link';
import { readSnapshot } from './court_snapshot';

/**
 * The tournament's servers, over WebSocket: a court's connection that writes its one key, and the
 * board's, which watches them all. The only module that loads the client library; it is loaded
 * when a court or the board is opened, never with the first screen.
 */

/** How long a write waits for the server's acknowledgement; after that its fate is unknown. */
const putMillis = 5000;
/**
 * A ping every 5 s with two unanswered allowed: a server that froze is noticed in about 10 s (the
 * library's defaults take two minutes).
 */
const connectionOptions = {
  maxReconnectAttempts: -1,
  reconnectTimeWait: 1000,
  pingInterval: 5000,
  maxPingOut: 2,
  timeout: 5000,
};

function refusal(error: unknown): boolean {
  for (let e: unknown = error; e instanceof Error; e = e.cause) {
    if (
      e instanceof AuthorizationError ||
      e instanceof PermissionViolationError ||
      e instanceof UserAuthenticationExpiredError
    )
      return true;
  }
  return false;
}

/** Rethrows a refusal as `Refused`, anything else as it was. */
function classified(error: unknown): never {
  if (refusal(error)) throw new Refused('refused by the server', { cause: error });
  throw error;
}

function followStatus(nc: NatsConnection, listener: (state: LinkState) => void): void {
  void (async () => {
    for await (const status of nc.status()) {
      if (status.type === 'disconnect') listener('disconnected');
      else if (status.type === 'reconnect') listener('connected');
    }
  })().catch(() => {});
}

export async function connectCourt(
  court: LiveCourt,
  onState: (state: LinkState) => void,
): Promise<CourtConnection> {
  let nc: NatsConnection;
  try {
    nc = await wsconnect({
      ...connectionOptions,
      servers: [...court.servers],
      user: courtUser(court.court),
      pass: court.secret,
      inboxPrefix: courtInboxPrefix(court.court),
      name: `quillet ${courtUser(court.court)}`,
    });
  } catch (error) {
    classified(error);
  }
  followStatus(nc, onState);
  const kv: KV = await new Kvm(jetstream(nc, { timeout: putMillis })).open(court.bucket, {
    allow_direct: true,
  });
  const key = `court.${court.court}`;
  return {
    put: async (text) => {
      try {
        await kv.put(key, text);
      } catch (error) {
        classified(error);
      }
    },
    standingVersion: async () => {
      try {
        const entry = await kv.get(key);
        if (entry?.operation !== 'PUT') return 0;
        return readSnapshot(entry.value)?.version ?? 0;
      } catch (error) {
        classified(error);
      }
    },
    close: () => nc.close(),
  };
}

/** Missed heartbeats (one every 5 s) after which the board's watch is made anew. */
const missedBeats = 2;

/**
 * Watches the whole bucket: first every key's latest value, then each change as it comes. The
 * watch is a consumer of the bucket's stream that lives on one node; should that node die (or the
 * server restart and forget it), its heartbeats stop, and the watch is made anew from every key's
 * latest value (the board keeps the newest version of each). Returns the stop.
 */
export async function watchTournament(
  board: BoardLink,
  onEntry: (entry: BucketEntry) => void,
  onState: (state: LinkState) => void,
): Promise<() => Promise<void>> {
  // No credentials: the servers let such a reader in as the read-only board user.
  const nc = await wsconnect({ ...connectionOptions, servers: [...board.servers], name: 'quillet board' });
  followStatus(nc, onState);
  const js = jetstream(nc);
  const jsm = await jetstreamManager(nc, { checkAPI: false });
  const stream = `KV_${board.bucket}`;
  const prefix = `$KV.${board.bucket}.`;
  let stopped = false;
  let current: { stop(): void; name: string } | null = null;

  const take = (m: JsMsg) => {
    const operation = m.headers?.get('KV-Operation');
    onEntry({
      key: m.subject.slice(prefix.length),
      value: operation === 'DEL' || operation === 'PURGE' ? null : m.data,
      created: m.time,
    });
  };
  const begin = async (): Promise<void> => {
    const info = await jsm.consumers.add(stream, {
      name: `board_${nuid.next()}`,
      deliver_subject: createInbox(),
      deliver_policy: DeliverPolicy.LastPerSubject,
      filter_subject: `${prefix}>`,
      ack_policy: AckPolicy.None,
      flow_control: true,
      idle_heartbeat: nanos(5000),
      inactive_threshold: nanos(60_000),
      num_replicas: 1,
      mem_storage: true,
    });
    const consumer = await js.consumers.getPushConsumer(stream, info.name);
    const messages = await consumer.consume({ callback: take });
    current = { stop: () => void messages.stop(), name: info.name };
    void (async () => {
      for await (const status of messages.status()) {
        if (status.type === 'heartbeats_missed' && status.count >= missedBeats) {
          messages.stop();
          break;
        }
      }
    })().catch(() => {});
    void messages.closed().then(() => {
      if (!stopped) void again(0);
    });
  };
  const again = async (attempt: number): Promise<void> => {
    const old = current;
    current = null;
    if (old) jsm.consumers.delete(stream, old.name).catch(() => {});
    try {
      await begin();
    } catch {
      // The cluster may be choosing a new leader: tried again shortly.
      await new Promise((resolve) => setTimeout(resolve, Math.min(5000, 500 * 2 ** attempt)));
      if (!stopped) await again(attempt + 1);
    }
  };
  await begin();
  return async () => {
    stopped = true;
    current?.stop();
    await nc.close();
  };
}
