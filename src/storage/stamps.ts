/**
 * The stamp stored beside a text that also has a durable copy: when the save that wrote it was
 * made, and which text that save wrote. It is written just before its text, so a stamp whose text
 * never arrived (the browser refused it, or was killed in between) says so: the text beside it is
 * older than the stamp, and the durable copy holds the stamp's own text.
 *
 * The form is `savedAt:fingerprint` (`1767000000000:2114.3217504878`). Earlier versions wrote the
 * time alone, and wrote it also where the browser refused the text; such a stamp is still read,
 * as the time of a save whose text may not have arrived. A device whose store is too full for the
 * longer form gets the time alone, which says no more than that. How a load chooses between the
 * stored text and the durable copy: `durable_choice.ts`.
 */

import { fingerprint } from '../model/stored_form';

/** The fingerprint tells the text a stamp was written for from an earlier one beside it. */
export { fingerprint };

/** The stamp of a save made at `at` that writes `text`. */
export function stampText(at: number, text: string): string {
  return `${at}:${fingerprint(text)}`;
}

/** The time a stored stamp gives, in either form; 0 when there is none. */
export function stampTime(stored: string | null): number {
  return Number.parseInt(stored ?? '', 10) || 0;
}
