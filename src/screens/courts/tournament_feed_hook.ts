import { useEffect, useMemo } from 'preact/hooks';
import type { BoardLink } from '../../live/court_link';
import { followTournament, TournamentFeed } from '../../live/tournament_feed';
import { useSubscription } from '../../ui/subscription';

/** A pause that grows with each failed attempt, up to five seconds. */
function pause(attempt: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.min(5000, 500 * 2 ** attempt)));
}

/**
 * The tournament's feed for a board's link, in touch with its servers while the calling component
 * lives; the component redraws at each change. The client library loads with it.
 */
export function useTournamentFeed(link: BoardLink): TournamentFeed {
  const feed = useMemo(() => new TournamentFeed(), []);
  useSubscription((listener) => feed.subscribe(listener));
  useEffect(
    () =>
      followTournament(
        feed,
        link,
        (board, onEntry, onState) =>
          import('../../live/live_client').then((client) => client.watchTournament(board, onEntry, onState)),
        pause,
      ),
    [feed],
  );
  return feed;
}
