import { retryPause } from './court_publisher';
import { openCourtDatabase } from './court_store';
import { connectCourt } from './live_client';
import { Outbox } from './outbox';
import { serveCourt, type WorkerScope } from './publisher_worker';

/** The worker that publishes a court for the page (started in live_court.ts). */
serveCourt(self as unknown as WorkerScope, {
  outbox: new Outbox(openCourtDatabase()),
  connect: connectCourt,
  now: () => Date.now(),
  pause: retryPause,
});
