import { currentLocale, textDirection } from '../l10n/languages';

/** Upper case by the rules of the app's language (Turkish "i" becomes "İ"). */
export function upper(text: string): string {
  return text.toLocaleUpperCase(currentLocale());
}

/** The reading direction of the app's language, for elements that show catalogue texts. */
export function textDir(): 'rtl' | 'ltr' {
  return textDirection(currentLocale());
}
