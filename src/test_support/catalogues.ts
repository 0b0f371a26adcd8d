import { boardTexts as boardDe } from '../l10n/board/de';
import { boardTexts as boardEn } from '../l10n/board/en';
import { boardTexts as boardRu } from '../l10n/board/ru';
import { catalogue as otherDe } from '../l10n/de';
import { catalogue as otherEn } from '../l10n/en';
import type { Messages } from '../l10n/messages';
import { catalogue as otherRu } from '../l10n/ru';

/** Whole catalogues, both files of each, for tests that read texts without loading them. */
export const en: Messages = { ...boardEn, ...otherEn };
export const de: Messages = { ...boardDe, ...otherDe };
export const ru: Messages = { ...boardRu, ...otherRu };
