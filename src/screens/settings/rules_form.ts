import { MatchRules } from '../../model/records';

/** The five rules, in the order of the screen's fields. */
export const ruleFields = [
  'setsNumber',
  'pointsPerSet',
  'pointsLastSet',
  'timeoutsNumber',
  'timeoutsSeconds',
] as const;

export type RuleField = (typeof ruleFields)[number];

export type FieldTexts = Record<RuleField, string>;

/** Optional white space, an optional "+", then ASCII digits (leading zeros allowed). */
const WHOLE_NUMBER = /^\s*\+?([0-9]+)\s*$/;

/**
 * The value of a field holding a whole number greater than 0, or null. The stored rules are read
 * back exactly only up to 2^53 - 1, so larger numbers are refused rather than stored altered.
 */
export function parsePositiveInt(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const digits = WHOLE_NUMBER.exec(text)?.[1];
  if (digits === undefined) return null;
  const value = BigInt(digits);
  if (value <= 0n || value > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(value);
}

/** Why a field's text is not a valid rule, in the terms of the short line shown under it. */
export type FieldProblem = 'empty' | 'notWhole' | 'belowOne' | 'tooLarge';

/** What is wrong with a field's text, or null when it holds a whole number greater than 0. */
export function fieldProblem(text: string | null | undefined): FieldProblem | null {
  if (parsePositiveInt(text) !== null) return null;
  if (text === null || text === undefined || text.trim() === '') return 'empty';
  const signed = /^\s*([+-]?)([0-9]+)\s*$/.exec(text);
  if (!signed) return 'notWhole';
  return signed[1] === '-' || BigInt(signed[2] as string) === 0n ? 'belowOne' : 'tooLarge';
}

export function isPositiveInt(text: string | null | undefined): boolean {
  return parsePositiveInt(text) !== null;
}

/** The fields' texts for a record: each value in decimal. */
export function fieldTexts(rules: MatchRules): FieldTexts {
  const texts = {} as FieldTexts;
  for (const field of ruleFields) texts[field] = String(rules[field]);
  return texts;
}

/** The record the fields describe, or null when any field is invalid. */
export function rulesFromTexts(texts: FieldTexts): MatchRules | null {
  const rules = new MatchRules();
  for (const field of ruleFields) {
    const value = parsePositiveInt(texts[field]);
    if (value === null) return null;
    rules[field] = value;
  }
  return rules;
}
