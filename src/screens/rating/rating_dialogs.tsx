import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { texts } from '../../l10n/languages';
import { CancelOkActions, ModalDialog, openDialog } from '../../ui/modal_dialog';
import { ScreenIcon } from '../../ui/screen_icons';
import './rating_dialogs.css';

const starCount = 5;

/**
 * The five-star prompt. `onOk` gets the stars selected (0 to 5) and the prompt's `close`; it
 * decides whether the prompt closes. A tap outside closes it. Settles once it has closed.
 */
export function openStarRateDialog(onOk: (stars: number, close: () => void) => void): Promise<void> {
  return openDialog<void>(
    (close) => <StarRateDialog onOk={(stars) => onOk(stars, () => close())} close={close} />,
    {
      closableByBack: true,
    },
  ).then(() => undefined);
}

function StarRateDialog(props: { onOk: (stars: number) => void; close: () => void }) {
  const t = texts();
  const [stars, setStars] = useState(0);
  return (
    <ModalDialog testId="rate-dialog" onDismiss={props.close}>
      <div class="dialog-card rating-card">
        <h2 class="rating-title">{t.ratingTitle}</h2>
        <p class="rating-message">{t.ratingMessage}</p>
        {/* The stars count from the left in every language. */}
        <div class="rating-stars" dir="ltr">
          {Array.from({ length: starCount }, (_, i) => {
            const n = i + 1;
            const on = n <= stars;
            return (
              <button
                key={n}
                type="button"
                class={`rating-star${on ? ' on' : ''}`}
                data-testid={`rate-star-${n}`}
                aria-label={String(n)}
                aria-pressed={n === stars}
                onClick={() => setStars(n)}
              >
                <ScreenIcon name={on ? 'starFill' : 'star'} size={40} />
              </button>
            );
          })}
        </div>
        <CancelOkActions testIdPrefix="rate" onCancel={props.close} onOk={() => props.onOk(stars)} />
      </div>
    </ModalDialog>
  );
}

/**
 * The feedback field after a low rating. `onOk` gets the text exactly as typed and the dialog's
 * `close`. A tap outside closes it. Settles once it has closed.
 */
export function openFeedbackDialog(onOk: (text: string, close: () => void) => void): Promise<void> {
  return openDialog<void>(
    (close) => <FeedbackDialog onOk={(text) => onOk(text, () => close())} close={close} />,
    {
      closableByBack: true,
    },
  ).then(() => undefined);
}

function FeedbackDialog(props: { onOk: (text: string) => void; close: () => void }) {
  const t = texts();
  const input = useRef<HTMLTextAreaElement>(null);
  // Runs after the dialog has been shown, so that the keyboard opens at once.
  useLayoutEffect(() => input.current?.focus(), []);
  return (
    <ModalDialog testId="feedback-dialog" onDismiss={props.close}>
      <div class="dialog-card feedback-card">
        <div class="feedback-outline">
          <textarea
            ref={input}
            class="feedback-input"
            data-testid="feedback-input"
            rows={2}
            dir="auto"
            placeholder={t.ratingFeedbackHint}
            aria-label={t.ratingFeedbackHint}
            autofocus
          />
        </div>
        <CancelOkActions
          testIdPrefix="feedback"
          onCancel={props.close}
          onOk={() => props.onOk(input.current?.value ?? '')}
        />
      </div>
    </ModalDialog>
  );
}
