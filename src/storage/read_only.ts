import type { Match } from '../model/records';
import { readJsonText, storedForms } from '../model/stored_form';
import { openBrowserStore } from './key_value_store';
import { matchKey } from './repository';

/**
 * Reading for a page that must never write, such as the spectator display: an unreadable text
 * is left where it is (the scoreboard keeps a copy of it aside when it reads it).
 */

/** A match from its stored text; null when the text cannot be read. */
export function matchFromText(text: string | null): Match | null {
  if (text === null) return null;
  try {
    const json = readJsonText(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return storedForms.match.fromJson(json);
  } catch {
    return null;
  }
}

/** The stored match as it stands; null when none is stored or it cannot be read. */
export function peekStoredMatch(): Match | null {
  try {
    return matchFromText(openBrowserStore().getString(matchKey));
  } catch {
    return null;
  }
}
