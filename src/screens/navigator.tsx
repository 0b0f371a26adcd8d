import { texts } from '../l10n/languages';
import { type LazyCode, lazyCode } from '../platform/background';
import type { Repository } from '../storage/repository';
import { showNotice } from '../ui/notice';
import type { ScreenNavigator } from './scoreboard/board_controller';

/**
 * The screens over the scoreboard, one chunk each, loaded on first use; this code comes with the
 * board's extras, and with them the texts the screens show. `screenParts` fetches them ahead, so
 * that the first tap on a screen finds it in place. A new screen or dialog gets a line here.
 */
const load = {
  settings: lazyCode(() => import('./settings/settings_screen')),
  matchDetail: lazyCode(() => import('./history/match_detail')),
  historyList: lazyCode(() => import('./history/history_list')),
  rating: lazyCode(() => import('./rating/rating')),
  teamDialog: lazyCode(() => import('./team/team_dialog')),
};

/** The screens, in the order in which they are fetched ahead. */
export const screenParts: readonly (() => Promise<unknown>)[] = [
  () => load.matchDetail().then((module) => module.prepareToOpen()),
  load.historyList,
  load.settings,
  load.teamDialog,
  load.rating,
];

/** Requests whose code is still on its way; a second tap meanwhile opens nothing more. */
const arriving = new Map<string, Promise<void>>();

/**
 * Opens a screen once its code is in place. Where it cannot be loaded (offline before it was ever
 * kept), a notice says so and offers to try again; nothing else changes.
 */
function openWhenLoaded<M>(
  name: string,
  code: LazyCode<M>,
  open: (module: M) => Promise<void>,
): Promise<void> {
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
      const t = texts();
      showNotice(t.partNotLoaded, {
        action: { label: t.retryButton, run: () => void openWhenLoaded(name, code, open) },
        millis: 12_000,
      });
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
