/*
 * Checks, piece by piece and in order, that text splits at spaces, after hyphens and around East
 * Asian or Thai signs, which themselves yield nothing.
 */
import { describe, expect, it } from 'vitest';
import { unbreakablePieces } from './line_breaks';

describe('the pieces a line cannot break', () => {
  it.each([
    ['Sportverein Musterstadt 1899', ['Sportverein', 'Musterstadt', '1899']],
    ['  Lions  ', ['Lions']],
    ['Musterstadt-Nordhausen e.V.', ['Musterstadt-', 'Nordhausen', 'e.V.']],
    ['东京 ヴェルディ', []],
    ['北京BJ队', ['BJ']],
    ['สโมสรวอลเลย์บอล', []],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(unbreakablePieces(text)).toEqual(pieces);
  });
});
