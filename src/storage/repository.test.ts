import { beforeEach, describe, expect, it } from 'vitest';
import { FiledMatches, Match, MatchRules, SetEvent } from '../model/records';
import { filedMatchesToJson, matchToJson, rulesToJson, writeJsonText } from '../model/stored_form';
import { type KeyValueStore, LocalStorageStore, MemoryStore } from './key_value_store';
import { filedMatchesKey, matchKey, Repository, ratingKey, rulesKey, unreadableSuffix } from './repository';

let store: MemoryStore;
let repository: Repository;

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

function historyWithUnknownEvent(): string {
  const match = new Match();
  match.log.sets[0]?.events.push(SetEvent.addScoreHome);
  return `{"games":[${textOf(match).replace('"addScoreHome"', '"addPoint"')}]}`;
}

const SETTINGS =
  '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":11,"timeoutsNumber":1,"timeoutsSeconds":60}';

describe('loads', () => {
  it('give the defaults on an empty store', async () => {
    const settings = await repository.loadRules();
    expect(textOf(settings)).toBe(textOf(new MatchRules()));
    const match = await repository.loadMatch();
    expect([match.home.name, match.guest.name, match.log.sets.length]).toEqual(['home', 'guest', 1]);
    expect((await repository.loadFiledMatches()).matches).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  it('read what is stored', async () => {
    store.setString(rulesKey, SETTINGS);
    expect(textOf(await repository.loadRules())).toBe(SETTINGS);
  });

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
    expect(store.getString(key)).toBe(stored);
    expect(store.getString(key + unreadableSuffix)).toBe(stored);
  });

  it('keep only the latest unreadable text', async () => {
    store.setString(filedMatchesKey, 'first');
    await repository.loadFiledMatches();
    await repository.saveFiledMatches(new FiledMatches());
    store.setString(filedMatchesKey, 'second');
    await repository.loadFiledMatches();
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe('second');
  });

  it('never fail when the store itself fails', async () => {
    const broken: KeyValueStore = {
      getString: () => {
        throw new Error('blocked');
      },
      setString: () => {
        throw new Error('blocked');
      },
      setInt: () => {
        throw new Error('blocked');
      },
    };
    repository = new Repository(() => broken);
    expect((await repository.loadRules()).setsNumber).toBe(5);
    await expect(repository.saveMatch(new Match())).resolves.toBeUndefined();
    await expect(repository.saveRating(5)).resolves.toBeUndefined();
  });
});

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
    one.matches.push(new Match());
    await repository.saveFiledMatches(one);
    expect(await read()).toBe(textOf(one));
    // Another tab of the app, or a restore.
    const other = history('C');
    store.setString(filedMatchesKey, other);
    expect(await read()).toBe(other);
    const unreadable = historyWithUnknownEvent();
    store.setString(filedMatchesKey, unreadable);
    expect((await repository.loadFiledMatches()).matches).toEqual([]);
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe(unreadable);
  });
});

describe('saves', () => {
  it('are seen by a load started right after them, without waiting', async () => {
    const settings = new MatchRules();
    settings.setsNumber = 3;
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

describe('LocalStorageStore', () => {
  class FullStorage implements Pick<Storage, 'getItem' | 'setItem'> {
    items = new Map<string, string>([['k', 'old']]);
    full = true;
    getItem(key: string) {
      return this.items.get(key) ?? null;
    }
    setItem(key: string, value: string) {
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      this.items.set(key, value);
    }
  }

  it('keeps a refused write in memory so that the next read still sees it', () => {
    const storage = new FullStorage();
    const local = new LocalStorageStore(storage as unknown as Storage);
    local.setString('k', 'new');
    expect(local.getString('k')).toBe('new');
    storage.full = false;
    local.setString('k', 'newer');
    expect([local.getString('k'), storage.items.get('k')]).toEqual(['newer', 'newer']);
  });
});
