import { config } from '../../config';
import { currentLocale, texts } from '../../l10n/languages';
import { openInBrowser } from '../../platform/external';
import { repository } from '../../storage/repository';
import { showNotice } from '../../ui/notice';
import { openFeedbackDialog, openStarRateDialog } from './rating_dialogs';

/** The rating prompt and the feedback that follows a low rating: a fresh prompt at every call. */
export function openRating(): void {
  void openStarRateDialog(rate);
}

/** OK on the prompt with the stars selected at that moment. */
function rate(stars: number, close: () => void): void {
  if (stars <= 0) return;
  if (stars >= 5) {
    // The prompt stays open behind the store page.
    openInBrowser(config.storeUrl);
    void repository.saveRating(5);
    return;
  }
  close();
  void askForFeedback(stars);
}

/** Asks what could be better after a rating of 1 to 4 stars; settles once the dialog has closed. */
function askForFeedback(stars: number): Promise<void> {
  return openFeedbackDialog((text, close) => {
    if (text === '') return;
    close();
    // Not waited for, and a failure is not reported: the notice below is shown either way.
    import('../../platform/email')
      .then(({ EmailService }) => EmailService.sendEmail(text, stars, currentLocale()))
      .catch(() => {});
    void repository.saveRating(Math.trunc(stars));
    showNotice(texts().ratingThankYou);
  });
}
