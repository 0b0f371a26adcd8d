/*
 * Supplies the Hungarian wording, with no state beyond its constant texts. The instance made in
 * app_localizations is shared by its callers, which works because it is frozen and nothing in it
 * depends on who asks.
 */
import type { AppLocalizations } from './app_localizations';

/** Hungarian texts. */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * Has to be unique among the catalogues: a Map keeps the last value given for a repeated key, so
   * a later catalogue that also said 'hu' would replace this one without an error.
   */
  readonly localeName: string = 'hu';
  readonly cancelButton: string = 'Mégse';
  readonly clearScore: string = 'Eredmény nullázása';
  readonly closeSetQuestion: string = 'Szett odaítélése?';
  readonly deleteMatchQuestion: string = 'Mérkőzés törlése?';
  readonly guestTeamName: string = 'Vendég';
  readonly historyTitle: string = 'Mérkőzés menete';
  readonly homeTeamName: string = 'Hazai';
  readonly newGameQuestion: string = 'Új mérkőzés indítása?';
  readonly newMatch: string = 'Új mérkőzés';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Korábbi mérkőzések';
  readonly privacyButton: string = 'Adatvédelem';
  readonly ratingButton: string = 'Alkalmazás értékelése';
  /**
   * Informal address, as in ratingMessage; keep both in the same form.
   */
  readonly ratingFeedbackHint: string = 'Kérjük, írd meg, min javíthatnánk';
  readonly ratingMessage: string = 'Támogass minket az alkalmazás értékelésével';
  readonly ratingThankYou: string = 'Köszönjük a visszajelzést';
  readonly ratingTitle: string = 'Tetszik ez az alkalmazás?';
  readonly redoButton: string = 'Újra';
  readonly resetButton: string = 'Visszaállítás';
  readonly saveButton: string = 'Mentés';
  readonly sendFeedbackButton: string = 'Visszajelzés küldése';
  readonly settingsNumberOfSets: string = 'Szettek száma';
  readonly settingsNumberOfTimeouts: string = 'Időkérések száma';
  readonly settingsPointsForSet: string = 'Pontok szettenként';
  readonly settingsPointsLastSet: string = 'Pontok a döntő szettben';
  /**
   * "mp" is the usual short form of "másodperc", second, so the label itself states the unit of
   * the value it describes.
   */
  readonly settingsTimeoutSeconds: string = 'Időkérés hossza (mp)';
  readonly settingsTitle: string = 'Beállítások';
  readonly undoButton: string = 'Visszavonás';
}
