/*
 * Checks both ends of the spectator display: how `displayBoard` turns a match into sides and set
 * results, and which messages `readLiveMessage` accepts from the live channel. `toMatchObject`
 * compares only the fields written out, so the others may change without failing a test.
 */
import { describe, expect, it } from 'vitest';
import { Match, SetEvent, SetLog } from '../../model/records';
import { readLiveMessage } from '../../platform/live_channel';
import { displayBoard } from './display_board';

const { addScoreHome: H, addScoreGuest: G, addTimeoutGuest: tG, closeSet: X } = SetEvent;
const names = { homeTeamName: 'Home', guestTeamName: 'Guest' };

describe('the spectator display', () => {
  it('shows the teams on their drawn sides with the closed sets, left team first', () => {
    const match = new Match();
    // Only the guest gets a name of its own; the home team keeps its placeholder and so appears as
    // the localized "Home".
    match.guest.name = 'Falcons';
    const set = (events: SetEvent[]) => Object.assign(new SetLog(), { events });
    // The first set ends 2–1. The second ends 1–3, its timeout adding no point. The third does not
    // end in a close event, so it is left out of the results.
    match.log.sets = [set([H, H, G, X]), set([G, tG, G, H, G, X]), set([H])];
    expect(displayBoard(match, false, names)).toMatchObject({
      left: { name: 'Home' },
      right: { name: 'Falcons' },
      setResults: [
        [2, 1],
        [1, 3],
      ],
    });
    // Switching swaps the teams and also the two numbers of each result.
    expect(displayBoard(match, true, names)).toMatchObject({
      left: { name: 'Falcons' },
      setResults: [
        [1, 2],
        [3, 1],
      ],
    });
  });

  // The board messages each spoil one field: a switch that is not a boolean, seconds that are not
  // whole, a team that does not exist.
  it.each([
    [null],
    ['board'],
    [
      {
        kind: 'board',
        board: { matchText: '{}', teamsSwitched: 'no', countdown: { seconds: 1, running: true } },
      },
    ],
    [
      {
        kind: 'board',
        board: { matchText: '{}', teamsSwitched: false, countdown: { seconds: 1.5, running: true } },
      },
    ],
    [
      {
        kind: 'board',
        board: { matchText: '{}', teamsSwitched: false, countdown: { seconds: 1, running: true, team: 'x' } },
      },
    ],
    [{ kind: 'other' }],
  ])('ignores a message that is not a board: %j', (data) => {
    expect(readLiveMessage(data)).toBeNull();
  });

  it('reads the team of the countdown, and none from a scoreboard that names none', () => {
    const board = (countdown: object) => ({
      kind: 'board',
      board: { matchText: '{}', teamsSwitched: false, countdown },
    });
    expect(readLiveMessage(board({ seconds: 9, running: true, team: 'guest' }))).toMatchObject({
      board: { countdown: { seconds: 9, running: true, team: 'guest' } },
    });
    // A missing team is accepted and read as null, unlike the unknown team above, which rejects
    // the whole message.
    expect(readLiveMessage(board({ seconds: 9, running: true }))).toMatchObject({
      board: { countdown: { team: null } },
    });
  });
});
