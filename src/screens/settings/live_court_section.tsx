/*
 * Shows the court being published to and a stop button, drawing nothing while there is no
 * publisher; its state is read afresh from the shared live court on each redraw.
 */
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { liveCourt } from '../../live/app_court';
import { useSubscription } from '../../ui/subscription';
import { textDir } from '../../ui/text';
import { TextButton } from '../../ui/text_button';
import './data_section.css';

/** While the match is published to a tournament's court: which one, and a way to stop. */
export function LiveCourtSection() {
  // Comes before the early return, so the section keeps listening while nothing is published and
  // can appear later.
  useSubscription((listener) => liveCourt.subscribe(listener));
  const publisher = liveCourt.publisher;
  if (!publisher) return null;
  const t = texts();
  const { court, tournament } = publisher.court;
  // Filled from the inside out: the court's number becomes its own phrase, which then goes into
  // the text with the tournament.
  const where = fill(t.liveCourtOf, { court: fill(t.courtNumber, { court }), tournament });
  return (
    <div class="settings-data" data-testid="settings-live-court">
      <p class="data-hint" dir={textDir()}>
        {t.liveSettingsTitle}: <bdi>{where}</bdi>
      </p>
      <div class="data-buttons">
        <TextButton
          testId="live-stop"
          class="data-button"
          label={t.liveStop}
          onClick={() => void liveCourt.stop()}
        />
      </div>
    </div>
  );
}
