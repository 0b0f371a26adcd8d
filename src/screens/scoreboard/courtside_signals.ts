import { useLayoutEffect } from 'preact/hooks';
import type { Change } from '../../match/change';
import { countdownAlerts } from '../../match/countdown';
import type { MatchEngine } from '../../match/match_engine';
import { allowSound, beep, vibrate } from '../../platform/signals';

/** A tap that counts, felt in the hand. */
const tapMillis = 30;
const alertMillis = 40;

const feltChanges: ReadonlySet<Change['kind']> = new Set(['point', 'set', 'timeout']);

/**
 * What the scorer feels and hears: a short vibration on each point, set and timeout (when the
 * preference is on), and a vibration with a beep at ten seconds before a timeout ends and at its end.
 */
export function useCourtsideSignals(engine: MatchEngine): void {
  useLayoutEffect(() => {
    const offChanges = engine.subscribe((change) => {
      if (!change) return;
      // Still inside the tap: the one moment a page may start its sound.
      if (change.kind === 'timeout') allowSound();
      if (feltChanges.has(change.kind) && engine.preferences.vibration) vibrate(tapMillis);
    });
    const countdown = engine.countdown;
    let shown = countdown.seconds;
    const offCountdown = countdown.subscribe(() => {
      const { seconds, running } = countdown;
      if (running && seconds !== shown && countdownAlerts.includes(seconds)) {
        if (engine.preferences.vibration) vibrate(alertMillis);
        if (seconds === 0) beep(660, 450);
        else beep(880, 150);
      }
      shown = seconds;
    });
    return () => {
      offChanges();
      offCountdown();
    };
  }, [engine]);
}
