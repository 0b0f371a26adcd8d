/*
 * Runs hand-written JSON text through the strict scoresheet readers, and back through the writers
 * where the text is valid. Small builders nest into one another: players go into rosters, rosters
 * into teams and sheets, entries into sheets. A refusal case then bends one detail, mainly by
 * replacing a piece of the text. Working on text rather than on objects lets the cases control key
 * order and the spelling of numbers.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableText } from './date_time';
import {
  filedSheetsFromJson,
  filedSheetsToJson,
  libraryLimit,
  rosterLimit,
  scoresheetFromJson,
  scoresheetToJson,
  teamLibraryFromJson,
  teamLibraryToJson,
} from './scoresheet_form';
import { readJsonText, writeJsonText } from './stored_form';

const player = (number: number, extra = '') =>
  `{"number":${number},"name":"P${number}","libero":false,"captain":false${extra}}`;
/**
 * Numbers run from 0 to n - 1, so `players(31)` holds the distinct shirt numbers 0 to 30, and the
 * length of the roster is the only rule it breaks.
 */
const players = (n: number) => `[${Array.from({ length: n }, (_, i) => player(i)).join(',')}]`;
const team = (name: string, roster = `[${player(7)}]`) =>
  `{"name":"${name}","color":"4280391411","players":${roster}}`;
const sheet = (entries: string, home = '[]') =>
  `{"rosters":{"home":${home},"guest":[]},"entries":[${entries}]}`;
/**
 * This entry stands in set 0 and `card` in set 1, so `sub,card` is in order and `card,sub` is not.
 */
const sub = '{"set":0,"after":3,"team":"home","kind":"substitution","out":4,"in":12}';
const card = '{"set":1,"after":0,"team":"guest","kind":"sanction","sanction":"penalty","person":"staff"}';

describe('the scoresheet records', () => {
  it('write compact JSON in a fixed order and read back what they wrote', () => {
    const library = `{"teams":[${team('Falcons', `[${player(1, '').replace('"captain":false', '"captain":true')}]`)}]}`;
    expect(writeJsonText(teamLibraryToJson(teamLibraryFromJson(readJsonText(library))))).toBe(library);
    const written = sheet(`${sub},${card}`, `[${player(15).replace('"libero":false', '"libero":true')}]`);
    expect(writeJsonText(scoresheetToJson(scoresheetFromJson(readJsonText(written))))).toBe(written);
    const filed = `{"sheets":[{"match":"2114.3217504878","sheet":${written}}]}`;
    expect(writeJsonText(filedSheetsToJson(filedSheetsFromJson(readJsonText(filed))))).toBe(filed);
  });

  // `replace` with a string changes the first match only: the shirt number goes from 2 to 3 while
  // the name stays "P2". The numbers 2, 3 and 4 are therefore unique, and the sheet gets as far as
  // the limit of two liberos.
  const extraLibero = player(2).replace('"libero":false', '"libero":true');
  it.each([
    ['a shirt number over 99', sheet('', `[${player(100)}]`)],
    ['a number twice', sheet('', `[${player(3)},${player(3)}]`)],
    [
      'three liberos',
      sheet('', `[${extraLibero},${extraLibero.replace('2', '3')},${extraLibero.replace('2', '4')}]`),
    ],
    [
      'two captains',
      sheet(
        '',
        `[${player(1).replace('"captain":false', '"captain":true')},${player(2).replace('"captain":false', '"captain":true')}]`,
      ),
    ],
    ['too many players', sheet('', players(rosterLimit + 1))],
    ['a name too long', sheet('', `[${player(5).replace('"P5"', `"${'x'.repeat(31)}"`)}]`)],
    ['an unknown entry', sheet(sub.replace('substitution', 'swap'))],
    ['the player in as the player out', sheet(sub.replace('"in":12', '"in":4'))],
    ['a delay given to a player', sheet(card.replace('"penalty"', '"delayPenalty"'))],
    ['a penalty given to the team', sheet(card.replace('"staff"', '"team"'))],
    ['entries out of order', sheet(`${card},${sub}`)],
    ['a place below zero', sheet(sub.replace('"after":3', '"after":-1'))],
    ['a count as a fraction', sheet(sub.replace('"after":3', '"after":3.0'))],
  ])('refuse a sheet with %s', (_, text) => {
    // The message is not compared, so a case that broke two rules could pass for the wrong one.
    // Keep a new case valid in everything but the rule it names.
    expect(() => scoresheetFromJson(readJsonText(text))).toThrow(UnreadableText);
  });

  // The teams of the oversized library are named T0, T1 and so on, so that the size is refused and
  // not a repeated name.
  it.each([
    ['two teams of one name', `{"teams":[${team('A')},${team('A')}]}`],
    ['a team without a name', `{"teams":[${team('')}]}`],
    [
      'too many teams',
      `{"teams":[${Array.from({ length: libraryLimit + 1 }, (_, i) => team(`T${i}`)).join(',')}]}`,
    ],
    ['a bad colour', `{"teams":[${team('A').replace('4280391411', 'blue')}]}`],
  ])('refuse a library with %s', (_, text) => {
    expect(() => teamLibraryFromJson(readJsonText(text))).toThrow(UnreadableText);
  });

  // "1.2" has the digits, dot, digits shape the reader asks for, so the second case gets past that
  // check and fails on the repeated key.
  it.each([
    ['a key that is not a fingerprint', `{"sheets":[{"match":"abc","sheet":${sheet('')}}]}`],
    [
      'one match twice',
      `{"sheets":[{"match":"1.2","sheet":${sheet('')}},{"match":"1.2","sheet":${sheet('')}}]}`,
    ],
  ])('refuse filed sheets with %s', (_, text) => {
    expect(() => filedSheetsFromJson(readJsonText(text))).toThrow(UnreadableText);
  });
});
