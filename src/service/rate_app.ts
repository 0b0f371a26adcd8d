import { config } from '../config';
import { AppLocalizations, currentLocale } from '../l10n/app_localizations';
import { showMySnackBar } from '../pages/dialogs/my_alert_dialog';
import { openInBrowser } from '../platform/external';
import { EmailService } from './email';
import { openFeedbackDialog, openStarRateDialog } from './rating_dialogs';
import { Repository } from './repository';

/** The rating prompt and the feedback that follows a low rating. Opens only when asked. */
export class RateAppService {
  /** Opens a fresh five-star prompt over whatever is on screen. */
  static showStarRateDialog(): void {
    void openStarRateDialog((stars, close) => RateAppService._rate(stars, close));
  }

  /** OK on the prompt with the stars selected at that moment. */
  static _rate(stars: number, close: () => void): void {
    if (stars <= 0) return;
    if (stars >= 5) {
      // The prompt stays open behind the store page.
      openInBrowser(config.storeUrl);
      void Repository.saveRate(5);
      return;
    }
    close();
    void RateAppService._showFeedbackInputDialog(stars);
  }

  /** Asks what could be better after a rating of 1 to 4 stars; settles once the dialog has closed. */
  static _showFeedbackInputDialog(stars: number): Promise<void> {
    return openFeedbackDialog((text, close) => {
      if (text === '') return;
      close();
      // Not waited for, and a failure is not reported: the notice below is shown either way.
      EmailService.sendEmail(text, stars, currentLocale()).catch(() => {});
      void Repository.saveRate(Math.trunc(stars));
      showMySnackBar(AppLocalizations.of().ratingThankYou);
    });
  }
}
