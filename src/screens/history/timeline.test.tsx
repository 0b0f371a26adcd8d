// @vitest-environment happy-dom
import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../model/date_time';
import { SetEvent as E, SetLog, Team } from '../../model/records';
import { historySizes } from './history_sizes';
import { Timeline } from './timeline';

const home = new Team('Lions', 0xffffeb3b, true);
const guest = new Team('Tigers', 0xff4caf50, false);

/**
 * The strip puts up the columns that fill the viewport's width first and the rest a frame later.
 * The tests read the root right after this returns, so a set drawn here must have few enough
 * events to fit in that first turn. Passing the sizes keeps the cell width independent of the
 * device check.
 */
function draw(set: SetLog): HTMLElement {
  const root = document.createElement('div');
  document.body.appendChild(root);
  render(<Timeline setLog={set} home={home} guest={guest} sizes={historySizes(false)} />, root);
  return root;
}

const byId = (root: ParentNode, id: string) => [
  ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
];

// Each draw appends a root of its own and none removes it, so the body is emptied between tests.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('Timeline', () => {
  it('draws one column per event with the marks on their own side and a gap at the close', () => {
    const set = new SetLog();
    set.events = [
      E.addScoreHome,
      E.addScoreHome,
      E.addScoreGuest,
      E.decScoreHome,
      E.addTimeoutGuest,
      E.closeSet,
    ];
    const root = draw(set);
    const cols = byId(root, 'timeline-event');
    // The fourth column reads 1 because the point taken back lowers the home count from 2 to 1;
    // the column showing 2 stays.
    expect(cols.map((c) => byId(c, 'event-home')[0]?.textContent)).toEqual(['1', '2', '', '1', '', '']);
    expect(cols.map((c) => byId(c, 'event-guest')[0]?.textContent)).toEqual(['', '', '1', '', 'T1', '']);
    expect(cols.map((c) => c.querySelector('.timeline-line') !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // The timeout mark is round, the point cards are not.
    const mark = (c: HTMLElement, side: string) =>
      byId(c, `event-${side}`)[0]?.querySelector('.timeline-mark');
    expect((mark(cols[4] as HTMLElement, 'guest') as HTMLElement).style.borderRadius).toBe('50%');
    expect((mark(cols[0] as HTMLElement, 'home') as HTMLElement).style.borderRadius).not.toBe('50%');
    // The cards get their numbers from the set's score, not from the last column: the close mark
    // carries 0 for both counters, yet each card reads 1.
    expect(byId(root, 'timeline-home-score')[0]?.textContent).toBe('1');
    expect(byId(root, 'timeline-guest-score')[0]?.textContent).toBe('1');
  });

  it('shows the duration only when the set has a start date', () => {
    const set = new SetLog();
    set.startDate = DateTime.parse('2024-05-18T10:15:30.123');
    set.endDate = DateTime.parse('2024-05-18T10:41:00.000');
    // 25 minutes and 29.877 seconds have passed; the seconds are cut off.
    expect(byId(draw(set), 'timeline-duration')[0]?.textContent).toBe('00:25');

    // The same set is drawn again into a second root while the first is still in the body, so the
    // queries start from the root rather than the document.
    set.startDate = null;
    const root = draw(set);
    expect(byId(root, 'timeline-duration')).toHaveLength(0);
    expect(byId(root, 'timeline-home-score')[0]?.textContent).toBe('0');
    expect(byId(root, 'timeline-event')).toHaveLength(0);
  });

  it('fills the marks with the colours of the match shown', () => {
    const set = new SetLog();
    set.events = [E.addScoreHome, E.addTimeoutGuest];
    const marks = [...draw(set).querySelectorAll<HTMLElement>('.timeline-mark')];
    // The colours are given as ARGB numbers, and 0xffffeb3b comes out as #ffeb3b without its
    // opaque alpha.
    expect(marks.map((m) => m.style.background)).toEqual(['#ffeb3b', '#4caf50']);
  });
});
