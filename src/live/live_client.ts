import { jetstream } from '@nats-io/jetstream';
import { type KV, Kvm } from '@nats-io/kv';
import {
  AuthorizationError,
  type NatsConnection,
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

/**
 * Watches the whole bucket: first every key's latest value, then each change as it comes, again
 * after the connection comes back (the watch resumes where it was). Returns the stop.
 */
export async function watchTournament(
  board: BoardLink,
  onEntry: (entry: BucketEntry) => void,
  onState: (state: LinkState) => void,
): Promise<() => Promise<void>> {
  // No credentials: the servers let such a reader in as the read-only board user.
  const nc = await wsconnect({ ...connectionOptions, servers: [...board.servers], name: 'quillet board' });
  followStatus(nc, onState);
  const kv = await new Kvm(jetstream(nc)).open(board.bucket, { allow_direct: true });
  // A server before 2.10 watches one key or all of them; the board picks its keys itself.
  const watch = await kv.watch({ key: '>' });
  void (async () => {
    for await (const e of watch) {
      onEntry({ key: e.key, value: e.operation === 'PUT' ? e.value : null, created: e.created });
    }
  })().catch(() => {});
  return async () => {
    watch.stop();
    await nc.close();
  };
}
