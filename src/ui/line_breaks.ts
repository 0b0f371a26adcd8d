/**
 * The pieces of a text that a line cannot break: its words, each up to a hyphen after which a
 * line may end. Chinese, Japanese and Korean signs break between any two, and Thai between its
 * words, which the browser finds by itself: they make no piece.
 */
export function unbreakablePieces(text: string): string[] {
  return text
    .split(/[\s\u0e00-\u0e7f\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+|(?<=-)/u)
    .filter(Boolean);
}
