import { describe, expect, it } from 'vitest';
import { FiledMatches, Match } from '../model/records';
import { filedMatchesToJson, writeJsonText } from '../model/stored_form';
import { removeFiledMatch } from './filed_removal';
import { MemoryStore } from './key_value_store';
import { filedMatchesKey, Repository } from './repository';

/** Matches known by their home team; two of one name are byte-identical twins. */
const made = new Map<string, Match>();
function filed(name: string): Match {
  let match = made.get(name);
  if (!match) {
    match = new Match();
    match.home.name = name;
    made.set(name, match);
  }
  return match;
}
const historyOf = (names: string) => {
  const history = new FiledMatches();
  history.matches = [...names].map(filed);
  return writeJsonText(filedMatchesToJson(history));
};
const namesIn = (matches: readonly Match[]) => matches.map((m) => m.home.name).join('');

describe('removing a filed match', () => {
  it.each([
    // The list as read, the row taken (its place, oldest first), the history now, what stays.
    ['ABCB', 3, 'ABCB', 'ABC'],
    ['ABCB', 1, 'ABCB', 'ACB'],
    ['ABCB', 0, 'ABCB', 'BCB'],
    // Filed meanwhile: the same twin, counted from the oldest.
    ['ABCB', 3, 'ABCBD', 'ABCD'],
    ['ABCB', 1, 'ABCBD', 'ACBD'],
    // One twin gone meanwhile: the one that is left.
    ['ABCB', 3, 'ACB', 'AC'],
    // Gone meanwhile: nothing is stored.
    ['ABCB', 2, 'ABD', 'ABD'],
  ])('list %s, row %i, history %s: %s stays', async (seen, index, now, left) => {
    const store = new MemoryStore();
    const repository = new Repository(() => store);
    store.setString(filedMatchesKey, historyOf(now));
    const list = [...seen].map(filed);

    const stored = await removeFiledMatch(repository, list, index);

    expect(stored && namesIn(stored.matches)).toBe(left);
    expect(store.getString(filedMatchesKey)).toBe(historyOf(left));
  });
});
