import type { GameData } from '../../beans/beans';
import { routeStack } from '../../platform/route_stack';

/** Opens the detail of a match on top; settles when it has closed. */
export async function openHistoryDetail(_gameData: GameData, _fromScoreBoard: boolean): Promise<void> {
  await routeStack.open(
    'screen',
    (close) => <button type="button" class="screen" data-testid="detail-screen" onClick={() => close()} />,
    {
      closableByBack: true,
    },
  );
}
