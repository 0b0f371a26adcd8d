import { useCallback, useEffect, useLayoutEffect, useState } from 'preact/hooks';
import type { Ads } from '../../../ads/ads';
import type { Change, TeamRole } from '../../../match/change';
import type { MatchEngine } from '../../../match/match_engine';
import { closedSetScores } from '../../../match/set_results';
import type { LazyCode } from '../../../platform/background';
import { PartMissing } from '../../../ui/part_missing';
import { useLazyCode } from '../../../ui/subscription';
import type { LayoutExtras } from './board_props';
import type { OpenSetCard, ResultsBandProps, SetCardState } from './results_band';

/** How long the card of a set just ended stays on the board, unless a tap closes it sooner. */
export const setCardMillis = 5000;

/** The team that won a set by the change, if it ended one. */
function setWinner(change: Change): TeamRole | null {
  if (change.kind === 'point') return change.setWon ? change.team : null;
  return change.kind === 'set' ? change.team : null;
}

/**
 * The card of the set just ended: it opens when a set ends and closes after a few seconds or at
 * a tap, and only then comes the advertisement that the set end made due. When the set is taken
 * back, or a new match starts, the card closes without it.
 */
export function useSetCard(engine: MatchEngine, ads: Ads | undefined): SetCardState {
  const [open, setOpen] = useState<OpenSetCard | null>(null);
  useLayoutEffect(
    () =>
      engine.subscribe((change) => {
        if (!change) return;
        const team = setWinner(change);
        if (team) {
          setOpen({ set: closedSetScores(engine.match.log).length, team });
        } else if (
          (change.kind === 'undo' && setWinner(change.undone)) ||
          change.kind === 'newMatch' ||
          change.kind === 'clearScore'
        ) {
          ads?.dropDueInterstitial();
          setOpen(null);
        }
      }),
    [engine, ads],
  );
  const close = useCallback(() => {
    setOpen(null);
    ads?.showDueInterstitial();
  }, [ads]);
  // One timer per card, started when it opens.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(close, setCardMillis);
    return () => clearTimeout(timer);
  }, [open, close]);
  return { open, close };
}

/**
 * The band under the score cards: the closed sets' scores, who won once the match is over, and
 * for a few seconds after a set the card with its result. Its code comes with the board's extras,
 * long before a set can end; until then its cell keeps its size, so nothing moves when it
 * arrives. Where the extras could not be fetched, the cell says so and offers to try again.
 */
export function ResultsBand(props: ResultsBandProps & { extras: LazyCode<LayoutExtras> }) {
  const { engine, setCard, extras } = props;
  const wanted = setCard.open !== null || engine.match.over || closedSetScores(engine.match.log).length > 0;
  const code = useLazyCode(extras, wanted);
  if (code) return <code.ResultsBand {...props} />;
  return extras.failed ? <PartMissing retry={() => void extras().catch(() => {})} /> : null;
}
