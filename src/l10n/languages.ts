import type { BoardTexts, OtherTexts } from './first_screen';
import type { Messages } from './messages';

/**
 * The texts in force. The app has one language, which the page chooses as it starts, from the
 * device's languages (choose_language.ts): it is given here with its two files of texts, the
 * board's (`board/de.ts`), which the first frame waits for, and the others (`de.ts`), which come
 * with the code that shows them (`withAllTexts`). Every catalogue, by language, is in
 * catalogues.ts, for tests and tools.
 */

/** A language with its two files of texts. */
export interface LanguageFiles {
  /** One of the supported languages' codes. */
  readonly language: string;
  board(): Promise<BoardTexts>;
  others(): Promise<OtherTexts>;
}

let files: LanguageFiles | undefined;
/** The texts in force: the board's alone until the others are in too. */
let inForce: Messages | undefined;
let boardLoading: Promise<void> | undefined;
let allLoading: Promise<void> | undefined;

/**
 * Puts a language in force for the whole app; its texts are loaded by `loadFirstScreenTexts` and
 * `loadAllTexts`, or given whole (a catalogue already loaded).
 */
export function putLanguageInForce(next: LanguageFiles, catalogue?: Messages): void {
  files = next;
  inForce = catalogue;
  boardLoading = catalogue && Promise.resolve();
  allLoading = boardLoading;
}

function inForceFiles(): LanguageFiles {
  if (!files) throw new Error('No language in force');
  return files;
}

/** Forgets a load once it has failed (offline before the file was ever kept): the next call tries again. */
function forgetOnFailure(loading: Promise<void>, forget: () => void): Promise<void> {
  loading.catch(forget);
  return loading;
}

/**
 * Loads the texts that the board draws in the language in force. Start-up awaits them before the
 * first frame, so that `texts()` can answer at once from then on.
 */
export function loadFirstScreenTexts(): Promise<void> {
  const current = inForceFiles();
  boardLoading ??= forgetOnFailure(
    current.board().then((board) => {
      if (files === current) inForce ??= board as Messages;
    }),
    () => {
      if (files === current) boardLoading = undefined;
    },
  );
  return boardLoading;
}

/** Loads every text of the language in force (once), and puts them in force. */
export function loadAllTexts(): Promise<void> {
  const current = inForceFiles();
  allLoading ??= forgetOnFailure(
    Promise.all([current.board(), current.others()]).then(([board, others]) => {
      if (files === current) inForce = Object.freeze({ ...board, ...others });
    }),
    () => {
      if (files === current) allLoading = undefined;
    },
  );
  return allLoading;
}

/** Settles with the code once the texts it may show are in too: every text of the language in force. */
export function withAllTexts<M>(code: Promise<M>): Promise<M> {
  return Promise.all([code, loadAllTexts()]).then(([module]) => module);
}

/** The code of the language in force; English until one is put in force. */
export function currentLocale(): string {
  return files?.language ?? 'en';
}

/**
 * The texts of the language in force: those the board draws once `loadFirstScreenTexts` has
 * settled, every one once `loadAllTexts` has. Throws before.
 */
export function texts(): Messages {
  if (!inForce) throw new Error(`The texts of "${currentLocale()}" are not loaded yet`);
  return inForce;
}

const rightToLeftLanguages: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function textDirection(code: string): 'rtl' | 'ltr' {
  const language = (code.split(/[-_]/)[0] ?? '').toLowerCase();
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}
