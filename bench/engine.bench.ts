import { bench, describe } from 'vitest';
import { GameData, HistoryGames, SetEvents, SetHistory } from '../src/beans/beans';
import { DateTime } from '../src/beans/date_time';
import { readJsonText, writeJsonText } from '../src/beans/json';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { ScoreBoardController } from '../src/pages/scoreboard/controller';
import { MemoryStore, useKeyValueStore } from '../src/platform/key_value_store';
import { historyGamesKey, Repository } from '../src/service/repository';

/** A finished five-set match with a long event list: the largest record the engine copies. */
function longMatch(): GameData {
  const game = new GameData();
  game.history.sets = [];
  for (let s = 0; s < 5; s++) {
    const set = new SetHistory();
    set.startDate = DateTime.now();
    set.endDate = DateTime.now();
    for (let i = 0; i < 48; i++) set.events.push(i % 2 ? SetEvents.addScoreHome : SetEvents.addScoreGuest);
    set.events.push(SetEvents.addTimeoutHome, SetEvents.addTimeoutGuest, SetEvents.closeSet);
    game.history.sets.push(set);
  }
  return game;
}

const match = longMatch();
const matchText = writeJsonText(match.toJson());
const history = new HistoryGames();
history.games = Array.from({ length: 100 }, longMatch);
const historyText = writeJsonText(history.toJson());

const store = new MemoryStore();
useKeyValueStore(store);
store.setString(historyGamesKey, historyText);

const controller = new ScoreBoardController({
  repository: Repository,
  showAlertDialog: () => {},
  showInterstitialAd: () => {},
  showConfigureTeamDialog: async () => {},
  openStatistics: async () => {},
  openSettings: async () => {},
  showRating: () => {},
  texts: () => new AppLocalizationsEn(),
  redraw: () => {},
});
controller.gameData = longMatch();
controller.matchLoaded = true;
controller.settings.pointsPerSet = 1_000_000;

describe('the road of one point', () => {
  bench('_incrementScore on a long match (score, event, dates, save, snapshot)', () => {
    controller._incrementScore(controller.gameData.homeData, controller.gameData.guestData);
  });
  bench('GameData.clone of a long match', () => {
    match.clone();
  });
});

describe('stored texts', () => {
  bench('write a long match', () => {
    writeJsonText(match.toJson());
  });
  bench('read a long match', () => {
    GameData.fromJson(readJsonText(matchText));
  });
  bench('read a history of 100 long matches', () => {
    HistoryGames.fromJson(readJsonText(historyText));
  });
  bench('load the history through the repository', async () => {
    await Repository.loadHistoryGames();
  });
});
