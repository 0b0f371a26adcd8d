import type { OtherTexts } from './first_screen';

/**
 * Every language's other texts (`de.ts`, all but the board's), each file loaded on its own: this
 * small chunk comes once the board is drawn, with the code that shows those texts.
 */
const files = import.meta.glob<OtherTexts>('./??.ts', { import: 'catalogue' });

/** Loads a language's other texts; rejects for a language without a catalogue. */
export function otherTexts(language: string): Promise<OtherTexts> {
  const load = files[`./${language}.ts`];
  return load ? load() : Promise.reject(new Error(`No text catalogue for "${language}"`));
}
