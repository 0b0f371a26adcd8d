import type { Change } from '../../../match/change';
import type { MatchEngine } from '../../../match/match_engine';

/** The change ended a set, and the match goes on. */
function setEnded(change: Change): boolean {
  if (change.kind === 'point') return change.setWon && !change.matchWon;
  if (change.kind === 'set') return !change.matchWon;
  return change.kind === 'redo' && setEnded(change.redone);
}

/**
 * Counts the break between sets down where the timeout's countdown stands, when the preferences
 * ask for one: from the end of a set until the countdown runs out, a tap stops it or play goes
 * on (the next point; a timeout replaces it). Undoing the set's end ends it too. Returns the stop.
 */
export function countSetBreaks(engine: MatchEngine): () => void {
  return engine.subscribe((change) => {
    if (!change) return;
    const countdown = engine.countdown;
    const seconds = engine.preferences.setBreak;
    if (setEnded(change)) {
      if (seconds > 0) countdown.start(seconds, null);
      return;
    }
    const onBreak = countdown.running && countdown.team === null;
    const undoneEnd =
      change.kind === 'undo' && (change.undone.kind === 'point' || change.undone.kind === 'set');
    if (onBreak && (change.kind === 'point' || undoneEnd)) countdown.stop();
  });
}
