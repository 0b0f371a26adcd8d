import { fill } from '../l10n/fill';
import type { Messages, TextKey } from '../l10n/messages';
import type { SheetRefusal } from '../match/engine_ports';
import type { Sanctioned, SanctionKind, SheetEntry } from '../model/scoresheet';
import { textDir } from './text';

/** What the scoresheet's entries and refusals say, for the board, the match detail and the printed sheet. */

const sanctionKeys: Record<SanctionKind, TextKey> = {
  delayWarning: 'sanctionDelayWarning',
  delayPenalty: 'sanctionDelayPenalty',
  warning: 'sanctionWarning',
  penalty: 'sanctionPenalty',
  expulsion: 'sanctionExpulsion',
  disqualification: 'sanctionDisqualification',
};

const refusalKeys: Record<SheetRefusal, TextKey> = {
  badNumber: 'refusedBadNumber',
  notOnCourt: 'refusedNotOnCourt',
  onCourt: 'refusedOnCourt',
  limit: 'refusedLimit',
  libero: 'refusedLibero',
  excluded: 'refusedExcluded',
  starterOnce: 'refusedStarterOnce',
  starterBack: 'refusedStarterBack',
  substituteOnce: 'refusedSubstituteOnce',
  substituteBack: 'refusedSubstituteBack',
  notLibero: 'refusedNotLibero',
  frontRow: 'refusedFrontRow',
  delayWarned: 'refusedDelayWarned',
  notDelayWarned: 'refusedNotDelayWarned',
};

export function sanctionName(t: Messages, kind: SanctionKind): string {
  return t[sanctionKeys[kind]];
}

export function refusalText(t: Messages, reason: SheetRefusal): string {
  return t[refusalKeys[reason]];
}

/** A player by shirt number ("No. 7"), or the staff; the team itself is named elsewhere. */
export function personText(t: Messages, person: Sanctioned): string {
  return typeof person === 'number' ? fill(t.sheetPlayerNumber, { number: person }) : t.sheetStaff;
}

/** What an entry says, without its team: "Substitution: No. 4 → No. 12", "Penalty (red card): No. 7". */
export function entryText(t: Messages, entry: SheetEntry): string {
  if (entry.kind === 'sanction') {
    const name = sanctionName(t, entry.sanction);
    return entry.person === 'team' ? name : `${name}: ${personText(t, entry.person)}`;
  }
  const kind = entry.kind === 'substitution' ? t.sheetSubstitution : t.sheetLibero;
  const out = fill(t.sheetPlayerNumber, { number: entry.out });
  const into = fill(t.sheetPlayerNumber, { number: entry.in });
  // The arrow points from the player out to the player in, in the reading order of the language.
  return `${kind}: ${out} ${textDir() === 'rtl' ? '←' : '→'} ${into}`;
}
