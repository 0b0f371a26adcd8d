import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllCatalogues, setCurrentLocale } from '../../../l10n/catalogues';
import { TickingCountdown } from '../../../match/countdown';
import { Match } from '../../../model/records';
import { Harness } from '../../../test_support/engine_test_kit';
import { announceChanges } from './announcements';

// The catalogues are loaded on first use; these tests switch between them.
// Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
beforeAll(() => loadAllCatalogues(), 120_000);

beforeAll(() => setCurrentLocale('en'));

/** A started engine with short sets, and what it has announced since. */
async function listening(stored?: Match) {
  // A set ends at 3 points, the deciding one at 2, and two sets win the match, so a few letters of
  // play reach every kind of ending.
  const h = await Harness.started({ settings: { setsNumber: 3, pointsPerSet: 3, pointsLastSet: 2 }, stored });
  const said: string[] = [];
  announceChanges(h.engine, (text) => said.push(text));
  return { h, said };
}

describe('announcements', () => {
  it('say each change once: the score with the serving team first, timeouts, undo and redo', async () => {
    const { h, said } = await listening();
    const e = h.engine;
    // A capital letter scores a point for that team, a small one takes its timeout.
    h.play('H G h');
    // Undo passes over the switch of sides and takes back the timeout before it. The layout switch
    // and the player label add no line to the list.
    e.switchSides();
    h.board.toggleLayout();
    e.undo();
    e.redo();
    e.giveServe(h.sideOf('home'));
    e.rotate(h.sideOf('home'), 'back');
    e.setPlayerLabel('left', 1, '12');
    expect(said).toEqual([
      'Home 1, Guest 0',
      'Guest 1, Home 1',
      'Timeout for Home. Timeouts left: 1',
      'Sides switched: Guest on the left',
      'Undone: timeout for Home. Guest 1, Home 1',
      'Redone: timeout for Home. Guest 1, Home 1',
      'Home serves',
      'Home rotated',
    ]);
  });

  it('say who won a set and the match, with the sets', async () => {
    const { h, said } = await listening();
    h.play('HHH GG');
    expect(said.at(2)).toBe('Set won by Home. Sets: Home 1, Guest 0');
    h.play('G');
    // The set's winner is named first here, whoever serves.
    expect(said.at(-1)).toBe('Set won by Guest. Sets: Guest 1, Home 1');
    h.play('HH');
    expect(said.at(-1)).toBe('Match won by Home. Sets: Home 2, Guest 1');
    // A point after the end only asks for a new match.
    h.play('G');
    // Eight points were played before this one (3 + 2 + 1 + 2), each with one text; the ninth adds
    // none.
    expect(said).toHaveLength(8);
  });

  it('add set point and match point to the score, also after an undo', async () => {
    const { h, said } = await listening();
    h.play('HH');
    expect(said.at(-1)).toBe('Home 2, Guest 0. Set point Home');
    h.play('H HH');
    // The first H takes the set 3–0; the next two make it 2–0 with a set in hand, so the stake is
    // now the match.
    expect(said.at(-1)).toBe('Home 2, Guest 0. Match point Home');
    h.engine.undo();
    expect(said.at(-1)).toBe('Undone: point for Home. Home 1, Guest 0');
    h.play('GG');
    expect(said.at(-1)).toBe('Guest 2, Home 1. Set point Guest');
    // The deciding set is played to 2.
    h.play('G H');
    // G closes the second set 3–1 and levels the sets, then H leads 1–0, one point from 2.
    expect(said.at(-1)).toBe('Home 1, Guest 0. Match point Home');
  });

  it('name the team in the set given by hand and in the new match', async () => {
    const stored = new Match();
    stored.home.name = 'Tigers';
    stored.guest.name = 'Falcons';
    const { h, said } = await listening(stored);
    // The guest stands on the right here, so the set goes to Falcons once the question is answered
    // with yes.
    h.engine.awardSet('right');
    await h.answer(true);
    h.engine.clearScore();
    await h.engine.startNewMatch();
    expect(said).toEqual(['Set won by Falcons. Sets: Falcons 1, Tigers 0', 'Score cleared', 'New Match']);
  });
});

/** A countdown on fake timers, and what is said about it. */
function countdownHeard() {
  vi.useFakeTimers();
  const countdown = new TickingCountdown();
  const said: string[] = [];
  // Its `subscribe` never calls back, so whatever is said can only come from the countdown.
  const engine = { subscribe: () => () => {}, match: new Match(), countdown } as never;
  announceChanges(engine, (text) => said.push(text));
  return { countdown, said };
}

describe('the end of a timeout', () => {
  afterEach(() => vi.useRealTimers());

  it('is said once when the countdown reaches zero, and not when it is stopped by hand', () => {
    const { countdown, said } = countdownHeard();
    countdown.start(3, 'home');
    vi.advanceTimersByTime(2000);
    expect(said).toEqual([]);
    // Runs well past zero, so a second announcement would show up in the list.
    vi.advanceTimersByTime(5000);
    expect(said).toEqual(['Timeout over']);
    countdown.start(3, 'home');
    vi.advanceTimersByTime(1000);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(said).toEqual(['Timeout over']);
    countdown.dispose();
  });

  it('names the break between sets when its countdown reaches zero', () => {
    const { countdown, said } = countdownHeard();
    // A countdown with no team is the break between sets.
    countdown.start(2, null);
    vi.advanceTimersByTime(5000);
    expect(said).toEqual(['Break over']);
    countdown.dispose();
  });
});
