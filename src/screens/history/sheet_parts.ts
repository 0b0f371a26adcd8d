/**
 * What the history screens draw of a scoresheet: the list of its entries, their columns in the
 * set's timeline and their lines on the printed sheet; the detail draws them for a match that has one.
 */
export { entriesBySet } from '../../match/scoresheet_rules';
export { filedSheetOf, SetEntries, SheetEntries } from './sheet_entries';
export { SheetColumn } from './timeline_sheet';

export type SheetParts = typeof import('./sheet_parts');
