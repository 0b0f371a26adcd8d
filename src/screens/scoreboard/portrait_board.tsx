import type { BoardProps } from './landscape_board';
import { MatchButtons } from './match_buttons';
import { ScreenButtons, screenButtonCount } from './screen_buttons';
import { ScoreCard, SetCardPair, TeamName } from './team_panels';
import { TimeoutRow } from './timeout_row';

/** Sizes of the portrait scoreboard, by device class. */
export const portraitSizes = {
  phone: { icon: 26, timerDigits: 48, oneLine: 25, twoLine: 20, setCard: 48 },
  tablet: { icon: 40, timerDigits: 80, oneLine: 60, twoLine: 35, setCard: 90 },
};

/**
 * The scoreboard in portrait: countdown row, names with the set cards, score cards, and one row
 * of every control, spread evenly over the given height.
 */
export function PortraitBoard(props: BoardProps & { blockHeight: number }) {
  const { engine, width: W } = props;
  const s = props.tablet ? portraitSizes.tablet : portraitSizes.phone;
  const scoreSize = props.tablet ? 250 : 0.37 * W;
  const names = { oneLine: s.oneLine, twoLine: s.twoLine, width: 0.32 * W };
  // One row holds every control; on the narrowest phones their boxes shrink to fit it.
  const controls = 3 + screenButtonCount;
  const icon = Math.min(s.icon, (0.96 * W) / (controls * 1.8));
  return (
    <div class="upper-block" data-testid="upper-block" style={{ height: `${props.blockHeight}px` }}>
      <TimeoutRow engine={engine} iconSize={s.icon} fontSize={s.timerDigits} />
      <div class="row spread">
        <TeamName engine={engine} side="left" sizes={names} />
        <SetCardPair engine={engine} size={s.setCard} />
        <TeamName engine={engine} side="right" sizes={names} />
      </div>
      <div class="row spread">
        <ScoreCard engine={engine} side="left" size={scoreSize} />
        <ScoreCard engine={engine} side="right" size={scoreSize} />
      </div>
      <div class="row spread">
        <MatchButtons engine={engine} iconSize={icon} />
        <ScreenButtons engine={engine} iconSize={icon} />
      </div>
    </div>
  );
}
