import { config } from '../../config';
import { currentLocale, texts } from '../../l10n/languages';
import { sendEmail, sendFreeEmail } from '../../platform/email';
import { openInBrowser } from '../../platform/external';
import type { Repository } from '../../storage/repository';
import { showNotice } from '../../ui/notice';
import { openFeedbackDialog, openStarRateDialog } from './rating_dialogs';

/** Where the stars given are kept. */
export type RatingStore = Pick<Repository, 'saveRating'>;

/** The rating prompt and the feedback that follows a low rating: a fresh prompt at every call. */
export function openRating(store: RatingStore): void {
  void openStarRateDialog((stars, close) => rate(store, stars, close));
}

/** OK on the prompt with the stars selected at that moment. */
function rate(store: RatingStore, stars: number, close: () => void): void {
  if (stars <= 0) return;
  if (stars >= 5) {
    // The prompt stays open behind the store page.
    openInBrowser(config.storeUrl);
    void store.saveRating(5);
    return;
  }
  close();
  void askForFeedback(store, stars);
}

/**
 * Asks what could be better after a rating of 1 to 4 stars; settles once the dialog has closed.
 * The thanks come once the service has taken the text. When it has not, the user is told and the
 * text is kept, to be sent again or handed to the mail app.
 */
function askForFeedback(store: RatingStore, stars: number): Promise<void> {
  let open = true;
  const sendByMail = (text: string) => void sendFreeEmail(text);
  return openFeedbackDialog({
    send: async (text) => {
      void store.saveRating(Math.trunc(stars));
      try {
        await sendEmail(text, stars, currentLocale());
      } catch {
        // The dialog says so itself while it is open; once it is gone, a notice does.
        if (!open) {
          const t = texts();
          showNotice(t.feedbackNotSent, {
            action: { label: t.sendByEmailButton, run: () => sendByMail(text) },
            millis: 12_000,
          });
        }
        return false;
      }
      showNotice(texts().ratingThankYou);
      return true;
    },
    sendByMail,
  }).finally(() => {
    open = false;
  });
}
