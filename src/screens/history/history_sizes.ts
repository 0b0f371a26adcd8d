/** Sizes of the history screens in CSS pixels, for a phone and for a tablet. */
export interface HistorySizes {
  title: number;
  /** Team names in the match rows. */
  name: number;
  /** Digits on the set cards of the match rows. */
  setDigits: number;
  /** Dates, times and durations. */
  stamp: number;
  icon: number;
  /** Width of the time cell (and the empty cell opposite) of the match detail. */
  detailCell: number;
  /** Width of the date cell (and the delete cell opposite) of a history row. */
  listCell: number;
  /** Width of a timeline's duration cell. */
  duration: number;
  /** Side of one event cell of a timeline. */
  eventCell: number;
  /** Height of the band between the home and guest cells that holds the line. */
  eventMiddle: number;
  /** Side padding of the rows. */
  padding: number;
  /** Width that the names and cards of a row need beside the two fixed cells. */
  middleMin: number;
}

const phone: HistorySizes = {
  title: 22,
  name: 18,
  setDigits: 28,
  stamp: 13,
  icon: 18,
  detailCell: 200,
  listCell: 132,
  duration: 92,
  eventCell: 32,
  eventMiddle: 12,
  padding: 12,
  middleMin: 300,
};

const tablet: HistorySizes = {
  title: 30,
  name: 26,
  setDigits: 40,
  stamp: 18,
  icon: 24,
  detailCell: 280,
  listCell: 184,
  duration: 124,
  eventCell: 44,
  eventMiddle: 16,
  padding: 24,
  middleMin: 360,
};

export function historySizes(isTablet: boolean): HistorySizes {
  return isTablet ? tablet : phone;
}

/**
 * True when the viewport is too narrow (a phone or tablet held upright) for the fixed cells on
 * both sides of a row; the rows then put those cells on a line of their own.
 */
export function isNarrow(sizes: HistorySizes, viewportWidth: number, cellWidth: number): boolean {
  return viewportWidth - 2 * (cellWidth + sizes.padding) < sizes.middleMin;
}
