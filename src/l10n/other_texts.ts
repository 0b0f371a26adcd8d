import type { Messages } from './messages';

/**
 * The second part of each language's catalogue: every text but the first screen's, by the
 * catalogue's file name ("./de.ts"). Loaded once the first screen is drawn, with the part of the
 * language in force (see `loadAllTexts` in languages.ts).
 */
export const otherParts: Readonly<Record<string, () => Promise<Partial<Messages>>>> = import.meta.glob<
  Partial<Messages>
>('./??.ts', { query: '?part=rest', import: 'catalogue' });
