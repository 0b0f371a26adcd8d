/*
 * Pins the stored text of matches, rules and preferences in both directions. Records built in code
 * are written and compared with literal text, while literal text is parsed by `readJsonText` and
 * handed to a reader. Many refusal cases start from one valid text and damage a single spot, so
 * the failure can be put down to that spot. Content a reader cannot accept must raise
 * `UnreadableText`, whereas nesting past the bound must already raise `SyntaxError` in the parser.
 * `cloneMatch` is held to the same round trip: a copy must equal what writing and reading back
 * would give.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, UnreadableText } from './date_time';
import { FiledMatches, Match, MatchRules, Preferences, SetEvent, SetLog, Team } from './records';
import {
  cloneMatch,
  colorFromJson,
  colorToJson,
  filedMatchesFromJson,
  filedMatchesToJson,
  type JsonObject,
  matchFromJson,
  matchToJson,
  maxNesting,
  preferencesFromJson,
  preferencesToJson,
  readJsonText,
  rulesFromJson,
  rulesToJson,
  setLogFromJson,
  setLogToJson,
  teamFromJson,
  teamToJson,
  writeJsonText,
} from './stored_form';

const D1 = '2024-05-18T10:15:30.123';
/**
 * Six fraction digits are finer than the milliseconds of a JavaScript `Date`, so a round trip
 * through this value shows that microseconds survive.
 */
const D2 = '2024-05-18T10:16:02.123456';

/** The current match after two rallies: home served and won the first, guest won the second. */
function twoRallyMatch(): Match {
  const match = new Match();
  match.home.name = 'Home';
  match.guest.name = 'Guest';
  match.home.score = 1;
  match.guest.score = 1;
  match.home.serving = false;
  match.guest.serving = true;
  // The guest team won the serve from home, which is one forward rotation; home served first and
  // has not rotated.
  match.guest.rotations = 1;
  // A new match log already holds one set, so the events go into that one and nothing is pushed.
  const set = match.log.sets[0] as SetLog;
  set.events = [SetEvent.addScoreHome, SetEvent.addScoreGuest];
  // New records take the current time as their dates. Without fixed ones the written text would
  // differ from run to run and could not be compared with a literal.
  match.log.startDate = set.startDate = DateTime.parse(D1);
  match.log.endDate = set.endDate = DateTime.parse(D2);
  return match;
}

/**
 * Key order and key names are part of what is pinned: the record's `serving` is stored as
 * `keepBall`, `over` as `endGame` and `playerLabels` as `positions`. Colours are decimal strings,
 * not numbers.
 */
const TWO_RALLY_TEXT =
  '{"homeData":{"teamName":"Home","color":"4280391411","sets":0,"score":1,"timeouts":0,"keepBall":false,"rotations":0,"positions":["1","2","3","4","5","6"]},' +
  '"guestData":{"teamName":"Guest","color":"4294198070","sets":0,"score":1,"timeouts":0,"keepBall":true,"rotations":1,"positions":["1","2","3","4","5","6"]},' +
  `"history":{"startDate":"${D1}","endDate":"${D2}","sets":[{"startDate":"${D1}","endDate":"${D2}","events":["addScoreHome","addScoreGuest"]}]},` +
  '"endGame":false}';

/**
 * The first "25" in this text is the value of `pointsPerSet`, which is what the `replace('25', …)`
 * cases below rely on.
 */
const SETTINGS_TEXT =
  '{"setsNumber":5,"pointsPerSet":25,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}';

const text = (json: JsonObject) => writeJsonText(json);
const readGame = (t: string) => matchFromJson(readJsonText(t));

describe('writing', () => {
  it('writes the two-rally match byte for byte', () => {
    expect(text(matchToJson(twoRallyMatch()))).toBe(TWO_RALLY_TEXT);
  });

  it('writes the default rules and a history of two matches', () => {
    expect(text(rulesToJson(new MatchRules()))).toBe(SETTINGS_TEXT);
    const filed = new FiledMatches();
    filed.matches = [twoRallyMatch(), twoRallyMatch()];
    expect(text(filedMatchesToJson(filed))).toBe(`{"games":[${TWO_RALLY_TEXT},${TWO_RALLY_TEXT}]}`);
  });

  // The quotes, the backslash and the line break must be escaped, while the Greek and Japanese
  // letters stay as they are.
  it('escapes names only where JSON needs it', () => {
    const team = new Team('Say "hi" \\ Ελλάδα 東京\n', 0xffffffff, true);
    const written = text(teamToJson(team));
    expect(written).toContain('"teamName":"Say \\"hi\\" \\\\ Ελλάδα 東京\\n"');
    expect(written).toContain('"color":"4294967295"');
    expect(teamFromJson(readJsonText(written)).name).toBe(team.name);
  });

  it('writes absent dates as null and reads them back as absent', () => {
    // The start date is missing and the end date is null. Both must come back as null rather than
    // as the current time a new `SetLog` starts with, and both are then written out as null.
    const set = setLogFromJson(readJsonText('{"endDate":null,"events":[]}'));
    expect([set.startDate, set.endDate]).toEqual([null, null]);
    expect(text(setLogToJson(set))).toBe('{"startDate":null,"endDate":null,"events":[]}');
  });

  // The trailing Z has to survive, or the same digits would be read as local time later. The
  // fraction is filled up to three digits: `30Z` becomes `30.000Z`.
  it('keeps a date read in UTC in UTC', () => {
    const set = setLogFromJson(
      readJsonText('{"startDate":"2024-05-18T08:15:30Z","endDate":null,"events":[]}'),
    );
    expect(text(setLogToJson(set))).toBe(
      '{"startDate":"2024-05-18T08:15:30.000Z","endDate":null,"events":[]}',
    );
  });
});

describe('colours', () => {
  // Values outside 32 bits are wrapped, not refused: 4294967296 is 2^32 and leaves 0, 8589934591
  // is 2^33 - 1 and leaves 0xffffffff, and -1 has all its low bits set.
  it.each([
    ['4280391411', 0xff2196f3],
    ['4294198070', 0xfff44336],
    ['0', 0],
    ['4294967296', 0],
    ['8589934591', 0xffffffff],
    ['-1', 0xffffffff],
    ['+16', 16],
  ])('reads %s', (t, argb) => {
    expect(colorFromJson(t)).toBe(argb);
  });

  // JavaScript's own `Number()` would accept several of these: the empty string as 0, "0xff" as
  // 255, " 12" as 12 and "1e3" as 1000. The reader has to be stricter than that conversion.
  it.each(['', 'blue', '0xff', '12.5', ' 12', '1e3'])('refuses %j', (t) => {
    expect(() => colorFromJson(t)).toThrow(UnreadableText);
  });

  // 0xff2196f3 lies above 2^31, so a result left as a signed 32-bit integer would be written as
  // -14575885.
  it('writes ARGB values as unsigned decimals', () => {
    expect(colorToJson(0xff2196f3)).toBe('4280391411');
    expect(colorToJson(0)).toBe('0');
  });
});

describe('reading', () => {
  // The patch lands after the last field, so it can add a key or repeat an earlier one.
  const team = (patch: string) =>
    `{"teamName":"A","color":"4280391411","sets":0,"score":3,"timeouts":1,"keepBall":true,"rotations":-2,"positions":["1","2","3","4","5","6"]${patch}}`;

  it('reads every field and ignores keys it does not know', () => {
    // `sets` now stands twice in the object, first 0 and then 2; the later value wins.
    const t = teamFromJson(readJsonText(team(',"jersey":7,"sets":2')));
    expect(t).toMatchObject({
      name: 'A',
      color: 0xff2196f3,
      sets: 2,
      score: 3,
      timeouts: 1,
      rotations: -2,
    });
    expect(t.serving).toBe(true);
  });

  it('takes positions with whatever length they have', () => {
    const t = teamFromJson(readJsonText(team(',"positions":["","12","777"]')));
    expect(t.playerLabels).toEqual(['', '12', '777']);
  });

  // 9007199254740991 is 2^53 - 1, the largest integer still read. Negative and zero counts pass as
  // well, so a reader's success says nothing about whether the rules make sense in play.
  it('takes integers as stored, without range checks', () => {
    const s = rulesFromJson(
      readJsonText(
        '{"setsNumber":-4,"pointsPerSet":0,"pointsLastSet":9007199254740991,"timeoutsNumber":-0,"timeoutsSeconds":30}',
      ),
    );
    expect([s.setsNumber, s.pointsPerSet, s.pointsLastSet, s.timeoutsNumber]).toEqual([
      -4,
      0,
      2 ** 53 - 1,
      0,
    ]);
  });

  // `25.0` and `2.5e1` equal 25 once parsed, so refusing them depends on how the number was
  // written. 9007199254740993 cannot be held exactly by a JavaScript number and would silently
  // become a neighbouring value.
  it.each([
    ['a missing key', '{"setsNumber":5,"pointsPerSet":25,"pointsLastSet":15,"timeoutsNumber":2}'],
    ['null for an integer', SETTINGS_TEXT.replace('25', 'null')],
    ['a fraction', SETTINGS_TEXT.replace('25', '25.0')],
    ['an exponent', SETTINGS_TEXT.replace('25', '2.5e1')],
    ['a string', SETTINGS_TEXT.replace('25', '"25"')],
    ['an integer beyond 2^53 - 1', SETTINGS_TEXT.replace('25', '9007199254740993')],
    ['an array', '[5,25,15,2,30]'],
  ])('fails the rules on %s', (_, t) => {
    expect(() => rulesFromJson(readJsonText(t))).toThrow(UnreadableText);
  });

  // The key that follows the dates picks the spot: the pair before "events" belongs to the set,
  // the pair before "sets" to the whole log. The `guestData` pattern can stop at the first closing
  // brace because a team holds no nested object.
  it.each([
    ['sets 2.0 in a team', TWO_RALLY_TEXT.replace('"sets":0', '"sets":2.0')],
    ['a boolean as a string', TWO_RALLY_TEXT.replace('"keepBall":false', '"keepBall":"false"')],
    ['a number as a boolean', TWO_RALLY_TEXT.replace('"endGame":false', '"endGame":0')],
    ['a missing endGame', TWO_RALLY_TEXT.replace(',"endGame":false', '')],
    ['a number in positions', TWO_RALLY_TEXT.replace('["1","2"', '[1,"2"')],
    ['positions as a string', TWO_RALLY_TEXT.replace('["1","2","3","4","5","6"]', '"123456"')],
    ['a colour of letters', TWO_RALLY_TEXT.replace('"4280391411"', '"blue"')],
    ['a colour as a number', TWO_RALLY_TEXT.replace('"4280391411"', '4280391411')],
    ['a misspelt event', TWO_RALLY_TEXT.replace('"addScoreGuest"', '"addScoreGest"')],
    ['null among the events', TWO_RALLY_TEXT.replace('"addScoreGuest"', 'null')],
    [
      'a bad date',
      TWO_RALLY_TEXT.replace(
        `"startDate":"${D1}","endDate":"${D2}","events"`,
        '"startDate":"yesterday","endDate":null,"events"',
      ),
    ],
    [
      'a date as a number',
      TWO_RALLY_TEXT.replace(
        `"startDate":"${D1}","endDate":"${D2}","sets"`,
        '"startDate":1,"endDate":null,"sets"',
      ),
    ],
    ['a team that is not an object', TWO_RALLY_TEXT.replace(/"guestData":\{[^}]*\}/, '"guestData":[]')],
    ['sets that are not a list', TWO_RALLY_TEXT.replace(/"sets":\[.*\]\}/, '"sets":{}}')],
  ])('fails the whole match on %s', (_, t) => {
    expect(() => readGame(t)).toThrow(UnreadableText);
  });

  it('fails a whole history when one match inside it fails', () => {
    const bad = TWO_RALLY_TEXT.replace('"addScoreGuest"', '"addScoreGest"');
    expect(() => filedMatchesFromJson(readJsonText(`{"games":[${TWO_RALLY_TEXT},${bad}]}`))).toThrow(
      UnreadableText,
    );
  });

  it('reads a match with absent dates', () => {
    // Replacing D1 everywhere clears the start of both the log and its set. The second replacement
    // takes out only the first end date, which is the log's, so the set must still end at D2.
    const match = readGame(TWO_RALLY_TEXT.replaceAll(`"${D1}"`, 'null').replace(`"endDate":"${D2}",`, ''));
    expect(match.log.startDate).toBeNull();
    expect(match.log.endDate).toBeNull();
    expect(match.log.sets[0]?.startDate).toBeNull();
    expect(match.log.sets[0]?.endDate?.toString()).toBe(D2);
  });

  // Indented text goes in and the compact text comes out, so layout is not carried over.
  it('accepts any standard JSON layout', () => {
    const spaced = JSON.stringify(JSON.parse(TWO_RALLY_TEXT), null, 2);
    expect(text(matchToJson(readGame(spaced)))).toBe(TWO_RALLY_TEXT);
  });

  it('refuses text that is not JSON', () => {
    expect(() => readJsonText('{"games":[')).toThrow();
  });
});

describe('nesting', () => {
  /** The rules with an unknown key whose value nests to `depth` levels in all. */
  const nested = (depth: number) =>
    `${SETTINGS_TEXT.slice(0, -1)},"extra":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

  // The root object counts as the first level, so `nested(64)` puts 63 arrays inside it and sits
  // exactly on the bound. The extra key is unknown to the rules and is dropped when they are
  // written.
  it('reads up to the bound and refuses one level more, the same way every time', () => {
    expect(maxNesting).toBe(64);
    expect(text(rulesToJson(rulesFromJson(readJsonText(nested(64)))))).toBe(SETTINGS_TEXT);
    // 65 is the first depth refused; the larger ones are there to exhaust a parser that recurses.
    // A stack overflow would raise `RangeError` and fail the expectation.
    for (const depth of [65, 5000, 100_000]) {
      for (let attempt = 0; attempt < 2; attempt++) {
        expect(() => readJsonText(nested(depth))).toThrow(SyntaxError);
      }
    }
  });

  it('does not count brackets inside strings, escaped quotes included', () => {
    // In the JSON text this is an escaped backslash, 200 opening brackets and an escaped quote. A
    // scan that took either escape wrongly would misjudge where the string ends and count the
    // brackets.
    const name = `\\\\${'[{'.repeat(100)}\\"`;
    const t = teamFromJson(
      readJsonText(
        `{"teamName":"${name}","color":"0","sets":0,"score":0,"timeouts":0,"keepBall":true,"rotations":0,"positions":[]}`,
      ),
    );
    expect(t.name).toBe(`\\${'[{'.repeat(100)}"`);
    // A string that ends in an escaped backslash is over: what follows counts again.
    expect(() => readJsonText(`["a\\\\",${'['.repeat(64)}${']'.repeat(64)}]`)).toThrow(SyntaxError);
  });
});

describe('cloneMatch', () => {
  // Every date is fixed or null, so two calls give records with the same text; the sharing test
  // below depends on that.
  function playedMatch(): Match {
    const match = twoRallyMatch();
    match.home.color = 0x80123456;
    match.home.playerLabels[2] = '12';
    const second = new SetLog();
    second.startDate = DateTime.parse('2024-05-18T10:40:00.000001');
    second.endDate = null;
    second.events = [SetEvent.addTimeoutGuest, SetEvent.addScoreHome, SetEvent.closeSet];
    match.log.sets.push(second);
    match.over = true;
    return match;
  }

  it('writes the same text as its source', () => {
    const match = playedMatch();
    expect(text(matchToJson(cloneMatch(match)))).toBe(text(matchToJson(match)));
  });

  // Equal text would miss a plain object standing in for a class instance. `toStrictEqual`
  // compares types too, so the copy must be built of the same classes as a record read from
  // storage.
  it('gives the very record that reading back its stored text gives, on a rich match', () => {
    const match = playedMatch();
    match.home.name = 'Say "hi" \\ Ελλάδα 東京\n';
    match.guest.color = 0xffffffff;
    match.home.rotations = -3;
    match.guest.sets = 2;
    match.home.timeouts = 1;
    match.guest.playerLabels = ['', 'Ana', '7', 'ü', '10', '11'];
    match.log.endDate = DateTime.parse('2024-05-18T08:40:00.000999Z');
    const third = new SetLog();
    third.startDate = null;
    // Takes in each event name there is, so an event added to the enum is covered without a change
    // here.
    third.events = Object.values(SetEvent);
    match.log.sets.push(third);
    const readBack = matchFromJson(readJsonText(text(matchToJson(match))));
    expect(cloneMatch(match)).toStrictEqual(readBack);
    expect(text(matchToJson(cloneMatch(match)))).toBe(text(matchToJson(readBack)));
  });

  it('shares nothing with its source', () => {
    const match = playedMatch();
    const copy = cloneMatch(match);
    // The changes go in at different depths: a team's field, its label list, the events of a set
    // and the list of sets. A copy that was shallow at one of these would alter the source, which
    // is then compared with a freshly built match.
    copy.home.score = 9;
    copy.home.playerLabels[0] = '99';
    copy.log.sets[1]?.events.push(SetEvent.addScoreGuest);
    copy.log.sets.push(new SetLog());
    expect(text(matchToJson(match))).toBe(text(matchToJson(playedMatch())));
  });
});

describe('new records', () => {
  it('start a match with one empty set and home serving', () => {
    const match = new Match();
    expect(match.log.sets).toHaveLength(1);
    expect(match.log.sets[0]?.events).toEqual([]);
    expect([match.home.serving, match.guest.serving, match.over]).toEqual([true, false, false]);
    expect([match.home.name, match.guest.name]).toEqual(['home', 'guest']);
  });

  // The default labels must be a new array for each team; one shared constant would let a change
  // to home's labels show up in guest's.
  it('never share the positions list between teams', () => {
    const match = new Match();
    match.home.playerLabels[0] = 'x';
    expect(match.guest.playerLabels).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('preferences', () => {
  // `scoresheet` is left out although the record has it, since it is written only when true.
  const DEFAULTS =
    '{"preset":null,"officialServe":false,"sideSwitch":"none","vibration":true,"highContrast":false,"setBreak":0}';
  const read = (t: string) => preferencesFromJson(readJsonText(t));

  it('write every field, and read back what they wrote', () => {
    expect(text(preferencesToJson(new Preferences()))).toBe(DEFAULTS);
    const beach = DEFAULTS.replace('null', '"beach"')
      .replace('"officialServe":false', '"officialServe":true')
      .replace('"none"', '"beach"')
      .replace('"setBreak":0', '"setBreak":60');
    expect(text(preferencesToJson(read(beach)))).toBe(beach);
  });

  it('write scoresheet mode only once it is on, so that devices without it store what they did', () => {
    const on = DEFAULTS.replace('}', ',"scoresheet":true}');
    expect(read(on).scoresheet).toBe(true);
    expect(text(preferencesToJson(read(on)))).toBe(on);
    // An explicit false is read without complaint but not written back, so the text returns to the
    // form without the key.
    expect(text(preferencesToJson(read(on.replace('true}', 'false}'))))).toBe(DEFAULTS);
  });

  // Here a partial object is enough, unlike the rules of the match, where one missing key fails
  // the whole read.
  it('give a missing field its default and ignore fields they do not know', () => {
    expect(text(preferencesToJson(read('{"vibration":false,"later":1}')))).toBe(
      DEFAULTS.replace('"vibration":true', '"vibration":false'),
    );
  });

  // Leniency covers only missing and unknown fields: a known field with a wrong type or value
  // fails the whole read instead of falling back to its default.
  it.each([
    ['an unknown preset', '{"preset":"volley"}'],
    ['a preset that is not a string', '{"preset":1}'],
    ['an unknown side-switch rule', '{"sideSwitch":"always"}'],
    ['a switch as a string', '{"vibration":"yes"}'],
    ['a break below zero', '{"setBreak":-1}'],
    ['a break of more than an hour', '{"setBreak":3601}'],
    ['a break in minutes with a fraction', '{"setBreak":1.5}'],
    ['an array', '[]'],
  ])('fail on %s', (_, t) => {
    expect(() => read(t)).toThrow(UnreadableText);
  });
});
