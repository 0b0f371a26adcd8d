import type { Change } from '../../../match/change';
import { countdownAlerts } from '../../../match/countdown';
import type { MatchEngine } from '../../../match/match_engine';
import { allowSound, beep, vibrate } from '../../../platform/signals';

/** A tap that counts, felt in the hand. */
const tapMillis = 30;
const alertMillis = 40;
/** The call to change ends: two long pulses, unlike the short tap of a point. */
const sideSwitchPattern = [300, 150, 300];

const feltChanges: ReadonlySet<Change['kind']> = new Set(['point', 'set', 'timeout']);

/**
 * What the scorer feels and hears: a short vibration on each point, set and timeout and two long
 * ones when the teams must change ends (when the preference is on), and a vibration with a beep
 * at ten seconds before a timeout ends and at its end. `earlier` are the changes made before the
 * signals were in place, felt now. Returns the stop.
 */
export function courtsideSignals(engine: MatchEngine, earlier: readonly Change[] = []): () => void {
  const onChange = (change: Change | null) => {
    if (!change) return;
    // Still inside the tap: the one moment a page may start its sound.
    if (change.kind === 'timeout') allowSound();
    if (!engine.preferences.vibration) return;
    if (change.kind === 'point' && engine.sideSwitchCall) vibrate(sideSwitchPattern);
    if (feltChanges.has(change.kind)) vibrate(tapMillis);
  };
  const offChanges = engine.subscribe(onChange);
  for (const change of earlier) onChange(change);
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
}
