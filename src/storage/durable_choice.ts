import type { DurableText } from './durable_copy';
import { fingerprint } from './stamps';

/**
 * How a load chooses between a readable text in localStorage and a readable durable copy that
 * differs from it. Loaded only when they differ, which is seldom: the two are written together.
 */

/** What a stored stamp says (its forms: `stamps.ts`). */
export interface Stamp {
  /** The time of the save, in milliseconds; grows with every save of the key. */
  readonly at: number;
  /** The fingerprint of the text the save wrote, where the stamp names it. */
  readonly of: string | null;
}

/** What a stored stamp says; null when there is none or it has no form known here. */
export function readStamp(stored: string | null): Stamp | null {
  const parts = stored === null ? null : /^(\d{1,16})(?::(\d+\.\d{1,10}))?$/.exec(stored);
  if (!parts) return null;
  const at = Number(parts[1]);
  return Number.isSafeInteger(at) ? { at, of: parts[2] ?? null } : null;
}

/**
 * Whether the durable copy is provably newer than the text that localStorage holds beside it,
 * under that stamp:
 * - a stamp that names the text beside it dates it: the copy wins when its own stamp is later;
 * - a stamp that does not name it (the time alone, or another text's) comes from a save whose text
 *   may not have arrived: the text beside it is at most as new, and the copy wins when its own
 *   stamp is as late or later;
 * - without a stamp, the copy wins only where it recorded that localStorage still held this very
 *   text when it refused the copy's; otherwise nothing dates the text, and it stays.
 */
export function durableIsNewer(local: string, stored: string | null, copy: DurableText): boolean {
  if (copy.text === local) return false;
  const stamp = readStamp(stored);
  const print = fingerprint(local);
  if (stamp?.of === print) return copy.savedAt > stamp.at;
  if (copy.heldLocally === print) return true;
  return stamp !== null && copy.savedAt >= stamp.at;
}
