/*
 * Shows how publishing the live match is going, as a small round button that opens a dialog with
 * the details. Both the button and the dialog listen to the shared live court and read its
 * publisher at each render, so they follow the same state without passing it between them. That
 * state picks an entry of one table, which gives the icon, the colour and the texts. Stopping from
 * the dialog goes to the live court itself.
 */
import block from '@material-symbols/svg-400/outlined/block.svg?path';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off.svg?path';
import sensors from '@material-symbols/svg-400/outlined/sensors.svg?path';
import { useId } from 'preact/hooks';
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { TextKey } from '../../../l10n/messages';
import { liveCourt } from '../../../live/app_court';
import type { LiveState } from '../../../live/court_publisher';
import type { MatchEngine } from '../../../match/match_engine';
import { SvgPath } from '../../../ui/icons';
import { ModalDialog, openDialog } from '../../../ui/modal_dialog';
import { useSubscription } from '../../../ui/subscription';
import { upper } from '../../../ui/text';
import { courtOfTournament } from './live_join';
import '../../../ui/confirm.css';

/**
 * The Record type demands an entry for each LiveState, so a new state does not compile until it
 * has a look. Names and details are text keys, not texts: they are looked up at render, in the
 * language then in force.
 */
const looks: Record<LiveState, { icon: string; color: string; name: TextKey; detail: TextKey }> = {
  live: { icon: sensors, color: 'var(--green)', name: 'liveLive', detail: 'liveLiveDetail' },
  offline: { icon: cloudOff, color: '#ffc107', name: 'liveOffline', detail: 'liveOfflineDetail' },
  refused: { icon: block, color: 'var(--error-text)', name: 'liveRefused', detail: 'liveRefusedDetail' },
};

/**
 * In the scoreboard's top-right corner, clear of every scoring control. Its few styles stand here:
 * a style sheet of its own would be named in the first load.
 */
const place = {
  position: 'absolute',
  top: 'max(4px, env(safe-area-inset-top))',
  right: 'max(4px, env(safe-area-inset-right))',
  zIndex: 1,
  width: '40px',
  height: '40px',
  display: 'grid',
  placeItems: 'center',
  borderRadius: '50%',
};

/**
 * The court mark in the scoreboard's top-right corner, clear of every control, while the match is
 * published: live, offline (catching up) or refused. A tap explains, and offers to stop.
 */
export function LiveMark(props: { engine: MatchEngine }) {
  // Both subscriptions stand before the early return, since hooks must run in the same order at
  // every render. The first follows the publisher and its state, the second the engine's `loaded`.
  useSubscription((listener) => liveCourt.subscribe(listener));
  useSubscription((listener) => props.engine.subscribe(listener));
  const publisher = liveCourt.publisher;
  // Without a publisher, or before the stored match is in place, no mark is drawn.
  if (!publisher || !props.engine.loaded) return null;
  const state = publisher.state;
  const look = looks[state];
  const name = texts()[look.name];
  // For 'offline' this draws the crossed cloud in #ffc107, with the liveOffline text as both
  // tooltip and accessible name.
  return (
    <button
      type="button"
      class="live-mark"
      style={{ ...place, color: look.color }}
      data-testid="live-status"
      data-state={state}
      aria-label={name}
      title={name}
      onClick={() => void openDialog<void>((close) => <LiveDialog close={close} />, { closableByBack: true })}
    >
      <SvgPath d={look.icon} size={22} />
    </button>
  );
}

/**
 * The dialog subscribes for itself, so its text changes while it stands open, as when 'offline'
 * turns to 'live'.
 */
function LiveDialog(props: { close: () => void }) {
  useSubscription((listener) => liveCourt.subscribe(listener));
  // Ties the dialog's label and description to the title and the paragraph below through ids
  // unique to this instance.
  const id = useId();
  const t = texts();
  const publisher = liveCourt.publisher;
  // The court and the state are read from the publisher below, so without one there is nothing to
  // show.
  if (!publisher) {
    props.close();
    return null;
  }
  const look = looks[publisher.state];
  // The stop button closes the dialog only once `stop()` has fulfilled; OK closes it at once and
  // leaves the publishing as it is.
  return (
    <ModalDialog
      testId="live-dialog"
      labelledBy={`${id}-title`}
      describedBy={`${id}-detail`}
      onDismiss={props.close}
    >
      <div class="dialog-card alert-dialog">
        <h2 class="alert-title" id={`${id}-title`} dir="auto">
          {fill(t.liveCourtOf, courtOfTournament(publisher.court))}
        </h2>
        <p class="alert-detail" id={`${id}-detail`}>
          <strong>{t[look.name]}</strong>
          <br />
          {t[look.detail]}
        </p>
        <div class="dialog-actions">
          <button
            type="button"
            class="text-button"
            data-testid="live-stop"
            onClick={() => void liveCourt.stop().then(props.close)}
          >
            {upper(t.liveStop)}
          </button>
          <button type="button" class="text-button" data-testid="live-close" onClick={props.close}>
            {upper(t.okButton)}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
