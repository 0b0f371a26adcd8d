/*
 * Checks both directions of the snapshot format: what a played match turns into, and which bytes
 * `readSnapshot` accepts. The first group plays rallies through a `Harness`, builds content from
 * the match and feeds each content's `results` into the next call, as the finished matches carry
 * over only that way. The second group starts from one valid snapshot and spoils it in one respect
 * per case, expecting null rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../test_support/engine_test_kit';
import { courtContent, maxSnapshotBytes, readSnapshot, snapshotText } from './court_snapshot';

const bytes = (text: string) => new TextEncoder().encode(text);

/** Best of three sets of three points: "HHH" wins a set for home. */
const shortRules = { setsNumber: 3, pointsPerSet: 3, pointsLastSet: 3 };

describe('a court snapshot', () => {
  it('carries the match as played, and a finished match until it is undone', async () => {
    const h = await Harness.started({ settings: shortRules });
    h.engine.match.home.name = 'Lions';
    h.engine.match.guest.name = 'Bears';
    h.play('HHH GGG HH G h');
    const during = courtContent(h.match, false, [], 1000);
    expect(during).toMatchObject({
      home: { name: 'Lions', sets: 1, score: 2, timeouts: 1 },
      guest: { name: 'Bears', sets: 1, score: 1, serving: true },
      sets: [
        [3, 0],
        [0, 3],
      ],
      over: false,
      winner: null,
      results: [],
    });
    h.play('HH');
    // `during.results` is empty, so the match enters the results here and takes this call's `now`,
    // 2000, as its `ended`.
    const over = courtContent(h.match, true, during.results, 2000);
    expect(over).toMatchObject({ over: true, winner: 'home', switched: true });
    expect(over.results).toEqual([
      expect.objectContaining({
        home: 'Lions',
        guest: 'Bears',
        winner: 'home',
        ended: 2000,
        sets: over.sets,
      }),
    ]);
    // Seen again later, the match keeps the time it first ended.
    expect(courtContent(h.match, true, over.results, 9000).results[0]?.ended).toBe(2000);
    // After the undo `winner` is null again, so `withResults` filters out the entry with this
    // match's id and adds none back.
    h.engine.undo();
    expect(courtContent(h.match, true, over.results, 3000)).toMatchObject({ over: false, results: [] });
  });

  it('reads back as written, and stays within the bound by dropping the oldest finished matches', async () => {
    const h = await Harness.started();
    h.play('HG');
    const content = courtContent(h.match, false, [], 5);
    const text = snapshotText(content, 7, 1234);
    expect(readSnapshot(bytes(text))).toEqual({ ...content, version: 7, time: 1234 });

    // Control characters are written as six-character escapes.
    const long = '\u0001'.repeat(60);
    // Each name takes 60 × 6 = 360 bytes, so the names of twelve results alone need 8640 bytes,
    // more than the 8192 allowed: `snapshotText` has to drop some.
    const results = Array.from({ length: 12 }, (_, i) => ({
      match: `m${i}`,
      home: long,
      guest: long,
      homeColor: 1,
      guestColor: 2,
      sets: Array.from({ length: 5 }, () => [25, 23] as const),
      winner: 'home' as const,
      ended: i,
    }));
    const crowded = snapshotText({ ...content, results }, 8, 1);
    expect(bytes(crowded).length).toBeLessThanOrEqual(maxSnapshotBytes);
    const read = readSnapshot(bytes(crowded));
    expect(read?.results.length).toBeLessThan(12);
    expect(read?.results.at(-1)?.match).toBe('m11');
  });
});

describe('reading a value from the bucket', () => {
  const good = JSON.parse(
    snapshotText(
      {
        match: '2026-12-20T10:00:00.000',
        home: { name: 'Home', color: 4280391411, sets: 0, score: 3, timeouts: 0, serving: true },
        guest: { name: 'Guest', color: 4294198070, sets: 0, score: 1, timeouts: 1, serving: false },
        switched: false,
        sets: [],
        over: false,
        winner: null,
        results: [],
      },
      3,
      1_766_000_000_000,
    ),
  );
  // Works on a deep copy, so `good` stays valid for the other cases. An `undefined` value makes
  // `JSON.stringify` leave the key out, which is how a missing team is made.
  const withField = (path: string[], value: unknown) => {
    const copy = structuredClone(good);
    let at = copy;
    for (const key of path.slice(0, -1)) at = at[key];
    at[path.at(-1) as string] = value;
    return JSON.stringify(copy);
  };

  it('takes markup in a name as the text it is', () => {
    const name = '<img src=x onerror="alert(1)">';
    expect(readSnapshot(bytes(withField(['home', 'name'], name)))?.home.name).toBe(name);
  });

  // The limits are tested one step beyond: 61 characters where 60 fit, 2 ** 32 where 0xffffffff is
  // the highest colour. `3.0` is refused because `int` matches the number's text as written; its
  // numeric value would equal 3. The `pad` key is refused only through the size it adds, as
  // unknown keys are not looked at.
  it.each([
    ['too large', JSON.stringify({ ...good, pad: 'x'.repeat(maxSnapshotBytes) })],
    ['not JSON', '{"version":1'],
    ['not an object', '[1,2,3]'],
    ['a fraction for a version', JSON.stringify(good).replace('"version":3', '"version":3.0')],
    ['a negative score', withField(['home', 'score'], -1)],
    ['a score as text', withField(['home', 'score'], '3')],
    ['a missing team', withField(['guest'], undefined)],
    ['a name too long', withField(['home', 'name'], 'x'.repeat(61))],
    ['a colour beyond 32 bits', withField(['home', 'color'], 2 ** 32)],
    ['a winner of a match not over', withField(['winner'], 'home')],
    ['an unknown winner', withField(['over'], true).replace('"winner":null', '"winner":"nobody"')],
    ['a set of three numbers', withField(['sets'], [[25, 20, 1]])],
    ['nesting deeper than a snapshot', withField(['sets'], [[[[[1]]]]])],
  ])('skips %s', (_, text) => {
    expect(readSnapshot(bytes(text))).toBeNull();
  });

  it('skips bytes that are not UTF-8', () => {
    const text = bytes(JSON.stringify(good));
    // 0xff occurs in no UTF-8 text, so the fatal decoder throws and `readSnapshot` turns that into
    // null. Index 20 is the first digit of `time`.
    text[20] = 0xff;
    expect(readSnapshot(text)).toBeNull();
  });
});
