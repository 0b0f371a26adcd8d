/**
 * The keys of the scoresheet's records of their own, beside the four stored keys. Their stored
 * forms are in `scoresheet_form.ts`; the keys stand apart, so that code may ask whether one is
 * stored without loading the forms.
 */

/** The saved teams with their rosters (scoresheet mode). */
export const teamsKey = 'quillet_teams';
/** The scoresheets of the filed matches, by the fingerprint of each match's stored text. */
export const filedSheetsKey = 'quillet_filedSheets';
