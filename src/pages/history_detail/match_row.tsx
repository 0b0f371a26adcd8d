import type { ComponentChild } from 'preact';
import type { GameData, TeamData } from '../../beans/beans';
import { argbToCss, MyTheme } from '../../service/theme';
import { DigitalText } from '../../ui/digital_text';
import type { HistorySizes } from './history_sizes';
import './history.css';

/**
 * The cells of a match's row: a fixed-width cell, the home name, the two set cards with "-"
 * between them, the guest name, and a second cell as wide as the first, so that the score stays
 * centred. The caller wraps them in an element with the `match-row` class.
 */
export function matchRowCells(props: {
  game: GameData;
  sizes: HistorySizes;
  start: ComponentChild;
  end: ComponentChild;
}): ComponentChild {
  const { game, sizes } = props;
  return (
    <>
      <div class="match-start">{props.start}</div>
      <TeamName team={game.homeData} side="home" size={sizes.name} />
      <SetCard team={game.homeData} side="home" size={sizes.setDigits} />
      <span class="match-dash" style={{ fontSize: `${sizes.name}px` }}>
        -
      </span>
      <SetCard team={game.guestData} side="guest" size={sizes.setDigits} />
      <TeamName team={game.guestData} side="guest" size={sizes.name} />
      <div class="match-end">{props.end}</div>
    </>
  );
}

/** The inline style that gives a `match-row` its cell width and padding. */
export function matchRowStyle(sizes: HistorySizes, cellWidth: number): Record<string, string> {
  return { '--match-cell': `${cellWidth}px`, '--match-pad': `${sizes.padding}px` };
}

function TeamName(props: { team: TeamData; side: 'home' | 'guest'; size: number }) {
  return (
    <div class={`match-name ${props.side}`} style={{ color: argbToCss(props.team.color) }}>
      <span
        class="match-name-text two-lines"
        dir="auto"
        style={{ fontSize: `${props.size}px` }}
        data-testid={`match-${props.side}-name`}
      >
        {props.team.teamName}
      </span>
    </div>
  );
}

function SetCard(props: { team: TeamData; side: 'home' | 'guest'; size: number }) {
  const { team, size } = props;
  return (
    <div
      class="match-set-card card"
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 8}px`,
        padding: `${size * 0.15}px ${size * 0.1}px`,
      }}
    >
      <DigitalText
        text={String(team.sets)}
        size={size}
        width={size * Math.max(1, 0.85 * String(team.sets).length)}
        color={argbToCss(MyTheme.getTextAutoColor(team.color))}
        testId={`match-${props.side}-sets`}
      />
    </div>
  );
}

/** Icon-led lines of dates, times or a duration, in a muted white. */
export function Stamp(props: { icon: ComponentChild; size: number; children: ComponentChild }) {
  return (
    <div class="stamp-row">
      {props.icon}
      <div class="stamp-lines" style={{ fontSize: `${props.size}px` }}>
        {props.children}
      </div>
    </div>
  );
}
