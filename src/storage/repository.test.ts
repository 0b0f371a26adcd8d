/*
 * Checks how a repository of matches, rules and history turns stored texts into records and back,
 * mostly by comparing the exact texts left in the store with those the records write. The two
 * shared variables are set anew before each test; nested groups then replace the repository with
 * one over a storage with a quota or with a durable copy beside it. A reload of the page is played
 * by building a new repository over the same storage: whatever was held in memory is gone, and
 * what the storage and the durable copy hold remains. The later groups set up a stored text, its
 * stamp and a copy by hand, then load and look at which text won and what was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FiledMatches, Match, MatchRules, SetEvent } from '../model/records';
import { filedMatchesToJson, matchToJson, rulesToJson, writeJsonText } from '../model/stored_form';
import { readStamp } from './durable_choice';
import type { DurableText } from './durable_copy';
import { type KeyValueStore, LocalStorageStore, MemoryStore } from './key_value_store';
import { MemoryDurableCopy } from './memory_durable_copy';
import {
  filedMatchesKey,
  matchKey,
  Repository,
  ratingKey,
  rulesKey,
  savedAtSuffix,
  unreadableSuffix,
} from './repository';
import { fingerprint, stampText } from './stamps';

let store: MemoryStore;
let repository: Repository;

// Runs before the `beforeEach` of a nested group, so a group that assigns its own `repository` has
// the last word. Tables and loops in the `describe` bodies are built before this runs, which is
// why they hold functions such as `() => repository.loadRules()`: these look the variable up only
// when the test calls them.
beforeEach(() => {
  store = new MemoryStore();
  repository = new Repository(() => store);
});

/** The stored text of any record. */
const textOf = (record: Match | MatchRules | FiledMatches) =>
  writeJsonText(
    record instanceof Match
      ? matchToJson(record)
      : record instanceof MatchRules
        ? rulesToJson(record)
        : filedMatchesToJson(record),
  );

/**
 * A history that is well-formed JSON and fails only by its content: the one event of its one match
 * gets a name that no `SetEvent` has. `replace` with a string changes the first occurrence alone,
 * which is enough because exactly one event was pushed.
 */
function historyWithUnknownEvent(): string {
  const match = new Match();
  match.log.sets[0]?.events.push(SetEvent.addScoreHome);
  return `{"games":[${textOf(match).replace('"addScoreHome"', '"addPoint"')}]}`;
}

/**
 * The order of the keys and the lack of spaces matter: a test compares this text character by
 * character with what the loaded rules write. The table below also cuts it up, relying on
 * `timeoutsSeconds` standing last, after a comma, and on the final character being the closing
 * brace.
 */
const SETTINGS =
  '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":11,"timeoutsNumber":1,"timeoutsSeconds":60}';

describe('loads', () => {
  it('give the defaults on an empty store', async () => {
    const settings = await repository.loadRules();
    expect(textOf(settings)).toBe(textOf(new MatchRules()));
    const match = await repository.loadMatch();
    expect([match.home.name, match.guest.name, match.log.sets.length]).toEqual(['home', 'guest', 1]);
    expect((await repository.loadFiledMatches()).matches).toEqual([]);
    // Giving defaults must not store them: a store that was empty before the three loads is empty
    // after them.
    expect(store.values.size).toBe(0);
  });

  it('read what is stored', async () => {
    store.setString(rulesKey, SETTINGS);
    expect(textOf(await repository.loadRules())).toBe(SETTINGS);
  });

  // Each row gives a label, the key, the stored text, the load to run and the record expected
  // instead. `null` in the last place marks the rows that load a match, which are checked by the
  // default home name alone. The deeply nested row is valid JSON with all five rules in it: its
  // closing brace is cut off, a further key with 5000 arrays inside one another is added, and the
  // brace is put back.
  it.each([
    ['a text that is not JSON', rulesKey, '{"setsNumber":', () => repository.loadRules(), new MatchRules()],
    [
      'rules with one key missing',
      rulesKey,
      SETTINGS.replace(',"timeoutsSeconds":60', ''),
      () => repository.loadRules(),
      new MatchRules(),
    ],
    ['"null" as the match', matchKey, 'null', () => repository.loadMatch(), null],
    ['an array as the match', matchKey, '[]', () => repository.loadMatch(), null],
    [
      'rules nested 5000 deep',
      rulesKey,
      `${SETTINGS.slice(0, -1)},"extra":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      () => repository.loadRules(),
      new MatchRules(),
    ],
    [
      'a history with an unknown event',
      filedMatchesKey,
      historyWithUnknownEvent(),
      () => repository.loadFiledMatches(),
      new FiledMatches(),
    ],
  ])('give the defaults for %s and keep the text aside', async (_, key, stored, load, defaults) => {
    store.setString(key, stored);
    const loaded = await load();
    if (defaults) expect(textOf(loaded)).toBe(textOf(defaults));
    else expect((loaded as Match).home.name).toBe('home');
    // The load copies the unreadable text and does not move it: the same text is still under its
    // own key as well as under the suffixed one.
    expect(store.getString(key)).toBe(stored);
    expect(store.getString(key + unreadableSuffix)).toBe(stored);
  });

  // There is one place per key for a text kept aside. The save in between puts a readable history
  // over 'first'; once 'second' is found, it takes the place that 'first' had, and 'first' is
  // gone.
  it('keep only the latest unreadable text', async () => {
    store.setString(filedMatchesKey, 'first');
    await repository.loadFiledMatches();
    await repository.saveFiledMatches(new FiledMatches());
    store.setString(filedMatchesKey, 'second');
    await repository.loadFiledMatches();
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe('second');
  });

  // Reads and writes throw here, where a full storage merely makes `setString` give false. A load
  // must still give the defaults (5 sets), and a save must resolve, since callers start saves
  // without waiting and would leave a rejection unhandled.
  it('never fail when the store itself fails', async () => {
    const broken: KeyValueStore = {
      getString: () => {
        throw new Error('blocked');
      },
      storedString: () => {
        throw new Error('blocked');
      },
      setString: () => {
        throw new Error('blocked');
      },
      setInt: () => {
        throw new Error('blocked');
      },
      remove: () => {
        throw new Error('blocked');
      },
      allStored: () => false,
    };
    repository = new Repository(() => broken);
    expect((await repository.loadRules()).setsNumber).toBe(5);
    await expect(repository.saveMatch(new Match())).resolves.toBeUndefined();
    await expect(repository.saveRating(5)).resolves.toBeUndefined();
  });
});

// A reading may be remembered between loads only if nobody can tell: the tests here change loaded
// records, saved records and the stored text itself, and expect the next load to follow the stored
// text alone.
describe('the history read again', () => {
  /** The stored text of a history of matches with these home teams. */
  function history(...names: string[]): string {
    const filed = new FiledMatches();
    filed.matches = names.map((name) => {
      const match = new Match();
      match.home.name = name;
      match.log.sets[0]?.events.push(SetEvent.addScoreHome);
      return match;
    });
    return textOf(filed);
  }
  const read = async () => textOf(await repository.loadFiledMatches());

  it('is the same record each time, and no reading shares anything with another', async () => {
    const stored = history('A', 'B');
    store.setString(filedMatchesKey, stored);
    const first = await repository.loadFiledMatches();
    // The first reading is changed at three depths: the list, a field of a match, and the events
    // of a set. A copy of the list alone would let the last two show through in the second
    // reading.
    first.matches.pop();
    (first.matches[0] as Match).home.name = 'changed';
    first.matches[0]?.log.sets[0]?.events.push(SetEvent.closeSet);
    const second = await repository.loadFiledMatches();
    expect(textOf(second)).toBe(stored);
    second.matches.length = 0;
    expect(await read()).toBe(stored);
  });

  it('follows the stored text, whoever wrote it', async () => {
    const one = new FiledMatches();
    one.matches = [new Match()];
    await repository.saveFiledMatches(one);
    expect(await read()).toBe(textOf(one));
    // The record just saved is changed and saved again, so a remembered reading must not be tied
    // to the object that was passed in: its list now holds two matches where the first save wrote
    // one.
    one.matches.push(new Match());
    await repository.saveFiledMatches(one);
    expect(await read()).toBe(textOf(one));
    // Another tab of the app, or a restore.
    const other = history('C');
    // Written straight to the store, past the repository, so that nothing tells it of the change;
    // only comparing with the stored text can reveal it.
    store.setString(filedMatchesKey, other);
    expect(await read()).toBe(other);
    const unreadable = historyWithUnknownEvent();
    store.setString(filedMatchesKey, unreadable);
    // An unreadable text gives an empty history, not the last one that could be read.
    expect((await repository.loadFiledMatches()).matches).toEqual([]);
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe(unreadable);
  });
});

describe('saves', () => {
  it('are seen by a load started right after them, without waiting', async () => {
    const settings = new MatchRules();
    settings.setsNumber = 3;
    // The promise is left unawaited on purpose. The load that follows must see the save although
    // the caller never waited for it; an `await` here would hide a save that reaches the store too
    // late.
    void repository.saveRules(settings);
    expect((await repository.loadRules()).setsNumber).toBe(3);
  });

  it('in a row leave the last one', async () => {
    const first = new Match();
    first.home.score = 1;
    const second = new Match();
    second.home.score = 2;
    void repository.saveMatch(first);
    void repository.saveMatch(second);
    const loaded = await repository.loadMatch();
    expect(textOf(loaded)).toBe(textOf(second));
  });

  it('round-trip a match to the same text', async () => {
    const match = new Match();
    // Letters beyond ASCII and double quotes, which JSON must escape, have to come back unchanged.
    match.home.name = 'Ünïcødé "Team"';
    await repository.saveMatch(match);
    expect(store.getString(matchKey)).toBe(textOf(match));
    expect(textOf(await repository.loadMatch())).toBe(textOf(match));
  });

  it('store the rating as an integer', async () => {
    await repository.saveRating(5);
    expect(store.getString(ratingKey)).toBe('5');
  });
});

/** localStorage with a quota in characters, keys included, as browsers count it. */
class QuotaStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly items = new Map<string, string>();
  /**
   * The quota is public because tests change it midway, to fill a storage that already holds
   * something or to make room again.
   */
  constructor(public quota = Number.POSITIVE_INFINITY) {}
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The entry being replaced is not counted, only its new text. With 'k' holding 'old' (4
    // characters) and a quota of 4, writing 'newer' needs 6 and is refused, while another text of
    // three letters would still fit. The check comes before the map is touched, so a refused write
    // leaves the old text in place, as in a browser.
    let used = key.length + value.length;
    for (const [k, v] of this.items) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  /** Room for exactly `free` more characters. */
  leave(free: number) {
    let used = 0;
    for (const [k, v] of this.items) used += k.length + v.length;
    // The room is measured from what is stored at this moment, so call it after the set-up writes.
    // With `leave(0)` a text no longer than the one it replaces can still be written.
    this.quota = used + free;
  }
}

describe('LocalStorageStore', () => {
  it('reports a refused write and keeps it in memory, or drops it when asked', () => {
    const storage = new QuotaStorage();
    const local = new LocalStorageStore(storage as unknown as Storage);
    local.setString('k', 'old');
    storage.leave(0);
    expect([local.setString('k', 'newer'), local.getString('k'), local.allStored()]).toEqual([
      false,
      'newer',
      false,
    ]);
    // Dropped means that later reads do not see it: the key gives null, where 'k' above gives the
    // refused text from memory.
    expect([local.setString('d', 'dropped', 'drop'), local.getString('d')]).toEqual([false, null]);
    expect(storage.items.get('k')).toBe('old');
  });

  it('stores what waits in memory at the next write that succeeds', () => {
    const storage = new QuotaStorage();
    const local = new LocalStorageStore(storage as unknown as Storage);
    storage.leave(0);
    local.setString('a', 'waiting');
    storage.leave(100);
    // Writing 'b' takes 5 of the 100 characters; `setString` then tries the waiting 'a' again,
    // which needs 8 more, and clears it from memory.
    expect(local.setString('b', 'next')).toBe(true);
    expect([storage.items.get('a'), local.allStored()]).toEqual(['waiting', true]);
  });
});

describe('a full store', () => {
  let storage: QuotaStorage;
  let problems: (string | null)[];

  // The storage outlives any one repository, while texts that were refused live in the
  // `LocalStorageStore` built over it. A second repository over the same storage therefore starts
  // without them.
  beforeEach(() => {
    storage = new QuotaStorage();
    repository = new Repository(() => new LocalStorageStore(storage as unknown as Storage));
    problems = [];
    // Collects what is reported in order: a name when a problem begins, null when it is over.
    // Subscribing alone must add nothing, since a test below expects the list to be empty.
    repository.saving.subscribe((problem) => problems.push(problem));
  });

  const scored = (points: number) => {
    const match = new Match();
    match.home.score = points;
    return match;
  };
  /** The home score of the match stored in localStorage itself. */
  const storedScore = () => JSON.parse(storage.items.get(matchKey) ?? 'null')?.homeData.score;

  it('is reported once, keeps the session going, and reports when saving works again', async () => {
    await repository.saveMatch(scored(1));
    storage.leave(0);
    // A score of two digits makes the text one character longer than the stored one, so with no
    // room left all three saves are refused. They must give one report between them, not three.
    for (let points = 10; points < 13; points++) await repository.saveMatch(scored(points));
    expect(problems).toEqual(['storageFull']);
    expect((await repository.loadMatch()).home.score).toBe(12);
    expect(storedScore()).toBe(1);

    storage.leave(1000);
    // Saving the rules, a different key, is what brings the match to the storage: the successful
    // write makes the store try the waiting text again, and score 12 replaces score 1.
    await repository.saveRules(new MatchRules());
    expect(problems).toEqual(['storageFull', null]);
    expect(storedScore()).toBe(12);
  });

  it('leaves the history as it was when a change of it cannot be stored', async () => {
    const filed = new FiledMatches();
    filed.matches.push(scored(1));
    await repository.saveFiledMatches(filed);
    storage.leave(10);
    const result = await repository.updateFiledMatches((history) => {
      history.matches.push(scored(2));
      return undefined;
    });
    // A refused change of the history is forgotten, unlike a refused save of the match, which
    // lives on in memory. The null result tells the caller, so no problem is reported and the next
    // load gives the history as it was.
    expect(result).toBeNull();
    expect(textOf(await repository.loadFiledMatches())).toBe(textOf(filed));
    expect(problems).toEqual([]);
  });

  it.each([
    ['under a stamp of this version', (at: number, text: string) => stampText(at, text)],
    ['under a stamp of the time alone, with no room for a longer one', (at: number) => String(at)],
    ['without a stamp, with no room for one', () => null],
  ])('loses no point at a reload with no room left, for a text %s', async (_, stamp) => {
    // Each point adds to the text, as in play, so that no save fits in the room of the one before.
    const played = (points: number) => {
      const match = scored(points);
      match.log.sets[0]?.events.push(...Array<SetEvent>(points).fill(SetEvent.addScoreHome));
      return match;
    };
    const durable = new MemoryDurableCopy();
    const reload = () => {
      repository = new Repository(() => new LocalStorageStore(storage as unknown as Storage), durable);
      return repository.loadMatch();
    };
    storage.items.set(matchKey, textOf(played(3)));
    // The rows differ in what is stored beside the text, and so in what lets `durableIsNewer`
    // prefer a later copy: a stamp naming the text needs a later save, the time alone needs one as
    // late, and without a stamp the copy must have recorded in `heldLocally` the text that
    // localStorage still holds.
    const stamped = stamp(Date.now() - 1000, textOf(played(3)));
    if (stamped !== null) storage.items.set(matchKey + savedAtSuffix, stamped);
    // The copy starts with the same text as localStorage, for which `durableIsNewer` gives false
    // whatever the stamps say. Being dated a second back leaves the saves below to be the later
    // ones.
    durable.copies.set(matchKey, { text: textOf(played(3)), savedAt: Date.now() - 1000 });
    storage.leave(0);

    expect((await reload()).home.score).toBe(3);
    for (let points = 4; points <= 7; points++) await repository.saveMatch(played(points));
    expect(storedScore()).toBe(3);
    // localStorage still holds 3 points and the new store has no memory of the refused saves, so
    // the 7 can come only from the durable copy.
    expect((await reload()).home.score).toBe(7);
    // One more refused save after the recovery: having been restored from the copy once must not
    // stop the next copy from winning over the old text.
    await repository.saveMatch(played(8));
    expect((await reload()).home.score).toBe(8);
    expect(storedScore()).toBe(3);

    storage.leave(1000);
    await repository.saveMatch(played(9));
    expect(storedScore()).toBe(9);
    expect((await reload()).home.score).toBe(9);
  });

  it('keeps an unreadable text that cannot be copied aside, and works from memory', async () => {
    const unreadable = `{"homeData":${'x'.repeat(5000)}`;
    storage.items.set(matchKey, unreadable);
    // Too little room for a second text of over 5000 characters.
    storage.leave(1000);
    expect((await repository.loadMatch()).home.score).toBe(0);
    await repository.saveMatch(scored(3));
    // The quota does not protect this text, since a shorter one would fit in its place. The
    // repository itself must hold the save back until the unreadable text has been copied aside,
    // and meanwhile serve the match from memory.
    expect(storage.items.get(matchKey)).toBe(unreadable);
    expect((await repository.loadMatch()).home.score).toBe(3);
    expect(problems).toEqual(['unreadableKept']);

    storage.leave(6000);
    // With room for both, this one save copies the unreadable text aside and then puts the match
    // under its key; only then is the problem reported as over.
    await repository.saveMatch(scored(4));
    expect(storage.items.get(matchKey + unreadableSuffix)).toBe(unreadable);
    expect(storedScore()).toBe(4);
    expect(problems).toEqual(['unreadableKept', null]);
  });

  it('keeps the match beside an unreadable text that cannot be copied aside in the durable copy', async () => {
    const durable = new MemoryDurableCopy();
    const reload = () => {
      repository = new Repository(() => new LocalStorageStore(storage as unknown as Storage), durable);
      return repository.loadMatch();
    };
    const unreadable = `{"homeData":${'x'.repeat(5000)}`;
    storage.items.set(matchKey, unreadable);
    storage.leave(1000);
    expect((await reload()).home.score).toBe(0);
    await repository.saveMatch(scored(3));
    // Each reload finds the unreadable text still under the key and nothing in memory, so the
    // durable copy is the only place from which the saved score can return.
    expect((await reload()).home.score).toBe(3);
    await repository.saveMatch(scored(4));
    expect((await reload()).home.score).toBe(4);
    expect(storage.items.get(matchKey)).toBe(unreadable);
    expect(storage.items.has(matchKey + unreadableSuffix)).toBe(false);
  });
});

describe('the history', () => {
  it('is read afresh for each change, so that what was stored meanwhile stays', async () => {
    const seen = await repository.loadFiledMatches();
    const [first, second] = [new Match(), new Match()] as [Match, Match];
    second.home.name = 'filed meanwhile';
    const other = new FiledMatches();
    other.matches = [first, second];
    await repository.saveFiledMatches(other);
    // The change gets the history as stored now, two matches, and takes out the first. Applied to
    // `seen`, which was read while the history was empty, it would have stored an empty list and
    // lost the match filed meanwhile.
    const stored = await repository.updateFiledMatches((filed) => {
      filed.matches.splice(0, 1);
      return undefined;
    });
    expect(seen.matches).toHaveLength(0);
    expect(stored?.matches.map((m) => m.home.name)).toEqual(['filed meanwhile']);
    expect(store.getString(filedMatchesKey)).toBe(`{"games":[${textOf(second)}]}`);
  });

  it('is left untouched when the change asks for nothing', async () => {
    // A change that returns false cancels the write: the key stays absent and does not receive an
    // empty history. Returning undefined, as above, lets the write go ahead.
    await repository.updateFiledMatches(() => false);
    expect(store.getString(filedMatchesKey)).toBeNull();
  });
});

describe('the durable copy', () => {
  let durable: MemoryDurableCopy;

  beforeEach(() => {
    durable = new MemoryDurableCopy();
    repository = new Repository(() => store, durable);
  });

  const texts = [1, 2].map((points) => {
    const match = new Match();
    match.home.score = points;
    return textOf(match);
  });
  const scored = (points: 1 | 2) => texts[points - 1] as string;

  it('follows every save of the match with the same stamp', async () => {
    await repository.saveMatch(new Match());
    await repository.saveMatch(new Match());
    const copy = durable.copies.get(matchKey);
    expect(copy?.text).toBe(store.getString(matchKey));
    expect(readStamp(store.getString(matchKey + savedAtSuffix))).toEqual({
      at: copy?.savedAt,
      of: fingerprint(copy?.text ?? ''),
    });
    expect(durable.copies.has(rulesKey)).toBe(false);
  });

  it('is read once per key, and again once this tab takes the match over', async () => {
    const reads: string[] = [];
    // Bound before the method is replaced: the original needs `this` to reach its map, and the
    // wrapper must call the original and not itself.
    const read = durable.read.bind(durable);
    durable.read = (key) => {
      reads.push(key);
      return read(key);
    };
    await repository.loadMatch();
    await repository.loadMatch();
    await repository.loadFiledMatches();
    await repository.updateFiledMatches(() => false);
    // The second load of the match and the update of the history add no reads.
    expect(reads).toEqual([matchKey, filedMatchesKey]);

    // Meanwhile another tab stored what this one's localStorage does not hold.
    repository.acceptWrites(false);
    durable.copies.set(matchKey, { text: scored(2), savedAt: Date.now() + 1000 });
    // While this tab's writes were held back, another tab may have saved. Accepting them again
    // must therefore undo the once-per-key rule, or the load below would miss the newer copy.
    repository.acceptWrites(true);
    expect((await repository.loadMatch()).home.score).toBe(2);
    expect(reads).toEqual([matchKey, filedMatchesKey, matchKey]);
  });

  it('is not asked for the first frame, which reads localStorage alone and writes nothing', async () => {
    let reads = 0;
    durable.read = async () => {
      reads += 1;
      return null;
    };
    store.setString(matchKey, scored(2));
    expect(repository.peekMatch()?.home.score).toBe(2);
    store.setString(matchKey, '{"homeData":');
    // `undefined` says that the peek cannot decide, which differs from finding no text at all:
    // that gives a default match with score 0, as the next step shows.
    expect(repository.peekMatch()).toBeUndefined();
    store.values.delete(matchKey);
    expect(repository.peekMatch()?.home.score).toBe(0);
    store.setString(matchKey, '{"homeData":');
    repository.peekMatch();
    expect([reads, store.getString(matchKey + unreadableSuffix), durable.copies.size]).toEqual([0, null, 0]);
    // The load that follows decides, and keeps the unreadable text aside.
    await repository.loadMatch();
    expect([reads, store.getString(matchKey + unreadableSuffix)]).toEqual([1, '{"homeData":']);
  });

  it('is passed over when it cannot be read, and a stored text without stamp counts as oldest', async () => {
    store.setString(matchKey, scored(1));
    durable.copies.set(matchKey, { text: '{"homeData":', savedAt: 5 });
    expect((await repository.loadMatch()).home.score).toBe(1);
    durable.copies.set(filedMatchesKey, { text: '{"games":[]}', savedAt: 1 });
    store.setString(filedMatchesKey, '{"games":"not a list"}');
    expect((await repository.loadFiledMatches()).matches).toEqual([]);
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe('{"games":"not a list"}');
  });
});

/**
 * A stored text (readable or not) under a stamp of some kind, beside a readable durable copy that
 * is older than that stamp, as old or newer: which of the two a load gives, for the match and the
 * history alike. The copy wins over a readable text only where it is provably newer.
 */
describe('the durable copy against the stored text', () => {
  let durable: MemoryDurableCopy;

  beforeEach(() => {
    durable = new MemoryDurableCopy();
    repository = new Repository(() => store, durable);
  });

  const scoredMatch = (points: number) => {
    const match = new Match();
    match.home.score = points;
    match.log.sets[0]?.events.push(...Array<SetEvent>(points).fill(SetEvent.addScoreHome));
    return match;
  };
  const filed = (...points: number[]) => {
    const history = new FiledMatches();
    history.matches = points.map(scoredMatch);
    return history;
  };
  // For the match, the copy has fewer points (5) than the stored text (7), so a choice made by
  // looking at the content would go wrong; only stamps may decide. The damaged texts break off
  // midway, as a half-written one would.
  const records = {
    match: {
      key: matchKey,
      stored: textOf(scoredMatch(7)),
      copy: textOf(scoredMatch(5)),
      damaged: '{"homeData":{',
      load: () => repository.loadMatch(),
    },
    history: {
      key: filedMatchesKey,
      stored: textOf(filed(7)),
      copy: textOf(filed(7, 5)),
      damaged: '{"games":[{"homeData":',
      load: () => repository.loadFiledMatches(),
    },
  };
  /** The stamp stored beside the text, by kind; `T` is its time. */
  const T = 1_700_000_000_000;
  // Each kind is a function of the stored text and the copy's text, in that order; null means that
  // no stamp is stored.
  const stamps = {
    'naming its text': (text: string) => stampText(T, text),
    // Written by earlier versions, also where the text itself was refused.
    'of the time alone': () => String(T),
    // The stamp of a save whose text never arrived.
    "naming the copy's text": (_: string, copy: string) => stampText(T, copy),
    none: () => null,
  };
  // One millisecond either side of `T` tells "later" from "as late or later". For a copy dated
  // `T`, a stamp naming its text asks whether `T > T`, and the stored text stays; the time alone
  // asks whether `T >= T`, and the copy wins.
  const ages = { older: T - 1, 'as old': T, newer: T + 1 };
  type Row = [
    readable: boolean,
    stamp: keyof typeof stamps,
    copy: keyof typeof ages,
    wins: 'stored' | 'copy',
  ];
  // No copy in this table carries `heldLocally`, so without a stamp a readable text stays even
  // beside a newer copy. When the stored text is unreadable the dates no longer count: the copy
  // wins in all those rows, even when older.
  const rows: Row[] = [
    [true, 'naming its text', 'older', 'stored'],
    [true, 'naming its text', 'as old', 'stored'],
    [true, 'naming its text', 'newer', 'copy'],
    [true, 'of the time alone', 'older', 'stored'],
    [true, 'of the time alone', 'as old', 'copy'],
    [true, 'of the time alone', 'newer', 'copy'],
    [true, "naming the copy's text", 'older', 'stored'],
    [true, "naming the copy's text", 'as old', 'copy'],
    [true, "naming the copy's text", 'newer', 'copy'],
    [true, 'none', 'older', 'stored'],
    [true, 'none', 'newer', 'stored'],
    [false, 'naming its text', 'older', 'copy'],
    [false, 'naming its text', 'as old', 'copy'],
    [false, 'naming its text', 'newer', 'copy'],
    [false, 'of the time alone', 'older', 'copy'],
    [false, 'none', 'older', 'copy'],
  ];
  // Sixteen rows for each of the two records make 32 tests.
  const cases = Object.entries(records).flatMap(([name, record]) =>
    rows.map(([readable, stamp, copy, wins]) => ({ name, record, readable, stamp, copy, wins })),
  );

  for (const row of cases) {
    const state = row.readable ? 'readable' : 'unreadable';
    it(`${row.name}: a ${state} text under a stamp ${row.stamp}, a copy ${row.copy}: the ${row.wins} wins`, async () => {
      const { record, readable, wins } = row;
      const text = readable ? record.stored : record.damaged;
      const stamp = stamps[row.stamp](text, record.copy);
      store.setString(record.key, text);
      if (stamp !== null) store.setString(record.key + savedAtSuffix, stamp);
      durable.copies.set(record.key, { text: record.copy, savedAt: ages[row.copy] });

      const loaded = textOf(await record.load());

      expect(loaded).toBe(wins === 'copy' ? record.copy : record.stored);
      // The copy is put back in place under its own stamp before anything else can be written.
      if (wins === 'copy') {
        expect(store.getString(record.key)).toBe(record.copy);
        // The stamp put back carries the copy's own time and not that of the load, so restoring an
        // old copy does not make it look freshly saved.
        expect(readStamp(store.getString(record.key + savedAtSuffix))).toEqual({
          at: ages[row.copy],
          of: fingerprint(record.copy),
        });
      } else {
        // When the stored text wins, neither it nor its stamp is rewritten; a missing stamp stays
        // missing.
        expect(store.getString(record.key)).toBe(text);
        expect(store.getString(record.key + savedAtSuffix)).toBe(stamp);
      }
      // An unreadable text is kept aside even though the copy has taken its key. A readable text
      // that loses to a newer copy is not.
      expect(store.getString(record.key + unreadableSuffix)).toBe(readable ? null : record.damaged);
    });
  }

  it.each(Object.entries(records))(
    '%s: without a stamp, a copy that recorded the text it was refused over wins',
    async (_, record) => {
      store.setString(record.key, record.stored);
      // The same state as the row without a stamp, where the stored text wins, but for
      // `heldLocally`: it matches the fingerprint of the stored text, which proves that the copy
      // was written later.
      const copy: DurableText = { text: record.copy, savedAt: T, heldLocally: fingerprint(record.stored) };
      durable.copies.set(record.key, copy);
      expect(textOf(await record.load())).toBe(record.copy);
    },
  );

  it.each(Object.entries(records))(
    '%s: a copy that cannot be read gives way to a stored text, readable or not',
    async (_, record) => {
      durable.copies.set(record.key, { text: record.damaged, savedAt: T + 1 });
      store.setString(record.key, record.stored);
      expect(textOf(await record.load())).toBe(record.stored);
      // Passing over an unreadable copy must not put the copy's text aside: that place is for
      // texts found in the store.
      expect(store.getString(record.key + unreadableSuffix)).toBeNull();

      // A repository reads the copy once per key, so a new one is needed for the copy to be
      // considered again beside the second text.
      repository = new Repository(() => store, durable);
      // The added space makes this text differ from the copy's damaged one, so the last check can
      // tell which of the two was kept aside.
      store.setString(record.key, `${record.damaged} `);
      // The defaults (no point anywhere), and the stored text kept aside.
      expect(textOf(await record.load())).not.toContain('addScore');
      expect(store.getString(record.key + unreadableSuffix)).toBe(`${record.damaged} `);
    },
  );

  it.each(Object.entries(records))(
    '%s: a copy with no stored text beside it is put back',
    async (_, record) => {
      durable.copies.set(record.key, { text: record.copy, savedAt: T });
      expect(textOf(await record.load())).toBe(record.copy);
      expect(store.getString(record.key)).toBe(record.copy);
    },
  );
});

describe('writes held back', () => {
  it('change nothing stored, and an unreadable text found meanwhile is copied aside once they are accepted', async () => {
    store.setString(rulesKey, '{"setsNumber":');
    repository.acceptWrites(false);
    await repository.loadRules();
    await repository.saveMatch(new Match());
    await repository.saveRating(4);
    expect(await repository.updateFiledMatches(() => undefined)).toBeNull();
    // Held back, the saves still resolve and the update gives null. Not even the copy of the
    // unreadable rules is written, so the store holds just the key it began with.
    expect([...store.values.keys()]).toEqual([rulesKey]);

    // Copied aside as soon as writes are accepted, before any save.
    repository.acceptWrites(true);
    expect(await repository.loadStoredText(rulesKey + unreadableSuffix)).toBe('{"setsNumber":');
    // By now the unreadable text has its copy, so the save may replace it; the copy aside must
    // survive that.
    await repository.saveRules(new MatchRules());
    expect(store.getString(rulesKey + unreadableSuffix)).toBe('{"setsNumber":');
    expect(store.getString(rulesKey)).toBe(textOf(new MatchRules()));
  });

  it('copy an unreadable text found meanwhile aside as soon as writes are accepted, without a save', async () => {
    store.setString(rulesKey, '{"setsNumber":');
    repository.acceptWrites(false);
    await repository.loadRules();
    repository.acceptWrites(true);
    expect(await repository.loadStoredText(rulesKey + unreadableSuffix)).toBe('{"setsNumber":');
    // Accepting writes only adds the copy aside; the unreadable text stays under its own key until
    // something is saved there.
    expect(store.getString(rulesKey)).toBe('{"setsNumber":');
  });
});
