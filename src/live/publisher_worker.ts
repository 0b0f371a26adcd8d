import { LiveCourt } from '../model/live_court';
import { CourtPublisher, type LiveState, type PublishedMatch, type PublisherPorts } from './court_publisher';
import type { CourtMatch } from './court_snapshot';

/**
 * A court published from a worker of its own: the connection, the outbox and every send and
 * acknowledgement run there, off the page's main thread. The page tells it the match as the court
 * shows it after each change; the worker tells the page what the court mark says.
 */

/** The court's record as it travels to the worker (a structured clone keeps the fields alone). */
export type CourtFields = Pick<LiveCourt, 'servers' | 'bucket' | 'tournament' | 'court' | 'secret'>;

/** What the page tells the worker. */
export type ToWorker =
  | { readonly kind: 'start'; readonly court: CourtFields; readonly match: CourtMatch | null }
  /** After each change of the match; null while another tab keeps it. */
  | { readonly kind: 'match'; readonly match: CourtMatch | null }
  | { readonly kind: 'stop' };

/** What the worker tells the page. */
export type FromWorker =
  /** The worker's code runs: the page may hand it the court. */
  | { readonly kind: 'ready' }
  | { readonly kind: 'state'; readonly state: LiveState }
  /** Publishing has stopped and the outbox is empty. */
  | { readonly kind: 'stopped' };

/** The worker's side of its messages. */
export interface WorkerScope {
  postMessage(message: FromWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToWorker>) => void): void;
}

/** Publishes the court the page hands over, with the worker's own outbox and connection. */
export function serveCourt(scope: WorkerScope, ports: Omit<PublisherPorts, 'source'>): void {
  let current: CourtMatch | null = null;
  const listeners = new Set<() => void>();
  const source: PublishedMatch = {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  let publisher: CourtPublisher | null = null;
  scope.addEventListener('message', ({ data }) => {
    switch (data.kind) {
      case 'start': {
        if (publisher) return;
        const { servers, bucket, tournament, court, secret } = data.court;
        current = data.match;
        const started = new CourtPublisher(new LiveCourt(servers, bucket, tournament, court, secret), {
          ...ports,
          source,
        });
        publisher = started;
        started.subscribe(() => scope.postMessage({ kind: 'state', state: started.state }));
        void started.start();
        return;
      }
      case 'match':
        current = data.match;
        for (const listener of [...listeners]) listener();
        return;
      case 'stop':
        void (publisher?.stop() ?? Promise.resolve()).then(() => scope.postMessage({ kind: 'stopped' }));
        return;
    }
  });
  scope.postMessage({ kind: 'ready' });
}
