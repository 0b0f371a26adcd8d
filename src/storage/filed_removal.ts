import { filedSheetsKey } from '../model/own_record_keys';
import type { FiledMatches, Match } from '../model/records';
import { FiledSheets } from '../model/scoresheet';
import { filedSheetsForm } from '../model/scoresheet_form';
import { fingerprint } from '../model/stored_form';
import { storedText } from './backup';
import type { Repository } from './repository';

/**
 * Takes one match out of the stored history: the one at `index` of `seen`, a list of the filed
 * matches as it was read earlier (oldest first). The history is read afresh just before it is
 * written, so that a match filed meanwhile stays. While it still holds the matches of `seen` in
 * their order, the match at that place goes, even where another match has the same text; where it
 * has changed since, the match with that text goes, the same one of its twins counted from the
 * oldest. Gives the history as stored, or null when it could not be stored.
 */
export async function removeFiledMatch(
  repository: Pick<Repository, 'updateFiledMatches' | 'updateOwnRecord'>,
  seen: readonly Match[],
  index: number,
): Promise<FiledMatches | null> {
  const texts = seen.map(storedText);
  const target = texts[index];
  const stored = await repository.updateFiledMatches((filed) => {
    const now = filed.matches.map(storedText);
    let at = index;
    if (now.length !== texts.length || now.some((text, i) => text !== texts[i])) {
      const twin = texts.slice(0, index).filter((text) => text === target).length;
      const places = now.flatMap((text, i) => (text === target ? [i] : []));
      at = places[Math.min(twin, places.length - 1)] ?? -1;
    }
    if (target === undefined || at < 0) return false;
    filed.matches.splice(at, 1);
    return undefined;
  });
  // Its scoresheet goes with it, unless an identical copy stays filed.
  if (stored && target !== undefined && !stored.matches.some((match) => storedText(match) === target)) {
    const key = fingerprint(target);
    await repository.updateOwnRecord(
      filedSheetsKey,
      filedSheetsForm,
      () => new FiledSheets(),
      (filed) => filed.sheets.delete(key),
    );
  }
  return stored;
}
