import { filedSheetsKey, teamsKey } from '../model/own_record_keys';
import {
  filedMatchesKey,
  matchKey,
  matchStateKey,
  preferencesKey,
  type Repository,
  rulesKey,
  unreadableSuffix,
} from './repository';

/** The keys whose stored text is read as a record, and so may have been kept aside unreadable. */
export const readKeys = [
  matchKey,
  filedMatchesKey,
  rulesKey,
  preferencesKey,
  matchStateKey,
  teamsKey,
  filedSheetsKey,
] as const;
export type ReadKey = (typeof readKeys)[number];

/** An unreadable text kept aside for a key, exactly as it was stored. */
export interface KeptAsideCopy {
  key: ReadKey;
  text: string;
}

/** The copies kept aside now, in the order of `readKeys`. */
export async function keptAsideCopies(repository: Repository): Promise<KeptAsideCopy[]> {
  // The history is first read after the board is drawn; read now, a damaged one is kept aside in
  // time to be listed with the others.
  await repository.loadFiledMatches();
  const texts = await Promise.all(readKeys.map((key) => repository.loadStoredText(key + unreadableSuffix)));
  return readKeys.flatMap((key, i) => {
    const text = texts[i];
    return text == null ? [] : [{ key, text }];
  });
}
