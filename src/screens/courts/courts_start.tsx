import { render } from 'preact';
import { texts } from '../../l10n/languages';
import { readBoardLink } from '../../live/court_link';
import { BadBoardLink, CourtScreen, CourtsBoard } from './courts_board';

/**
 * Starts the page as a tournament's board alone (or one court of it): no scoreboard, no
 * advertising, no updates, nothing written.
 */
export function startAlone(): void {
  document.title = texts().courtsTitle;
  const root = document.getElementById('app');
  if (!root) return;
  const show = () => {
    const link = readBoardLink(location.hash);
    const court = link?.court;
    render(
      !link ? (
        <BadBoardLink />
      ) : court ? (
        <CourtScreen key={location.hash} link={{ ...link, court }} />
      ) : (
        <CourtsBoard key={location.hash} link={link} />
      ),
      root,
    );
  };
  show();
  // Another court or board named in the same tab.
  window.addEventListener('hashchange', show);
}
