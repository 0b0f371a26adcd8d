import { render } from 'preact';
import { texts } from '../../l10n/languages';
import { DisplayScreen } from './display_screen';

/** Starts the page as the spectator display alone: no scoreboard, no advertising, no updates. */
export function startAlone(): void {
  document.title = texts().displayTitle;
  const root = document.getElementById('app');
  if (root) render(<DisplayScreen />, root);
}
