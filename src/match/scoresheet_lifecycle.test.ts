/*
 * Follows a scoresheet through the life of its match: stored beside it, filed and restored with
 * it, and removed with it. The two are tied together by the match's text: filed sheets are kept in
 * a map under the fingerprint of that text, and a stored sheet comes back only while the stored
 * match is still the one it was saved with. Tests therefore take the text of the match before a
 * new one begins, and let pending writes settle before they read the store.
 */
import { describe, expect, it } from 'vitest';
import { matchStateFromJson } from '../model/match_state_form';
import { filedSheetsKey, teamsKey } from '../model/own_record_keys';
import { filedSheetsFromJson } from '../model/scoresheet_form';
import { fingerprint, readJsonText } from '../model/stored_form';
import { removeFiledMatch } from '../storage/filed_removal';
import { matchStateKey, preferencesKey } from '../storage/repository';
import { Harness, matchText, storeOf } from '../test_support/engine_test_kit';
import { rosterAndLineup, sanction, substitution } from './scoresheet_rules';

const scoresheet = { preferences: { scoresheet: true } };
const roster = [{ number: 12, name: 'Ada', libero: false, captain: true }];

async function filedSheets(h: Harness) {
  await h.settle();
  // Null means that no record has been written, which differs from the empty map left behind when
  // the last sheet is taken out.
  const text = h.store.getString(filedSheetsKey);
  return text === null ? null : filedSheetsFromJson(readJsonText(text)).sheets;
}

describe('the scoresheet beside the running match', () => {
  it('is neither kept nor stored with scoresheet mode off', async () => {
    const h = await Harness.started();
    h.play('HGH');
    await h.engine.startNewMatch();
    await h.settle();
    // Filtering by prefix catches any record of that family, not just the one that holds the
    // sheet.
    expect([...h.store.values.keys()].filter((key) => key.startsWith('quillet_'))).toEqual([]);
    expect(h.engine.sheet).toBeNull();
  });

  it('comes back after a reload, only with the very match it was stored with', async () => {
    const h = await Harness.started(scoresheet);
    h.play('HG');
    h.engine.writeOnSheet('left', substitution(2, 9));
    const again = await h.restarted();
    expect(again.engine.sheet?.entries).toMatchObject([{ kind: 'substitution', out: 2, in: 9 }]);
    // Labels count from 0, so index 1 is the place where player 2 stood.
    expect(again.home.playerLabels[1]).toBe('9');

    // The stored match changed behind its back (another version, another tab): the sheet is not its.
    again.store.setString('volley_gameData', matchText(new Harness().match));
    const other = await again.restarted();
    expect(other.engine.sheet).toBeNull();
    other.play('H');
    await other.settle();
    expect(
      matchStateFromJson(readJsonText(other.store.getString(matchStateKey) ?? '')).play.sheet,
    ).toBeNull();
  });

  it('is filed with its match under the filed text, and comes back out with UNDO', async () => {
    const h = await Harness.started(scoresheet);
    h.play('HGH');
    h.engine.writeOnSheet('right', sanction('warning', 4));
    // Taken now because h.match is the new match once startNewMatch has run, and the sheet is
    // filed under the text of the old one.
    const playing = matchText(h.match);
    await h.engine.startNewMatch();
    const filed = await filedSheets(h);
    expect([...(filed?.keys() ?? [])]).toEqual([fingerprint(playing)]);
    expect(h.engine.sheet).toBeNull();

    await h.engine.restoreSetAside();
    expect(h.engine.sheet?.entries).toHaveLength(1);
    expect((await filedSheets(h))?.size).toBe(0);
  });

  it('is removed with its filed match', async () => {
    const h = await Harness.started(scoresheet);
    h.play('HG');
    h.engine.writeOnSheet('left', substitution(1, 7));
    await h.engine.startNewMatch();
    // This second match gets no entry, so two matches are filed but one sheet. The oldest match
    // comes first in the history, which makes index 0 below the one with the sheet.
    h.play('G');
    await h.engine.startNewMatch();
    const matches = await h.storedMatches();
    expect((await filedSheets(h))?.size).toBe(1);
    await removeFiledMatch(h.repository, matches, 0);
    expect((await filedSheets(h))?.size).toBe(0);
  });

  it('keeps the rosters through "Clear score", whose UNDO brings the entries back', async () => {
    const h = await Harness.started(scoresheet);
    const edit = h.engine.editTeam('left');
    h.engine.writeOnSheet('left', rosterAndLineup(roster));
    edit?.done();
    h.play('H');
    h.engine.writeOnSheet('left', sanction('delayWarning', 'team'));
    h.engine.clearScore();
    // The roster is no entry of the sheet, so clearing empties the entries and leaves it standing.
    // After the restore the count is 1, for the delay warning alone.
    expect([h.engine.sheet?.rosters.home, h.engine.sheet?.entries]).toEqual([roster, []]);
    await h.engine.restoreSetAside();
    expect(h.engine.sheet?.entries).toHaveLength(1);
  });
});

describe('a scoresheet that cannot be filed', () => {
  it('keeps its match in play with it, and the history as it was', async () => {
    let refuse = true;
    const h: Harness = new Harness({
      ...storeOf(() => h.repository),
      // Refuses the sheet's record while the list of filed matches could still be written. The
      // history staying empty below therefore shows that a match is not filed without its sheet.
      updateOwnRecord: async (key, form, fresh, change) =>
        refuse ? null : h.repository.updateOwnRecord(key, form, fresh, change),
    });
    // Written straight into the store before the start, as this harness is built by hand and does
    // not go through Harness.started with its preferences.
    h.store.setString(preferencesKey, '{"scoresheet":true}');
    await h.board.start();
    h.play('HG');
    h.engine.writeOnSheet('left', substitution(1, 7));
    const playing = matchText(h.match);
    await h.engine.startNewMatch();
    expect([matchText(h.match), h.notices, await h.storedMatches()]).toEqual([playing, ['notFiled'], []]);
    expect(h.engine.sheet?.entries).toHaveLength(1);

    refuse = false;
    await h.engine.startNewMatch();
    // The second attempt files under the same fingerprint, so the refused one left the match
    // unchanged.
    expect([...((await filedSheets(h))?.keys() ?? [])]).toEqual([fingerprint(playing)]);
    expect(h.store.getString(teamsKey)).toBeNull();
  });
});
