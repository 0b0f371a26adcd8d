import type { DateTime } from '../model/date_time';
import { filedSheetsKey, teamsKey } from '../model/own_record_keys';
import { type Match, SetEvent } from '../model/records';
import { FiledSheets, TeamLibrary } from '../model/scoresheet';
import { filedSheetsForm, keepSheetsOf, libraryLimit, teamLibraryForm } from '../model/scoresheet_form';
import {
  JsonNumber,
  matchToJson,
  readJsonText,
  type StoredForm,
  storedForms,
  writeJsonText,
} from '../model/stored_form';
import { filedMatchesKey, matchKey, type Repository } from './repository';

/**
 * A backup is one JSON file: a small header, then the running match and the filed matches under
 * their storage keys, each exactly as it is stored (the stored texts are written into the file as
 * they stand, not written anew from the records):
 *
 *   {"format":"quillet-backup","version":1,"exported":"2026-12-20T10:15:30.123",
 *    "volley_gameData":{...},"volley_historyGames":{"games":[...]}}
 *
 * After them, where they are stored and read, come the saved teams (`quillet_teams`) and the
 * filed matches' scoresheets (`quillet_filedSheets`), also as they stand. A reader that does not
 * know them passes them by, so the version stays 1.
 */
export const backupFormat = 'quillet-backup';
export const backupVersion = 1;

/** The largest file an import reads: a full history takes well under one megabyte. */
export const largestBackupBytes = 10 * 1024 * 1024;

export interface BackupFile {
  fileName: string;
  text: string;
}

/**
 * The backup of what is stored now. A stored text that cannot be read is left out (the running
 * match as null, the history as an empty list), and loaded through the repository, which keeps
 * it aside, where the settings offer it for download.
 */
export async function exportBackup(repository: Repository, now: DateTime): Promise<BackupFile> {
  const [matchText, historyText] = await Promise.all([
    repository.loadStoredText(matchKey),
    repository.loadStoredText(filedMatchesKey),
  ]);
  const matchReadable = readable(matchText, storedForms.match);
  const historyReadable = readable(historyText, storedForms.filedMatches);
  if (matchText !== null && !matchReadable) await repository.loadMatch();
  if (historyText !== null && !historyReadable) await repository.loadFiledMatches();
  const header = `{"format":"${backupFormat}","version":${backupVersion},"exported":${JSON.stringify(now.toString())}`;
  const match = matchReadable ? matchText : 'null';
  const history = historyReadable ? historyText : '{"games":[]}';
  const own = await ownRecordTexts(repository);
  return {
    fileName: `quillet-matches-${now.toString().slice(0, 10)}.json`,
    text: `${header},"${matchKey}":${match},"${filedMatchesKey}":${history}${own}}`,
  };
}

/** The records of the scoresheet that are stored and read, each as `,"key":text`. */
async function ownRecordTexts(repository: Repository): Promise<string> {
  const records = [
    [teamsKey, teamLibraryForm],
    [filedSheetsKey, filedSheetsForm],
  ] as const;
  const texts = await Promise.all(records.map(([key]) => repository.loadStoredText(key)));
  return records
    .map(([key, form], i) => {
      const text = texts[i] ?? null;
      return readable(text, form as StoredForm<unknown>) ? `,"${key}":${text}` : '';
    })
    .join('');
}

/** Whether a stored text reads as its record, as the repository reads it. */
function readable(text: string | null, form: StoredForm<unknown>): text is string {
  if (text === null) return false;
  try {
    form.fromJson(readJsonText(text));
    return true;
  } catch {
    return false;
  }
}

/** Why a file is not imported. */
export type RefusalReason = 'unreadable' | 'newer';

export class BackupRefused extends Error {
  constructor(readonly reason: RefusalReason) {
    super(`backup refused: ${reason}`);
  }
}

export interface Backup {
  /** The filed matches of the backup, in its order. */
  filed: Match[];
  /** The match that was running when the backup was made, if it could be read then. */
  running: Match | null;
  /** The saved teams, and the filed matches' scoresheets, where the file holds them. */
  teams: TeamLibrary | null;
  sheets: FiledSheets | null;
}

/** Reads a record the file may hold, strictly; null where it does not hold it. */
function optionalRecord<T>(file: Record<string, unknown>, key: string, form: StoredForm<T>): T | null {
  return Object.hasOwn(file, key) ? form.fromJson(file[key]) : null;
}

/**
 * Reads a backup file with the strict reader of the stored texts. Anything that does not read as
 * a whole (not JSON, another kind of file, one match that does not fit) throws `BackupRefused`.
 */
export function readBackup(text: string): Backup {
  let json: unknown;
  try {
    json = readJsonText(text);
  } catch {
    throw new BackupRefused('unreadable');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json) || json instanceof JsonNumber) {
    throw new BackupRefused('unreadable');
  }
  const file = json as Record<string, unknown>;
  if (file.format !== backupFormat) throw new BackupRefused('unreadable');
  const version = file.version;
  if (!(version instanceof JsonNumber) || !/^[1-9]\d*$/.test(version.text)) {
    throw new BackupRefused('unreadable');
  }
  if (version.text !== String(backupVersion)) throw new BackupRefused('newer');
  if (!Object.hasOwn(file, matchKey) || !Object.hasOwn(file, filedMatchesKey)) {
    throw new BackupRefused('unreadable');
  }
  let backup: Backup;
  try {
    const running = file[matchKey] === null ? null : storedForms.match.fromJson(file[matchKey]);
    backup = {
      filed: storedForms.filedMatches.fromJson(file[filedMatchesKey]).matches,
      running,
      teams: optionalRecord(file, teamsKey, teamLibraryForm),
      sheets: optionalRecord(file, filedSheetsKey, filedSheetsForm),
    };
  } catch {
    throw new BackupRefused('unreadable');
  }
  if (!backup.filed.every(couldBePlayed)) throw new BackupRefused('unreadable');
  return backup;
}

/**
 * Whether a match that reads could have come from play, as its own timeline tells it (the rules
 * it was played by are not stored): no count below zero, only its last set still open, as many
 * sets won as its timeline closes, and scores that are the points of the open set (none after a
 * closed set). The stored history is not held to this: a match the user has is never dropped.
 */
export function couldBePlayed(match: Match): boolean {
  const { home, guest } = match;
  const sets = match.log.sets;
  if ([home.sets, home.score, home.timeouts, guest.sets, guest.score, guest.timeouts].some((n) => n < 0)) {
    return false;
  }
  let closed = 0;
  const points = { home: 0, guest: 0 };
  for (const [i, set] of sets.entries()) {
    const close = set.events.indexOf(SetEvent.closeSet);
    if (close >= 0 && close !== set.events.length - 1) return false;
    if (close >= 0) closed++;
    else if (i !== sets.length - 1) return false;
    else {
      for (const event of set.events) {
        if (event === SetEvent.addScoreHome) points.home++;
        else if (event === SetEvent.decScoreHome) points.home--;
        else if (event === SetEvent.addScoreGuest) points.guest++;
        else if (event === SetEvent.decScoreGuest) points.guest--;
      }
    }
  }
  return home.sets + guest.sets === closed && home.score === points.home && guest.score === points.guest;
}

/** What an import does to the history. */
export interface ImportPlan {
  /** The history after the import, oldest first. */
  matches: Match[];
  /** Matches of the file that are not in the history yet. */
  added: number;
  /** Matches of the file that the history already holds. */
  alreadyThere: number;
  /** The oldest matches that make room, so that the history keeps its bound. */
  dropped: number;
  /** Saved teams of the file whose names the library lacks, as many as it has room for. */
  teams: number;
}

/**
 * Merges the matches of a backup into the history. A match is already there when the history
 * holds one with the same stored text (as often as the file holds it, so that a history with the
 * same match filed twice comes back whole). The history keeps its order; each new match goes in
 * by its start date (one without a start date counts as the oldest), and beyond `limit` the
 * oldest are dropped, as when a match is filed.
 */
export function planImport(history: readonly Match[], incoming: readonly Match[], limit: number): ImportPlan {
  const held = new Map<string, number>();
  for (const match of history) {
    const text = storedText(match);
    held.set(text, (held.get(text) ?? 0) + 1);
  }
  const fresh: Match[] = [];
  for (const match of incoming) {
    const text = storedText(match);
    const count = held.get(text) ?? 0;
    if (count > 0) held.set(text, count - 1);
    else fresh.push(match);
  }
  fresh.sort(byStart);
  const merged: Match[] = [];
  let next = 0;
  for (const match of history) {
    while (next < fresh.length && byStart(fresh[next] as Match, match) < 0)
      merged.push(fresh[next++] as Match);
    merged.push(match);
  }
  merged.push(...fresh.slice(next));
  const dropped = Math.max(0, merged.length - limit);
  return {
    matches: merged.slice(dropped),
    added: fresh.length,
    alreadyThere: incoming.length - fresh.length,
    dropped,
    teams: 0,
  };
}

/** Adds the saved teams whose names the library lacks, within its bound; gives how many. */
export function mergeTeams(library: TeamLibrary, incoming: TeamLibrary | null): number {
  const names = new Set(library.teams.map((team) => team.name));
  const fresh = (incoming?.teams ?? []).filter((team) => !names.has(team.name));
  const added = fresh.slice(0, Math.max(0, libraryLimit - library.teams.length));
  library.teams.push(...added);
  return added.length;
}

const freshLibrary = () => new TeamLibrary();
const freshSheets = () => new FiledSheets();

/** A match's stored text, by which copies of one match are known. */
export function storedText(match: Match): string {
  return writeJsonText(matchToJson(match));
}

function byStart(a: Match, b: Match): number {
  const x = a.log.startDate;
  const y = b.log.startDate;
  if (x === null || y === null) return (x === null ? 0 : 1) - (y === null ? 0 : 1);
  const micros = x.microsSince(y);
  return micros < 0n ? -1 : micros > 0n ? 1 : 0;
}

/** What importing the backup would do to the stored history now; nothing is stored. */
export async function previewImport(
  repository: Repository,
  backup: Backup,
  limit: number,
): Promise<ImportPlan> {
  const history = await repository.loadFiledMatches();
  const plan = planImport(history.matches, backup.filed, limit);
  if (backup.teams) {
    const library = await repository.loadOwnRecord(teamsKey, teamLibraryForm, freshLibrary);
    plan.teams = mergeTeams(library, backup.teams);
  }
  return plan;
}

/**
 * Merges the backup into the stored history as it stands at the moment of writing, and stores the
 * result. The running match is never touched. Gives what was done, or null when the history could
 * not be stored (the device refused it): then nothing has changed.
 */
export async function applyImport(
  repository: Repository,
  backup: Backup,
  limit: number,
): Promise<ImportPlan | null> {
  // The scoresheets go first: a history stored without them would leave them out for good.
  const sheets = backup.sheets?.sheets ?? new Map();
  if (sheets.size > 0) {
    const stored = await repository.updateOwnRecord(filedSheetsKey, filedSheetsForm, freshSheets, (filed) => {
      const missing = [...sheets].filter(([key]) => !filed.sheets.has(key));
      for (const [key, sheet] of missing) filed.sheets.set(key, sheet);
      return missing.length > 0;
    });
    if (stored === null) return null;
  }
  let plan = planImport([], [], limit);
  const stored = await repository.updateFiledMatches((filed) => {
    plan = planImport(filed.matches, backup.filed, limit);
    if (plan.added === 0) return false;
    filed.matches = plan.matches;
    return true;
  });
  if (stored === null) return null;
  // Sheets of matches the history did not take stay out of its bound.
  if (sheets.size > 0) {
    await repository.updateOwnRecord(
      filedSheetsKey,
      filedSheetsForm,
      freshSheets,
      (filed) => filed.sheets.size > limit && keepSheetsOf(filed, stored.matches),
    );
  }
  if (backup.teams) {
    let teams = 0;
    const library = await repository.updateOwnRecord(teamsKey, teamLibraryForm, freshLibrary, (library) => {
      teams = mergeTeams(library, backup.teams);
      return teams > 0;
    });
    if (library) plan.teams = teams;
  }
  return plan;
}
