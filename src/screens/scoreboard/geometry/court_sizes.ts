import { gap, scaled, type UprightSizes, uprightBase, uprightContent, uprightSizes } from './board_sizes';

/** The sizes of the rotation layout: the upright board beside or above the two half courts. */

/** Both half courts with their control row. */
export interface CourtSizes {
  icon: number;
  /** One half court, border included. */
  width: number;
  height: number;
  /** The space kept above the courts and on their outer sides. */
  margin: number;
  /** The side of a player card and the size of its label. */
  card: number;
  label: number;
}

const courtBorder = 2;

const courtBase = {
  phone: { label: 30, card: 55, k: 60 },
  tablet: { label: 60, card: 110, k: 115 },
};

/** The courts' least height: control row, margin, three player cards with gaps. */
function courtsLeast(icon: number, card: number, label: number): number {
  return 1.8 * icon + label / 2 + 3 * card + 4 * gap + 2 * courtBorder + gap;
}

function courtSizes(
  width: number,
  height: number,
  icon: number,
  base: { label: number; card: number },
  k: number,
): CourtSizes {
  const margin = (base.label * k) / 2;
  const halfWidth = (width - 2 * margin - 2 * gap) / 2;
  const halfHeight = height - 1.8 * icon - margin - gap;
  const inner = { width: halfWidth - 2 * courtBorder, height: halfHeight - 2 * courtBorder };
  const card = Math.min(base.card * k, (inner.width - 3 * gap) / 2, (inner.height - 4 * gap) / 3);
  return {
    icon,
    width: halfWidth,
    height: halfHeight,
    margin,
    card,
    label: (card * base.label) / base.card,
  };
}

/** Where the six player cards of a half court go: an area in its middle, a card in each corner. */
export function placingArea(court: CourtSizes, tablet: boolean): { width: number; height: number } {
  const k = (tablet ? courtBase.tablet : courtBase.phone).k * (court.card / (tablet ? 110 : 55));
  const inner = { width: court.width - 2 * courtBorder, height: court.height - 2 * courtBorder };
  return {
    width: Math.max(2 * court.card + gap, Math.min(inner.width - 2 * gap, court.width / 2 + k)),
    height: Math.max(3 * court.card + 2 * gap, Math.min(inner.height - 2 * gap, (2 / 3) * court.height + k)),
  };
}

/** The rotation layout: the upright board and the courts, one above the other or side by side. */
export interface RotationSizes {
  stacked: boolean;
  /** The board's block. */
  board: { width: number; height: number; sizes: UprightSizes };
  /** The courts' block, control row included. */
  courts: { width: number; height: number; sizes: CourtSizes };
}

export function rotationSizes(W: number, B: number, tablet: boolean): RotationSizes {
  const court = tablet ? courtBase.tablet : courtBase.phone;
  if (B >= W) {
    const base = uprightBase(W, tablet);
    base.scoreCard = Math.min(base.scoreCard, (W - 4 * gap - 0.3 * base.scoreCard) / 2.4);
    const needed = uprightContent(base) + courtsLeast(base.icon, court.card, court.label);
    const k = Math.min(1, B / needed);
    const upper = uprightContent(scaled(base, k));
    // The board takes what it needs, or up to half the height; the courts take the rest.
    const boardHeight = Math.max(
      upper,
      Math.min(0.5 * B, B - courtsLeast(base.icon * k, court.card * k, court.label * k)),
    );
    const board = uprightSizes(W, boardHeight, tablet);
    const lower = B - boardHeight;
    return {
      stacked: true,
      board: { width: W, height: boardHeight, sizes: board },
      courts: { width: W, height: lower, sizes: courtSizes(W, lower, board.panels.icon, court, k) },
    };
  }
  const half = W / 2;
  const board = uprightSizes(half, B, tablet);
  const k = Math.min(1, B / courtsLeast(board.panels.icon, court.card, court.label));
  return {
    stacked: false,
    board: { width: half, height: B, sizes: board },
    courts: { width: half, height: B, sizes: courtSizes(half, B, board.panels.icon, court, k) },
  };
}
