/*
 * Supplies the Indonesian wording, selected by language code and then read by key from the shared
 * instance.
 */
import type { AppLocalizations } from './app_localizations';

/** Indonesian texts. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The current ISO 639 code, which also serves systems that still report the retired 'in':
   * 'in-ID' is parsed to language 'in' and region 'ID', normalizeLanguageCode turns 'in' into
   * 'id', and the map finds this entry.
   */
  readonly localeName: string = 'id';
  readonly cancelButton: string = 'Batal';
  readonly clearScore: string = 'Hapus skor';
  /**
   * Refers to "this team" without inserting a name, so the text needs a context that shows which
   * side is meant.
   */
  readonly closeSetQuestion: string = 'Berikan set ke tim ini?';
  readonly deleteMatchQuestion: string = 'Hapus pertandingan?';
  readonly guestTeamName: string = 'Tamu';
  readonly historyTitle: string = 'Linimasa';
  readonly homeTeamName: string = 'Tuan rumah';
  readonly newGameQuestion: string = 'Mulai pertandingan baru?';
  readonly newMatch: string = 'Pertandingan baru';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Pertandingan sebelumnya';
  readonly privacyButton: string = 'Privasi';
  readonly ratingButton: string = 'Beri nilai aplikasi';
  readonly ratingFeedbackHint: string = 'Beri tahu kami apa yang bisa kami tingkatkan';
  readonly ratingMessage: string = 'Dukung kami dengan memberi nilai aplikasi ini';
  readonly ratingThankYou: string = 'Terima kasih atas masukan Anda';
  readonly ratingTitle: string = 'Suka dengan aplikasi ini?';
  readonly redoButton: string = 'Ulangi';
  readonly resetButton: string = 'Setel ulang';
  readonly saveButton: string = 'Simpan';
  readonly sendFeedbackButton: string = 'Kirim masukan';
  readonly settingsNumberOfSets: string = 'Jumlah set';
  readonly settingsNumberOfTimeouts: string = 'Jumlah timeout';
  readonly settingsPointsForSet: string = 'Poin per set';
  readonly settingsPointsLastSet: string = 'Poin set penentuan';
  /**
   * The unit, "detik" for seconds, is part of the label; change it together with the unit of the
   * setting, not alone.
   */
  readonly settingsTimeoutSeconds: string = 'Durasi timeout (detik)';
  readonly settingsTitle: string = 'Setelan';
  readonly undoButton: string = 'Urungkan';
}
