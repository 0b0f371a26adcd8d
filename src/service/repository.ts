import { GameData, HistoryGames, SettingsBean } from '../beans/beans';
import { type JsonObject, readJsonText, writeJsonText } from '../beans/json';
import { type KeyValueStore, obtainKeyValueStore } from '../platform/key_value_store';

export const settingsKey = 'volley_settings';
export const gameDataKey = 'volley_gameData';
export const historyGamesKey = 'volley_historyGames';
export const scoreRateKey = 'volley_scoreRate';

/** Where the last text that could not be read under a key is kept, so that it is never lost. */
export const unreadableSuffix = '.unreadable';

/**
 * The one place that reads and writes lasting state. Loads never fail: what is missing or cannot
 * be read gives the record's defaults. Saves are started and not waited for, and a load started
 * after a save sees that save.
 */
export class Repository {
  static loadSettings(): Promise<SettingsBean> {
    return Repository._loadRecord(settingsKey, SettingsBean.fromJson, () => new SettingsBean());
  }

  static saveSettings(settings: SettingsBean): Promise<void> {
    return Repository._saveObject(settingsKey, settings);
  }

  static loadGameData(): Promise<GameData> {
    return Repository._loadRecord(gameDataKey, GameData.fromJson, () => new GameData());
  }

  static saveGameData(gameData: GameData): Promise<void> {
    return Repository._saveObject(gameDataKey, gameData);
  }

  static loadHistoryGames(): Promise<HistoryGames> {
    return Repository._loadRecord(historyGamesKey, HistoryGames.fromJson, () => new HistoryGames());
  }

  static saveHistoryGames(historyGames: HistoryGames): Promise<void> {
    return Repository._saveObject(historyGamesKey, historyGames);
  }

  static async saveRate(rating: number): Promise<void> {
    try {
      const store = await obtainKeyValueStore();
      store.setInt(scoreRateKey, rating);
    } catch {
      // A failed save is not reported.
    }
  }

  static async _saveObject(key: string, record: { toJson(): JsonObject }): Promise<void> {
    try {
      const store = await obtainKeyValueStore();
      store.setString(key, writeJsonText(record.toJson()));
    } catch {
      // A failed save is not reported.
    }
  }

  private static async _loadRecord<T>(
    key: string,
    fromJson: (json: unknown) => T,
    defaults: () => T,
  ): Promise<T> {
    let store: KeyValueStore;
    try {
      store = await obtainKeyValueStore();
    } catch {
      return defaults();
    }
    let text: string | null = null;
    try {
      text = store.getString(key);
      if (text === null) return defaults();
      const json = readJsonText(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
      return fromJson(json);
    } catch {
      if (text !== null) Repository._keepUnreadable(store, key, text);
      return defaults();
    }
  }

  /** Copies an unreadable text aside before a later save can replace it. */
  private static _keepUnreadable(
    store: { setString(key: string, value: string): void },
    key: string,
    text: string,
  ) {
    try {
      store.setString(key + unreadableSuffix, text);
    } catch {
      // Nothing more can be done; the original text is still in place until the next save.
    }
  }
}
