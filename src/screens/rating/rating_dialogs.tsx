import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { CancelOkActions, ModalDialog, openDialog } from '../../ui/modal_dialog';
import { ScreenIcon } from '../../ui/screen_icons';
import { upper } from '../../ui/text';
import '../../ui/text_button.css';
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
  const id = useId();
  return (
    <ModalDialog
      testId="rate-dialog"
      labelledBy={`${id}-title`}
      describedBy={`${id}-message`}
      onDismiss={props.close}
    >
      <div class="dialog-card rating-card">
        <h2 class="rating-title" id={`${id}-title`}>
          {t.ratingTitle}
        </h2>
        <p class="rating-message" id={`${id}-message`}>
          {t.ratingMessage}
        </p>
        {/* The stars count from the start of the line: from the right in a right-to-left language. */}
        <div class="rating-stars">
          {Array.from({ length: starCount }, (_, i) => {
            const n = i + 1;
            const on = n <= stars;
            return (
              <button
                key={n}
                type="button"
                class={`rating-star${on ? ' on' : ''}`}
                data-testid={`rate-star-${n}`}
                aria-label={fill(t.starName, { stars: n })}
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

/** What the feedback dialog does with the text typed. */
export interface FeedbackSending {
  /** Sends the text; true once it has been taken, false when it could not be sent. */
  send(text: string): Promise<boolean>;
  /** Hands the text to the mail app instead. */
  sendByMail(text: string): void;
}

/**
 * The feedback field after a low rating. OK with a text sends it and closes the dialog once it
 * has gone out; when it could not be sent the dialog says so, keeps the text and offers the mail
 * app instead. A tap outside closes it. Settles once it has closed.
 */
export function openFeedbackDialog(sending: FeedbackSending): Promise<void> {
  return openDialog<void>((close) => <FeedbackDialog sending={sending} close={() => close()} />, {
    closableByBack: true,
  }).then(() => undefined);
}

type FeedbackState = 'typing' | 'sending' | 'failed';

function FeedbackDialog(props: { sending: FeedbackSending; close: () => void }) {
  const t = texts();
  const input = useRef<HTMLTextAreaElement>(null);
  const [state, setState] = useState<FeedbackState>('typing');
  const underWay = useRef(false);
  // Runs after the dialog has been shown, so that the keyboard opens at once.
  useLayoutEffect(() => input.current?.focus(), []);
  const text = () => input.current?.value ?? '';

  const send = async () => {
    // Exactly as typed, not trimmed; one request per OK, none while one is under way.
    if (text() === '' || underWay.current) return;
    underWay.current = true;
    setState('sending');
    const sent = await props.sending.send(text());
    underWay.current = false;
    if (sent) props.close();
    else setState('failed');
  };

  return (
    <ModalDialog testId="feedback-dialog" label={t.sendFeedbackButton} onDismiss={props.close}>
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
        {state === 'sending' && (
          <p class="feedback-status" role="status">
            {t.feedbackSending}
          </p>
        )}
        {state === 'failed' && (
          <p class="feedback-status failed" role="alert" data-testid="feedback-error">
            {t.feedbackNotSent}
          </p>
        )}
        <div class="feedback-actions">
          {state === 'failed' && (
            <button
              type="button"
              class="text-button"
              data-testid="feedback-email"
              onClick={() => {
                props.sending.sendByMail(text());
                props.close();
              }}
            >
              {upper(t.sendByEmailButton)}
            </button>
          )}
          <CancelOkActions testIdPrefix="feedback" onCancel={props.close} onOk={() => void send()} />
        </div>
      </div>
    </ModalDialog>
  );
}
