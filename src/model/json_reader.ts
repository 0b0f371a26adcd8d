/** A number as it stood in the text, so that `5.0` can be told from `5`. */
export class JsonNumber {
  constructor(readonly text: string) {}
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const escapes: Readonly<Record<number, string>> = {
  34: '"',
  92: '\\',
  47: '/',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

const HEX4 = /^[0-9a-fA-F]{4}$/;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * Decodes JSON text (RFC 8259, nothing more and nothing less). Numbers come back as `JsonNumber`
 * with their text; a repeated key keeps its last value, as standard readers do. Throws a
 * SyntaxError on text that is not JSON, or whose arrays and objects nest deeper than `maxDepth`.
 */
export function readJson(text: string, maxDepth = Number.POSITIVE_INFINITY): unknown {
  const end = text.length;
  let i = 0;
  let depth = 0;

  const fail = (): never => {
    throw new SyntaxError(
      i < end ? `Unexpected character at position ${i} of the JSON text` : 'Unexpected end of the JSON text',
    );
  };

  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else return;
    }
  };

  const readString = (): string => {
    // At the opening quote. Most strings hold no escape: they are cut out of the text as they are.
    const start = ++i;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) return text.slice(start, i++);
      if (c === BACKSLASH || c < 0x20 || i >= end) break;
      i++;
    }
    let result = text.slice(start, i);
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        i++;
        return result;
      }
      if (c === BACKSLASH) {
        const code = text.charCodeAt(i + 1);
        const escaped = escapes[code];
        if (escaped !== undefined) {
          result += escaped;
          i += 2;
        } else if (code === 0x75 && HEX4.test(text.slice(i + 2, i + 6))) {
          result += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
          i += 6;
        } else {
          fail();
        }
      } else if (c < 0x20 || i >= end) {
        fail();
      } else {
        const run = i;
        let next = text.charCodeAt(++i);
        while (next !== QUOTE && next !== BACKSLASH && next >= 0x20) next = text.charCodeAt(++i);
        result += text.slice(run, i);
      }
    }
  };

  const skipDigits = () => {
    if (!isDigit(text.charCodeAt(i))) fail();
    while (isDigit(text.charCodeAt(i))) i++;
  };

  const readNumber = (): JsonNumber => {
    const start = i;
    if (text.charCodeAt(i) === MINUS) i++;
    if (text.charCodeAt(i) === ZERO) i++;
    else skipDigits();
    if (text.charCodeAt(i) === DOT) {
      i++;
      skipDigits();
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      skipDigits();
    }
    return new JsonNumber(text.slice(start, i));
  };

  const readWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, i)) fail();
    i += word.length;
    return value;
  };

  const readObject = (): Record<string, unknown> => {
    i++;
    const object: Record<string, unknown> = {};
    skipSpace();
    if (text.charCodeAt(i) === 0x7d) {
      i++;
      return object;
    }
    for (;;) {
      if (text.charCodeAt(i) !== QUOTE) fail();
      const key = readString();
      skipSpace();
      if (text.charCodeAt(i) !== COLON) fail();
      i++;
      const value = readValue();
      // An own property, as JSON.parse makes it, not the prototype.
      if (key === '__proto__') {
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      const c = text.charCodeAt(i);
      if (c === 0x7d) {
        i++;
        return object;
      }
      if (c !== COMMA) fail();
      i++;
      skipSpace();
    }
  };

  const readArray = (): unknown[] => {
    i++;
    const array: unknown[] = [];
    skipSpace();
    if (text.charCodeAt(i) === 0x5d) {
      i++;
      return array;
    }
    for (;;) {
      array.push(readValue());
      const c = text.charCodeAt(i);
      if (c === 0x5d) {
        i++;
        return array;
      }
      if (c !== COMMA) fail();
      i++;
    }
  };

  /** A value with the white space around it. */
  function readValue(): unknown {
    skipSpace();
    let value: unknown;
    const c = text.charCodeAt(i);
    if (c === QUOTE) value = readString();
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > maxDepth) throw new SyntaxError(`JSON nests deeper than ${maxDepth} levels`);
      value = c === 0x7b ? readObject() : readArray();
      depth--;
    } else if (c === MINUS || isDigit(c)) value = readNumber();
    else if (c === 0x74) value = readWord('true', true);
    else if (c === 0x66) value = readWord('false', false);
    else if (c === 0x6e) value = readWord('null', null);
    else fail();
    skipSpace();
    return value;
  }

  const value = readValue();
  if (i < end) fail();
  return value;
}
