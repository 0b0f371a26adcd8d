import { filedSheetsKey } from '../model/own_record_keys';
import type { FiledMatches, Match } from '../model/records';
import { FiledSheets } from '../model/scoresheet';
import { filedSheetsForm, keepSheetsOf } from '../model/scoresheet_form';
import { fingerprint, matchToJson, writeJsonText } from '../model/stored_form';
import type { FiledHistory, HistoryStore, KeptMatch } from './engine_ports';

/**
 * The history of filed matches, at most 100 of them, oldest first: a match is filed at the end,
 * and a filed copy can be taken back out. The app loads this with the first match filed.
 */

const freshSheets = () => new FiledSheets();

/** How many filed matches the history keeps. */
export const historyLimit = 100;

/** A match as it is stored, which tells two copies of one match apart from other matches. */
function matchText(match: Match): string {
  return writeJsonText(matchToJson(match));
}

/** Appends the match to the history, oldest first; gives the oldest it dropped to stay in bounds. */
export function fileMatch(filed: FiledMatches, match: Match): Match[] {
  filed.matches.push(match);
  return filed.matches.splice(0, Math.max(0, filed.matches.length - historyLimit));
}

/**
 * Takes the latest copy of the match filed as `text` back out of the history and puts back, in
 * front, as many of the matches its filing dropped as there is room for. False when no copy is
 * there any more: nothing changed.
 */
export function unfileMatch(filed: FiledMatches, text: string, dropped: readonly Match[]): boolean {
  let index = filed.matches.length - 1;
  while (index >= 0 && matchText(filed.matches[index] as Match) !== text) index--;
  if (index < 0) return false;
  filed.matches.splice(index, 1);
  const room = Math.max(0, historyLimit - filed.matches.length);
  filed.matches.unshift(...dropped.slice(dropped.length - room));
  return true;
}

/**
 * Files the scoresheet of the match just filed under its filed text. Beyond the history's bound,
 * only the sheets of the history's matches stay, with those of the matches filing just dropped
 * (which taking the match back out puts back). False when it could not be stored.
 */
async function fileSheet(store: HistoryStore, kept: KeptMatch, history: FiledMatches): Promise<boolean> {
  const { sheet } = kept.wiped.play;
  if (!sheet || !kept.filed || !store.updateOwnRecord) return true;
  const { text, dropped } = kept.filed;
  const stored = await store.updateOwnRecord(filedSheetsKey, filedSheetsForm, freshSheets, (filed) => {
    filed.sheets.set(fingerprint(text), sheet);
    if (filed.sheets.size > historyLimit) keepSheetsOf(filed, [...history.matches, ...dropped]);
    return undefined;
  });
  return stored !== null;
}

/**
 * The history as the store keeps it: each change reads it afresh and stores it at once. A match
 * is filed with its scoresheet, or not at all.
 */
export function storedHistory(store: HistoryStore): FiledHistory {
  const takeOut: FiledHistory['takeOut'] = async (copy) => {
    const stored = await store.updateFiledMatches((filed) => unfileMatch(filed, copy.text, copy.dropped));
    if (stored === null) return false;
    // The sheet goes back into play with its match, unless an identical filed copy still holds it.
    const key = fingerprint(copy.text);
    await store.updateOwnRecord?.(
      filedSheetsKey,
      filedSheetsForm,
      freshSheets,
      (filed) =>
        filed.sheets.has(key) &&
        !stored.matches.some((match) => matchText(match) === copy.text) &&
        filed.sheets.delete(key),
    );
    return true;
  };
  return {
    async file(live) {
      // A match in which nothing was recorded (no point, no timeout, no set) is not filed.
      const sets = live().match.log.sets;
      if (sets.length === 1 && sets[0]?.events.length === 0) return null;
      let kept: KeptMatch | null = null;
      const stored = await store.updateFiledMatches((filed) => {
        const wiped = live();
        kept = { wiped, filed: { text: matchText(wiped.match), dropped: fileMatch(filed, wiped.match) } };
        return undefined;
      });
      const filedMatch = kept as KeptMatch | null;
      if (stored === null || filedMatch === null) return 'refused';
      if (await fileSheet(store, filedMatch, stored)) return filedMatch;
      // Without its sheet the match stays in play, so that nothing of it is lost.
      if (filedMatch.filed) await takeOut(filedMatch.filed);
      return 'refused';
    },
    takeOut,
  };
}
