import type { MatchEngine } from '../../../match/match_engine';
import { matchToJson, writeJsonText } from '../../../model/stored_form';
import { openLiveChannel } from '../../../platform/live_channel';

/**
 * Sends the board to the spectator displays after every change of the match, the sides or the
 * countdown, and to a display that asks, while this tab keeps the match. Returns the stop.
 */
export function publishLiveBoard(engine: MatchEngine): () => void {
  const channel = openLiveChannel((message) => {
    if (message.kind === 'ask') send();
  });
  if (channel === null) return () => {};
  const send = () => {
    // Only the tab that keeps the match speaks for it.
    if (!engine.loaded) return;
    const { seconds, running, team } = engine.countdown;
    channel.send({
      kind: 'board',
      board: {
        matchText: writeJsonText(matchToJson(engine.match)),
        teamsSwitched: engine.teamsSwitched,
        countdown: { seconds, running, team },
      },
    });
  };
  const stops = [engine.subscribe(send), engine.countdown.subscribe(send)];
  send();
  return () => {
    for (const stop of stops) stop();
    channel.close();
  };
}
