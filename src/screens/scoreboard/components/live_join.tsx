import { useId } from 'preact/hooks';
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import { liveCourt } from '../../../live/app_court';
import { isJoinLink, readJoinLink } from '../../../live/court_link';
import type { MatchEngine } from '../../../match/match_engine';
import type { LiveCourt } from '../../../model/live_court';
import { CancelOkActions, ModalDialog, openDialog } from '../../../ui/modal_dialog';
import { showNotice } from '../../../ui/notice';
import '../../../ui/confirm.css';

/** A court's name and its tournament's, as the join and the court mark say them. */
export function courtOfTournament(court: LiveCourt): { court: string; tournament: string } {
  return { court: fill(texts().courtNumber, { court: court.court }), tournament: court.tournament };
}

/** Settles once the stored match is in place and this tab keeps it. */
function keepsTheMatch(engine: MatchEngine): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!engine.loaded) return;
      stop();
      resolve();
    };
    const stop = engine.subscribe(check);
    check();
  });
}

/** Asks whether to publish the match as the court; true for OK. */
function askToJoin(court: LiveCourt): Promise<boolean> {
  return openDialog<boolean>((close) => <JoinDialog court={court} close={close} />, {
    closableByBack: false,
  }).then((ok) => ok === true);
}

function JoinDialog(props: { court: LiveCourt; close: (ok: boolean) => void }) {
  const id = useId();
  const t = texts();
  return (
    <ModalDialog testId="join-dialog" labelledBy={`${id}-title`} describedBy={`${id}-detail`}>
      <div class="dialog-card alert-dialog">
        <h2 class="alert-title" id={`${id}-title`}>
          {t.joinQuestion}
        </h2>
        <p class="alert-detail" id={`${id}-detail`} dir="auto">
          {fill(t.joinDetail, courtOfTournament(props.court))}
        </p>
        <CancelOkActions
          testIdPrefix="join"
          onCancel={() => props.close(false)}
          onOk={() => props.close(true)}
        />
      </div>
    </ModalDialog>
  );
}

/**
 * Takes a join link from the address, at once (its secret must not stay in the address bar or
 * the browser's history), and asks whether to publish the match as that court. Gives false when
 * the address holds no join link.
 */
async function takeJoinLink(engine: MatchEngine): Promise<boolean> {
  const hash = location.hash;
  if (!isJoinLink(hash)) return false;
  history.replaceState(history.state, '', `${location.pathname}${location.search}`);
  // Only the tab that keeps the match speaks for it.
  await keepsTheMatch(engine);
  const court = readJoinLink(hash);
  if (!court) showNotice(texts().joinUnreadable, { millis: 8000 });
  else if (await askToJoin(court)) await liveCourt.publish(engine, court);
  return true;
}

/**
 * Publishes to the court of a join link in the address (now, or opened later in this tab), else
 * goes on publishing to the stored court.
 */
export async function startLiveCourt(engine: MatchEngine): Promise<void> {
  window.addEventListener('hashchange', () => void takeJoinLink(engine));
  await takeJoinLink(engine);
  await liveCourt.resume(engine);
}
