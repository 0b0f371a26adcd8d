/*
 * Checks that stored records come back as they were saved, and that a load falls back to defaults
 * instead of failing. A fresh in-memory store is put in place before a test runs, so a test can
 * plant raw text under a key, go through `Repository` and then look at the text left behind.
 * Records are compared by their written JSON, so key order counts as well as values. The last
 * group leaves `Repository` aside and drives `LocalStorageStore` over a storage that refuses
 * writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameData, HistoryGames, SetEvents, SettingsBean } from '../beans/beans';
import { writeJsonText } from '../beans/json';
import {
  type KeyValueStore,
  LocalStorageStore,
  MemoryStore,
  useKeyValueStore,
} from '../platform/key_value_store';
import {
  gameDataKey,
  historyGamesKey,
  Repository,
  scoreRateKey,
  settingsKey,
  unreadableSuffix,
} from './repository';

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  useKeyValueStore(store);
});

// The store in use is shared state outside this file, so it is handed back; otherwise the last
// test's store would stay in place.
afterEach(() => useKeyValueStore(null));

const textOf = (record: { toJson(): Parameters<typeof writeJsonText>[0] }) => writeJsonText(record.toJson());

function historyWithUnknownEvent(): string {
  const game = new GameData();
  // The event has to be in the game first, or the replacement below would find nothing and the
  // history would read normally.
  game.history.sets[0]?.events.push(SetEvents.addScoreHome);
  return `{"games":[${textOf(game).replace('"addScoreHome"', '"addPoint"')}]}`;
}

/**
 * Compared as exact text, so the keys must stay in the order the record writes them; the
 * missing-key case also relies on `timeoutsSeconds` coming last.
 */
const SETTINGS =
  '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":11,"timeoutsNumber":1,"timeoutsSeconds":60}';

describe('loads', () => {
  it('give the defaults on an empty store', async () => {
    const settings = await Repository.loadSettings();
    expect(textOf(settings)).toBe(textOf(new SettingsBean()));
    const game = await Repository.loadGameData();
    expect([game.homeData.teamName, game.guestData.teamName, game.history.sets.length]).toEqual([
      'home',
      'guest',
      1,
    ]);
    expect((await Repository.loadHistoryGames()).games).toEqual([]);
    // A missing key is not an unreadable text: the loads return defaults without writing them or a
    // set-aside copy.
    expect(store.values.size).toBe(0);
  });

  it('read what is stored', async () => {
    store.setString(settingsKey, SETTINGS);
    expect(textOf(await Repository.loadSettings())).toBe(SETTINGS);
  });

  // The last column is the expected record; null means that only the default home team name is
  // checked.
  it.each([
    [
      'a text that is not JSON',
      settingsKey,
      '{"setsNumber":',
      () => Repository.loadSettings(),
      new SettingsBean(),
    ],
    [
      'rules with one key missing',
      settingsKey,
      SETTINGS.replace(',"timeoutsSeconds":60', ''),
      () => Repository.loadSettings(),
      new SettingsBean(),
    ],
    ['"null" as the match', gameDataKey, 'null', () => Repository.loadGameData(), null],
    ['an array as the match', gameDataKey, '[]', () => Repository.loadGameData(), null],
    [
      'a history with an unknown event',
      historyGamesKey,
      historyWithUnknownEvent(),
      () => Repository.loadHistoryGames(),
      new HistoryGames(),
    ],
  ])('give the defaults for %s and keep the text aside', async (_, key, stored, load, defaults) => {
    store.setString(key, stored);
    const loaded = await load();
    if (defaults) expect(textOf(loaded)).toBe(textOf(defaults));
    else expect((loaded as GameData).homeData.teamName).toBe('home');
    // Loading only copies the bad text; the original stays until a save replaces it.
    expect(store.getString(key)).toBe(stored);
    expect(store.getString(key + unreadableSuffix)).toBe(stored);
  });

  it('keep only the latest unreadable text', async () => {
    store.setString(historyGamesKey, 'first');
    await Repository.loadHistoryGames();
    // This save replaces 'first' with a readable text but leaves its copy alone, so the copy
    // changes only when 'second' fails to read.
    await Repository.saveHistoryGames(new HistoryGames());
    store.setString(historyGamesKey, 'second');
    await Repository.loadHistoryGames();
    expect(store.getString(historyGamesKey + unreadableSuffix)).toBe('second');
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
    useKeyValueStore(broken);
    // `getString` throws before any text is obtained, so there is nothing to set aside and the
    // default of 5 sets comes back.
    expect((await Repository.loadSettings()).setsNumber).toBe(5);
    await expect(Repository.saveGameData(new GameData())).resolves.toBeUndefined();
    await expect(Repository.saveRate(5)).resolves.toBeUndefined();
  });
});

describe('saves', () => {
  it('are seen by a load started right after them, without waiting', async () => {
    const settings = new SettingsBean();
    settings.setsNumber = 3;
    // Deliberately not awaited: save and load both wait for the store first, and the save asked
    // earlier, so its write runs before the load's read.
    void Repository.saveSettings(settings);
    expect((await Repository.loadSettings()).setsNumber).toBe(3);
  });

  it('in a row leave the last one', async () => {
    const first = new GameData();
    first.homeData.score = 1;
    const second = new GameData();
    second.homeData.score = 2;
    void Repository.saveGameData(first);
    void Repository.saveGameData(second);
    const loaded = await Repository.loadGameData();
    expect(textOf(loaded)).toBe(textOf(second));
  });

  it('round-trip a match to the same text', async () => {
    const game = new GameData();
    // Accented letters and quotation marks show that escaping survives both directions.
    game.homeData.teamName = 'Ünïcødé "Team"';
    await Repository.saveGameData(game);
    expect(store.getString(gameDataKey)).toBe(textOf(game));
    expect(textOf(await Repository.loadGameData())).toBe(textOf(game));
  });

  it('store the rating as an integer', async () => {
    await Repository.saveRate(5);
    expect(store.getString(scoreRateKey)).toBe('5');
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
      // Refuses the write as a browser does when its quota is used up, leaving 'old' in `items`.
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      this.items.set(key, value);
    }
  }

  it('keeps a refused write in memory so that the next read still sees it', () => {
    const storage = new FullStorage();
    const local = new LocalStorageStore(storage as unknown as Storage);
    local.setString('k', 'new');
    // The storage still holds 'old' here, so the value can only come from memory.
    expect(local.getString('k')).toBe('new');
    storage.full = false;
    // Once a write is accepted, the remembered 'new' must no longer hide what the storage holds.
    local.setString('k', 'newer');
    expect([local.getString('k'), storage.items.get('k')]).toEqual(['newer', 'newer']);
  });
});
