/*
 * Holds `readJson` against two other readers on valid, malformed and randomly damaged text. Each
 * reader's result is first reduced to a value or a refusal, so that the two can be compared whole.
 * lossless-json settles both the value and the refusal, while `JSON.parse` only settles whether
 * the text is accepted.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonNumber, readJson } from './json_reader';

/** The reference: lossless-json with numbers kept as their text and the last of repeated keys. */
function reference(text: string): unknown {
  // Wrapping numbers in `JsonNumber` lets the strict comparison match class as well as text.
  // Without `onDuplicateKey`, lossless-json throws when a key is repeated with a different value.
  return parse(text, null, {
    parseNumber: (value) => new JsonNumber(value),
    onDuplicateKey: (info) => info.newValue,
  });
}

type Outcome = { read: unknown } | { refused: true };

/**
 * Any exception counts as a refusal, whatever its type or message, because the readers word their
 * errors differently.
 */
function outcome(read: (text: string) => unknown, text: string): Outcome {
  try {
    return { read: read(text) };
  } catch {
    return { refused: true };
  }
}

/** Both readers give the same value for the same text, or both refuse it; so does JSON.parse. */
function expectSameAsReference(text: string): void {
  const mine = outcome(readJson, text);
  expect(mine, JSON.stringify(text)).toStrictEqual(outcome(reference, text));
  // Only acceptance is compared here: `JSON.parse` turns numbers into doubles, so 9007199254740993
  // would come back as 9007199254740992.
  expect('refused' in mine, JSON.stringify(text)).toBe('refused' in outcome(JSON.parse, text));
}

const storedMatch =
  '{"homeData":{"teamName":"Say \\"hi\\" \\\\ \\u00e9 東京\\n","color":"4280391411","sets":0,"score":1,' +
  '"timeouts":0,"keepBall":false,"rotations":-2,"positions":["1","2","3","4","5","6"]},' +
  '"history":{"startDate":"2024-05-18T10:15:30.123","endDate":null,"sets":[{"events":["addScoreHome"]}]},' +
  '"endGame":false,"n":[0,-0,12.5e-3,1E+2,9007199254740993,true,null,{},[]]}';

describe('readJson', () => {
  it.each([
    ...['', ' ', '{}', '[]', '0', '-0', '01', '00', '1.', '.5', '1e', '1e+', '1E-5', '-', '-a', '+1', '1.0'],
    ...['5.0e0', '-0.0E-0', '1e400', '9007199254740993', 'true', 'truex', 'tru', 'false', 'null', 'nul'],
    ...['"a"', '""', '"\\u00e9"', '"\\u00E9"', '"\\u00G0"', '"\\u12"', '"\\x"', '"\\/"', '"\\b\\f\\n\\r\\t"'],
    ...['"a\nb"', '"a\tb"', '"\u007f"', '"\\ud800"', '"\u2028"', '"unterminated', '"\\', '"\\"', '"a\\"b"'],
    ...['{"a":1,}', '[1,]', '[,1]', '{"a" 1}', '{a:1}', '{"a":1 "b":2}', '[1 2]', '{,}', '{"a":}', '{"a"}'],
    ...[
      ' [ 1 , 2 ] ',
      '\t{"a" :\r\n[ ] }\n',
      '{"a":1,"a":2}',
      '{"a":[1],"a":[1]}',
      '{"a":{"b":[{"c":null}]}}',
    ],
    ...['{"__proto__":{"x":1}}', '{"__proto__":1,"__proto__":2}', '[', '{', '{"a":', '{"a"', '[1', '[1,'],
    ...['\u00a0{}', '\ufeff{}', '{}x', '{} ', '{}{}', '[]]', '"a"b', 'nulls', '[true,false,null]'],
  ])('reads %j as the reference does', (text) => {
    expectSameAsReference(text);
  });

  it('reads a stored record and every damaged copy of it as the reference does', () => {
    expectSameAsReference(storedMatch);
    // Deterministic damage: a character dropped, another put in, or one replaced.
    let seed = 13;
    // A repeatable generator giving 0 to n - 1: the seed 13 becomes 1460808642 on the first call.
    // Changing the constants, or the order of the calls below, changes every damaged copy.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = [
      '"',
      '\\',
      ',',
      ':',
      '{',
      '}',
      '[',
      ']',
      '0',
      '-',
      '.',
      'e',
      '+',
      ' ',
      'u',
      'n',
      '\n',
      'x',
    ];
    for (let round = 0; round < 3000; round++) {
      const at = random(storedMatch.length);
      const piece = pieces[random(pieces.length)] ?? '';
      const kind = random(3);
      // The piece put in may equal the character it replaces, so a copy can still be valid; the
      // check holds either way, as it only asks the readers to agree.
      const damaged =
        kind === 0
          ? storedMatch.slice(0, at) + storedMatch.slice(at + 1)
          : kind === 1
            ? storedMatch.slice(0, at) + piece + storedMatch.slice(at)
            : storedMatch.slice(0, at) + piece + storedMatch.slice(at + 1);
      expectSameAsReference(damaged);
    }
  });

  it('keeps each number as it was written', () => {
    // As plain numbers 5 and 5.0 would be indistinguishable, so the kept texts are compared.
    expect(readJson('[5, 5.0, -0, 1e2]')).toStrictEqual(
      ['5', '5.0', '-0', '1e2'].map((t) => new JsonNumber(t)),
    );
  });
});
