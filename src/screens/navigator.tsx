import type { ScreenNavigator } from '../match/match_engine';
import type { Match } from '../model/records';
import { screenStack } from '../ui/screen_stack';
import { HistoryList } from './history/history_list';
import { MatchDetail } from './history/match_detail';
import { openRating } from './rating/rating';
import { SettingsScreen } from './settings/settings_screen';
import { openTeamDialog } from './team/team_dialog';

/**
 * Opens the screens over the scoreboard. Each opening settles once that screen has closed, by
 * whatever path (its own buttons or the browser's Back).
 */
export const screenNavigator: ScreenNavigator = {
  openMatchDetail: (match) => openMatchDetail(match, true),
  openSettings,
  openRating,
  editTeam: openTeamDialog,
  askFirstServer: (teams) => import('./scoreboard/toss_dialog').then((m) => m.openTossDialog(teams)),
};

async function openSettings(): Promise<void> {
  await screenStack.open<void>(
    'screen',
    (close) => <SettingsScreen close={() => close()} onRate={openRating} />,
    { closableByBack: true },
  );
}

/** From the scoreboard the detail shows the live match, and also leads to the previous matches. */
async function openMatchDetail(match: Match, fromScoreboard: boolean): Promise<void> {
  await screenStack.open(
    'screen',
    (close) => (
      <MatchDetail
        match={match}
        onPreviousMatches={fromScoreboard ? () => void openHistoryList() : undefined}
        close={() => close()}
      />
    ),
    { closableByBack: true },
  );
}

async function openHistoryList(): Promise<void> {
  await screenStack.open(
    'screen',
    () => <HistoryList onOpenMatch={(match) => void openMatchDetail(match, false)} />,
    { closableByBack: true },
  );
}
