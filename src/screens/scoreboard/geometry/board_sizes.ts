/**
 * The sizes of the scoreboard's panels for a body of a given width and height (the banner strip,
 * when there is one, is not part of the body). Each arrangement starts from the sizes of its
 * device class and makes them smaller, all together, where they would not fit.
 */

/** The sizes every arrangement hands to the panels. */
export interface PanelSizes {
  /** Timeout icons and the icons of the control buttons. */
  icon: number;
  timerDigits: number;
  /** A team name on one line, and smaller where it wraps onto two. */
  nameOneLine: number;
  nameTwoLines: number;
  nameWidth: number;
  setCard: number;
  scoreCard: number;
  /** The band under the score cards with the sets' results and the set card. */
  band: number;
}

/** The match's buttons (new, undo, sides), and the screens' (layout, statistics, rating, settings, display). */
const matchButtons = 3;
const screenButtons = 5;
/** All of them in one row, as the upright board draws them. */
const controlsInRow = matchButtons + screenButtons;
/** The least space between two panels, and between two player cards. */
export const gap = 6;

const landscapeBase = {
  phone: { icon: 28, timerDigits: 50, nameOneLine: 38, nameTwoLines: 26, setCard: 58, band: 36 },
  tablet: { icon: 50, timerDigits: 76, nameOneLine: 70, nameTwoLines: 50, setCard: 100, band: 60 },
};

const portraitBase = {
  phone: { icon: 26, timerDigits: 48, nameOneLine: 25, nameTwoLines: 20, setCard: 48, band: 34 },
  tablet: { icon: 40, timerDigits: 80, nameOneLine: 60, nameTwoLines: 35, setCard: 90, band: 56 },
};

/** The strip at the foot of the board that a call to change ends takes while it is up. */
export function callRoom(tablet: boolean): number {
  return tablet ? 88 : 52;
}

/** The text of the set point mark on a score card of that size. */
export function pointMarkFont(scoreCard: number): number {
  return Math.min(30, Math.max(12, 0.085 * scoreCard));
}

/** How far the set point mark stands out above the top edge of its score card: the room kept for it. */
export function pointMarkRoom(scoreCard: number): number {
  return 0.7 * pointMarkFont(scoreCard);
}

/** The line under the countdown's digits that names the team while it runs. */
export function timerLabelSize(timerDigits: number): number {
  return Math.max(11, 0.2 * timerDigits);
}

/** The countdown card's height: digits, padding and the team's line. */
export function timerCardHeight(timerDigits: number): number {
  return 1.24 * timerDigits + 1.25 * timerLabelSize(timerDigits);
}

function timerRowHeight(s: { icon: number; timerDigits: number }): number {
  return Math.max(1.8 * s.icon, timerCardHeight(s.timerDigits));
}

/** The control beside a running countdown that opens it large, by the icon size. */
export function enlargeSize(icon: number): number {
  return 1.6 * icon;
}

function timerRowWidth(s: { icon: number; timerDigits: number }): number {
  return 2 * 1.8 * s.icon + 2.9 * s.timerDigits + enlargeSize(s.icon);
}

export function scaled<T extends Record<string, number>>(sizes: T, k: number): T {
  const out = { ...sizes };
  for (const key of Object.keys(out) as (keyof T)[]) (out[key] as number) = (sizes[key] as number) * k;
  return out;
}

/** Rows of the landscape board: names with the countdown, score cards with the middle column, band. */
export interface LandscapeSizes {
  panels: PanelSizes;
  rows: [number, number, number];
  /** The height of the middle column between the score cards. */
  middle: number;
}

/** The landscape board in a body of width W and height B, under a margin of 10 at the top. */
export function landscapeSizes(W: number, B: number, tablet: boolean): LandscapeSizes {
  const H = B - 10;
  const base = tablet ? landscapeBase.tablet : landscapeBase.phone;
  const middleOf = (s: typeof base) => 1.2 * s.setCard + 2 * 1.8 * s.icon + 2 * gap;
  const topOf = (s: typeof base) => Math.max(2.5 * s.nameTwoLines, timerRowHeight(s));
  // The score cards may shrink to half their width-given size before the rest shrinks with them.
  const wanted = 0.22 * W;
  const fixed = topOf(base) + base.band + 2 * gap;
  const k = Math.min(1, H / (fixed + Math.max(middleOf(base), 0.6 * wanted)));
  const s = scaled(base, k);
  const top = topOf(s);
  const room = H - top - s.band - 2 * gap;
  const middleWidth = Math.max(timerRowWidth(s), screenButtons * 1.8 * s.icon + 8, 2.3 * s.setCard);
  const side = (W - middleWidth) / 2;
  // A score card is 1.2 times its size wide, with the serve mark standing out of its corner.
  const scoreCard = Math.min(wanted, room / 1.2, (side - 3 * gap) / 1.25);
  const nameWidth = Math.min(0.32 * W, side - 8);
  const scoreRow = Math.max(1.2 * scoreCard, middleOf(s));
  // What is left over goes to the rows as they would share the height without constraints.
  const spare = Math.max(0, H - top - scoreRow - s.band);
  const rows: [number, number, number] = [top + 0.3 * spare, scoreRow + 0.55 * spare, s.band + 0.15 * spare];
  return {
    panels: { ...s, nameWidth, scoreCard },
    rows,
    middle: scoreRow,
  };
}

/** The rows of the upright board, top to bottom: countdown, names and sets, scores, controls, band. */
export interface UprightSizes {
  panels: PanelSizes;
  /** The total of the rows' own heights; the rest of the block is shared out between them. */
  content: number;
}

export function uprightBase(W: number, tablet: boolean) {
  const b = tablet ? portraitBase.tablet : portraitBase.phone;
  // All the controls in one row.
  const icon = Math.min(b.icon, (W - 8) / (controlsInRow * 1.8));
  return { ...b, icon, scoreCard: tablet ? 250 : 0.37 * W };
}

export function uprightContent(s: ReturnType<typeof uprightBase>): number {
  return (
    timerRowHeight(s) +
    Math.max(2.5 * s.nameTwoLines, 1.2 * s.setCard) +
    1.2 * s.scoreCard +
    pointMarkRoom(s.scoreCard) +
    1.8 * s.icon +
    s.band +
    6 * gap
  );
}

/** The upright board in a block of width W and height B. */
export function uprightSizes(W: number, B: number, tablet: boolean): UprightSizes {
  const base = uprightBase(W, tablet);
  // Two score cards side by side, each 1.2 times its size wide, with room for the serve marks.
  base.scoreCard = Math.min(base.scoreCard, (W - 4 * gap - 0.3 * base.scoreCard) / 2.4);
  const k = Math.min(1, B / uprightContent(base));
  const s = scaled(base, k);
  const setPair = 2.3 * 1.1 * s.setCard;
  const nameWidth = Math.min(0.32 * W, (W - setPair) / 2 - 2 * gap);
  return { panels: { ...s, nameWidth }, content: uprightContent(s) };
}

/** The score cards' padding above and below the digits, by their size, when they stand stacked. */
export const stackedInset = 0.05;

/** The upright board, its score cards one above the other or side by side. */
export interface PlainUprightSizes extends UprightSizes {
  stacked: boolean;
}

/**
 * The upright board in a block of width W and height B: its score cards one above the other,
 * taking the height the other rows leave, or side by side where that draws the digits larger
 * (a wide block).
 */
export function plainUprightSizes(W: number, B: number, tablet: boolean): PlainUprightSizes {
  const across = uprightSizes(W, B, tablet);
  const base = uprightBase(W, tablet);
  const k = Math.min(1, across.panels.icon / base.icon);
  const s = scaled(base, k);
  const rows = timerRowHeight(s) + Math.max(2.5 * s.nameTwoLines, 1.2 * s.setCard) + 1.8 * s.icon + s.band;
  const card = 1 + 2 * stackedInset;
  // Each card, 1.2 times its size wide, with room for the serve mark standing out of its corner.
  const mark = (size: number) => 0.35 * Math.min(40, Math.max(18, 0.16 * size));
  // Above each card the set point mark stands out into the space between the rows.
  const marks = 2 * pointMarkRoom((B - rows - 7 * gap) / (2 * card));
  const byHeight = (B - rows - 7 * gap - marks) / (2 * card);
  const scoreCard = Math.min(byHeight, (W - 2 * gap - 2 * mark(byHeight)) / 1.2);
  if (scoreCard <= across.panels.scoreCard) return { ...across, stacked: false };
  return {
    panels: { ...s, nameWidth: across.panels.nameWidth, scoreCard },
    content: rows + 2 * card * scoreCard + 7 * gap + marks,
    stacked: true,
  };
}
