import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import { countdownText } from '../../../match/countdown';
import type { MatchEngine } from '../../../match/match_engine';
import { argbToCss, textColorOn } from '../../../ui/colors';

/** Seconds left at which a running countdown turns white, in both sizes. */
const endingSeconds = 10;

/** What the countdown of the break between sets says: its line and its name for a screen reader. */
export interface BreakTexts {
  label: string;
  name: string;
}

/** How the running countdown is drawn, small or large. */
export interface RunningLook {
  background: string | undefined;
  color: string | undefined;
  /** The team whose timeout it is, or the break between sets. */
  line: string | undefined;
  /** What a screen reader calls it. */
  name: string;
  testId: 'timer' | 'break-timer';
}

/**
 * A running countdown: a timeout in the colour of the team that called it, with its name; the
 * break between sets on `surface`, named by `breakTexts` once they are in; either one white for
 * its last ten seconds.
 */
export function runningLook(
  engine: MatchEngine,
  breakTexts: ((time: string) => BreakTexts) | undefined,
  surface?: string,
): RunningLook {
  const countdown = engine.countdown;
  const time = countdownText(countdown.seconds);
  const team = countdown.team ? engine.match[countdown.team] : null;
  const ending = countdown.seconds <= endingSeconds;
  const named = team ? null : breakTexts?.(time);
  return {
    background: ending ? '#fff' : team ? argbToCss(team.color) : surface,
    color: ending ? '#000' : team ? argbToCss(textColorOn(team.color)) : undefined,
    line: team ? fill(texts().timeoutOf, { team: team.name }) : named?.label,
    name: named?.name ?? fill(texts().countdownName, { time }),
    testId: team ? 'timer' : 'break-timer',
  };
}
