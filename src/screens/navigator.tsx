import { withAllTexts } from '../l10n/languages';
import { type LazyCode, lazyCode } from '../platform/background';
import type { Repository } from '../storage/repository';
import type { ScreenNavigator } from './scoreboard/board_controller';

/**
 * The code of the screens over the scoreboard, loaded on first use with the texts they show;
 * `screenParts` fetches it ahead, once the scoreboard is drawn, so that the first tap on a screen
 * finds it in place.
 */
const load = {
  settings: lazyCode(withAllTexts(() => import('./settings/settings_screen'))),
  matchDetail: lazyCode(withAllTexts(() => import('./history/match_detail'))),
  historyList: lazyCode(withAllTexts(() => import('./history/history_list'))),
  rating: lazyCode(withAllTexts(() => import('./rating/rating'))),
  teamDialog: lazyCode(withAllTexts(() => import('./team/team_dialog'))),
};

/** What the screens load on first use, in the order in which it is fetched ahead. */
export const screenParts: readonly (() => Promise<unknown>)[] = [
  () => load.matchDetail().then((module) => module.prepareToOpen()),
  load.historyList,
  load.settings,
  load.teamDialog,
  () => load.teamDialog().then((module) => module.loadColorWheel()),
  load.rating,
  () => import('../platform/email'),
];

/** Requests whose code is still on its way; a second tap meanwhile opens nothing more. */
const arriving = new Map<string, Promise<void>>();

/**
 * Opens a screen once its code is in place. A screen whose code cannot be loaded (offline before
 * it was ever kept) does not open; nothing else changes.
 */
function openWhenLoaded<M>(name: string, code: LazyCode<M>, open: (module: M) => Promise<void>) {
  // Code in place opens the screen in the tap's own task.
  if (code.loaded) return open(code.loaded);
  const pending = arriving.get(name);
  if (pending) return pending;
  const opened = code().then(
    (module) => {
      arriving.delete(name);
      return open(module);
    },
    () => {
      arriving.delete(name);
    },
  );
  arriving.set(name, opened);
  return opened;
}

/**
 * Opens the screens over the scoreboard, which reach the stored state through `store`. Each
 * opening settles once that screen has closed, by whatever path (its own buttons or the browser's
 * Back).
 */
export function screenNavigator(store: Repository): ScreenNavigator {
  const openRating = () =>
    void openWhenLoaded('rating', load.rating, async (module) => module.openRating(store));
  /** From the scoreboard the detail shows the live match, and also leads to the previous matches. */
  const openHistoryList = (): Promise<void> =>
    openWhenLoaded('historyList', load.historyList, (module) =>
      module.openHistoryList(store, (match) => {
        void openWhenLoaded('matchDetail', load.matchDetail, (detail) =>
          detail.openFiledMatchDetail(match, store),
        );
      }),
    );
  return {
    openMatchDetail: (match, sheet) =>
      openWhenLoaded('matchDetail', load.matchDetail, (module) =>
        module.openMatchDetail(match, () => void openHistoryList(), sheet),
      ),
    openSettings: (settings) =>
      openWhenLoaded('settings', load.settings, (module) =>
        module.openSettingsScreen({ settings, store, onRate: openRating }),
      ),
    openRating,
    editTeam: (team, sheet) =>
      openWhenLoaded('team', load.teamDialog, (module) =>
        module.openTeamDialog(team, sheet?.engine.preferences.scoresheet ? { ...sheet, store } : undefined),
      ),
  };
}
