/** What the browser says about the user's languages. */
export interface LanguageSource {
  readonly languages?: readonly string[] | undefined;
  readonly language?: string | undefined;
}

/**
 * The device's preferred languages, most preferred first: `navigator.languages`, or the single
 * `navigator.language` where the list is missing or empty (some browsers and embedded views).
 */
export function deviceLanguages(source: LanguageSource | undefined | null): readonly string[] {
  const list = source?.languages;
  if (list && list.length > 0) return list;
  return source?.language ? [source.language] : [];
}
